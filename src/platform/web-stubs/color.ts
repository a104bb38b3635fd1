import { processColor } from 'react-native';

/**
 * The web build's colour helper for the navigators, in place of the colour package they import:
 * that one converts between a dozen colour models and builds its conversion graph when it loads,
 * on the first screen's path, for the few calls the navigators make (an alpha, a fade, a darker
 * shade, a mix, whether a colour is dark). Colours are read by the same parser as the styles are,
 * so alpha is kept in steps of 1/255; a darker shade is printed as `rgb()`, not `hsl()`.
 */

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

// As the package prints: each channel rounded to one place, then to a whole number.
const channel = (value: number) => Math.round(Number(value.toFixed(1)));
const hexPair = (value: number) => channel(value).toString(16).toUpperCase().padStart(2, '0');
const clamp01 = (value: number) => Math.max(0, Math.min(1, value));

function parse(value: string): Rgba {
  // The parser's 0xAARRGGBB.
  const packed = processColor(value);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

function toHsl([red, green, blue]: Rgba): [hue: number, saturation: number, lightness: number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [part(0), part(8), part(4), alpha];
}

export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColorValue;
  string(): string;
  hex(): string;
  toString(): string;
  /** Red, green, blue (0–255, unrounded) and alpha (0–1). */
  readonly channels: Rgba;
}

function make(channels: Rgba): ColorValue {
  const [red, green, blue, alpha] = channels;
  const value: ColorValue = {
    channels,
    alpha: ((next?: number) =>
      next === undefined ? alpha : make([red, green, blue, clamp01(next)])) as ColorValue['alpha'],
    fade: (ratio) => make([red, green, blue, clamp01(alpha - alpha * ratio)]),
    darken: (ratio) => {
      const [hue, saturation, lightness] = toHsl(channels);
      return make(fromHsl(hue, saturation, lightness - lightness * ratio, alpha));
    },
    // Weighted by alpha as well, as style sheets mix colours: `weight` is the share of `other`.
    mix: (other, weight = 0.5) => {
      const [r2, g2, b2, a2] = other.channels;
      const w = 2 * weight - 1;
      const a = a2 - alpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make([
        w1 * r2 + w2 * red,
        w1 * g2 + w2 * green,
        w1 * b2 + w2 * blue,
        a2 * weight + alpha * (1 - weight),
      ]);
    },
    // The YIQ brightness, as the package reckons it.
    isDark: () => (red * 2126 + green * 7152 + blue * 722) / 10000 < 128,
    isLight: () => !value.isDark(),
    rgb: () => value,
    string: () =>
      alpha === 1
        ? `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`
        : `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${alpha})`,
    hex: () => `#${hexPair(red)}${hexPair(green)}${hexPair(blue)}`,
    toString: () => value.string(),
  };
  return value;
}

/**
 * A colour from a CSS colour string, a 0xRRGGBB number or another colour; as the package, nothing
 * given is opaque black.
 */
export default function Color(input?: string | number | ColorValue | null): ColorValue {
  if (input === undefined || input === null) return make([0, 0, 0, 1]);
  if (typeof input === 'number') return make([(input >> 16) & 255, (input >> 8) & 255, input & 255, 1]);
  if (typeof input === 'string') return make(parse(input));
  if (Array.isArray(input.channels)) return make(input.channels);
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}
