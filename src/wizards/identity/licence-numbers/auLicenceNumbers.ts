/*
 * Holds the licence and card number rules of each Australian state and names the licence picture
 * to show for it. The form field takes its length limits and picture from here and the validation
 * schemas take patterns, limits and messages, so both follow one table. A state outside the table
 * gets neither rules nor a picture. A matching pattern alone does not make a number valid, because
 * the limits have to be applied as well.
 */
import { i18n } from '@/core/locale';

export interface LicenceNumberRules {
  licenceNumberMax: number;
  /**
   * Left out where the pattern already sets the lower bound: in act one digit is enough for a
   * licence number, and the card pattern itself demands ten characters.
   */
  licenceNumberMin?: number;
  /**
   * These objects are shared by all calls, so they must not get the "g" flag: `test` would then
   * remember its position and could answer differently for the same number.
   */
  licenceNumberRegex: RegExp;
  /**
   * A catalogue id inside `RULES`, but translated text in what `getLicenceNumberRules` returns.
   */
  licenceNumberMsg: string;
  cardNumberMax: number;
  cardNumberMin?: number;
  cardNumberRegex: RegExp;
  cardNumberMsg: string;
}

// Patterns match from the start; only those ending in "$" must reach the end (the limits do the rest).
// The messages are held as catalogue ids and resolved on each call.
const RULES: Record<string, LicenceNumberRules> = {
  act: {
    licenceNumberRegex: /^[0-9]{1,10}$/,
    licenceNumberMax: 10,
    licenceNumberMsg: 'qXGMLE',
    cardNumberRegex: /^[a-zA-Z]{1}[0-9]{9}/,
    cardNumberMax: 10,
    cardNumberMsg: '42rHZU',
  },
  nsw: {
    licenceNumberRegex: /^[a-zA-Z0-9]{6,8}/,
    licenceNumberMin: 6,
    licenceNumberMax: 8,
    licenceNumberMsg: '9DH2ga',
    cardNumberRegex: /^[0-9]{10}/,
    cardNumberMax: 10,
    cardNumberMsg: 'QrQb4T',
  },
  nt: {
    licenceNumberRegex: /^[0-9]{1,10}$/,
    licenceNumberMax: 10,
    licenceNumberMsg: 'qXGMLE',
    cardNumberRegex: /^[0-9]{6,8}$/,
    cardNumberMin: 6,
    cardNumberMax: 8,
    cardNumberMsg: '8DBXnh',
  },
  qld: {
    licenceNumberRegex: /^[0-9]{8,9}$/,
    licenceNumberMin: 8,
    licenceNumberMax: 9,
    licenceNumberMsg: '3GkoIG',
    cardNumberRegex: /^[a-zA-Z0-9]{10}/,
    cardNumberMax: 10,
    cardNumberMsg: '6400Kf',
  },
  sa: {
    licenceNumberRegex: /^[a-zA-Z0-9]{6}/,
    licenceNumberMax: 6,
    licenceNumberMsg: 'MTADQc',
    cardNumberRegex: /^(?=.*[0-9])(?=.*[a-zA-Z])([a-zA-Z0-9]+)$/,
    cardNumberMin: 9,
    cardNumberMax: 9,
    cardNumberMsg: 'ikbTpV',
  },
  tas: {
    licenceNumberRegex: /^[a-zA-Z0-9]{6,8}/,
    licenceNumberMin: 6,
    licenceNumberMax: 8,
    licenceNumberMsg: 'KcSX+4',
    cardNumberRegex: /^[a-zA-Z]{1}[0-9]{8}/,
    cardNumberMax: 9,
    cardNumberMsg: 'TZ4g60',
  },
  vic: {
    licenceNumberRegex: /^[0-9]{1,10}$/,
    licenceNumberMax: 10,
    licenceNumberMsg: 'qXGMLE',
    cardNumberRegex: /^[a-zA-Z]{1}[0-9]{7}/,
    cardNumberMax: 8,
    cardNumberMsg: 'qrv9sz',
  },
  wa: {
    licenceNumberRegex: /^[0-9]{7}/,
    licenceNumberMax: 7,
    licenceNumberMsg: 'Zqv9g7',
    cardNumberRegex: /^[a-zA-Z]{1}[0-9]{7,9}$/,
    cardNumberMin: 8,
    cardNumberMax: 10,
    cardNumberMsg: 'AdcDbD',
  },
};

/** The state's licence and card number rules, messages in the active locale; nothing for another value. */
export function getLicenceNumberRules(state: string | null | undefined): LicenceNumberRules | undefined {
  // The lookup is case-sensitive, so 'NSW' finds nothing. `Object.hasOwn` keeps inherited names
  // such as 'constructor' from being taken for a state.
  const rules = state && Object.hasOwn(RULES, state) ? RULES[state] : undefined;
  if (!rules) return undefined;
  // A new object, so that the table keeps its ids; translated text written back would be looked up
  // as an id on the next call.
  return {
    ...rules,
    licenceNumberMsg: i18n._(rules.licenceNumberMsg),
    cardNumberMsg: i18n._(rules.cardNumberMsg),
  };
}

/**
 * Decides both whether the form offers the digital toggle and whether `frameData` names a digital
 * picture, so a state added here needs digital pictures for both numbers.
 */
export const supportDigitalLicenceStates: readonly string[] = ['nsw', 'sa'];

const capitalised = (state: string) => state.charAt(0).toUpperCase() + state.slice(1);

/** The card picture that shows where the focused number is printed. */
export function frameData({
  state,
  field,
  isDigitalLicence,
}: {
  state?: string | null;
  field?: string | null;
  isDigitalLicence?: boolean;
}): string | undefined {
  if (!state || !Object.hasOwn(RULES, state)) return undefined;
  // Any field other than 'cardNumber' falls back to the licence number. For nsw, 'cardNumber' and
  // a digital licence the result is 'driversLicenceNswDigitalCardNumber'; for vic with a digital
  // licence it is undefined.
  const part = field === 'cardNumber' ? 'CardNumber' : 'LicenceNumber';
  if (isDigitalLicence) {
    return supportDigitalLicenceStates.includes(state)
      ? `driversLicence${capitalised(state)}Digital${part}`
      : undefined;
  }
  return `driversLicence${capitalised(state)}${part}`;
}
