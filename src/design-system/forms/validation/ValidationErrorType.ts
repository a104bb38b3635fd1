/*
 * Names the validation codes and turns each into text for the user. A code leads to a message id,
 * and the id is translated through `i18n` only when the getter's function is called. A schema can
 * therefore be built once, under any locale, and still report in the locale active when a rule
 * fails.
 */
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';

/** The validation codes of the wizards' fields; the value is what a field error carries. */
export const ValidationErrorType = {
  CAN_NOT_BE_BLANK: 'CAN_NOT_BE_BLANK',
  NON_SELECTED_OPTION: 'NON_SELECTED_OPTION',
  NON_CHECKED_OPTION: 'NON_CHECKED_OPTION',
  NON_SELECTED_DOCUMENT: 'NON_SELECTED_DOCUMENT',
  NON_SELECTED_COUNTRY: 'NON_SELECTED_COUNTRY',
  INVALID_DATE_FORMAT: 'INVALID_DATE_FORMAT',
  INVALID_DATE: 'INVALID_DATE',
  INVALID_NUMBER: 'INVALID_NUMBER',
  ALPHA_INPUT: 'ALPHA_INPUT',
  NOT_FUTURE_DATE: 'NOT_FUTURE_DATE',
  NOT_PAST_DATE: 'NOT_PAST_DATE',
  NOT_FAR_FUTURE_DATE: 'NOT_FAR_FUTURE_DATE',
  NOT_FAR_PAST_DATE: 'NOT_FAR_PAST_DATE',
  NOT_OLDER_THAN_TWO_YEARS: 'NOT_OLDER_THAN_TWO_YEARS',
  NOT_BEFORE_DOB: 'NOT_BEFORE_DOB',
  NOT_ENOUGH_AGE: 'NOT_ENOUGH_AGE',
  SAME_FILE_UPLOADED: 'SAME_FILE_UPLOADED',
  PASSWORD_PROTECTED_FILE: 'PASSWORD_PROTECTED_FILE',
  FILE_TOO_LARGE: 'CUSTOM_VALIDATION_FILE_TOO_LARGE',
  LIVE_PHOTO_REQUIRED: 'LIVE_PHOTO_REQUIRED',
  NOT_SELF_PORTRAIT: 'NOT_SELF_PORTRAIT',
  QR_NO_IMAGE: 'QR_NO_IMAGE',
  QR_INVALID_URL: 'QR_INVALID_URL',
  QR_UNABLE_TO_PARSE: 'QR_UNABLE_TO_PARSE',
  MAX_LENGTH_256: 'MAX_LENGTH_256',
  END_DATE_BEFORE_START_DATE: 'END_DATE_BEFORE_START_DATE',
} as const;
/**
 * The union of the constant's values, not of its keys: 'CUSTOM_VALIDATION_FILE_TOO_LARGE' belongs
 * to it, 'FILE_TOO_LARGE' does not.
 */
export type ValidationErrorType = (typeof ValidationErrorType)[keyof typeof ValidationErrorType];

/**
 * Keyed by code value, so the file size entry stands under its longer text. The `Record` type
 * makes a code without an id a compile error.
 */
const MESSAGE_IDS: Readonly<Record<ValidationErrorType, string>> = {
  CAN_NOT_BE_BLANK: 'OzWAp9',
  NON_SELECTED_OPTION: 'gOq7vK',
  NON_CHECKED_OPTION: '8Fi6hF',
  NON_SELECTED_DOCUMENT: 'Ew2+Xe',
  NON_SELECTED_COUNTRY: '9Pl4Qq',
  INVALID_DATE_FORMAT: 'OHJdtO',
  INVALID_DATE: 'ja19AD',
  INVALID_NUMBER: 'zr/ONC',
  ALPHA_INPUT: 'vaXXG2',
  NOT_FUTURE_DATE: '66F9Ul',
  NOT_PAST_DATE: 'E5pl5c',
  NOT_FAR_FUTURE_DATE: '3zZNXl',
  NOT_FAR_PAST_DATE: 'R1xce4',
  NOT_OLDER_THAN_TWO_YEARS: 'QGkSU7',
  NOT_BEFORE_DOB: 'PB+6rw',
  NOT_ENOUGH_AGE: 'XQ3VOG',
  SAME_FILE_UPLOADED: '0u9JZO',
  PASSWORD_PROTECTED_FILE: 'Ecybsk',
  CUSTOM_VALIDATION_FILE_TOO_LARGE: 'Mi+qMB',
  LIVE_PHOTO_REQUIRED: 'XJbVHN',
  NOT_SELF_PORTRAIT: 'AsisJs',
  QR_NO_IMAGE: '7fCgb+',
  QR_INVALID_URL: 'cPu6Qi',
  QR_UNABLE_TO_PARSE: '+Xl1Tb',
  MAX_LENGTH_256: 'Wey9JQ',
  END_DATE_BEFORE_START_DATE: 'Fqu/aC',
};

/** A function giving the code's message in the locale active when it is called. */
export function getValidationMessageGetter(code: string): () => string {
  // Any string may come in, so the cast admits a miss. The miss is kept and reported on every call
  // of the returned function, not when the getter is made.
  const id = (MESSAGE_IDS as Record<string, string | undefined>)[code];
  return () => {
    if (id !== undefined) return i18n._(id);
    logger.error(`getValidationMessage(): ValidationErrorType ${code} is not handled`);
    return i18n._('KWdZ+1');
  };
}
