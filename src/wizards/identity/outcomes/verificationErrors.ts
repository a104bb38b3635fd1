/*
 * Maps the slug of a failed check to its heading and tells whether the slug is one of the known
 * ones.
 */
import { i18n } from '@/core/locale';

export const VerificationErrorSlug = {
  unableToVerify: 'unable_to_verify',
  nameDiscrepancy: 'name_discrepancy',
  unableToVerifyQrCode: 'unable_to_verify_qr_code',
} as const;
export type VerificationErrorSlug = (typeof VerificationErrorSlug)[keyof typeof VerificationErrorSlug];

const PHILIPPINE_ID_DOCUMENTS: readonly string[] = ['PhEPhilId', 'PhPhilIdCard'];
const KNOWN: readonly string[] = Object.values(VerificationErrorSlug);

export const isRoadSideGraphicUsable = (errorSlug?: string | null) => KNOWN.includes(errorSlug ?? '');

/**
 * Takes unknown because the value comes from loosely typed data; anything but a string gives
 * false.
 */
export const isPhilippineIdDocument = (baseDocumentType?: unknown) =>
  typeof baseDocumentType === 'string' && PHILIPPINE_ID_DOCUMENTS.includes(baseDocumentType);

export function getErrorHeading(errorSlug?: string | null, baseDocumentType?: unknown): string | undefined {
  if (errorSlug === VerificationErrorSlug.nameDiscrepancy) return i18n._('htEX/U');
  if (errorSlug === VerificationErrorSlug.unableToVerifyQrCode) {
    // Undefined means there is no heading for this slug on other documents, so a caller has to
    // cope without one.
    return isPhilippineIdDocument(baseDocumentType) ? i18n._('GdtwGS') : undefined;
  }
  // Reached by unable_to_verify, and also by a missing or unknown slug.
  return i18n._('/F7TKK');
}
