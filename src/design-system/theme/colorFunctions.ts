/**
 * Parses hex colours into channels, writes channels back as hex, and blends or fades colours.
 * Blending goes from hex to this type, mixes each channel and returns to hex. Parsing throws on
 * text that is not a hex colour: blendColors lets the error through, while hexToRGBA catches it.
 */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The value followed by its unit; absent for 0, empty or absent values. */
export function numberToPixel(value: number | string | null | undefined, unit = 'px'): string | undefined {
  // The text '0' is not caught here and gives '0px'.
  if (value === 0 || value === '' || value === null || value === undefined) return undefined;
  return `${value}${unit}`;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export function parseHex(color: string): Rgb {
  const match = HEX.exec(color);
  if (!match || match[1] === undefined) throw new Error(`Could not parse hex code: ${color}`);
  // The short form doubles each digit: #abc reads as aabbcc.
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

export function rgbToHex({ r, g, b }: Rgb): string {
  // Pads to two digits: 10 is 'a', then '00a', then '0a'. Expects a whole number from 0 to 255.
  const channel = (n: number) => `00${n.toString(16)}`.slice(-2).toLowerCase();
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

export function hexToRGBA(color: string, alpha: number | string): string {
  try {
    const { r, g, b } = parseHex(color);
    return `rgba(${r},${g},${b},${Number(alpha)})`;
  } catch {
    return color;
  }
}

export function alphaBlend(a: number, b: number, t: number): number {
  // Rounds to the nearest whole number: 0 and 255 at t 0.5 give 127.5, so 128.
  return Math.floor(a * (1 - t) + b * t + 0.5);
}

export function blendColors(first: string, second: string, t: number): string {
  const one = parseHex(first);
  const two = parseHex(second);
  return rgbToHex({
    r: alphaBlend(one.r, two.r, t),
    g: alphaBlend(one.g, two.g, t),
    b: alphaBlend(one.b, two.b, t),
  });
}
