/** Why the server's verification of an international certificate failed (first sub-reason). */
export const AuInternationalCertificationErrorSlug = {
  qrReadingFailed: 'qr_reading_failed',
  qrCodeUnexpectedDataFormat: 'qr_code_unexpected_data_format',
  noApprovedVaccine: 'no_approved_vaccine',
  signatureVerificationFailed: 'signature_verification_failed',
  issuerNotAu: 'issuer_not_au',
  signerCertVerificationFailed: 'signer_cert_verification_failed',
  nameMismatch: 'name_mismatch',
  incorrectDocument: 'incorrect_document',
} as const;

const S = AuInternationalCertificationErrorSlug;

/**
 * Shared by three slugs, which differ for the server but leave the person with the same message.
 */
const INVALID_QR = 'Unfortunately, it appears that the QR code on the document you supplied is invalid';

/**
 * 'incorrect_document' has no entry, so its screen gets the general heading although the slug is
 * known.
 */
const headings: Readonly<Record<string, string>> = {
  [S.nameMismatch]: 'The name you provided does not match the name on your document',
  [S.qrReadingFailed]: 'Unfortunately, we couldn’t find the QR code on the document you supplied',
  [S.issuerNotAu]: 'Currently, we do not support the verification of non-Australian COVID-19 certificates',
  [S.noApprovedVaccine]: 'The QR code scanned does not appear to be from a vaccination certificate',
  [S.qrCodeUnexpectedDataFormat]: INVALID_QR,
  [S.signerCertVerificationFailed]: INVALID_QR,
  [S.signatureVerificationFailed]: INVALID_QR,
};

/** The failure screen's heading for an error slug; the general one for any other or none. */
export const getErrorHeading = (errorSlug?: string | null): string =>
  (errorSlug && Object.hasOwn(headings, errorSlug) ? headings[errorSlug] : undefined) ??
  'Something has gone wrong';

/** Slugs whose screen has no body. */
export const SLUGS_WITHOUT_BODY: readonly string[] = [
  S.incorrectDocument,
  S.qrReadingFailed,
  S.issuerNotAu,
  S.qrCodeUnexpectedDataFormat,
  S.signerCertVerificationFailed,
  S.signatureVerificationFailed,
];

/**
 * Taken from the slug object, so a slug added there counts as known at once. Its heading, body and
 * buttons still have to be decided separately, or it gets the general ones.
 */
export const KNOWN_SLUGS: readonly string[] = Object.values(S);

/**
 * Each kind needs a label and a move in the hook that builds the buttons; its lookup tables use
 * these names as keys.
 */
export type FailureAction = 'reenterName' | 'reupload' | 'selectDifferent';

/** The buttons of the failure screen by slug, in order. */
export function getFailureActions(errorSlug: string | undefined, hasDocumentId: boolean): FailureAction[] {
  // The document id plays a part only in the default case; the listed slugs give the same buttons
  // with or without it.
  switch (errorSlug) {
    case S.incorrectDocument:
      return ['selectDifferent'];
    case S.nameMismatch:
      return ['reenterName', 'reupload', 'selectDifferent'];
    case S.qrReadingFailed:
    case S.noApprovedVaccine:
    case S.qrCodeUnexpectedDataFormat:
    case S.signerCertVerificationFailed:
    case S.signatureVerificationFailed:
      return ['reupload', 'selectDifferent'];
    // Covers a foreign issuer, an unknown slug and none at all. Uploading again makes sense only
    // with a document to replace: with an id the result is ['reupload'], without one
    // ['selectDifferent'].
    default:
      return [hasDocumentId ? 'reupload' : 'selectDifferent'];
  }
}
