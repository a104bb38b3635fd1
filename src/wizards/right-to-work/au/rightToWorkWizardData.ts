/*
 * Turns a right-to-work submission, as the server answers it, into the data the wizard's steps
 * read. prepareData asks getDataFromCurrentDocumentType for the current document, then hands its
 * type and the stored question answers to deriveAnswers, whose four results are spread into
 * `others`. The code here holds no state of its own, so a new reply from the server simply goes
 * through prepareData again.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { getDataFromCurrentDocumentType } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  RightToWorkDocumentType as DocumentType,
  isAustraliaBirthCertificate,
  isAustralianDocument,
} from '../rightToWorkData';

/** The submission as the right-to-work query and the document creation answer it. */
export interface RightToWorkSubmission extends Record<string, unknown> {
  id: string;
  status?: string | null;
  submittedDocumentType?: string | null;
  lockedForEditingStatus?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  visaData?: { countries?: { code?: string | null; name?: string | null }[] | null } | null;
  wizardQuestionsResponse?: { isAuCitizen?: boolean | null; hasAuPassport?: boolean | null } | null;
}

/**
 * Undefined means the answer is not known yet, which callers must keep apart from false, a real
 * No.
 */
type Answer = boolean | undefined;
/**
 * A plain truth test would drop a stored No; here false counts as given, and just null and
 * undefined let the document decide.
 */
const isGiven = (value: boolean | null | undefined): value is boolean =>
  value !== null && value !== undefined;

/** The answers of the question steps: the server's where it holds them, else what the document tells. */
export function deriveAnswers(
  documentType: string | undefined,
  response: RightToWorkSubmission['wizardQuestionsResponse'],
): {
  isAustralian: Answer;
  hasAuPassport: Answer;
  hasNzPassport: Answer;
  hasAustralianCitizenshipCertificate: Answer;
} {
  // A stored answer wins over the document, so a stored No stands even beside an Australian
  // document. Without one, NzPassport and AuVisaGrantNotice give false, and a type that fits
  // neither group stays undefined.
  const isAustralian: Answer = isGiven(response?.isAuCitizen)
    ? response.isAuCitizen
    : documentType
      ? isAustralianDocument(documentType)
        ? true
        : documentType === DocumentType.NzPassport || documentType === DocumentType.AuVisaGrantNotice
          ? false
          : undefined
      : undefined;
  // The citizenship answer is tested first: once it is false, a stored hasAuPassport of true is
  // not read any more.
  let hasAuPassport: Answer;
  if (isAustralian === false) hasAuPassport = false;
  else if (isGiven(response?.hasAuPassport)) hasAuPassport = response.hasAuPassport;
  else if (documentType && isAustralianDocument(documentType))
    hasAuPassport = documentType === DocumentType.AuPassport;
  // The response type has no field for this answer, so it rests on citizenship and the document
  // alone.
  let hasNzPassport: Answer;
  if (isAustralian === true) hasNzPassport = false;
  else if (documentType === DocumentType.NzPassport) hasNzPassport = true;
  else if (documentType === DocumentType.AuVisaGrantNotice) hasNzPassport = false;
  // This answer is not stored either. A No given in the wizard comes back after a reload only once
  // a birth certificate is the current document.
  let hasAustralianCitizenshipCertificate: Answer;
  if (documentType === DocumentType.AustralianCitizenshipCertificate)
    hasAustralianCitizenshipCertificate = true;
  else if (isAustraliaBirthCertificate(documentType)) hasAustralianCitizenshipCertificate = false;
  return { isAustralian, hasAuPassport, hasNzPassport, hasAustralianCitizenshipCertificate };
}

/**
 * Maps non-text and empty text to undefined, so that the `?? null` on the document id catches
 * both.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The wizard data of a right-to-work submission. */
export function prepareData(
  submission: RightToWorkSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const { documentType, extractedData, status } = getDataFromCurrentDocumentType(submission);
  const submissionData = (extractedData as SubmissionData | null) ?? null;
  const visa = submission.auVisaGrantNotice as Record<string, unknown> | null | undefined;
  return {
    submissionData,
    documentType: documentType ?? undefined,
    status,
    statusReason: submission.statusReason ?? null,
    isFeatureEnabled,
    credential: CredentialType.AuRtw,
    others: {
      documentId: textOf(submissionData?.id) ?? null,
      countries: submission.visaData?.countries ?? [],
      // The visa record stays on the submission after another document is chosen; its kind then names nothing.
      visaDocumentType:
        documentType === DocumentType.AuVisaGrantNotice ? textOf(visa?.documentType) : undefined,
      ...deriveAnswers(documentType, submission.wizardQuestionsResponse),
    },
  };
}
