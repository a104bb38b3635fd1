/** One position of a mask: a typed slot or a fixed character. */
export type MaskToken =
  | { kind: 'slot'; accepts: 'digit' | 'alphanumeric'; optional: boolean; repeats: boolean }
  | { kind: 'fixed'; char: string; keptInValue: boolean };

const ELLIPSIS = '…';

function slotOf(symbol: string): MaskToken | undefined {
  if (symbol === '0') return { kind: 'slot', accepts: 'digit', optional: false, repeats: false };
  if (symbol === '9') return { kind: 'slot', accepts: 'digit', optional: true, repeats: false };
  if (symbol === '_') return { kind: 'slot', accepts: 'alphanumeric', optional: false, repeats: false };
  return undefined;
}

const cache = new Map<string, MaskToken[]>();

/**
 * Reads a mask: inside square brackets "0" is a digit, "9" an optional digit, "_" a letter or
 * digit and "…" repeats the symbol before it without limit; "{c}" is a fixed character that is
 * part of the value; any other character is a fixed character that is only shown.
 */
export function parseMask(mask: string): MaskToken[] {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  const chars = Array.from(mask);
  let inSlots = false;
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index] as string;
    if (!inSlots && char === '[') {
      inSlots = true;
    } else if (inSlots && char === ']') {
      inSlots = false;
    } else if (inSlots) {
      const last = tokens[tokens.length - 1];
      if (char === ELLIPSIS && last?.kind === 'slot') {
        last.repeats = true;
        continue;
      }
      const slot = slotOf(char);
      // An unknown symbol inside brackets stands for itself.
      tokens.push(slot ?? { kind: 'fixed', char, keptInValue: false });
    } else if (char === '{' && chars[index + 2] === '}') {
      tokens.push({ kind: 'fixed', char: chars[index + 1] as string, keptInValue: true });
      index += 2;
    } else {
      tokens.push({ kind: 'fixed', char, keptInValue: false });
    }
  }
  cache.set(mask, tokens);
  return tokens;
}
