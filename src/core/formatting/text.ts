import { AppPlatform, appPlatform } from '@/core/config';

const ORDINALS = [
  'zeroth',
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
];
const TENS_STEMS = ['', '', 'twent', 'thirt', 'fort', 'fift', 'sixt', 'sevent', 'eight', 'ninet'];

/** The English ordinal word of a list position from 0 to 99 ("twenty-first"). */
export function numberToString(n: number): string {
  if (n < 20) return ORDINALS[n] ?? '';
  const stem = TENS_STEMS[Math.floor(n / 10)] ?? '';
  const unit = n % 10;
  return unit === 0 ? `${stem}ieth` : `${stem}y-${ORDINALS[unit]}`;
}

/** The parts that are not empty, absent, false or 0, joined by single spaces. */
export function sentenceBuilder(...parts: unknown[]): string {
  return parts.filter(Boolean).join(' ');
}

export function getFullName(firstName = '', lastName = ''): string {
  return `${firstName} ${lastName}`.trim();
}

export function booleanToStringValue(value: boolean | null | undefined): 'true' | 'false' | undefined {
  if (value === null || value === undefined) return undefined;
  return value ? 'true' : 'false';
}

export interface Option {
  value: string;
  label: string;
}

/** Options as a record from value to label (or label to value); a later duplicate wins. */
export function optionsToMappedObj({
  data,
  useLabelAsKey = false,
}: {
  data: readonly Option[];
  useLabelAsKey?: boolean;
}): Record<string, string> {
  // Own properties only, so that a label such as "__proto__" stays a plain key.
  return Object.fromEntries(
    data.map(({ value, label }) => (useLabelAsKey ? [label, value] : [value, label])),
  );
}

/** Whether the page runs inside a frame: never in the app; shared web code may ask it there. */
export function isInsideIframe(): boolean {
  if (appPlatform === AppPlatform.Native) return false;
  try {
    return window.self !== window.top;
  } catch {
    return false;
  }
}
