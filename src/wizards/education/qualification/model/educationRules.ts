import type { SubmissionVariables } from '@/wizard/model/wizardTypes';
import { educationProviderId } from './educationSettings';
import { PRIVATE_PROVIDER_ROWS, PUBLIC_UNIVERSITY_ROWS } from './providerRows';

/** The education document types this wizard creates (wire values). */
export const EducationDocumentType = {
  UniversityCertificate: 'universityCertificate',
  MyEqualsDigitalCertificate: 'myEqualsDigitalCertificate',
  QutUniversityCertificate: 'qutUniversityCertificate',
  PrivateUniversityCertificate: 'privateUniversityCertificate',
  AuVetCertificate: 'auVetCertificate',
  UsiVetTranscript: 'usiVetTranscript',
} as const;
export type EducationDocumentTypeValue = (typeof EducationDocumentType)[keyof typeof EducationDocumentType];

/** The graduation document kinds chosen on the document-type step. */
export const GraduationDocumentKind = {
  Testamur: 'testamur',
  Ahegs: 'ahegs',
  UsiVetTranscript: 'usiVetTranscript',
  AuVetCertificate: 'auVetCertificate',
} as const;

export const QUT_PROVIDER_NUMBER = 1276034;

const optionsToMappedObj = (rows: readonly (readonly [string, number])[]) => {
  const mapped: Record<string, string> = {};
  for (const [label, n] of rows) mapped[educationProviderId(n)] = label;
  return mapped;
};

// Built on first use: the ids carry the library's address from the settings.
let tables:
  | {
      privateProviders: Readonly<Record<string, string>>;
      publicUniversities: Readonly<Record<string, string>>;
      fixedTypes: Readonly<Record<string, EducationDocumentTypeValue>>;
    }
  | undefined;
function providerTables() {
  tables ??= {
    privateProviders: optionsToMappedObj(PRIVATE_PROVIDER_ROWS),
    publicUniversities: optionsToMappedObj(PUBLIC_UNIVERSITY_ROWS),
    fixedTypes: {
      [educationProviderId(QUT_PROVIDER_NUMBER)]: EducationDocumentType.QutUniversityCertificate,
    },
  };
  return tables;
}

/** Private providers by id, to their (last) label. */
export const privateEducationProvidersMapping = () => providerTables().privateProviders;
/** Public universities by id, to their (last) label. */
export const publicUniversityEducationProvidersMapping = () => providerTables().publicUniversities;
/** Providers with a document type of their own. */
export const educationProviderDocumentTypes = () => providerTables().fixedTypes;

const yearValue = (year: unknown): number | undefined => {
  const n = typeof year === 'number' ? year : typeof year === 'string' && year.trim() ? Number(year) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The document type a provider and a year call for; ids compare as whole texts. */
export function getEducationProvider(
  educationProviderIdText: string,
  conferralYear?: number | string | null,
): EducationDocumentTypeValue {
  const { fixedTypes, privateProviders, publicUniversities } = providerTables();
  const id = educationProviderIdText ?? '';
  const year = yearValue(conferralYear);
  const fixed = Object.hasOwn(fixedTypes, id) ? fixedTypes[id] : undefined;
  if (fixed) return fixed;
  if (Object.hasOwn(privateProviders, id)) return EducationDocumentType.PrivateUniversityCertificate;
  if (Object.hasOwn(publicUniversities, id))
    return year === undefined || year < 2017
      ? EducationDocumentType.UniversityCertificate
      : EducationDocumentType.MyEqualsDigitalCertificate;
  return year === undefined || year < 2015
    ? EducationDocumentType.AuVetCertificate
    : EducationDocumentType.UsiVetTranscript;
}

/** Display names of the graduation document kinds. */
export const documentNames: Readonly<Record<string, string>> = {
  testamur: 'Testamur',
  ahegs: 'AHEGS',
  usiVetTranscript: 'USI VET Transcript',
  auVetCertificate: 'VET Certificate',
};

export interface DocumentOption {
  label: string;
  value: string;
  graphic: { graphicName: string; alt: string };
}

const option = (label: string, graphicName: string, value: string): DocumentOption => ({
  label,
  value,
  graphic: { graphicName, alt: graphicName },
});

/** The options of the document-type step for a document type. */
export function generateSelectDocumentOptions(documentType?: string | null): DocumentOption[] {
  if (documentType === EducationDocumentType.AuVetCertificate)
    return [option('VET certificate', 'educationVetCertificate', GraduationDocumentKind.AuVetCertificate)];
  if (documentType === EducationDocumentType.UsiVetTranscript)
    return [option('USI VET transcript', 'usiVetTranscript', GraduationDocumentKind.UsiVetTranscript)];
  const testamur = option('Testamur', 'educationTestamur', GraduationDocumentKind.Testamur);
  if (documentType === EducationDocumentType.PrivateUniversityCertificate) return [testamur];
  return [testamur, option('AHEGS', 'educationAhegs', GraduationDocumentKind.Ahegs)];
}

/** The document type a submission may switch to from its own; none when there is no switch. */
export function generateSwitchedDocumentType(
  documentType?: string | null,
  conferralYear?: number | string | null,
): EducationDocumentTypeValue | undefined {
  switch (documentType) {
    case EducationDocumentType.AuVetCertificate: {
      const year = yearValue(conferralYear);
      return year !== undefined && year >= 2015 ? EducationDocumentType.UsiVetTranscript : undefined;
    }
    case EducationDocumentType.UsiVetTranscript:
      return EducationDocumentType.AuVetCertificate;
    case EducationDocumentType.MyEqualsDigitalCertificate:
      return EducationDocumentType.UniversityCertificate;
    default:
      return undefined;
  }
}

/** Majors are saved as none once the person says there are none. */
export const filterFormVariables = (variables: SubmissionVariables): SubmissionVariables =>
  variables.hasMajors === false ? { ...variables, majors: [] } : { ...variables };

/** The link check's state is the phone's own: never sent. */
export function cleanUrlVerified(variables: SubmissionVariables): SubmissionVariables {
  const copy = { ...variables };
  delete copy.urlVerified;
  return copy;
}

/** The name of the document the upload step asks for. */
export function getDocumentNameForUpload(kind?: string | null, documentType?: string | null): string {
  if (documentType === EducationDocumentType.QutUniversityCertificate)
    return 'Queensland University of Technology Certificate';
  return (kind && Object.hasOwn(documentNames, kind) ? documentNames[kind] : undefined) ?? '';
}

/** Why the automatic check of a transcript cancelled a submission. */
export const CancellationSlugs = {
  unableToVerifyExpiredDocument: 'unable_to_verify_expired_document',
  noQualificationsVisible: 'no_qualifications_visible',
  noQualifications: 'no_qualifications',
  incorrectQualification: 'incorrect_qualification',
} as const;
