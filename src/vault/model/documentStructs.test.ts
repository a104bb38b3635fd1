/*
 * Checks which slugs have a struct and in what order, which element names the structs carry, and
 * what labels they show. Lookups go through getDocumentVaultDocumentStruct, which builds a fresh
 * struct on each call, with labels taken from the locale active at that moment. The expected
 * labels are mostly English, so en-au is set before the tests, and the last test switches locale
 * midway.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { DOCUMENT_STRUCT_BUILDERS, getDocumentVaultDocumentStruct, nzPassport } from './documentStructs';

beforeAll(() => activateLocale('en-au'));
afterAll(() => activateLocale('en-au'));

test('27 structs in the order the slugs are tested; other document kinds have none', () => {
  expect(DOCUMENT_STRUCT_BUILDERS.map(([slug]) => slug)).toEqual([
    'vicDriversLicence',
    'actDriversLicence',
    'nswDriversLicence',
    'saDriversLicence',
    'waDriversLicence',
    'ntDriversLicence',
    'qldDriversLicence',
    'tasDriversLicence',
    'auPassport',
    'nzPassport',
    'nzDriversLicence',
    'nswBirthCertificate',
    'vicBirthCertificate',
    'qldBirthCertificate',
    'tasBirthCertificate',
    'ntBirthCertificate',
    'saBirthCertificate',
    'actBirthCertificate',
    'waBirthCertificate',
    'australianCitizenshipCertificate',
    'nzBirthCertificate',
    'nzCitizenshipCertificate',
    'vicInstituteOfTeachingRegistrationCard',
    'saWorkingWithChildrenCheck',
    'openCert',
    'englishAssessment',
    'microcredential',
  ]);
  for (const [slug] of DOCUMENT_STRUCT_BUILDERS)
    expect(getDocumentVaultDocumentStruct(slug)?.slug).toBe(slug);
  // A slug without a struct gives null, not an error, so callers have to handle both outcomes.
  expect(getDocumentVaultDocumentStruct('auBirthCertificate')).toBeNull();
  expect(getDocumentVaultDocumentStruct('nonAuPassport')).toBeNull();
});

test('the WA birth certificate has ten elements ending with the year; the others nine ending with the birth date', () => {
  // Object.keys lists string keys in insertion order, so this comparison checks the display order
  // as well as the names.
  const wa = Object.keys(getDocumentVaultDocumentStruct('waBirthCertificate')!.elements);
  expect(wa).toEqual([
    'firstName',
    'middleName',
    'lastName',
    'selectState',
    'registrationNumber',
    'registrationDate',
    'certificateNumber',
    'certificateIssuedDate',
    'dob',
    'registrationYear',
  ]);
  // The slice drops index 9, registrationYear, and leaves firstName to dob.
  expect(Object.keys(getDocumentVaultDocumentStruct('nswBirthCertificate')!.elements)).toEqual(
    wa.slice(0, 9),
  );
});

// Labels belong to a struct, not to an element name: registrationNumber reads differently on a
// birth certificate, a teaching card and a check.
test.each([
  ['auPassport', 'passportNumber', 'Document number'],
  ['nzPassport', 'passportNumber', 'Passport number'],
  ['nzPassport', 'middleName', 'Middle name(s)'],
  ['auPassport', 'middleName', 'Middle name'],
  ['vicBirthCertificate', 'registrationNumber', 'Registration number'],
  ['vicInstituteOfTeachingRegistrationCard', 'registrationNumber', 'Card number'],
  ['saWorkingWithChildrenCheck', 'registrationNumber', 'Register number'],
  ['openCert', 'limitAccess', 'Limit Share from Vantorel'],
])('%s labels %s "%s"', (slug, name, label) => {
  expect(getDocumentVaultDocumentStruct(slug)?.elements[name]?.label).toBe(label);
});

test('the same element names and their aliases find each other both ways', () => {
  // Optional chaining turns a missing struct or element into undefined, which then fails the
  // comparison instead of throwing here.
  const aliases = (slug: string, name: string) => getDocumentVaultDocumentStruct(slug)?.elements[name]?.alias;
  expect(aliases('vicDriversLicence', 'licenceState')).toEqual(['state', 'selectState']);
  expect(aliases('nswBirthCertificate', 'selectState')).toEqual(['state', 'selectState']);
  expect(aliases('nzPassport', 'givenNames')).toContain('firstName');
  expect(aliases('auPassport', 'firstName')).toContain('givenNames');
  expect(getDocumentVaultDocumentStruct('openCert')).toMatchObject({
    region: 'GLOBAL',
    elements: { limitAccess: { type: 'bool', displayFormat: 'none' } },
  });
});

test('a struct keeps the locale it was built in', async () => {
  const before = nzPassport();
  await activateLocale('th');
  const after = nzPassport();
  // Restored ahead of the assertions, so a failing one does not leave Thai active. The struct in
  // `before` was built in en-au and keeps its English label.
  await activateLocale('en-au');
  expect([before.label, after.label]).toEqual(['NZ Passport', 'หนังสือเดินทาง NZ']);
  expect(after.elements.passportNumber?.label).toBe('หมายเลขหนังสือเดินทาง');
});
