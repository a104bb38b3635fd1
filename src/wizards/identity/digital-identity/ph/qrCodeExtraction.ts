/** Why the server could not take the QR code of an uploaded Philippine document. */
export const ValidationFailure = {
  NoReadableQrCode: 'qr_reading_failed',
  ValidationFailed: 'validation_failed',
  UnexpectedError: 'unexpected_error',
} as const;
export type ValidationFailure = (typeof ValidationFailure)[keyof typeof ValidationFailure];

const KNOWN: readonly string[] = Object.values(ValidationFailure);

/** The failure a processed record's slug stands for; null (no failure) for no slug or an empty one. */
export function getValidationFailureFromSlugs(slug: string | null | undefined): ValidationFailure | null {
  if (typeof slug !== 'string' || slug === '') return null;
  return KNOWN.includes(slug) ? (slug as ValidationFailure) : ValidationFailure.UnexpectedError;
}

export interface PhDocumentRecord {
  uploadedCompleted?: unknown;
  validationErrorSlug?: unknown;
}

/** Whether the server has read the QR code without a failure; an absent slug is not a clean one. */
export const autoExtractableQrCodeSuccess = (record: PhDocumentRecord | null | undefined): boolean =>
  record?.uploadedCompleted === true && record.validationErrorSlug === null;
