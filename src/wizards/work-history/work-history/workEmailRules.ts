/** The statuses the server gives a work e-mail address. */
export const EmailValidationStatus = {
  Validating: 'validating',
  Valid: 'valid',
  InvalidEmail: 'invalidEmail',
  InvalidDomain: 'invalidDomain',
  EmailTooLong: 'emailTooLong',
} as const;
export type EmailValidationStatus = (typeof EmailValidationStatus)[keyof typeof EmailValidationStatus];

/** The statuses the server gives a typed code. */
export const EmailVerificationStatus = {
  Verifying: 'verifying',
  Verified: 'verified',
  Unverified: 'unverified',
  IncorrectCodeFormat: 'incorrectCodeFormat',
  Canceled: 'canceled',
} as const;
export type EmailVerificationStatus = (typeof EmailVerificationStatus)[keyof typeof EmailVerificationStatus];

export const EMAIL_CHECK_DEBOUNCE_MS = 1000;
export const CODE_CHECK_DEBOUNCE_MS = 1000;
export const CODE_SENT_NOTICE_MS = 10_000;
/** Addresses this long or longer are refused before asking the server. */
export const MAX_EMAIL_LENGTH = 255;

const ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const CODE = /^[vV]-?[a-zA-Z0-9]{5}$/;

/** The address as it is checked and saved. */
export const normaliseEmail = (value: unknown): string =>
  (typeof value === 'string' ? value : '').trim().toLowerCase();

/**
 * What the local check says of an address: nothing when the server should decide, else the
 * status to show. Text that ends right after the at sign goes to the server.
 */
export function localEmailStatus(address: string): EmailValidationStatus | null {
  if (address.length >= MAX_EMAIL_LENGTH) return EmailValidationStatus.EmailTooLong;
  if (address === '' || !ADDRESS.test(address)) return EmailValidationStatus.InvalidEmail;
  return null;
}

/** Whether a trimmed code has the shape the server sends: V, an optional hyphen, five letters or digits. */
export const isCodeFormat = (code: string): boolean => CODE.test(code);
