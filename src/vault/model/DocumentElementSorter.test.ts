import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { DocumentElementSorter, type RankedElement } from './DocumentElementSorter';

// Structs carry labels, so a locale is active as in the app.
beforeAll(() => activateLocale('en-au'));

const el = (documentSlug: string, source: string, updatedAt?: string, name = 'firstName'): RankedElement => ({
  name,
  documentSlug,
  source,
  updatedAt,
});

describe('weights', () => {
  test.each([
    ['nzPassport', el('auPassport', 'verified'), 460],
    ['nzPassport', el('nzDriversLicence', 'verified'), 440],
    ['nzPassport', el('nzPassport', 'user-input'), 210],
    ['vicDriversLicence', el('auPassport', 'verified'), 560],
    ['vicDriversLicence', el('vicDriversLicence', 'verified'), 550],
    ['vicDriversLicence', el('vicDriversLicence', 'user-input'), 210],
    [undefined, el('auPassport', 'verified'), 460],
    [undefined, el('vicDriversLicence', 'verified'), 340],
    [undefined, el('vicDriversLicence', 'user-input'), 0],
    // A requested slug without a struct shares no region, not even its own.
    ['auBirthCertificate', el('auBirthCertificate', 'verified'), 450],
    ['openCert', el('englishAssessment', 'verified'), 440],
    ['openCert', el('auPassport', 'user-input'), 0],
  ])('asking for %s', (requestedDocumentSlug, element, weight) => {
    expect(
      new DocumentElementSorter().getWeight({
        element,
        requestedElementName: 'firstName',
        requestedDocumentSlug,
      }),
    ).toBe(weight);
  });

  test('a slug without a struct never shares a region', () => {
    const sorter = new DocumentElementSorter();
    expect(sorter.areCredentialsFromSameCountry('auBirthCertificate', 'auPassport')).toBe(false);
    expect(sorter.memoizedCountryMatches.size).toBe(0);
    expect(sorter.areCredentialsFromSameCountry('nzPassport', 'nzBirthCertificate')).toBe(true);
  });
});

describe('order', () => {
  test('weight, then the newer time (an unreadable one as the oldest), then slug descending, stable', () => {
    const elements = [
      el('nswBirthCertificate', 'user-input', '2026-01-01T00:00:00.000Z'),
      el('vicBirthCertificate', 'user-input', 'not a time'),
      el('waBirthCertificate', 'user-input', '2026-01-01T00:00:00.000Z'),
      el('qldBirthCertificate', 'user-input', '2026-03-01T00:00:00.000Z'),
      el('actBirthCertificate', 'user-input'),
      el('auPassport', 'verified', '2020-01-01T00:00:00.000Z'),
      { ...el('waBirthCertificate', 'user-input', '2026-01-01T00:00:00.000Z'), name: 'second' },
    ];
    const sorted = new DocumentElementSorter().getSortedElements({
      elements,
      requestedElementName: 'firstName',
      requestedDocumentSlug: 'auPassport',
    });
    expect(sorted).toBe(elements);
    expect(sorted.map(({ documentSlug, name }) => `${documentSlug}:${name}`)).toEqual([
      'auPassport:firstName',
      'qldBirthCertificate:firstName',
      'waBirthCertificate:firstName',
      'waBirthCertificate:second',
      'nswBirthCertificate:firstName',
      'vicBirthCertificate:firstName',
      'actBirthCertificate:firstName',
    ]);
  });
});
