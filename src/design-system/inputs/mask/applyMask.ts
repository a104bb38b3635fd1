import { parseMask, type MaskToken } from './parseMask';

export interface MaskedText {
  /** The text as shown, fixed characters included. */
  formatted: string;
  /** The typed characters and the fixed characters that belong to the value. */
  extracted: string;
}

const DIGIT = /^[0-9]$/;
const ALPHANUMERIC = /^[0-9A-Za-z]$/;

function accepts(token: Extract<MaskToken, { kind: 'slot' }>, char: string): boolean {
  return (token.accepts === 'digit' ? DIGIT : ALPHANUMERIC).test(char);
}

/**
 * Formats a text by a mask. Characters that do not fit the next slot are dropped, input beyond
 * the last slot is refused, and fixed characters show only once a typed character follows them,
 * so deleting back over a separator works. An empty mask leaves the text as it is.
 */
export function applyMask(text: string, mask: string): MaskedText {
  if (!mask) return { formatted: text, extracted: text };
  const tokens = parseMask(mask);
  const input = Array.from(text);
  let position = 0;
  let formatted = '';
  let extracted = '';
  let pendingShown = '';
  let pendingKept = '';

  for (let index = 0; index < tokens.length && position < input.length;) {
    const token = tokens[index] as MaskToken;
    if (token.kind === 'fixed') {
      // A fixed character typed (or pasted) in its place is taken as that character.
      if (input[position] === token.char) position += 1;
      pendingShown += token.char;
      if (token.keptInValue) pendingKept += token.char;
      index += 1;
      continue;
    }
    while (position < input.length && !accepts(token, input[position] as string)) position += 1;
    if (position >= input.length) break;
    const char = input[position] as string;
    position += 1;
    formatted += pendingShown + char;
    extracted += pendingKept + char;
    pendingShown = '';
    pendingKept = '';
    if (!token.repeats) index += 1;
  }
  return { formatted, extracted };
}
