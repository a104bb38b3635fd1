/*
 * Describes the elements of each supported document kind, with their labels, types, formats and
 * aliases. Small factories make single elements, shared functions group them into sets, and
 * `struct` joins a set to a slug, region, label and graphic. The exported kinds are builder
 * functions rather than ready objects, because label ids are looked up in the active locale during
 * the call. DOCUMENT_STRUCT_BUILDERS pairs slugs with these builders, and
 * getDocumentVaultDocumentStruct finds a pair and runs its builder.
 */
import { ModelsCommonDocumentTypeGraphqlEnumType as DocumentType } from '@/api/schema';
import { Country } from '@/core/countries';
import { i18n } from '@/core/locale';
import { DisplayFormat, DocumentVaultElementType } from './enums';

/**
 * mergeWithDocumentStruct spreads this definition over the stored element, so a property set here
 * replaces the stored one, while a property left out lets the stored one stand. Removing an alias
 * or format from a definition therefore does not remove it from stored records.
 */
export interface DocumentStructElement {
  label: string;
  type: DocumentVaultElementType;
  /**
   * Read by formattedDocumentElement for text elements only; without it the text is shown as
   * stored.
   */
  displayFormat?: DisplayFormat;
  /** Other element names under which this element is found when searching. */
  alias?: string[];
}

/**
 * Used in place of a country for kinds that are not tied to one, such as openCert.
 */
export const GLOBAL_REGION = 'GLOBAL';

/**
 * The keys of `elements` are also the names under which values are stored. After a key is renamed,
 * existing records under the old key no longer find a definition and keep their stored label and
 * type.
 */
export interface DocumentVaultDocumentStruct {
  slug: DocumentType;
  /**
   * The builders below give a single string, but the type also admits a list, so readers have to
   * cope with both.
   */
  region: string | string[];
  label: string;
  graphicName: string;
  /** In display order. */
  elements: Record<string, DocumentStructElement>;
}

type Elements = Record<string, DocumentStructElement>;

// Labels are resolved when a struct is built, so a struct keeps the locale it was asked in.
const text = (labelId: string, extra: Partial<DocumentStructElement> = {}): DocumentStructElement => ({
  label: i18n._(labelId),
  type: DocumentVaultElementType.text,
  ...extra,
});
/**
 * Takes no extras, so date elements carry neither a format nor an alias.
 */
const date = (labelId: string): DocumentStructElement => ({
  label: i18n._(labelId),
  type: DocumentVaultElementType.date,
});

/**
 * One alias list serves both names of this element: licences store it as licenceState, birth
 * certificates as selectState. Being a function, it looks up the label anew for each struct.
 */
const stateElement = () =>
  text('RS0o7b', { displayFormat: DisplayFormat.upperCase, alias: ['state', 'selectState'] });
/**
 * Stored as text but shown as yes or no: exactly 'true' gives Yes, while 'TRUE' or an empty text
 * gives No.
 */
const hasMiddleName = () => text('xnFoOB', { displayFormat: DisplayFormat.bool });
const expiry = () => date('6WTOEM');

/**
 * Callers spread this set among their own elements, and the place of the spread decides the
 * display order. The aliases name the elements nzPassport uses instead, and those point back here,
 * so a search from either side can match.
 */
export function getCommonFirstMiddleLastNameElements(): Elements {
  return {
    firstName: text('V1EGGU', { alias: ['givenNames'] }),
    middleName: text('CF0fgJ'),
    lastName: text('1ZaQUH', { alias: ['familyName'] }),
  };
}

/**
 * Returned as a set of one so that it can be spread like the name elements.
 */
export function getCommonDobElement(): Elements {
  return { dob: date('Dh+FIh') };
}

/**
 * Shared by the eight Australian licences; a change here reaches all of them.
 */
function auLicenceElements(): Elements {
  return {
    licenceState: stateElement(),
    ...getCommonFirstMiddleLastNameElements(),
    ...getCommonDobElement(),
    licenceNumber: text('MCb2BS'),
    cardNumber: text('xHIEQ5'),
    licenceExpiryDate: expiry(),
  };
}

/**
 * dob has to stay last here, because waBirthCertificate appends its year after this set and the
 * tests fix that order.
 */
function auBirthCertificateElements(): Elements {
  return {
    ...getCommonFirstMiddleLastNameElements(),
    selectState: stateElement(),
    registrationNumber: text('3rJGv2'),
    registrationDate: date('pQsvLx'),
    certificateNumber: text('GffppM'),
    certificateIssuedDate: date('5B+wNx'),
    ...getCommonDobElement(),
  };
}

/**
 * The elements are already built when this runs, but in the same synchronous call, so the struct's
 * label and its element labels come from one locale.
 */
const struct = (
  slug: DocumentType,
  region: string,
  labelId: string,
  graphicName: string,
  elements: Elements,
): DocumentVaultDocumentStruct => ({ slug, region, label: i18n._(labelId), graphicName, elements });

/**
 * Works in two stages: the first call, at module load, only remembers the slug and ids, and the
 * returned function looks up labels when a struct is asked for. Building the elements in the first
 * stage would freeze their labels in whatever locale was active at import.
 */
const auLicence = (slug: DocumentType, labelId: string, graphicName: string) => () =>
  struct(slug, Country.Au, labelId, graphicName, auLicenceElements());
/**
 * Same two stages as auLicence, with one graphic shared by the states.
 */
const auBirthCertificate = (slug: DocumentType, labelId: string) => () =>
  struct(slug, Country.Au, labelId, 'acceptedBirthCertificate', auBirthCertificateElements());

/**
 * Holds a builder, not a struct: the label id is resolved only when vicDriversLicence() is called.
 */
export const vicDriversLicence = auLicence(DocumentType.VicDriversLicence, 'uBOzJQ', 'driversLicenceVic');
export const actDriversLicence = auLicence(DocumentType.ActDriversLicence, 'aV4F74', 'driversLicenceAct');
export const nswDriversLicence = auLicence(DocumentType.NswDriversLicence, 'ShpbBO', 'driversLicenceNsw');
export const saDriversLicence = auLicence(DocumentType.SaDriversLicence, 'RYP6bm', 'driversLicenceSa');
export const waDriversLicence = auLicence(DocumentType.WaDriversLicence, 'pwsYZA', 'driversLicenceWa');
export const ntDriversLicence = auLicence(DocumentType.NtDriversLicence, 'vmuLms', 'driversLicenceNt');
export const qldDriversLicence = auLicence(DocumentType.QldDriversLicence, 'maReVI', 'driversLicenceQld');
export const tasDriversLicence = auLicence(DocumentType.TasDriversLicence, 'xWAtNZ', 'driversLicenceTas');

// There are no graphics of their own for the AU passport, the VIC teaching card and the SA check.
export const auPassport = () =>
  struct(DocumentType.AuPassport, Country.Au, 'AUKcBR', 'acceptedNzPassport', {
    ...getCommonFirstMiddleLastNameElements(),
    hasMiddleName: hasMiddleName(),
    ...getCommonDobElement(),
    passportNumber: text('999ffy'),
    passportExpiryDate: expiry(),
  });

/**
 * Names are stored as givenNames and familyName here, unlike the other kinds, with aliases leading
 * to firstName and lastName. middleName and passportNumber have label ids of their own, so their
 * texts differ from the Australian passport's.
 */
export const nzPassport = () =>
  struct(DocumentType.NzPassport, Country.Nz, 'ddwvmt', 'acceptedNzPassport', {
    givenNames: text('pjNeZH', { alias: ['firstName'] }),
    middleName: text('7AVcsZ'),
    familyName: text('9kNGuY', { alias: ['lastName'] }),
    hasMiddleName: hasMiddleName(),
    ...getCommonDobElement(),
    passportNumber: text('KKhFSF'),
    passportExpiryDate: expiry(),
  });

/**
 * Has no state, card number or expiry date, unlike the Australian licences, but a version number
 * of its own.
 */
export const nzDriversLicence = () =>
  struct(DocumentType.NzDriversLicence, Country.Nz, 'uQ17Jh', 'nzDriversLicenceFront', {
    ...getCommonFirstMiddleLastNameElements(),
    ...getCommonDobElement(),
    licenceNumber: text('MCb2BS'),
    licenceVersionNumber: text('jazdz0'),
  });

export const nswBirthCertificate = auBirthCertificate(DocumentType.NswBirthCertificate, 'syw7eO');
export const vicBirthCertificate = auBirthCertificate(DocumentType.VicBirthCertificate, 'qVFcMT');
export const qldBirthCertificate = auBirthCertificate(DocumentType.QldBirthCertificate, 'PvhZMA');
export const tasBirthCertificate = auBirthCertificate(DocumentType.TasBirthCertificate, 'gxUiNo');
export const ntBirthCertificate = auBirthCertificate(DocumentType.NtBirthCertificate, 'Uf90H8');
export const saBirthCertificate = auBirthCertificate(DocumentType.SaBirthCertificate, 'uAWoNc');
export const actBirthCertificate = auBirthCertificate(DocumentType.ActBirthCertificate, 'uv4HOa');
/**
 * Written out because of the extra element. The key added after the spread comes last, giving ten
 * elements: the nine shared ones, then registrationYear.
 */
export const waBirthCertificate = () =>
  struct(DocumentType.WaBirthCertificate, Country.Au, 'hlzMOf', 'acceptedBirthCertificate', {
    ...auBirthCertificateElements(),
    registrationYear: text('NqD7ga'),
  });

/**
 * The export name differs from its slug, australianCitizenshipCertificate, so lookups depend on
 * the pair in the table and not on this name.
 */
export const auCitizenshipCertificate = () =>
  struct(
    DocumentType.AustralianCitizenshipCertificate,
    Country.Au,
    'LZqIWT',
    'acceptedCitizenshipCertificate',
    {
      ...getCommonFirstMiddleLastNameElements(),
      ...getCommonDobElement(),
      acquisitionDate: date('gN1tpb'),
      registerNumber: text('fedw2+'),
      entryNumber: text('eta/XI'),
      stockNumber: text('VPqlzd'),
    },
  );

/**
 * Names and birth date only; the registration and certificate elements of the Australian
 * certificates are not part of this kind.
 */
export const nzBirthCertificate = () =>
  struct(DocumentType.NzBirthCertificate, Country.Nz, 'bICdDB', 'acceptedBirthCertificate', {
    ...getCommonFirstMiddleLastNameElements(),
    ...getCommonDobElement(),
  });

export const nzCitizenshipCertificate = () =>
  struct(DocumentType.NzCitizenshipCertificate, Country.Nz, 'aVTjoO', 'acceptedCitizenshipCertificate', {
    ...getCommonFirstMiddleLastNameElements(),
    ...getCommonDobElement(),
  });

/**
 * registrationNumber borrows the label id of the licences' cardNumber, so it shows as "Card
 * number" while keeping the common element name. There is no birth date.
 */
export const vicInstituteOfTeachingRegistrationCard = () =>
  struct(DocumentType.VicInstituteOfTeachingRegistrationCard, Country.Au, 'cYYfwW', 'nzDriversLicenceFront', {
    ...getCommonFirstMiddleLastNameElements(),
    registrationNumber: text('xHIEQ5'),
  });

/**
 * Here registrationNumber shares its label id with registerNumber of the citizenship certificate
 * and shows as "Register number".
 */
export const saWorkingWithChildrenCheck = () =>
  struct(DocumentType.SaWorkingWithChildrenCheck, Country.Au, 'qd89pc', 'wwcNswApp', {
    ...getCommonFirstMiddleLastNameElements(),
    ...getCommonDobElement(),
    registrationNumber: text('fedw2+'),
  });

/**
 * A real bool element, unlike hasMiddleName: its value is judged by Boolean(value), not by
 * comparison with 'true'. The `none` format does not alter the formatted text; it marks the
 * element as not listed on the document's page.
 */
export const openCert = () =>
  struct(DocumentType.OpenCert, GLOBAL_REGION, '3TU+vy', 'graduationCertificate', {
    limitAccess: {
      label: i18n._('SJpx7Y'),
      type: DocumentVaultElementType.bool,
      displayFormat: DisplayFormat.none,
    },
  });

/**
 * Holds no name or birth date of the holder, only details of the test.
 */
export const englishAssessment = () =>
  struct(DocumentType.EnglishAssessment, GLOBAL_REGION, 'WxQo3a', 'englishProficiency', {
    testName: text('6I4BYb'),
    testProvider: text('TzpYs2'),
  });

export const microcredential = () =>
  struct(DocumentType.Microcredential, GLOBAL_REGION, 'KxfbZa', 'microCredentials', {
    issuerName: text('x2A79O'),
    microcredentialName: text('nZFU5n'),
  });

/** Every struct, in the order the slugs are tested. */
export const DOCUMENT_STRUCT_BUILDERS: readonly (readonly [
  DocumentType,
  () => DocumentVaultDocumentStruct,
])[] = [
  [DocumentType.VicDriversLicence, vicDriversLicence],
  [DocumentType.ActDriversLicence, actDriversLicence],
  [DocumentType.NswDriversLicence, nswDriversLicence],
  [DocumentType.SaDriversLicence, saDriversLicence],
  [DocumentType.WaDriversLicence, waDriversLicence],
  [DocumentType.NtDriversLicence, ntDriversLicence],
  [DocumentType.QldDriversLicence, qldDriversLicence],
  [DocumentType.TasDriversLicence, tasDriversLicence],
  [DocumentType.AuPassport, auPassport],
  [DocumentType.NzPassport, nzPassport],
  [DocumentType.NzDriversLicence, nzDriversLicence],
  [DocumentType.NswBirthCertificate, nswBirthCertificate],
  [DocumentType.VicBirthCertificate, vicBirthCertificate],
  [DocumentType.QldBirthCertificate, qldBirthCertificate],
  [DocumentType.TasBirthCertificate, tasBirthCertificate],
  [DocumentType.NtBirthCertificate, ntBirthCertificate],
  [DocumentType.SaBirthCertificate, saBirthCertificate],
  [DocumentType.ActBirthCertificate, actBirthCertificate],
  [DocumentType.WaBirthCertificate, waBirthCertificate],
  [DocumentType.AustralianCitizenshipCertificate, auCitizenshipCertificate],
  [DocumentType.NzBirthCertificate, nzBirthCertificate],
  [DocumentType.NzCitizenshipCertificate, nzCitizenshipCertificate],
  [DocumentType.VicInstituteOfTeachingRegistrationCard, vicInstituteOfTeachingRegistrationCard],
  [DocumentType.SaWorkingWithChildrenCheck, saWorkingWithChildrenCheck],
  [DocumentType.OpenCert, openCert],
  [DocumentType.EnglishAssessment, englishAssessment],
  [DocumentType.Microcredential, microcredential],
];

/** The struct of a slug, built now in the active locale; null for any slug the vault does not keep. */
export function getDocumentVaultDocumentStruct(
  slug: string | null | undefined,
): DocumentVaultDocumentStruct | null {
  // The strict comparison means null, undefined or a slug in different letter case finds nothing
  // and yields null. The builder runs on each call, so two lookups of one slug return separate
  // objects.
  const found = DOCUMENT_STRUCT_BUILDERS.find(([candidate]) => candidate === slug);
  return found ? found[1]() : null;
}
