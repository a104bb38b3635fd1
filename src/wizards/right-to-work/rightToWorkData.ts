/*
 * Holds the fixed texts and choices of the right-to-work wizard and derives from them what a
 * screen shows, what is submitted and which steps are left out. Lookup tables are keyed by the
 * enums' wire values, and small functions read them with whatever text the wizard data carries, so
 * a missing or unknown key gives null, undefined, an empty text or an empty list. A stored visa
 * kind first passes through one filter that drops it when another document is chosen, and the
 * names, upload labels and warnings build on that result. Nothing here changes its arguments or
 * keeps state between calls.
 */
import {
  ModelsCandidateAuRtwSubmissionBaseDocumentSubmissionTypeGraphqlEnumType as DocumentType,
  ModelsCommonAuRtwCountryCodeGraphqlEnumType as CountryCode,
  ModelsCommonDocumentAuVisaGrantNoticeDocumentTypeGraphqlEnumType as VisaDocumentType,
  ModelsCountryAustraliaStatesGraphqlEnumType as State,
} from '@/api/schema';
import type { WizardFormData } from '@/wizard/model/wizardTypes';

// The document names, labels and reasons here are fixed English texts, the same in every locale.

export { DocumentType as RightToWorkDocumentType, VisaDocumentType };

type Text = string | null | undefined;
/**
 * An empty text counts as absent, the same as null, and a true result narrows the type to string
 * for the lookups that follow.
 */
const given = (value: Text): value is string => typeof value === 'string' && value !== '';

/**
 * Typed with plain string keys so that it can be asked about any text. Readers check Object.hasOwn
 * first, because an inherited name such as "toString" would otherwise find something.
 */
const BIRTH_CERTIFICATE_BY_STATE: Readonly<Record<string, string>> = {
  [State.Nsw]: DocumentType.NswBirthCertificate,
  [State.Vic]: DocumentType.VicBirthCertificate,
  [State.Qld]: DocumentType.QldBirthCertificate,
  [State.Tas]: DocumentType.TasBirthCertificate,
  [State.Act]: DocumentType.ActBirthCertificate,
  [State.Sa]: DocumentType.SaBirthCertificate,
  [State.Nt]: DocumentType.NtBirthCertificate,
  [State.Wa]: DocumentType.WaBirthCertificate,
};
/**
 * Inverted from the table above, so a state added there works in both directions. This needs a
 * distinct certificate type for each state: with a repeated type only the last state would
 * survive.
 */
const STATE_BY_BIRTH_CERTIFICATE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(BIRTH_CERTIFICATE_BY_STATE).map(([state, type]) => [type, state]),
);

/** The birth-certificate type a state issues; null for anything else. */
export const getBirthCertificateDocumentTypeByState = (state: Text): string | null =>
  (given(state) && Object.hasOwn(BIRTH_CERTIFICATE_BY_STATE, state) && BIRTH_CERTIFICATE_BY_STATE[state]) ||
  null;

/** The state that issues a birth-certificate type; null for anything else. */
export const generateBirthCertificateStateValue = (documentType: Text): string | null =>
  (given(documentType) &&
    Object.hasOwn(STATE_BY_BIRTH_CERTIFICATE, documentType) &&
    STATE_BY_BIRTH_CERTIFICATE[documentType]) ||
  null;

/**
 * A type is a birth certificate exactly when the inverted table knows its state, so passports, the
 * visa, null and an empty text all give false.
 */
export const isAustraliaBirthCertificate = (documentType: Text): boolean =>
  generateBirthCertificateStateValue(documentType) !== null;

/** Every document type but the New Zealand passport and the visa is Australian. */
export const isAustralianDocument = (documentType: Text): boolean =>
  given(documentType) &&
  Object.values(DocumentType).includes(documentType as DocumentType) &&
  documentType !== DocumentType.NzPassport &&
  documentType !== DocumentType.AuVisaGrantNotice;

/**
 * These names are placed inside sentences such as "Upload an image of the FRONT of your …", so
 * they must read well after "your". The object is shared by its importers, hence the freeze.
 */
export const documentNames: Readonly<Record<string, string>> = Object.freeze({
  [DocumentType.AuPassport]: 'Australian Passport',
  [DocumentType.NzPassport]: 'New Zealand Passport',
  [DocumentType.NswBirthCertificate]: 'New South Wales Birth Certificate',
  [DocumentType.QldBirthCertificate]: 'Queensland Birth Certificate',
  [DocumentType.VicBirthCertificate]: 'Victorian Birth Certificate',
  [DocumentType.SaBirthCertificate]: 'South Australian Birth Certificate',
  [DocumentType.ActBirthCertificate]: 'Australian Capital Territory Birth Certificate',
  [DocumentType.TasBirthCertificate]: 'Tasmanian Birth Certificate',
  [DocumentType.NtBirthCertificate]: 'Northern Territory Birth Certificate',
  [DocumentType.WaBirthCertificate]: 'Western Australian Birth Certificate',
  [DocumentType.AustralianCitizenshipCertificate]: 'Australian Citizenship Certificate',
  [DocumentType.AuVisaGrantNotice]: 'Visa Grant Notice',
});

/** The visa documents offered, in order; "plo56" is not among them. */
export const visaDocumentTypeOptions: readonly { value: string; label: string }[] = Object.freeze([
  { value: VisaDocumentType.NonAustralianPassport, label: 'Australian Visa Grant Notice' },
  { value: VisaDocumentType.Dftta, label: 'Document for Travel to Australia' },
  { value: VisaDocumentType.Immicard, label: 'ImmiCard' },
  { value: VisaDocumentType.TitreDeVoyage, label: 'Titre de Voyage' },
]);

/**
 * The keys are the kinds offered in visaDocumentTypeOptions; a new option needs an entry here too,
 * or its upload step gets no label. getUploadKind words the same choice separately for the
 * warning, for example "a PDF" for the first kind, so the two must change together.
 */
export const uploadLabelForVisaType: Readonly<Record<string, string>> = Object.freeze({
  [VisaDocumentType.NonAustralianPassport]: 'Upload a PDF of your Australian Visa Grant Notice',
  [VisaDocumentType.Dftta]: 'Upload an image of the FRONT of your Document for Travel to Australia',
  [VisaDocumentType.Immicard]: 'Upload an image of the FRONT of your ImmiCard',
  [VisaDocumentType.TitreDeVoyage]: 'Upload an image of the photo page of your Titre de Voyage',
});

/**
 * getUploadKind names the certificate on its own for "front and back", so a type added here also
 * needs its wording there.
 */
export const documentTypeRequiringBackImage: readonly string[] = Object.freeze([
  DocumentType.AustralianCitizenshipCertificate,
]);

export const isBackImageRequiredDocument = (documentType: Text): boolean =>
  given(documentType) && documentTypeRequiringBackImage.includes(documentType);

/**
 * A kind that is not among the options, or none at all, gives undefined rather than an empty text,
 * and getDocumentName passes that on.
 */
export const getVisaDocumentTypeLabel = (visaDocumentType: Text): string | undefined =>
  visaDocumentTypeOptions.find((option) => option.value === visaDocumentType)?.label;

/**
 * The visa kind, while it can name the document: a visa record outlives a change to another
 * document, and must not name a passport chosen after it.
 */
const namingVisaKind = (documentType: Text, visaDocumentType: Text): Text =>
  given(documentType) && documentType !== DocumentType.AuVisaGrantNotice ? undefined : visaDocumentType;

/** The visa kind of the wizard data while the current document is the visa grant notice. */
export const currentVisaKind = (data: WizardFormData | null | undefined): string | undefined => {
  // The answers under "others" are not known to be texts, so the type is checked before the value
  // is used as a kind.
  const kind = data?.others?.visaDocumentType;
  // With a passport chosen, a kind left over from an earlier visa choice gives undefined. While no
  // document type is set, the kind is still returned.
  return typeof kind === 'string' ? (namingVisaKind(data?.documentType, kind) ?? undefined) : undefined;
};

/** The document's display name; a visa kind names the visa grant notice (nothing for "plo56"). */
export function getDocumentName(documentType: Text, visaDocumentType?: Text): string | undefined {
  // The kind is tried before the document type because it is the more exact name: a visa grant
  // notice with the Immicard kind reads "ImmiCard", and without a kind "Visa Grant Notice".
  const visaKind = namingVisaKind(documentType, visaDocumentType);
  if (given(visaKind)) return getVisaDocumentTypeLabel(visaKind);
  // An unknown or missing document type ends in an empty text, unlike an unknown visa kind, which
  // gives undefined.
  if (given(documentType))
    return Object.hasOwn(documentNames, documentType) ? documentNames[documentType] : '';
  return '';
}

const isPassport = (documentType: Text) =>
  documentType === DocumentType.AuPassport || documentType === DocumentType.NzPassport;

/**
 * The result completes "Please upload … of your …", so each return value is a noun phrase with its
 * article.
 */
function getUploadKind(documentType: Text, visaKind: Text): string {
  // Filtering first keeps a leftover visa kind from asking for a PDF when the document is now a
  // passport.
  const visaDocumentType = namingVisaKind(documentType, visaKind);
  if (visaDocumentType === VisaDocumentType.NonAustralianPassport) return 'a PDF';
  if (visaDocumentType === VisaDocumentType.TitreDeVoyage || isPassport(documentType))
    return 'an image of the photo page';
  if (documentType === DocumentType.AustralianCitizenshipCertificate) return 'an image of the front and back';
  return 'an image';
}

/** The label of the front (or only) upload step. */
export function getUploadLabelForDocument(documentType: Text, visaKind?: Text): string | undefined {
  const visaDocumentType = namingVisaKind(documentType, visaKind);
  // A visa kind decides alone: one without a label returns undefined and does not fall through to
  // the general wording below.
  if (given(visaDocumentType))
    return Object.hasOwn(uploadLabelForVisaType, visaDocumentType)
      ? uploadLabelForVisaType[visaDocumentType]
      : undefined;
  // The cast holds because isPassport is true for just two types, and both have an entry in
  // documentNames.
  if (isPassport(documentType))
    return `Upload an image of the photo page of your ${documentNames[documentType as string]}`;
  // Also reached by a visa grant notice whose kind is not chosen yet, which reads "Upload an image
  // of the FRONT of your Visa Grant Notice".
  return `Upload an image of the FRONT of your ${getDocumentName(documentType) ?? ''}`;
}

/**
 * Turns the undefined of an unlisted visa kind into an empty text, so the word "undefined" never
 * lands in a sentence.
 */
const nameOf = (data: WizardFormData) => getDocumentName(data.documentType, currentVisaKind(data)) ?? '';

export const getUploadWarningHeading = (data: WizardFormData): string =>
  `There was an issue with the verification of your ${nameOf(data)}.`;

/**
 * The upload phrase and the name are taken from the same filtered kind, so they agree: an
 * Australian passport gives "Please upload an image of the photo page of your Australian Passport
 * so that …".
 */
export const getUploadWarningBody = (data: WizardFormData): string =>
  `Please upload ${getUploadKind(data.documentType, currentVisaKind(data))} of your ${nameOf(data)} so that our team can better assist with your verification.`;

/**
 * Every entry is a function, though only N1 and N2 use the name, so that getIssuesList can call
 * them all alike. The keys also form the Issue type, which makes a mistyped code in the lists
 * below a compile error.
 */
const ISSUES = {
  N1: (name: string) => `You have changed your name since the ${name} was issued.`,
  N2: (name: string) => `You have legally changed your name since the ${name} was issued.`,
  C1: () => 'The document is a commemorative certificate.',
  C2: () => 'The document is a certificate extract.',
  C3: () => 'The document is a commemorative certificate or certificate extract.',
  C4: () => 'The document is a commemorative certificate, district certificate or certificate extract.',
  R: () => 'The document has been replaced by a newer version.',
  E1: () => 'The document falls outside the electronic capture period.',
  E2: () => 'The document falls outside the electronic capture period (issued before 1970).',
  L: () => 'The document has been reported lost/stolen.',
  F: () => 'The document was registered in Norfolk Island.',
  M: () => 'The citizenship milestone has not been acquired.',
  I: () => 'The document is a Certificate of Identity.',
  U: () => 'The document has not been electronically captured.',
  X: () => 'The document is expired.',
  P: () => 'The document is a provisional travel document.',
  D: () =>
    'In rare instances, there may be a delay between when the document has been issued at an overseas Australian Consulate and when it becomes verifiable via the government authority.',
} as const;
type Issue = keyof typeof ISSUES;

const PASSPORT_ISSUES: readonly Issue[] = ['R', 'N2', 'L', 'X', 'P', 'D'];
const CERTIFICATE_ISSUES: readonly Issue[] = ['N1', 'C3', 'R', 'E1', 'L'];
/**
 * The order within a list is the order shown. A type without an entry, such as the visa grant
 * notice, has no issues to list.
 */
const ISSUES_BY_DOCUMENT: Readonly<Record<string, readonly Issue[]>> = {
  [DocumentType.ActBirthCertificate]: ['N1', 'C1', 'C2', 'R', 'E1', 'L'],
  [DocumentType.NswBirthCertificate]: ['N1', 'C1', 'C2', 'R', 'E1', 'F'],
  [DocumentType.NtBirthCertificate]: CERTIFICATE_ISSUES,
  [DocumentType.QldBirthCertificate]: CERTIFICATE_ISSUES,
  [DocumentType.WaBirthCertificate]: CERTIFICATE_ISSUES,
  [DocumentType.SaBirthCertificate]: ['N1', 'C4', 'R', 'E1', 'L'],
  [DocumentType.TasBirthCertificate]: ['N1', 'C3', 'R', 'E2', 'L'],
  [DocumentType.VicBirthCertificate]: ['N1', 'C3', 'R', 'L'],
  [DocumentType.AustralianCitizenshipCertificate]: ['N2', 'M', 'I', 'U'],
  [DocumentType.AuPassport]: PASSPORT_ISSUES,
  [DocumentType.NzPassport]: PASSPORT_ISSUES,
};

/** Why a document's check against the verification service can fail, in order. */
export function getIssuesList(documentName: Text = 'document', documentType?: Text): string[] {
  // The default parameter covers only undefined; null and an empty text are caught here, so N1
  // then reads "since the document was issued".
  const name = given(documentName) ? documentName : 'document';
  const issues: readonly Issue[] =
    (given(documentType) &&
      Object.hasOwn(ISSUES_BY_DOCUMENT, documentType) &&
      ISSUES_BY_DOCUMENT[documentType]) ||
    [];
  // Builds a new array on each call, so a caller may change it without touching the shared lists.
  return issues.map((issue) => ISSUES[issue](name));
}

/** The countries of the visa steps as options, Australia left out, valued by their wire value. */
export function getCountryOptionsExceptAU(
  countries: readonly { code?: string | null; name?: string | null }[] | null | undefined,
): { value: string | undefined; label: string }[] {
  // The filter compares the country code, while the option value is the enum value stored under
  // that code. A country whose code the enum lacks stays in the list with an undefined value.
  return (countries ?? [])
    .filter((country) => country.code !== 'AU')
    .map((country) => ({
      value:
        country.code && Object.hasOwn(CountryCode, country.code)
          ? (CountryCode as Record<string, string>)[country.code]
          : undefined,
      label: country.name ?? '',
    }));
}

/**
 * The variables as the server takes them: no middle name when the document prints none, and the
 * register and entry numbers of a certificate extract joined into its stock number.
 */
export function updateFormSubmitVariables<T extends Record<string, unknown> | null | undefined>(
  variables: T,
): T {
  if (!variables) return variables;
  // Later steps replace this reference with a copy instead of writing to it, so the caller's
  // object stays as it was, and the same object comes back when nothing applies.
  let next: Record<string, unknown> = variables;
  // Only an explicit false clears the name; an unanswered question leaves a typed middle name in
  // place.
  if (next.hasMiddleName === false) next = { ...next, middleName: '' };
  const { registerNumber, entryNumber } = next;
  // Zero counts as present, which a plain truthiness check would lose.
  const present = (value: unknown) => value !== null && value !== undefined && value !== '';
  // Both numbers are needed: 1234 and 12345 become stockNumber "1234/12345", replacing one already
  // there, and the two fields are removed. With only one present, the variables go on unjoined.
  if (present(registerNumber) && present(entryNumber)) {
    const { registerNumber: _register, entryNumber: _entry, ...rest } = next;
    next = { ...rest, stockNumber: `${String(registerNumber)}/${String(entryNumber)}` };
  }
  return next as T;
}

/**
 * An unanswered question gives undefined, which equals neither true nor false, so the conditions
 * below drop a step only on a definite answer.
 */
const answer = (data: WizardFormData, key: string) => data.others?.[key];

export const dropHasAustralianPassportStepIf = (data: WizardFormData): boolean =>
  answer(data, 'isAustralian') === false;

/**
 * Together with the next condition this splits the path: isAustralian true without a passport
 * keeps this step and drops the other, isAustralian false does the reverse, and hasAuPassport true
 * drops both.
 */
export const dropSelectAuDocumentStepIf = (data: WizardFormData): boolean =>
  answer(data, 'isAustralian') === false || answer(data, 'hasAuPassport') === true;

export const dropSelectNonAuDocument = (data: WizardFormData): boolean =>
  answer(data, 'isAustralian') === true || answer(data, 'hasAuPassport') === true;

/** Drops the step while another document type than the one given is set. */
export const dropDocumentTypeStepIf =
  (documentType: string) =>
  (data: WizardFormData): boolean =>
    given(data.documentType) && data.documentType !== documentType;

/** Drops the step while the document type given is set. */
export const dropOtherDocumentTypeStepsIf =
  (documentType: string) =>
  (data: WizardFormData): boolean =>
    given(data.documentType) && data.documentType === documentType;
