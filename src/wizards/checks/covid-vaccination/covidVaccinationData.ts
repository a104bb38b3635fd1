/*
 * Holds the vocabulary of the vaccination wizard and the pure functions that turn a server
 * submission into wizard data. The document type slug ties it together: it keys the name, mutation
 * and step tables, and it is also the field of the submission under which that document is found.
 * Findings on a checked PDF pass through one ordered table, which decides both which finding
 * counts and whether a document has passed. Values from the server are narrowed before use, so an
 * unknown type or a malformed document becomes absent data instead of an error.
 */
import type { DocumentNode } from 'graphql';
import {
  UpdateAuInternationalCovidVaccinationCertificateDocumentSubmissionDocument,
  UpdateCovidVaccinationCertificateDocumentSubmissionDocument,
  UpdateImmunisationHistoryStatementDocumentSubmissionDocument,
  ValidateCovidVaccinationCertificateDocumentSubmissionDocument,
  ValidateImmunisationHistoryStatementDocumentSubmissionDocument,
} from '@/api/documents/covid-vaccination.documents.generated';
import { AuInternationalCovidVaccinationCertificateFormStep } from '@/wizard/model/AuInternationalCovidVaccinationCertificateFormStep';
import { CovidDigitalCertificateFormStep } from '@/wizard/model/CovidDigitalCertificateFormStep';
import { ImmunisationHistoryStatementFormStep } from '@/wizard/model/ImmunisationHistoryStatementFormStep';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/**
 * These values are used as field names on the submission as well as slugs in mutations, so
 * changing one also changes where prepareData looks for the document.
 */
export const CovidDocumentType = {
  CovidVaccinationCertificate: 'covidVaccinationCertificate',
  ImmunisationHistoryStatement: 'immunisationHistoryStatement',
  AuInternationalCovidVaccinationCertificate: 'auInternationalCovidVaccinationCertificate',
} as const;
export type CovidDocumentType = (typeof CovidDocumentType)[keyof typeof CovidDocumentType];

const T = CovidDocumentType;

export const COVID_VACCINATION_CREDENTIAL = 'covidVaccination';

export const documentNames: Readonly<Record<CovidDocumentType, string>> = {
  [T.CovidVaccinationCertificate]: 'COVID-19 Digital Certificate',
  [T.ImmunisationHistoryStatement]: 'Immunisation History Statement',
  [T.AuInternationalCovidVaccinationCertificate]:
    'Australian-issued International COVID-19 Vaccination Certificate',
};

/**
 * The Record type demands an entry for each document type, so adding a type fails to compile until
 * its update mutation is named here.
 */
export const updateMutationByDocumentType: Readonly<Record<CovidDocumentType, DocumentNode>> = {
  [T.CovidVaccinationCertificate]: UpdateCovidVaccinationCertificateDocumentSubmissionDocument,
  [T.ImmunisationHistoryStatement]: UpdateImmunisationHistoryStatementDocumentSubmissionDocument,
  [T.AuInternationalCovidVaccinationCertificate]:
    UpdateAuInternationalCovidVaccinationCertificateDocumentSubmissionDocument,
};

/**
 * The international certificate has no entry. Code that needs a check mutation goes through
 * getCleanedDocumentType, whose result is limited to the keys of this table.
 */
export const validateMutationByDocumentType = {
  [T.CovidVaccinationCertificate]: ValidateCovidVaccinationCertificateDocumentSubmissionDocument,
  [T.ImmunisationHistoryStatement]: ValidateImmunisationHistoryStatementDocumentSubmissionDocument,
} as const;

const fullNameSteps: Readonly<Record<CovidDocumentType, string>> = {
  [T.CovidVaccinationCertificate]: CovidDigitalCertificateFormStep.fullName,
  [T.ImmunisationHistoryStatement]: ImmunisationHistoryStatementFormStep.fullName,
  [T.AuInternationalCovidVaccinationCertificate]: AuInternationalCovidVaccinationCertificateFormStep.fullName,
};

/**
 * Object.hasOwn looks at the table's own keys only, so an inherited name such as 'toString' is not
 * taken for a document type, as the in operator would do.
 */
export const isCovidDocumentType = (value: unknown): value is CovidDocumentType =>
  typeof value === 'string' && Object.hasOwn(documentNames, value);

/** The name of a document type; empty while none is chosen. */
export const getDocumentName = (documentType?: string | null): string =>
  isCovidDocumentType(documentType) ? documentNames[documentType] : '';

/** The full-name step of a document type; none for another value. */
export const getFullNameStepIdByDocumentType = (documentType?: string | null): string | undefined =>
  isCovidDocumentType(documentType) ? fullNameSteps[documentType] : undefined;

/** The server's findings on a checked PDF, in the order they are looked for. */
export const ValidationFailure = {
  IsImmunisationHistoryStatement: 'is_immunisation_history_statement',
  IsDigitalCertificate: 'is_covid_digital_certificate',
  IsInternationalCertificate: 'is_international_certificate',
  NoCovidVaccinationVisible: 'no_covid_vaccination_found',
  IsExpiredMedicalExemption: 'medical_exemption_expired',
  InvalidCreator: 'invalid_creator',
  InvalidProducer: 'invalid_producer',
  PasswordProtected: 'password_protected',
  InvalidPdf: 'invalid_pdf',
} as const;
export type ValidationFailure = (typeof ValidationFailure)[keyof typeof ValidationFailure];

/**
 * Object.values keeps the order of declaration, so the order of the table above is behaviour. The
 * findings that recognise another document come first: for ['invalid_pdf',
 * 'is_covid_digital_certificate'] the result is the second slug, which leads to a switch instead
 * of an error.
 */
const FAILURES: readonly ValidationFailure[] = Object.values(ValidationFailure);

/** The document type a finding recognises the PDF as; none for a finding that is an error. */
export const switchTargetOf: Readonly<Partial<Record<ValidationFailure, CovidDocumentType>>> = {
  [ValidationFailure.IsImmunisationHistoryStatement]: T.ImmunisationHistoryStatement,
  [ValidationFailure.IsDigitalCertificate]: T.CovidVaccinationCertificate,
  [ValidationFailure.IsInternationalCertificate]: T.AuInternationalCovidVaccinationCertificate,
};

/** The first finding, in table order, that the list holds; none without one. */
export function getValidationFailureFromSlugs(slugs: unknown): ValidationFailure | undefined {
  // A missing or null list counts as no finding, so a document with validated true and no list
  // passes.
  if (!Array.isArray(slugs)) return undefined;
  // Slugs outside the table are ignored: ['other'] gives undefined.
  return FAILURES.find((failure) => slugs.includes(failure));
}

/** The type whose check runs: the held type when it has one, the digital certificate otherwise. */
export const getCleanedDocumentType = (
  data: WizardFormData | null | undefined,
): keyof typeof validateMutationByDocumentType =>
  data?.documentType === T.ImmunisationHistoryStatement
    ? T.ImmunisationHistoryStatement
    : T.CovidVaccinationCertificate;

/**
 * Arrays are objects to typeof, so they are excluded by hand; null, arrays and primitives all
 * become null. The cast checks no fields, which is why callers still test the ones they read.
 */
const record = (value: unknown): SubmissionData | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SubmissionData) : null;

/** A document whose check finished without any finding. */
export function isDocumentValidated(document: SubmissionData | null | undefined): boolean {
  // Only a literal true means the check has finished. A false, null or absent flag is not a pass,
  // whatever the slugs say.
  if (!document || document.validated !== true) return false;
  return getValidationFailureFromSlugs(document.validationFailureSlugs) === undefined;
}

/** The check step is skipped once the loaded document passed it. */
export const skipDocumentAutoValidationStep = (data: WizardFormData) =>
  data.others?.isDocumentValidated === true;

type SubReasons = { slug?: string | null }[] | null;
export type CovidStatusReason = { slug?: string | null; subReasons?: SubReasons } | null;

/** The wizard data of a whole submission (at load, after a create or switch, on a reload). */
export function prepareData(
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  // An unrecognised type leaves documentType out and the document null. The function then still
  // returns complete wizard data, with documentId null and isDocumentValidated false.
  const type = submission?.submittedDocumentType;
  const documentType = isCovidDocumentType(type) ? type : undefined;
  // Reads the document from the field named after its type: 'immunisationHistoryStatement' takes
  // submission.immunisationHistoryStatement and leaves the other documents aside.
  const submissionData = documentType ? record(submission?.[documentType]) : null;
  const id = submissionData?.id;
  // Optional keys are spread in only when they have a value, so a missing type is an absent key
  // and not one set to undefined. The others object is computed from this same document, so after
  // a switch the id and the passed flag always belong to the document held.
  return {
    ...(documentType ? { documentType } : {}),
    submissionData,
    status: typeof submission?.status === 'string' ? submission.status : null,
    statusReason: (submission?.statusReason as CovidStatusReason) ?? null,
    ...(isFeatureEnabled ? { isFeatureEnabled } : {}),
    credential: COVID_VACCINATION_CREDENTIAL,
    others: {
      documentId: typeof id === 'string' ? id : null,
      isDocumentValidated: isDocumentValidated(submissionData),
    },
  };
}

/** The slug of the first sub-reason of the held status reason. */
export function firstSubReasonSlug(data: WizardFormData | null | undefined): string | undefined {
  // The cast only names the shape; the optional steps cover a missing reason, a null list and an
  // empty one.
  const reason = data?.statusReason as CovidStatusReason | undefined;
  const slug = reason?.subReasons?.[0]?.slug;
  // An empty slug is treated like a missing one, so callers have a single absent case to handle.
  return typeof slug === 'string' && slug ? slug : undefined;
}
