import { all as allIsoCountries } from 'iso-3166-1';
import { ModelsCandidateDigitalIdentitySubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType } from '@/api/schema/documentEnums.generated';
import { ModelsCommonDigitalIdentityDocumentCountryGraphqlEnumType as DocumentCountry } from '@/api/schema/placeEnums.generated';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { ScannedMrz } from '@/platform/mrz-scanner';

/** The document family picked in a document-choice step. */
export const DigitalIdentityBaseDocumentType = {
  AuPassport: 'AuPassport',
  AuDriversLicence: 'AuDriversLicence',
  MyMyKad: 'MyMyKad',
  MyMyKas: 'MyMyKas',
  MyMyPr: 'MyMyPr',
  MyMyTentera: 'MyMyTentera',
  NzPassport: 'NzPassport',
  NzDriversLicence: 'NzDriversLicence',
  EPassport: 'EPassport',
  PhEPhilId: 'PhEPhilId',
  PhPhilIdCard: 'PhPhilIdCard',
  HkIdCard: 'HkIdCard',
  HkIdPermanentCard: 'HkIdPermanentCard',
  IdIdCard: 'IdIdCard',
  Passport: 'Passport',
  Singpass: 'singpass',
} as const;
export type DigitalIdentityBaseDocumentType =
  (typeof DigitalIdentityBaseDocumentType)[keyof typeof DigitalIdentityBaseDocumentType];

const Base = DigitalIdentityBaseDocumentType;
type Maybe<T> = T | null | undefined;

// Names are catalogue ids, resolved at each call so that a change of language shows at once.
const DOCUMENT_NAME_IDS: Readonly<Record<string, string>> = {
  auPassport: 'nkBvwZ',
  nzPassport: '+cCNsv',
  ePassport: '70LECy',
  passport: '3dO6rb',
  vicDriversLicence: 'uBOzJQ',
  nswDriversLicence: 'ShpbBO',
  actDriversLicence: 'aV4F74',
  qldDriversLicence: 'maReVI',
  ntDriversLicence: 'vmuLms',
  saDriversLicence: 'RYP6bm',
  tasDriversLicence: 'xWAtNZ',
  waDriversLicence: 'pwsYZA',
  nzDriversLicence: 'YB2Kl9',
  phEPhilId: 'zw3rtq',
  phPhilIdCard: 'X6JKVM',
  myMyKad: '3h7ssJ',
  myMyKas: 'HihIN7',
  myMyPr: 'gbW121',
  myMyTentera: 'QkjHll',
  hkIdCard: '8RLjsg',
  hkIdPermanentCard: 'MSfELg',
  idIdCard: 'L35t3i',
  singpass: 'eDQJ9T',
};

const resolve = (ids: Readonly<Record<string, string>>): Record<string, string> =>
  Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, i18n._(id)]));

/** Document type → its name (23 entries; the partner document has none). */
export function getDigitalIdentityDocumentNames(): Record<string, string> {
  return resolve(DOCUMENT_NAME_IDS);
}

const BASE_LABEL_IDS: Readonly<Record<DigitalIdentityBaseDocumentType, string>> = {
  AuPassport: 'nkBvwZ',
  AuDriversLicence: '70LzAb',
  NzPassport: '+cCNsv',
  NzDriversLicence: 'YB2Kl9',
  EPassport: 'nkBvwZ',
  Passport: 'nkBvwZ',
  PhEPhilId: 'zw3rtq',
  PhPhilIdCard: 'I4+1TY',
  MyMyKad: '3h7ssJ',
  MyMyKas: 'HihIN7',
  MyMyPr: 'gbW121',
  MyMyTentera: 'QkjHll',
  HkIdCard: '8RLjsg',
  HkIdPermanentCard: 'MSfELg',
  IdIdCard: 'L35t3i',
  singpass: 'eDQJ9T',
};

/** Base document type → option label (16 entries). */
export function getBaseDocumentTypeLabels(): Record<DigitalIdentityBaseDocumentType, string> {
  return resolve(BASE_LABEL_IDS) as Record<DigitalIdentityBaseDocumentType, string>;
}

// The country variants name both passport families after that country's passport.
const withPassportLabel = (passportId: string) => () => ({
  ...getBaseDocumentTypeLabels(),
  [Base.EPassport]: i18n._(passportId),
  [Base.Passport]: i18n._(passportId),
});
export const getNzBaseDocumentTypeLabels = withPassportLabel('+cCNsv');
export const getMyBaseDocumentTypeLabels = withPassportLabel('WUZBSd');
export const getPhBaseDocumentTypeLabels = withPassportLabel('2xRH6O');
export const getHkBaseDocumentTypeLabels = withPassportLabel('p+Pfp1');
export const getIdBaseDocumentTypeLabels = withPassportLabel('8h8FST');
export const getThBaseDocumentTypeLabels = withPassportLabel('BXS2s/');

export const DigitalIdentityPassportBaseDocumentTypes: readonly DigitalIdentityBaseDocumentType[] = [
  Base.AuPassport,
  Base.NzPassport,
  Base.EPassport,
];
export const DigitalIdentityPassportDocumentSubmissionTypes: readonly string[] = [
  DocumentType.AuPassport,
  DocumentType.NzPassport,
  DocumentType.EPassport,
];

const BASE_BY_DOCUMENT: Readonly<Record<string, DigitalIdentityBaseDocumentType>> = {
  auPassport: Base.AuPassport,
  nzPassport: Base.NzPassport,
  ePassport: Base.EPassport,
  passport: Base.Passport,
  nzDriversLicence: Base.NzDriversLicence,
  phEPhilId: Base.PhEPhilId,
  phPhilIdCard: Base.PhPhilIdCard,
  myMyKad: Base.MyMyKad,
  myMyKas: Base.MyMyKas,
  myMyPr: Base.MyMyPr,
  myMyTentera: Base.MyMyTentera,
  hkIdCard: Base.HkIdCard,
  hkIdPermanentCard: Base.HkIdPermanentCard,
  idIdCard: Base.IdIdCard,
  singpass: Base.Singpass,
};

/** The family of a document type; the state licences and every unnamed type are the AU licence. */
export function getBaseDocumentType(
  documentType: Maybe<string>,
): DigitalIdentityBaseDocumentType | undefined {
  if (!documentType) return undefined;
  return Object.hasOwn(BASE_BY_DOCUMENT, documentType)
    ? BASE_BY_DOCUMENT[documentType]
    : Base.AuDriversLicence;
}

const CREATE_TYPE_BY_BASE: Readonly<Partial<Record<string, string>>> = {
  MyMyKad: DocumentType.MyMyKad,
  MyMyKas: DocumentType.MyMyKas,
  MyMyPr: DocumentType.MyMyPr,
  MyMyTentera: DocumentType.MyMyTentera,
  PhPhilIdCard: DocumentType.PhPhilIdCard,
  PhEPhilId: DocumentType.PhEPhilId,
  HkIdCard: DocumentType.HkIdCard,
  HkIdPermanentCard: DocumentType.HkIdPermanentCard,
  IdIdCard: DocumentType.IdIdCard,
  Passport: DocumentType.Passport,
  EPassport: DocumentType.EPassport,
  singpass: DocumentType.Singpass,
};

/** The document type to create for a choice in the MY, PH, HK, ID and TH steps; none for AU and NZ. */
export function getBaseDocumentTypeGraphqlEnumType(baseDocumentType: Maybe<string>): string | undefined {
  return baseDocumentType && Object.hasOwn(CREATE_TYPE_BY_BASE, baseDocumentType)
    ? CREATE_TYPE_BY_BASE[baseDocumentType]
    : undefined;
}

export function getPassportDocumentTypeSlug(baseDocumentType: Maybe<string>): string | undefined {
  if (baseDocumentType === Base.AuPassport) return DocumentType.AuPassport;
  if (baseDocumentType === Base.NzPassport) return DocumentType.NzPassport;
  if (baseDocumentType === Base.EPassport) return DocumentType.EPassport;
  return undefined;
}

const AU_STATES = ['vic', 'nsw', 'act', 'qld', 'nt', 'sa', 'wa', 'tas'];

/** The licence document type of an Australian state; VIC for anything else. */
export function getDriversLicenceDocumentTypeSlug(state: Maybe<string>): string {
  return `${state && AU_STATES.includes(state) ? state : 'vic'}DriversLicence`;
}

const COUNTRY_BY_DOCUMENT: Readonly<Record<string, string>> = {
  nzPassport: 'nz',
  nzDriversLicence: 'nz',
  phEPhilId: 'ph',
  phPhilIdCard: 'ph',
  myMyKad: 'my',
  myMyKas: 'my',
  myMyPr: 'my',
  myMyTentera: 'my',
  hkIdCard: 'hk',
  hkIdPermanentCard: 'hk',
  idIdCard: 'id',
  singpass: 'sg',
};

/** The country of a document: the type decides, the passport's country counts only for passports. */
export function getDocumentCountry(
  documentType: Maybe<string>,
  passportCountry?: Maybe<string>,
): string | undefined {
  if (!documentType) return undefined;
  if (Object.hasOwn(COUNTRY_BY_DOCUMENT, documentType)) return COUNTRY_BY_DOCUMENT[documentType];
  if (documentType === DocumentType.EPassport) return passportCountry || undefined;
  if (documentType === DocumentType.Passport) {
    return passportCountry === 'au' || passportCountry === 'nz' ? undefined : passportCountry || undefined;
  }
  return 'au';
}

const DOCUMENT_COUNTRIES: readonly string[] = Object.values(DocumentCountry);

/** The document country of a scanned passport, from its issuing state as an alpha-3 code. */
export function getDocumentCountryFromMrzData(
  scannedMrzData: Maybe<Partial<ScannedMrz>>,
): string | undefined {
  const issuingState = scannedMrzData?.issuingState;
  if (!issuingState) return undefined;
  const entry = allIsoCountries().find((country) => country.alpha3 === issuingState.toUpperCase());
  const code = entry?.alpha2.toLowerCase();
  return code && DOCUMENT_COUNTRIES.includes(code) ? code : undefined;
}

const COUNTRY_NAME_IDS: Readonly<Record<string, string>> = {
  au: 'QeKGx6',
  nz: 'ADasb3',
  my: '3CWdKb',
  ph: 'xR7k0Y',
  hk: 'znAjDz',
  id: 'y4CtQD',
  th: '+tyx++',
  other: '/IX/7x',
  xk: 'pky2s/',
  tw: 'if5Kxg',
};

/** The English short name of a country in the ISO table, by alpha-2 code (any case). */
export function isoCountryName(code: Maybe<string>): string | undefined {
  if (!code) return undefined;
  return allIsoCountries().find((country) => country.alpha2 === code.toUpperCase())?.country;
}

/** The display name of a document country; none when absent or unknown. */
export function getCountryName(code: Maybe<string>): string | undefined {
  if (!code) return undefined;
  if (Object.hasOwn(COUNTRY_NAME_IDS, code)) return i18n._(COUNTRY_NAME_IDS[code] as string);
  return isoCountryName(code);
}

const SUPPORTED_COUNTRIES = ['au', 'nz', 'my', 'ph', 'hk', 'id', 'th', 'sg'];

export const supportedCountry = (code: Maybe<string>): boolean =>
  Boolean(code && SUPPORTED_COUNTRIES.includes(code));
export const isDocumentCountryANZ = (code: Maybe<string>): boolean => code === 'au' || code === 'nz';

export interface CountryOption {
  label: string;
  value: string;
}

/** The country picker: the supported countries first (in code order), then the rest by name. */
export function getSelectCountryOptions(locale = i18n.locale || 'en'): CountryOption[] {
  const options = DOCUMENT_COUNTRIES.filter((code) => code !== 'other').map((code) => ({
    value: code,
    label: getCountryName(code) ?? '',
  }));
  const collator = new Intl.Collator(locale);
  return [
    ...options.filter((option) => supportedCountry(option.value)),
    ...options
      .filter((option) => !supportedCountry(option.value))
      .sort((a, b) => collator.compare(a.label, b.label)),
  ];
}

/** The document that replaces an ePassport whose zone or chip cannot be read. */
export function getEPassportFallbackDocumentByCountry(code: Maybe<string>): string {
  if (code === 'au') return DocumentType.AuPassport;
  if (code === 'nz') return DocumentType.NzPassport;
  return DocumentType.Passport;
}

/** The step after that change: the page photo for a global passport, else the number entry. */
export function getEPassportFallbackStepByDocument(data: Maybe<WizardFormData>): string {
  return data?.documentType === DocumentType.Passport
    ? DigitalIdentityCommonFormStep.uploadedDocument
    : DigitalIdentityCommonFormStep.passportNumber;
}

/** The first two characters of a passport number: all that reports ever carry of it. */
export function extractPassportSeriesCode(passportNumber: Maybe<string>): string {
  return (passportNumber ?? '').slice(0, 2);
}
