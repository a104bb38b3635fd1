/*
 * Checks the country filter, the step paths and the document options of the identity wizard,
 * mostly for Australia and New Zealand. Each case describes a user through plain wizard data and a
 * faked phone, builds a new tree and compares the ids left after the walk. The stored document
 * type, base type, country and status decide the path, while toggles and the chip reader decide
 * what is offered. The fakes have to be in place before the filter or the tree is used.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { getAuDocumentOptions } from './au/auDocumentSteps';
import {
  filterAvailableCountries,
  getDefaultSteps,
  getDigitalIdentitySignalTreeData,
  getSelectableCountryOptions,
} from './digitalIdentityTree';
import { getNzDocumentOptions } from './nz/nzDocumentSteps';

const fakes = useFakes();
beforeAll(() => activateLocale('en-au'));

const toggles =
  (...on: string[]) =>
  (slug: string) =>
    on.includes(slug);
/**
 * Every feature is off unless the patch replaces isFeatureEnabled. The others object comes from
 * the second argument alone, since it is set after the patch is spread.
 */
const data = (patch: Partial<WizardFormData> = {}, others: Record<string, unknown> = {}): WizardFormData => ({
  isFeatureEnabled: toggles(),
  submissionData: {},
  ...patch,
  others: { ...others },
});
/**
 * Null is accepted so that the walk can also be tried before any wizard data has loaded.
 */
const ids = (wizardFormData: WizardFormData | null) =>
  getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData(), wizardFormData }).map((step) => step.id);

describe('country filter', () => {
  // A row lists only the countries its toggles bear on. The first one also pins France and
  // Australia, which need no toggle at all. The global passport opens Indonesia and Thailand but
  // not Singapore, which has a toggle of its own.
  test.each([
    ['no toggles', [], { id: false, sg: false, th: false, fr: true, au: true }],
    ['Indonesian card', ['indo_id_card_submission'], { id: true, sg: false, th: false }],
    ['Singapore', ['did_singapore'], { sg: true, id: false }],
    ['global passport', ['did_global_passport'], { id: true, th: true, sg: false }],
  ])('%s', (_, on, expected) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const wizardFormData = data({ isFeatureEnabled: toggles(...on) });
    // The country code is put in both the actual and the expected pair, so a failure inside the
    // loop shows which country it was.
    for (const [country, kept] of Object.entries(expected))
      expect([country, filterAvailableCountries(country, wizardFormData)]).toEqual([country, kept]);
  });

  test('the global ePassport counts only on a phone that reads chips', () => {
    // The same data object is used for both answers. The second install replaces the first, so the
    // change from false to true comes from the phone alone, which is asked on each call.
    const withChip = data({ isFeatureEnabled: toggles('did_global_e_passport') });
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    expect(filterAvailableCountries('th', withChip)).toBe(false);
    installIdentityModuleFakes(fakes.install);
    expect(filterAvailableCountries('th', withChip)).toBe(true);
  });

  test('the picker offers every country outside the eight whatever the toggles', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const values = getSelectableCountryOptions(data()).map((option) => option.value);
    // Only presence is checked, so the catalogue can gain countries. Thailand and Singapore are
    // missing because no toggle is on in this data.
    expect(values).toEqual(expect.arrayContaining(['au', 'nz', 'my', 'ph', 'hk', 'fr', 'de']));
    expect(values).not.toContain('th');
    expect(values).not.toContain('sg');
  });
});

describe('step paths', () => {
  test('without data the tree starts at the country step', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    expect(getDefaultSteps()[0]?.id).toBe('select-country');
    // getDefaultSteps passes no wizard data while ids(null) passes null; both must lead to the
    // same path.
    expect(getDefaultSteps().map((step) => step.id)).toEqual(ids(null));
  });

  // Each row gives stored data and the opening of the path it must produce. documentType and
  // baseDocumentType are set as a matching pair, such as nswDriversLicence with AuDriversLicence,
  // because the branches are chosen from both. Only the Australian licence asks for a state; the
  // New Zealand one goes straight to the number.
  test.each([
    [
      'AU licence',
      data(
        { documentType: 'nswDriversLicence' },
        { documentCountry: 'au', baseDocumentType: 'AuDriversLicence' },
      ),
      [
        'select-country',
        'select-au-document',
        'licence-state',
        'licence-number',
        'licence-expiry-date',
        'full-name',
        'date-of-birth',
      ],
    ],
    [
      'AU passport',
      data({ documentType: 'auPassport' }, { documentCountry: 'au', baseDocumentType: 'AuPassport' }),
      [
        'select-country',
        'select-au-document',
        'passport-number',
        'passport-expiry-date',
        'full-name',
        'date-of-birth',
      ],
    ],
    [
      'AU ePassport: only the chip chain under the question',
      data({ documentType: 'ePassport' }, { documentCountry: 'au', baseDocumentType: 'EPassport' }),
      ['select-country', 'select-au-document', 'scan-passport-mrz', 'scan-passport-nfc-chip'],
    ],
    [
      'NZ licence',
      data(
        { documentType: 'nzDriversLicence' },
        { documentCountry: 'nz', baseDocumentType: 'NzDriversLicence' },
      ),
      ['select-country', 'select-nz-document', 'licence-number', 'full-name', 'date-of-birth'],
    ],
  ])('%s', (_, wizardFormData, head) => {
    // The ePassport row runs without a chip reader too and still gets the chip chain, so the path
    // follows the document already chosen and not what the phone can do.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const path = ids(wizardFormData);
    // The comparison stops at the length of the expected head, so photo, selfie and later steps
    // are not fixed here.
    expect(path.slice(0, head.length)).toEqual(head);
  });

  test('every Australian and the New Zealand licence reach the back photo', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    for (const [country, documentType, base] of [
      ['au', 'vicDriversLicence', 'AuDriversLicence'],
      ['au', 'waDriversLicence', 'AuDriversLicence'],
      ['nz', 'nzDriversLicence', 'NzDriversLicence'],
    ] as const) {
      const path = ids(data({ documentType }, { documentCountry: country, baseDocumentType: base }));
      // The document type sits in both pairs only to name the failing one. Both photo ids must be
      // present, in whatever order.
      expect([documentType, path]).toEqual([
        documentType,
        expect.arrayContaining(['uploaded-document', 'uploaded-back-document']),
      ]);
    }
  });

  test.each([
    ['a Philippine card', 'phPhilIdCard', 'verification-not-successful'],
    ['an ePhilID', 'phEPhilId', 'verification-not-successful'],
    ['an Australian licence', 'nswDriversLicence', 'uploaded-document'],
  ])('update required with %s: no country step, then its own first step', (_, documentType, first) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // No base type is stored here: the status and the document type are enough to choose the
    // branch. With the status set, the country step drops out, and the document type decides which
    // of the two remaining root branches comes first.
    const path = ids(data({ status: 'updateRequired', documentType }, { documentCountry: 'au' }));
    expect(path[0]).toBe(first);
    expect(path).not.toContain('select-country');
  });

  test('update required: the re-upload path ends in the consent and the success page, with no review or check', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const licence = data(
      { status: 'updateRequired', documentType: 'nswDriversLicence' },
      { documentCountry: 'au', baseDocumentType: 'AuDriversLicence' },
    );
    // The whole path is compared, not just its start, so a review or check step slipping in would
    // fail here.
    expect(ids(licence)).toEqual([
      'uploaded-document',
      'uploaded-back-document',
      'self-portrait',
      'consent',
      'success-and-share',
    ]);
    // A document with no back image skips the back photo.
    expect(
      ids(data({ status: 'updateRequired', documentType: 'passport' }, { documentCountry: 'fr' })),
    ).toEqual(['uploaded-document', 'self-portrait', 'consent', 'success-and-share']);
    // No document at all: both branches stay, and the deeper one, the re-upload path, is followed.
    expect(ids(data({ status: 'updateRequired' }))).toEqual([
      'uploaded-document',
      'self-portrait',
      'consent',
      'success-and-share',
    ]);
    // Back in progress (as the not-successful page leaves it), the document's own path returns.
    expect(ids({ ...licence, status: 'inProgress' }).slice(0, 3)).toEqual([
      'select-country',
      'select-au-document',
      'licence-state',
    ]);
  });

  test('the country cannot be edited from the review once the document is an ePassport', () => {
    installIdentityModuleFakes(fakes.install);
    const review = (documentType: string) => {
      // Both calls keep EPassport as the base type and change only documentType, which shows that
      // the lock on the country row depends on documentType alone.
      const wizardFormData = data({ documentType }, { documentCountry: 'au', baseDocumentType: 'EPassport' });
      const steps = getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData(), wizardFormData });
      return getWizardConfirmationData({ stepsConfig: steps, wizardFormData }).find(
        (row) => row.label === 'Country',
      );
    };
    expect(review('ePassport')).toMatchObject({ value: 'Australia', options: { cannotEdit: true } });
    expect(review('auPassport')?.options?.cannotEdit).toBe(false);
  });
});

describe('Australian and New Zealand document options', () => {
  // The last column is the passport value expected for Australia. A reader alone leads to the
  // ePassport, with no toggle on, but an earlier choice of the photo passport is kept even when
  // the phone can read chips.
  test.each([
    ['chip reader, nothing chosen', true, undefined, 'EPassport'],
    ['chip reader, photo passport already chosen', true, 'AuPassport', 'AuPassport'],
    ['no chip reader', false, undefined, 'AuPassport'],
  ])('%s', (_, chip, chosen, passport) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const wizardFormData = data({}, { documentCountry: 'au', baseDocumentType: chosen });
    // Both kinds of passport carry the same label, so only the value shows which one is offered.
    // The licence comes first in every row.
    expect(getAuDocumentOptions(wizardFormData)).toEqual([
      { value: 'AuDriversLicence', label: "Australian Driver's Licence" },
      { value: passport, label: 'Australian Passport' },
    ]);
    // The table is written for Australia, so a chosen AuPassport becomes NzPassport here;
    // undefined passes through unchanged.
    const nz = getNzDocumentOptions(
      data({}, { documentCountry: 'nz', baseDocumentType: chosen === 'AuPassport' ? 'NzPassport' : chosen }),
    );
    // AuPassport turns into NzPassport, while EPassport contains no "Au" and stays as it is, since
    // both countries share that value.
    expect(nz.map((option) => option.value)).toEqual(['NzDriversLicence', passport.replace('Au', 'Nz')]);
  });
});
