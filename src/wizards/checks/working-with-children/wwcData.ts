/*
 * Holds the lookup tables of the working-with-children documents, keyed by state or by document
 * type, and the functions that read them. prepareData turns a loaded submission into the wizard's
 * form data: it accepts the submitted type only if the update table lists it, reads the card
 * record stored under that same name, and derives the state from the type. Keys arriving from
 * outside are checked against a table before they index it.
 */
import type { DocumentNode } from 'graphql';
import {
  UpdateActWorkingWithVulnerablePeopleCardSubmissionDocument,
  UpdateNswWorkingWithChildrenCardSubmissionDocument,
  UpdateNtWorkingWithChildrenCardSubmissionDocument,
  UpdateQldBlueCardSubmissionDocument,
  UpdateQldExemptionCardSubmissionDocument,
  UpdateSaWorkingWithChildrenCardSubmissionDocument,
  UpdateTasWorkingWithVulnerablePeopleCardSubmissionDocument,
  UpdateVicTeachersRegistrationSubmissionDocument,
  UpdateVicWorkingWithChildrenCardSubmissionDocument,
  UpdateWaWorkingWithChildrenCardSubmissionDocument,
} from '@/api/documents/working-with-children.documents.generated';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

export const WWC_CREDENTIAL = 'workingWithChildrenRegistration';

/**
 * The values are more than labels: prepareData reads the card record from the submission field of
 * the same name, and a create sends the value as its document type. Changing one breaks both; the
 * short keys are local to the code.
 */
export const WwcDocumentType = {
  act: 'actWorkingWithVulnerablePeopleCard',
  vicTeaching: 'vicInstituteOfTeachingRegistrationCard',
  vic: 'vicWorkingWithChildrenCard',
  nsw: 'nswWorkingWithChildrenCard',
  qldBlue: 'qldBlueCard',
  qldExemption: 'qldExemptionCard',
  nt: 'ntWorkingWithChildrenCard',
  sa: 'saWorkingWithChildrenCheck',
  tas: 'tasWorkingWithVulnerablePeopleCard',
  wa: 'waWorkingWithChildrenCard',
} as const;
export type WwcDocumentType = (typeof WwcDocumentType)[keyof typeof WwcDocumentType];

const T = WwcDocumentType;

/** The documents of each state, in this key order; the first of a one-document list is created. */
export const documentsByState: Readonly<Record<string, readonly WwcDocumentType[]>> = {
  act: [T.act],
  vic: [T.vicTeaching, T.vic],
  nsw: [T.nsw],
  qld: [T.qldBlue, T.qldExemption],
  nt: [T.nt],
  sa: [T.sa],
  tas: [T.tas],
  wa: [T.wa],
};

/**
 * A new document type needs an entry here, in the upload descriptions, in the update mutations and
 * in its state's list, as string keys mean the compiler does not report a gap.
 */
export const documentName: Readonly<Record<string, string>> = {
  [T.act]: 'ACT Working with Vulnerable People Card',
  [T.vicTeaching]: 'Victorian Institute of Teaching Card',
  [T.vic]: 'Victoria Working with Children Card',
  [T.nsw]: 'New South Wales Working with Children Check',
  [T.qldBlue]: 'Queensland Blue Card',
  [T.qldExemption]: 'Queensland Exemption Card',
  [T.nt]: 'Northern Territory Working with Children Card',
  [T.sa]: 'South Australia Working with Children Check',
  [T.tas]: 'Tasmania Working with Vulnerable People Card',
  [T.wa]: 'Western Australia Working with Children Card',
};

export const uploadedDocumentDescription: Readonly<Record<string, string>> = {
  [T.act]: 'Upload an image of your ACT Working with Vulnerable People Card',
  [T.vicTeaching]: 'Upload an image of your Victorian Institute of Teaching Card',
  [T.vic]: 'Upload an image of your Working with Children Card',
  [T.nsw]: 'Upload an image of your NSW Working with Children Check Service NSW app screenshot',
  [T.qldBlue]:
    "Upload an image of your Blue Card. Please ensure your check type ('P' or 'V') is clearly displayed.",
  [T.qldExemption]: 'Upload an image of your Exemption Card',
  [T.nt]: 'Upload an image of your Working with Children Card',
  [T.sa]:
    'Upload an image of your Working with Children Check confirmation letter or email, which contains your reference number.',
  [T.tas]: 'Upload an image of your Working with Vulnerable People Card',
  [T.wa]: 'Upload an image of your Working with Children Card',
};

/**
 * Doubles as the list of types prepareData accepts: a type without a mutation is treated as if no
 * card had been chosen.
 */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = {
  [T.act]: UpdateActWorkingWithVulnerablePeopleCardSubmissionDocument,
  [T.vicTeaching]: UpdateVicTeachersRegistrationSubmissionDocument,
  [T.vic]: UpdateVicWorkingWithChildrenCardSubmissionDocument,
  [T.nsw]: UpdateNswWorkingWithChildrenCardSubmissionDocument,
  [T.qldBlue]: UpdateQldBlueCardSubmissionDocument,
  [T.qldExemption]: UpdateQldExemptionCardSubmissionDocument,
  [T.nt]: UpdateNtWorkingWithChildrenCardSubmissionDocument,
  [T.sa]: UpdateSaWorkingWithChildrenCardSubmissionDocument,
  [T.tas]: UpdateTasWorkingWithVulnerablePeopleCardSubmissionDocument,
  [T.wa]: UpdateWaWorkingWithChildrenCardSubmissionDocument,
};

// Checked by the server before any image is asked for.
const VERIFIED_BEFORE_UPLOAD: ReadonlySet<string> = new Set([T.qldExemption, T.sa]);

/**
 * Object.hasOwn ignores inherited names, so a key such as 'constructor' is not taken for an entry.
 * The type guard lets callers index with the key afterwards.
 */
const known = (table: Readonly<Record<string, unknown>>, key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(table, key);

/** The state whose documents hold the type; null for none. */
export function getStateByDocumentType(documentType?: string | null): string | null {
  if (!documentType) return null;
  // Takes the first state that lists the type; each type stands under one state, so
  // qldExemptionCard gives qld. The cast lets includes take a plain string.
  const found = Object.entries(documentsByState).find(([, types]) =>
    (types as readonly string[]).includes(documentType),
  );
  return found ? found[0] : null;
}

/**
 * True for vic and qld, with 2 documents each; nsw has 1 and gives false, as does a missing or
 * unknown state. These are the states where a card must be chosen before a record can be created.
 */
export const isTwoDocumentState = (state?: string | null) =>
  known(documentsByState, state) && (documentsByState[state]?.length ?? 0) > 1;

/**
 * Falls back for a missing type as well as an unlisted one, so callers can pass on what they hold
 * without checking it.
 */
export function getDisplayedDocumentName(documentType?: string | null, fallback = '-'): string {
  return known(documentName, documentType) ? (documentName[documentType] ?? fallback) : fallback;
}

export function getUploadedDocumentDescription(documentType?: string | null): string {
  return known(uploadedDocumentDescription, documentType)
    ? (uploadedDocumentDescription[documentType] ?? '')
    : '';
}

/**
 * True for the Queensland exemption card and the South Australian check, the two whose step chains
 * end in automatic verification; keep the set and those tails in agreement.
 */
export const supportsAutoVerificationBeforeUpload = (documentType?: string | null) =>
  typeof documentType === 'string' && VERIFIED_BEFORE_UPLOAD.has(documentType);

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The fields
 * inside are not checked.
 */
const record = (value: unknown): SubmissionData | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SubmissionData) : null;

/** The wizard data of a submission: its current card record, that card's id and state. */
export function prepareData(
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const type = submission?.submittedDocumentType;
  const documentType = known(updateMutationsByDocumentType, type) ? type : undefined;
  // The type names the field to read: with nswWorkingWithChildrenCard, the record is
  // submission.nswWorkingWithChildrenCard. Anything but a plain object there gives null.
  const document = documentType ? record(submission?.[documentType]) : null;
  // A null submission yields null data, status, documentId and state, and no documentType key at
  // all. documentId is the card record's id, the one updates are addressed to, not the
  // submission's. As state comes from the type, a submission without an accepted type has none.
  return {
    ...(documentType ? { documentType } : {}),
    submissionData: document,
    status: typeof submission?.status === 'string' ? submission.status : null,
    credential: WWC_CREDENTIAL,
    autoVerificationStatus: null,
    ...(isFeatureEnabled ? { isFeatureEnabled } : {}),
    others: {
      documentId: typeof document?.id === 'string' ? document.id : null,
      state: getStateByDocumentType(documentType),
    },
  };
}
