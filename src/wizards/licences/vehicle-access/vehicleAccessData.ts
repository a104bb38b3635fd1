/*
 * Holds the rules on registration documents for the vehicle access wizard as lookup tables keyed
 * by state, document type or variation, with small functions that read them. A state leads to its
 * certificate type and its options; a type leads back to its state, its update operation, its name
 * and its field label. States differ in what is chosen: some offer several document types, others
 * several forms of one certificate, and the option functions hide that difference. prepareData
 * turns a submission from the server into the data the wizard runs on. The tables are built when
 * the module loads and are meant to be read, not changed.
 */
import type { DocumentNode } from '@apollo/client';
import {
  UpdateActCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateActVehicleRenewalNoticeDocumentSubmissionDocument,
  UpdateNswCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateNtCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateNtVehicleRenewalNoticeDocumentSubmissionDocument,
  UpdateQldCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateQldVehicleRenewalNoticeDocumentSubmissionDocument,
  UpdateSaCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateSaVehicleRenewalNoticeDocumentSubmissionDocument,
  UpdateTasCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateVicCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  UpdateWaCertificateOfVehicleRegistrationDocumentSubmissionDocument,
} from '@/api/documents/vehicle-access.documents.generated';
import {
  ModelsCommonDocumentNswCertificateOfVehicleRegistrationDocumentVariationGraphqlEnumType as NswVariation,
  ModelsCommonDocumentVicCertificateOfVehicleRegistrationDocumentVariationGraphqlEnumType as VicVariation,
  ModelsCommonDocumentWaCertificateOfVehicleRegistrationDocumentVariationGraphqlEnumType as WaVariation,
  ModelsCandidateVehicleAccessSubmissionDocumentSubmissionTypeGraphqlEnumType as VehicleDocumentType,
} from '@/api/schema/documentEnums.generated';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getAbbreviatedStateName } from '@/wizard/model/wizardFormData';
import { withoutFilesWhileUpdateRequired } from '@/wizard/family/filesWhileUpdateRequired';
import type { SubmissionData, UploadedAsset, WizardFormData } from '@/wizard/model/wizardTypes';

/**
 * Passed on under short names, so that users of these tables need not know the long generated
 * ones.
 */
export { NswVariation, VehicleDocumentType, VicVariation, WaVariation };

/** A registration document as the server answers it. */
export interface VehicleAccessDocument {
  /**
   * Everything here may be missing, as a document is filled in step by step. The name has two
   * forms: fullName, or givenNames with familyName, which the Victorian path asks for.
   */
  id?: string | null;
  state?: string | null;
  expiryDate?: string | null;
  registrationNumber?: string | null;
  fullName?: string | null;
  givenNames?: string | null;
  familyName?: string | null;
  documentVariation?: string | null;
  verificationConsentId?: string | null;
  verificationConsentGiven?: boolean | null;
  uploadedAssets?: UploadedAsset[] | null;
}

/** The submission as its query and the create answer it; one field per document type. */
export interface VehicleAccessSubmission {
  id: string;
  status?: string | null;
  submittedDocumentType?: string | null;
  createdAt?: string | null;
  personId?: string | null;
  lockedForEditingStatus?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  /**
   * An index signature has to admit the types of all the named fields, so object is there for
   * statusReason. The price is that a lookup by document type may yield a string or another object
   * as far as the compiler knows; currentDocument therefore checks the value before using it as a
   * document.
   */
  [documentType: string]: VehicleAccessDocument | string | null | undefined | object;
}

/**
 * Short form for the tables below, where the enum's string values serve as keys and entries.
 */
const T = VehicleDocumentType;

/** The Victorian certificate: the type when none is known. */
export const FALLBACK_DOCUMENT_TYPE = T.VicCertificateOfVehicleRegistration;

/** The documents a person chooses between, for the states that offer a choice. */
export const DocumentTypeOptionsForState: Readonly<Record<string, readonly string[]>> = Object.freeze({
  act: [T.ActCertificateOfVehicleRegistration, T.ActVehicleRenewalNotice],
  nt: [T.NtCertificateOfVehicleRegistration, T.NtVehicleRenewalNotice],
  qld: [T.QldCertificateOfVehicleRegistration, T.QldVehicleRenewalNotice],
  sa: [T.SaCertificateOfVehicleRegistration, T.SaVehicleRenewalNotice],
  tas: [T.TasCertificateOfVehicleRegistration],
});

/** The forms of the certificate a person chooses between, for the other states. */
export const DocumentVariationOptionsForState: Readonly<Record<string, readonly string[]>> = Object.freeze({
  nsw: [NswVariation.CertificateOfRegistration, NswVariation.RegistrationNotice],
  vic: [VicVariation.CertificateOfRegistration, VicVariation.CombinedRegistrationRenewalAndCertificate],
  wa: [
    WaVariation.VehicleLicenceAndMotorInjuryInsurancePolicy,
    WaVariation.DuplicateCopyLicenceAndMotorInjuryInsurancePolicy,
  ],
});

/**
 * Derived from the options table, so a type added there is included here without a further edit.
 * It flattens to nine types: two each for act, nt, qld and sa, and one for tas. It has to stay
 * below that table, which it reads while the module loads.
 */
export const DocumentTypesToSupportDocumentSelection: readonly string[] = Object.freeze(
  Object.values(DocumentTypeOptionsForState).flat(),
);

/**
 * Kept by hand and not derived from the options: a new renewal notice must be added here as well,
 * or the form's caution will not appear for it.
 */
const RENEWAL_NOTICES: readonly string[] = [
  T.ActVehicleRenewalNotice,
  T.NtVehicleRenewalNotice,
  T.QldVehicleRenewalNotice,
  T.SaVehicleRenewalNotice,
];

/**
 * One table for types and variations together, so getDocumentName needs no hint about which it was
 * given. A key therefore has one name for all states: certificateOfRegistration serves both NSW
 * and Victoria. The variation keys are written out and must match the values in the variation
 * options, or the option ends up with an empty label.
 */
export const DocumentNames: Readonly<Record<string, string>> = Object.freeze({
  [T.ActCertificateOfVehicleRegistration]: 'Certificate of Registration',
  [T.ActVehicleRenewalNotice]: 'Registration Renewal Reminder',
  [T.NswCertificateOfVehicleRegistration]: 'Certificate of Registration',
  [T.NtCertificateOfVehicleRegistration]: 'Certificate of Registration',
  [T.NtVehicleRenewalNotice]: 'Registration Renewal Notice',
  [T.QldCertificateOfVehicleRegistration]: 'Registration Certificate',
  [T.QldVehicleRenewalNotice]: 'Registration Renewal Notice',
  [T.SaCertificateOfVehicleRegistration]: 'Registration Details Certificate',
  [T.SaVehicleRenewalNotice]: 'Application for Renewal of Registration',
  [T.TasCertificateOfVehicleRegistration]: 'Certificate of Registration',
  [T.VicCertificateOfVehicleRegistration]: 'Certificate of Registration',
  [T.WaCertificateOfVehicleRegistration]: 'Vehicle Licence and Motor Injury Insurance Policy',
  certificateOfRegistration: 'Certificate of Registration',
  registrationNotice: 'Registration Notice',
  combinedRegistrationRenewalAndCertificate: 'Combined Registration and Renewal Certificate',
  vehicleLicenceAndMotorInjuryInsurancePolicy: 'Vehicle Licence and Motor Injury Insurance Policy',
  duplicateCopyLicenceAndMotorInjuryInsurancePolicy:
    'Duplicate Copy Licence and Motor Injury Insurance Policy',
});

/**
 * The wrapping graphic property lets the result be spread straight into an option.
 */
const picture = (graphicName: string, alt: string) => ({ graphic: { graphicName, alt } });

/**
 * Keyed by state first, because a variation alone is ambiguous: certificateOfRegistration has one
 * picture under nsw and another under vic. The inner keys are document types for the states that
 * offer a choice of documents and variations for nsw, vic and wa. An entry missing here leaves the
 * option without a picture but still selectable.
 */
export const DocumentImages: Readonly<Record<string, Readonly<Record<string, ReturnType<typeof picture>>>>> =
  {
    act: {
      [T.ActCertificateOfVehicleRegistration]: picture(
        'vehicleAccessActCertificateOfRegistration',
        'ACT Certificate of Registration',
      ),
      [T.ActVehicleRenewalNotice]: picture(
        'vehicleAccessActRegistrationRenewalReminder',
        'ACT Registration Renewal Reminder',
      ),
    },
    nsw: {
      certificateOfRegistration: picture(
        'vehicleAccessNswCertificateOfRegistration',
        'NSW Certificate of Registration',
      ),
      registrationNotice: picture('vehicleAccessNswRegistrationNotice', 'NSW Registration Notice'),
    },
    nt: {
      [T.NtCertificateOfVehicleRegistration]: picture(
        'vehicleAccessNtCertificateOfRegistration',
        'NT Certificate of Registration',
      ),
      // The NT renewal notice has no picture of its own: the registry's is shown.
      [T.NtVehicleRenewalNotice]: picture(
        'driversLicenceNtMotorVehicleRegistry',
        'NT Motor Vehicle Registry',
      ),
    },
    qld: {
      [T.QldCertificateOfVehicleRegistration]: picture(
        'vehicleAccessQldRegistrationCertificate',
        'QLD Registration Certificate',
      ),
      [T.QldVehicleRenewalNotice]: picture(
        'vehicleAccessQldVehicleRegistrationRenewalNotice',
        'QLD Vehicle Registration Renewal Notice',
      ),
    },
    sa: {
      [T.SaCertificateOfVehicleRegistration]: picture(
        'vehicleAccessSaRegistrationDetailsCertificate',
        'SA Registration Details Certificate',
      ),
      [T.SaVehicleRenewalNotice]: picture(
        'vehicleAccessSaApplicationForRenewalOfRegistration',
        'SA Application for Renewal of Registration',
      ),
    },
    tas: {
      [T.TasCertificateOfVehicleRegistration]: picture(
        'vehicleAccessTasCertificateOfRegistration',
        'TAS Certificate of Registration',
      ),
    },
    vic: {
      certificateOfRegistration: picture(
        'vehicleAccessVicCertificateOfRegistration',
        'VIC Certificate of Registration',
      ),
      combinedRegistrationRenewalAndCertificate: picture(
        'vehicleAccessVicRegistrationRenewalCertificateOfRegistration',
        'VIC Combined Registration Renewal and Certificate',
      ),
    },
    wa: {
      vehicleLicenceAndMotorInjuryInsurancePolicy: picture(
        'vehicleAccessWaVehicleLicenceAndMotorInjuryInsurancePolicy',
        'WA Vehicle Licence and Motor Injury Insurance Policy',
      ),
      duplicateCopyLicenceAndMotorInjuryInsurancePolicy: picture(
        'vehicleAccessWaDuplicateCopyLicenceAndMotorInsurancePolicy',
        'WA Duplicate Copy Licence and Motor Insurance Policy',
      ),
    },
  };

// Each document type's state and its update.
const DOCUMENTS: Readonly<Record<string, readonly [state: string, update: DocumentNode]>> = {
  [T.ActCertificateOfVehicleRegistration]: [
    'act',
    UpdateActCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.ActVehicleRenewalNotice]: ['act', UpdateActVehicleRenewalNoticeDocumentSubmissionDocument],
  [T.NswCertificateOfVehicleRegistration]: [
    'nsw',
    UpdateNswCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.NtCertificateOfVehicleRegistration]: [
    'nt',
    UpdateNtCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.NtVehicleRenewalNotice]: ['nt', UpdateNtVehicleRenewalNoticeDocumentSubmissionDocument],
  [T.QldCertificateOfVehicleRegistration]: [
    'qld',
    UpdateQldCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.QldVehicleRenewalNotice]: ['qld', UpdateQldVehicleRenewalNoticeDocumentSubmissionDocument],
  [T.SaCertificateOfVehicleRegistration]: [
    'sa',
    UpdateSaCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.SaVehicleRenewalNotice]: ['sa', UpdateSaVehicleRenewalNoticeDocumentSubmissionDocument],
  [T.TasCertificateOfVehicleRegistration]: [
    'tas',
    UpdateTasCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.VicCertificateOfVehicleRegistration]: [
    'vic',
    UpdateVicCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
  [T.WaCertificateOfVehicleRegistration]: [
    'wa',
    UpdateWaCertificateOfVehicleRegistrationDocumentSubmissionDocument,
  ],
};

/**
 * Also serves as the list of valid states, through isVehicleAccessState. A new state needs an
 * entry here, its types in DOCUMENTS, and options in one of the two option tables.
 */
const CERTIFICATE_OF_STATE: Readonly<Record<string, string>> = {
  act: T.ActCertificateOfVehicleRegistration,
  nsw: T.NswCertificateOfVehicleRegistration,
  nt: T.NtCertificateOfVehicleRegistration,
  qld: T.QldCertificateOfVehicleRegistration,
  sa: T.SaCertificateOfVehicleRegistration,
  tas: T.TasCertificateOfVehicleRegistration,
  vic: T.VicCertificateOfVehicleRegistration,
  wa: T.WaCertificateOfVehicleRegistration,
};

/**
 * Looks at the table's own keys, so a word such as 'toString', which every plain object inherits,
 * is not taken for an entry. The type check comes first and lets callers pass form values of
 * unknown type; a true result also narrows the key to a string, which the lookups after it depend
 * on.
 */
const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(table, key);

/** The update operation of each document type. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = Object.freeze(
  Object.fromEntries(Object.entries(DOCUMENTS).map(([type, [, update]]) => [type, update])),
);

/** Whether a value is one of the registration states. */
export const isVehicleAccessState = (state?: unknown): state is string => has(CERTIFICATE_OF_STATE, state);

/** The state's certificate (never a renewal notice); any other value, or none, gives the Victorian one. */
export const getDocumentTypeSlug = (state?: unknown): string =>
  has(CERTIFICATE_OF_STATE, state) ? CERTIFICATE_OF_STATE[state]! : FALLBACK_DOCUMENT_TYPE;

/**
 * The way back from a type to its state: 'saVehicleRenewalNotice' gives 'sa'. A type from another
 * credential, such as 'auPassport', gives undefined and does not fall back to Victoria as
 * getDocumentTypeSlug does.
 */
export const getStateFromDocumentType = (documentType?: unknown): string | undefined =>
  has(DOCUMENTS, documentType) ? DOCUMENTS[documentType]![0] : undefined;

/**
 * True without a type, so a wizard that has no document yet starts on the choice of document. The
 * NSW, Victorian and WA certificates give false, because for them the person picks a variation.
 */
export const isDocumentSelectionSupported = (documentType?: string | null): boolean =>
  !documentType || DocumentTypesToSupportDocumentSelection.includes(documentType);

/**
 * One comparison is enough, as NSW has a single document type here; its two forms are variations
 * of it.
 */
export const isNswDocumentType = (documentType?: string | null): boolean =>
  documentType === T.NswCertificateOfVehicleRegistration;

/**
 * Takes unknown because the form's watched value is passed in directly; anything but a string is
 * simply not a renewal notice.
 */
export const isRenewalNoticeDocumentType = (documentType?: unknown): boolean =>
  typeof documentType === 'string' && RENEWAL_NOTICES.includes(documentType);

/** The name of a document type or variation; empty for none, nothing for one not in the table. */
export function getDocumentName(value?: string | null): string | undefined {
  // No value means nothing to name yet, and gives an empty text. Undefined is kept for a value the
  // table does not know, so a caller can tell the two apart or merge them with a fallback.
  if (!value) return '';
  return has(DocumentNames, value) ? DocumentNames[value] : undefined;
}

/**
 * The six types whose number is called a registration number. The other six, which are the NSW and
 * WA certificates and both documents of NT and SA, fall to the plate number, and so does a missing
 * type.
 */
const REGISTRATION_NUMBER_TYPES: readonly string[] = [
  T.ActCertificateOfVehicleRegistration,
  T.ActVehicleRenewalNotice,
  T.TasCertificateOfVehicleRegistration,
  T.QldCertificateOfVehicleRegistration,
  T.QldVehicleRenewalNotice,
  T.VicCertificateOfVehicleRegistration,
];

/** What the document calls its number: a registration number, or the plate number. */
export const getRegistrationFieldLabel = (documentType?: string | null): string =>
  documentType && REGISTRATION_NUMBER_TYPES.includes(documentType) ? 'Registration number' : 'Plate number';

/**
 * The question of the document choice; the TAS certificate, the one document Tasmania offers, is
 * named outright so the single option does not read as a choice.
 */
export function getSelectDocumentTypeLabel(documentType?: string | null): string {
  // Has to come before the general wording, which would otherwise ask which of the TAS documents
  // to use when there is one.
  if (documentType === T.TasCertificateOfVehicleRegistration)
    return "You will be asked to upload an image of your TAS Certificate of Registration, which is the only accepted document. Please select this document if you have it available and click 'Next' to proceed.";
  // The type is turned into its state and then into the short name, so
  // 'waCertificateOfVehicleRegistration' gives WA in the question. Without a known type the name
  // falls back to an empty text, and the question is still asked.
  const state = getAbbreviatedStateName(getStateFromDocumentType(documentType)) ?? '';
  return `Which of the following ${state} registration documents would you like to use?`;
}

/** The picture beside a choice; nothing for a missing state or value. */
export function getDocumentImageProps(
  state?: string | null,
  value?: string | null,
): { graphic?: { graphicName: string; alt: string } } {
  // Always returns an object, so the caller can spread the result without a check. The state is
  // tested before the inner table is read, since an unknown state has none.
  if (!state || !value || !has(DocumentImages, state)) return {};
  const images = DocumentImages[state]!;
  // The value must belong to this state: 'registrationNotice' has a picture under nsw and none
  // under vic.
  return has(images, value) ? images[value]! : {};
}

/** The options of the choice step for a state: its documents, else its certificate's forms. */
export function getDocumentOptionsForState(state?: string | null) {
  // Before a state is chosen there is nothing to offer; an empty list keeps callers free of a null
  // case.
  if (!state) return [];
  // Document types are tried first, then variations. No state is in both tables, so the order does
  // not change the outcome: 'qld' gives two types, 'vic' two variations, and a state in neither
  // table an empty list.
  const values = has(DocumentTypeOptionsForState, state)
    ? DocumentTypeOptionsForState[state]!
    : has(DocumentVariationOptionsForState, state)
      ? DocumentVariationOptionsForState[state]!
      : [];
  // The value is what the form stores, so it is a document type for some states and a variation
  // for others. For 'tas' this gives one option with the label 'Certificate of Registration' and
  // its picture; where no picture is found, the spread adds no graphic property at all.
  return values.map((value) => ({
    label: getDocumentName(value) ?? '',
    value,
    ...getDocumentImageProps(state, value),
  }));
}

/**
 * Finds the record of the type that the submission names as current. Records of other types may be
 * present in the same submission and are passed over. No submission, no type, or a type without a
 * record gives null.
 */
const currentDocument = (
  submission: VehicleAccessSubmission | null | undefined,
): VehicleAccessDocument | null => {
  const type = submission?.submittedDocumentType;
  // The type is text from the server used as a property name, hence the test for an own property:
  // an inherited name gives null.
  const record = submission && type && Object.hasOwn(submission, type) ? submission[type] : null;
  // The submission's other fields share its key space, so the value found could be plain text,
  // such as the status. Anything but an object counts as no document; the shape inside the object
  // is assumed and not checked.
  return record && typeof record === 'object' ? (record as VehicleAccessDocument) : null;
};

/** The wizard data of a submission: its current document (its files left out while an update is required). */
export function prepareData(
  submission: VehicleAccessSubmission | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  // The full record is kept beside the reduced copy below: the document's id is read from it, so
  // updates can still address the document when its files are left out.
  const record = currentDocument(submission);
  // The status belongs to the submission and not to the document, so both are handed over. With
  // 'updateRequired' the list of uploaded files becomes empty and new ones have to be added; with
  // 'inProgress' it stays as it was.
  const submissionData = withoutFilesWhileUpdateRequired(record as SubmissionData | null, submission?.status);
  return {
    submissionData,
    documentType: submission?.submittedDocumentType ?? undefined,
    isFeatureEnabled,
    credential: CredentialType.VehicleAccess,
    status: submission?.status,
    others: { documentId: record?.id ?? undefined },
  };
}
