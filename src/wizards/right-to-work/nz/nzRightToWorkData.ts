/*
 * Holds the lookup tables and pure conversions between the server's submission and the data the
 * wizard works with. Tables keyed by document type supply the name, the upload label and the
 * update mutation. On the way in, prepareData picks the current document's record, normalises the
 * saved answers and passes on the raw countries, which refineCountryOptions can turn into options.
 * On the way out, updateFormSubmitVariables reshapes certificate numbers, and
 * requireSetStepsConfig compares the data before and after an update. Nothing here keeps state or
 * calls the server.
 */
import type { DocumentNode } from '@apollo/client';
import {
  ModelsCandidateNzRightToWorkSubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType,
  ModelsCommonCountryCodeGraphqlEnumType as CountryCode,
} from '@/api/schema';
import {
  UpdateActBirthCertificateDocumentSubmissionDocument,
  UpdateAustralianCitizenshipCertificateDocumentSubmissionDocument,
  UpdateNswBirthCertificateDocumentSubmissionDocument,
  UpdateNtBirthCertificateDocumentSubmissionDocument,
  UpdateQldBirthCertificateDocumentSubmissionDocument,
  UpdateSaBirthCertificateDocumentSubmissionDocument,
  UpdateTasBirthCertificateDocumentSubmissionDocument,
  UpdateVicBirthCertificateDocumentSubmissionDocument,
  UpdateWaBirthCertificateDocumentSubmissionDocument,
} from '@/api/documents/au-right-to-work.documents.generated';
import {
  UpdateAuPassportDocumentSubmissionDocument,
  UpdateNzPassportDocumentSubmissionDocument,
} from '@/api/documents/digital-identity.documents.generated';
import {
  UpdateNzBirthCertificateSubmissionDocumentDocument,
  UpdateNzCitizenshipSubmissionDocumentDocument,
  UpdateNzVisaGrantNoticeSubmissionDocumentDocument,
} from '@/api/documents/nz-right-to-work.documents.generated';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getDataFromCurrentDocumentType, removeUploadedDocuments } from '@/wizard/model/wizardFormData';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

// Document names and labels here are fixed English texts, the same in every locale.

export { DocumentType as NzRightToWorkDocumentType };
export {
  generateBirthCertificateStateValue,
  getBirthCertificateDocumentTypeByState,
} from '../rightToWorkData';

type Text = string | null | undefined;
/**
 * Rejects null, undefined and the empty text, and narrows the type so the value can be used as a
 * table key. Text made of spaces still passes.
 */
const given = (value: Text): value is string => typeof value === 'string' && value !== '';

/** The five answers of the question steps, as the server keeps them. */
export const ANSWER_KEYS = [
  'isNzCitizen',
  'hasNzPassport',
  'isAuCitizen',
  'hasAuPassport',
  'hasAuCitizenshipCertificate',
] as const;
/**
 * Derived from the list above, so a key added there also becomes required in Answers and is
 * carried over by prepareData.
 */
export type AnswerKey = (typeof ANSWER_KEYS)[number];
/**
 * All five keys are required, and null stands for a question without an answer. A save that names
 * each key can therefore clear old answers.
 */
export type Answers = Record<AnswerKey, boolean | null>;

/** The submission as the query and the document creation answer it. */
export interface NzRightToWorkSubmission extends Record<string, unknown> {
  /**
   * The submission's own id. The document has a separate id inside its record, which prepareData
   * exposes as documentId.
   */
  id: string;
  status?: string | null;
  /**
   * Names the current document and may be null, as before a document has been created. The
   * document's record is held under a key of the same name, which the open Record type allows for.
   */
  submittedDocumentType?: string | null;
  requestedCredential?: string | null;
  lockedForEditingStatus?: string | null;
  /**
   * Each level can be null, so prepareData falls back to an empty list.
   */
  data?: { countries?: { code?: string | null; name?: string | null }[] | null } | null;
  /**
   * An answer can be absent or null; both mean that the question is still open.
   */
  wizardQuestionsResponse?: Partial<Answers> | null;
}

/**
 * Keyed by the enum's values, such as 'nzPassport', and typed with plain text keys because
 * document types arrive as text. A lookup can therefore miss, so read it through getDocumentName,
 * which handles that.
 */
export const documentNames: Readonly<Record<string, string>> = Object.freeze({
  [DocumentType.NzPassport]: 'New Zealand Passport',
  [DocumentType.NzCitizenshipCertificate]: 'New Zealand Citizenship Certificate',
  [DocumentType.NzBirthCertificate]: 'New Zealand Birth Certificate',
  [DocumentType.NzVisaGrantNotice]: 'New Zealand Visa Grant Notice',
  [DocumentType.AuPassport]: 'Australian Passport',
  [DocumentType.AustralianCitizenshipCertificate]: 'Australian Citizenship Certificate',
  [DocumentType.NswBirthCertificate]: 'NSW Birth Certificate',
  [DocumentType.VicBirthCertificate]: 'VIC Birth Certificate',
  [DocumentType.QldBirthCertificate]: 'QLD Birth Certificate',
  [DocumentType.TasBirthCertificate]: 'TAS Birth Certificate',
  [DocumentType.ActBirthCertificate]: 'ACT Birth Certificate',
  [DocumentType.NtBirthCertificate]: 'NT Birth Certificate',
  [DocumentType.SaBirthCertificate]: 'SA Birth Certificate',
  [DocumentType.WaBirthCertificate]: 'WA Birth Certificate',
});

/** The update of each document type; the passports' are the identity documents' own. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = Object.freeze({
  [DocumentType.NzPassport]: UpdateNzPassportDocumentSubmissionDocument,
  [DocumentType.NzCitizenshipCertificate]: UpdateNzCitizenshipSubmissionDocumentDocument,
  [DocumentType.NzBirthCertificate]: UpdateNzBirthCertificateSubmissionDocumentDocument,
  [DocumentType.NzVisaGrantNotice]: UpdateNzVisaGrantNoticeSubmissionDocumentDocument,
  [DocumentType.AuPassport]: UpdateAuPassportDocumentSubmissionDocument,
  [DocumentType.AustralianCitizenshipCertificate]:
    UpdateAustralianCitizenshipCertificateDocumentSubmissionDocument,
  [DocumentType.NswBirthCertificate]: UpdateNswBirthCertificateDocumentSubmissionDocument,
  [DocumentType.VicBirthCertificate]: UpdateVicBirthCertificateDocumentSubmissionDocument,
  [DocumentType.QldBirthCertificate]: UpdateQldBirthCertificateDocumentSubmissionDocument,
  [DocumentType.TasBirthCertificate]: UpdateTasBirthCertificateDocumentSubmissionDocument,
  [DocumentType.ActBirthCertificate]: UpdateActBirthCertificateDocumentSubmissionDocument,
  [DocumentType.NtBirthCertificate]: UpdateNtBirthCertificateDocumentSubmissionDocument,
  [DocumentType.SaBirthCertificate]: UpdateSaBirthCertificateDocumentSubmissionDocument,
  [DocumentType.WaBirthCertificate]: UpdateWaBirthCertificateDocumentSubmissionDocument,
});

/** The document's name; the empty text for none or a type the table lacks. */
export const getDocumentName = (documentType: Text): string =>
  given(documentType) && Object.hasOwn(documentNames, documentType) ? documentNames[documentType]! : '';

/**
 * Passports are photographed at the photo page, other documents at the front. Both label functions
 * rely on this one test, so a further passport type has to be added here to be worded correctly.
 */
const isPassport = (documentType: Text) =>
  documentType === DocumentType.NzPassport || documentType === DocumentType.AuPassport;

/**
 * No type at all counts as "not a passport" and gives the general wording.
 */
export const getDocumentTypeLabel = (documentType: Text): string =>
  isPassport(documentType) ? 'an image of the photo page' : 'an image';

/**
 * 'waBirthCertificate' gives "Upload an image of the FRONT of your WA Birth Certificate". An
 * unknown or absent type keeps the sentence but ends it after "your ", because its name is empty.
 */
export const getUploadLabelForDocument = (documentType: Text): string =>
  isPassport(documentType)
    ? `Upload an image of the photo page of your ${getDocumentName(documentType)}`
    : `Upload an image of the FRONT of your ${getDocumentName(documentType)}`;

/** The New Zealand certificate a choice names; null for anything else. */
export const getNzCitizenshipDocumentType = (documentType: Text): string | null =>
  documentType === DocumentType.NzCitizenshipCertificate || documentType === DocumentType.NzBirthCertificate
    ? documentType
    : null;

type Countries = readonly { code?: string | null; name?: string | null }[] | null | undefined;
/**
 * Keyed by the server's upper-case code, not by the enum value that ends up in the option.
 */
const COUNTRY_LABELS: Readonly<Record<string, string>> = { KR: 'South Korea', GB: 'Great Britain' };
const LEFT_OUT = ['AU', 'NZ'];

/** The server's countries as nationality options: no Australia or New Zealand, in the server's order. */
export function refineCountryOptions(countries: Countries): { value: string; label: string }[] {
  const options: { value: string; label: string }[] = [];
  for (const country of countries ?? []) {
    // A country without a code becomes empty text, so the checks below can treat it like any other
    // code.
    const code = country.code ?? '';
    // A code outside the enum is dropped, because there would be no value to submit for it. The
    // own-property check also keeps inherited names such as 'constructor' from counting as codes.
    if (LEFT_OUT.includes(code) || !Object.hasOwn(CountryCode, code)) continue;
    // { code: 'KR', name: 'Korea, Republic of' } becomes { value: 'kR', label: 'South Korea' }. A
    // country without a fixed label keeps the server's name, or an empty label if it has none.
    options.push({
      value: (CountryCode as Record<string, string>)[code]!,
      label: Object.hasOwn(COUNTRY_LABELS, code) ? COUNTRY_LABELS[code]! : (country.name ?? ''),
    });
  }
  return options;
}

/**
 * Zero and false count as present, since a register number may arrive as a number rather than as
 * text.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The register and entry numbers of a certificate extract joined into its stock number. */
export function updateFormSubmitVariables<T extends Record<string, unknown>>(variables: T): T {
  const { registerNumber, entryNumber, ...rest } = variables;
  // With either half absent there is nothing to join, and the same object is returned, not a copy.
  // A caller that wants to change the result must copy it first, as documentValues does.
  if (!present(registerNumber) || !present(entryNumber)) return variables;
  // Register '12' and entry '345' give stockNumber '12/345'. It is written after the rest, so it
  // replaces a stock number already there. The two source fields are gone, hence the cast back to
  // T.
  return { ...rest, stockNumber: `${String(registerNumber)}/${String(entryNumber)}` } as unknown as T;
}

/** The steps must be derived again when an update changed the saved gender (it decides the automatic check). */
export const requireSetStepsConfig = (
  previous: WizardFormData | null | undefined,
  next: WizardFormData | null | undefined,
): boolean => previous?.submissionData?.gender !== next?.submissionData?.gender;

/**
 * Null becomes undefined, and so does anything that is not a real boolean, even the text 'true'.
 */
const answerOf = (value: boolean | null | undefined) => (typeof value === 'boolean' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The wizard data of a New Zealand right-to-work submission. */
export function prepareData(
  submission: NzRightToWorkSubmission | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  // Without a submission the credential is still set, so the wizard knows what it is for before
  // anything has loaded.
  if (!submission)
    return { submissionData: null, credential: CredentialType.NzRightToWork, isFeatureEnabled };
  // Finds the record that belongs to the submitted document type; the status decides below whether
  // its files still count.
  const { documentType, extractedData, status } = getDataFromCurrentDocumentType(submission);
  // Settles an undefined record to null, so "no document yet" has a single form.
  const record = (extractedData as SubmissionData | null) ?? null;
  // A document sent back for an update counts its files as not given, so its upload asks again.
  const submissionData = status === 'updateRequired' ? removeUploadedDocuments(record ?? {}) : record;
  const answers = submission.wizardQuestionsResponse ?? {};
  // The document id is read from the untouched record, so stripping the files cannot lose it. All
  // five answer keys are written even when undefined, and the countries stay in the server's form.
  return {
    submissionData,
    documentType: documentType ?? undefined,
    status,
    requestedCredential: submission.requestedCredential ?? undefined,
    isFeatureEnabled,
    credential: CredentialType.NzRightToWork,
    others: {
      documentId: textOf(record?.id) ?? null,
      ...Object.fromEntries(ANSWER_KEYS.map((key) => [key, answerOf(answers[key])])),
      countries: submission.data?.countries ?? [],
    },
  };
}
