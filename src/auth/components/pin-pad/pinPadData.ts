/**
 * Holds the PIN length, the layout sizes and the two tables of keys that the keypad is drawn from.
 */
export const LENGTH_OF_PIN = 4;

// Layout units from which the screens size the pad.
export const APP_HEADER_HEIGHT = 80;
export const CURVED_HEADER_HEIGHT = 85;
export const FOOTER_MIN_HEIGHT = 80;
export const TAB_BAR_MIN_HEIGHT = 100;

export const PinPadAction = {
  input: 'input',
  localAuth: 'local-auth',
  delete: 'delete',
  none: 'none',
} as const;
export type PinPadAction = (typeof PinPadAction)[keyof typeof PinPadAction];

export interface PinPadCell {
  value: number | null;
  label: string | null;
  type: PinPadAction;
}

/**
 * `map` also passes an index, but only the first argument is read.
 */
const digit = (n: number): PinPadCell => ({ value: n, label: String(n), type: PinPadAction.input });
const blank = (type: PinPadAction): PinPadCell => ({ value: null, label: null, type });

/**
 * The order is the reading order on screen, three to a row, so moving an entry moves its key.
 */
export const PINPAD_DATA: readonly PinPadCell[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digit),
  blank(PinPadAction.none),
  digit(0),
  blank(PinPadAction.delete),
];

/**
 * Derived from the plain table, so both keep the same length and order; only the tenth cell
 * differs.
 */
export const PINPAD_WITH_LOCAL_AUTH_DATA: readonly PinPadCell[] = PINPAD_DATA.map((cell) =>
  cell.type === PinPadAction.none ? blank(PinPadAction.localAuth) : cell,
);
