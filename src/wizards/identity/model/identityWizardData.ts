/*
 * Turns an identity submission into the record the wizard works on, and keeps that record current.
 * prepareData reads the submitted document and derives country, base type and flags into others;
 * getUpdatedFormData later lays partial updates over the result. The two clean functions filter a
 * step's variables before they are sent or compared. The functions return new objects and leave
 * their arguments as they were.
 */
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getBaseDocumentType, getDocumentCountry } from './documentCatalogue';

/** The default limit of live-selfie attempts. */
export const DEFAULT_LIVE_SELF_PORTRAIT_MAX_RETRY = 3;

type Maybe<T> = T | null | undefined;
type DocumentRecord = Record<string, unknown> & {
  id?: string | null;
  status?: string | null;
  documentCountry?: string | null;
};

/** The identity submission as its query and create mutation return it; only the fields read here. */
export interface DigitalIdentitySubmission {
  /**
   * Also the key of the document's own record in this object: with nzPassport here, the record is
   * read from the nzPassport property.
   */
  submittedDocumentType?: string | null;
  status?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  requestedCredential?: string | null;
  submissionConsentGiven?: boolean | null;
  selfPortrait?: DocumentRecord | null;
  liveSelfPortrait?: DocumentRecord | null;
  ePassport?: DocumentRecord | null;
  passport?: DocumentRecord | null;
  /**
   * Typed as unknown because the key is only known at run time, so such a value goes through
   * recordOf before it is read.
   */
  [documentType: string]: unknown;
}

/**
 * For these types the bonus credentials are not skipped. The ePassport entry takes effect only
 * when its country is unknown, because skipBonusCredentials decides by country first.
 */
const BONUS_DOCUMENTS = [
  'vicDriversLicence',
  'nswDriversLicence',
  'actDriversLicence',
  'qldDriversLicence',
  'ntDriversLicence',
  'saDriversLicence',
  'tasDriversLicence',
  'waDriversLicence',
  'nzDriversLicence',
  'auPassport',
  'nzPassport',
  'ePassport',
];

/** Whether the bonus credentials (and the backs only they need) are skipped for this document. */
export function skipBonusCredentials(documentCountry: Maybe<string>, documentType: Maybe<string>): boolean {
  if (documentType && documentCountry && documentType === 'ePassport') {
    return documentCountry !== 'au' && documentCountry !== 'nz';
  }
  // Without a document type the answer is false, so nothing is skipped before a choice is made. A
  // type outside the list, such as myMyKad, gives true.
  return Boolean(documentType && !BONUS_DOCUMENTS.includes(documentType));
}

/**
 * Arrays and primitives become null as well, so callers can read fields with optional chaining and
 * need no further checks.
 */
const recordOf = (value: unknown): DocumentRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DocumentRecord) : null;

/**
 * Only null is converted. A consent of false stays false and is not mistaken for an unanswered
 * question.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The wizard's data record built from the identity submission. */
export function prepareData(
  submission: Maybe<DigitalIdentitySubmission>,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  // An empty string counts as no document, which keeps it from being used as a key on the next
  // line.
  const documentType = submission?.submittedDocumentType || undefined;
  const current = documentType ? recordOf(submission?.[documentType]) : null;
  const ePassport = recordOf(submission?.ePassport);
  // The ePassport's country comes first, and an empty string there falls through to the
  // passport's. With an ePassport country of '' and a passport of gb, the result is gb.
  const passportCountry =
    typeof ePassport?.documentCountry === 'string' && ePassport.documentCountry.length > 0
      ? ePassport.documentCountry
      : (recordOf(submission?.passport)?.documentCountry ?? undefined);
  const documentCountry = getDocumentCountry(documentType, passportCountry);
  // These values are derived afresh from the submission, and the retry count starts at 0 again, so
  // calling this a second time discards answers held only in the wizard unless they are passed in
  // as extras.
  const others: Record<string, unknown> = {
    consentGiven: orAbsent(submission?.submissionConsentGiven),
    skipBonusCredentials: skipBonusCredentials(documentCountry, documentType),
    mainDocumentId: current?.id ?? undefined,
    // The shared step save writes to the document named here: it must follow every new document.
    documentId: current?.id ?? undefined,
    hasSingpass: documentType ? documentType === 'singpass' : undefined,
    baseDocumentType: getBaseDocumentType(documentType),
    documentCountry,
    selfPortraitData: submission?.selfPortrait ?? null,
    liveSelfPortraitData: submission?.liveSelfPortrait ?? null,
    liveSelfPortraitRetryCount: 0,
    ePassportDocument: submission?.ePassport,
  };
  // The key is left out, not set to undefined, while the ePassport is incomplete. Otherwise
  // merging this record over another would wipe a flag that was already known.
  if (ePassport?.status === 'completed') others.isPassportNotInHand = documentType !== 'ePassport';
  // The document's fields are spread first, so the three named documents replace fields of the
  // same name. An absent requested credential becomes undefined in requestedCredential, while
  // credential falls back to digitalIdentity.
  return {
    submissionData: {
      ...(current ?? {}),
      selfPortraitDocument: submission?.selfPortrait,
      liveSelfPortraitDocument: submission?.liveSelfPortrait,
      ePassportDocument: submission?.ePassport,
    },
    documentType,
    status: submission?.status,
    statusReason: orAbsent(submission?.statusReason),
    requestedCredential: orAbsent(submission?.requestedCredential),
    isFeatureEnabled,
    credential: submission?.requestedCredential || 'digitalIdentity',
    autoVerificationStatus: null,
    others,
  };
}

export function prepareDataWithExtraOthers(
  submission: Maybe<DigitalIdentitySubmission>,
  isFeatureEnabled: WizardFormData['isFeatureEnabled'],
  extraOthers: Record<string, unknown>,
): WizardFormData {
  const prepared = prepareData(submission, isFeatureEnabled);
  // The extras are merged after everything is derived. Overriding documentCountry here, for
  // example, does not recompute skipBonusCredentials.
  return { ...prepared, others: { ...prepared.others, ...extraOthers } };
}

/** `update` over `current`, `others` merged key by key, the base document type filled in. */
export function getUpdatedFormData(
  current: Maybe<WizardFormData>,
  update: Maybe<Partial<WizardFormData>>,
): WizardFormData {
  // This level is a shallow merge: a new submissionData replaces the old one whole, and a key
  // present with undefined clears the current value.
  const merged: WizardFormData = { ...(current ?? {}), ...(update ?? {}) };
  // Built from both arguments, because merged.others holds just the update's answers whenever the
  // update has any.
  const others: Record<string, unknown> = { ...(current?.others ?? {}), ...(update?.others ?? {}) };
  // Filled from the merged document type, so an update with nzPassport and a null base type yields
  // NzPassport. A base type that is already set is kept even when the document type changes, so a
  // caller switching documents must clear or replace it.
  if (others.baseDocumentType === undefined || others.baseDocumentType === null) {
    others.baseDocumentType = getBaseDocumentType(merged.documentType);
  }
  return { ...merged, others };
}

/**
 * A new answer that only the wizard uses must be added here, or cleanVariablesDataForUpdate will
 * leave it among the variables.
 */
const WIZARD_ONLY_KEYS = ['documentCountry', 'liveSelfPortraitUri', 'hasSingpass', 'baseDocumentType'];

/**
 * Compares top-level keys by exact name; nested objects are carried over by reference, and listed
 * keys that are absent are simply ignored.
 */
const without = (variables: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(variables).filter(([key]) => !keys.includes(key)));

/** A step's variables without the answers the wizard keeps in its own record. */
export const cleanVariablesDataForUpdate = <T extends Record<string, unknown>>(variables: T): Partial<T> =>
  without(variables, WIZARD_ONLY_KEYS) as Partial<T>;

/** A step's variables without the live selfie's address, which never counts as a change. */
export const cleanLiveSelfPortraitUri = <T extends Record<string, unknown>>(variables: T): Partial<T> =>
  without(variables, ['liveSelfPortraitUri']) as Partial<T>;
