/**
 * Turns a row's position into its mark text: the start and index are added to one ordinal, which
 * is then written as a number, letters or a roman numeral according to the list type.
 */
export type ListType = 'bullet' | 'num' | 'alpha' | 'roman' | 'custom' | 'icon';

function toLetters(n: number): string {
  // 1 → a, 26 → z, 27 → aa: the column-letter scheme.
  let rest = n;
  let letters = '';
  while (rest > 0) {
    // There is no zero digit, hence the minus one: 28 gives remainder 1, `b`, then rest 1, `a`, so
    // `ab`.
    const remainder = (rest - 1) % 26;
    letters = String.fromCharCode(97 + remainder) + letters;
    rest = Math.floor((rest - 1) / 26);
  }
  return letters;
}

/**
 * Must stay in descending order with the subtractive pairs in place, since the conversion takes
 * the largest value that fits: 1994 becomes m, cm, xc, iv.
 */
const NUMERALS: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function toRoman(n: number): string {
  let rest = n;
  let text = '';
  for (const [value, numeral] of NUMERALS) {
    while (rest >= value) {
      text += numeral;
      rest -= value;
    }
  }
  return text;
}

/** A row's mark: "3.", "c.", "iii." for the ordinal start + index; empty for other types. */
export function generateIndicatorContent({
  index,
  type,
  start = 1,
}: {
  index: number;
  type: ListType;
  start?: number;
}): string {
  const ordinal = start + index;
  // Zero and negatives have no letter or roman form and would leave a lone dot; `num` still prints
  // them, as in `0.`.
  if (ordinal < 1 && type !== 'num') return '';
  switch (type) {
    case 'num':
      return `${ordinal}.`;
    case 'alpha':
      return `${toLetters(ordinal)}.`;
    case 'roman':
      return `${toRoman(ordinal)}.`;
    default:
      return '';
  }
}
