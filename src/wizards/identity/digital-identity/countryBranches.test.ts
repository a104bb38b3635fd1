/*
 * Checks which steps, options and name rules apply to Malaysian, Hong Kong and Thai documents.
 * Hand-made wizard data goes through a freshly built tree, and the tests look at the ids that
 * remain or pick one step and call its functions directly. What remains depends on the stored
 * document, the toggles and what the phone can do, so a test that walks the tree installs the
 * module fakes first. The Malaysian card name schema is tested on its own, without a tree.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { getDocumentSelectionOptions } from '../documents/createDocumentSelectionStepWithGraphics';
import { getDigitalIdentitySignalTreeData } from './digitalIdentityTree';
import { fullNameValidationSchemaForMalaysianIdCards } from './my/myDocumentSteps';

const fakes = useFakes();
// The assertions compare English texts, so a locale has to be active before a step's label or an
// error message is read.
beforeAll(() => activateLocale('en-au'));

/**
 * Only the listed slugs answer true; toggles() with no arguments turns every feature off.
 */
const toggles =
  (...on: string[]) =>
  (slug: string) =>
    on.includes(slug);
/**
 * The patch is spread before others is set, so an others object inside it would be overwritten:
 * the country and base type come from the first two arguments alone. With no toggles passed, every
 * feature is off unless the patch brings its own isFeatureEnabled.
 */
const data = (
  country: string,
  base?: string,
  patch: Partial<WizardFormData> = {},
  on: string[] = [],
): WizardFormData => ({
  isFeatureEnabled: toggles(...on),
  submissionData: {},
  ...patch,
  others: { documentCountry: country, baseDocumentType: base },
});
/**
 * Each call builds a new tree, so steps from two calls should be compared by id or content and not
 * by identity.
 */
const steps = (wizardFormData: WizardFormData): StepConfig[] =>
  getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData(), wizardFormData });
const ids = (wizardFormData: WizardFormData) => steps(wizardFormData).map((step) => step.id);
const stepOf = (wizardFormData: WizardFormData, id: string) => steps(wizardFormData).find((s) => s.id === id);

// A card's chain: the name, the camera photo (continue-in-app is skipped in the app), then the
// manual selfie (no liveness module in these runs).
const cardPath = (question: string) => [
  'select-country',
  question,
  'full-name',
  'uploaded-document',
  'self-portrait',
];

describe('card chains under each country question', () => {
  test.each([
    ['MyKad', 'my', 'MyMyKad', 'myMyKad', 'select-my-document', 'Name as displayed on your MyKad.'],
    ['MyPR', 'my', 'MyMyPr', 'myMyPr', 'select-my-document', 'Name as displayed on your MyPR.'],
    [
      'MyTentera',
      'my',
      'MyMyTentera',
      'myMyTentera',
      'select-my-document',
      'Name as displayed on your MyTentera.',
    ],
    [
      'HK card',
      'hk',
      'HkIdCard',
      'hkIdCard',
      'select-hk-document',
      'Name as displayed on your Hong Kong Identity Card',
    ],
    [
      'HK permanent card',
      'hk',
      'HkIdPermanentCard',
      'hkIdPermanentCard',
      'select-hk-document',
      'Name as displayed on your Hong Kong Permanent Identity Card',
    ],
  ])('%s', (_, country, base, documentType, question, text) => {
    // Both phone abilities are switched off by name because the expected ids depend on them;
    // leaving them to the fixture's defaults could change the selfie part of the path.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const wizardFormData = data(country, base, { documentType });
    const path = ids(wizardFormData);
    // Only the first five ids are compared in order, so steps that come after the selfie can
    // change without touching this table.
    expect(path.slice(0, 5)).toEqual(cardPath(question));
    expect(path).toContain('self-portrait');
    // Sibling branches reuse the id full-name, as the two Hong Kong cards do. Finding it exactly
    // once shows that the branches of the cards not chosen were dropped.
    expect(path.filter((id) => id === 'full-name')).toHaveLength(1);
    expect(path).not.toContain('scan-passport-mrz');
    const name = stepOf(wizardFormData, 'full-name');
    // The two countries keep the card's heading in different places: the Malaysian step in
    // stepProps.description, the Hong Kong step in customProps.label.
    const shown = country === 'my' ? name?.stepProps?.description : name?.customProps?.label;
    expect(shown).toBe(text);
    // The photo is camera-only and must be fresh.
    const photo = stepOf(wizardFormData, 'uploaded-document')?.customPropsFn?.({
      wizardFormData,
    } as never) as {
      uploaderProps: Record<string, unknown>;
    };
    // The age limit is in seconds, so 300 allows a photo taken up to five minutes ago.
    // toMatchObject ignores other uploader props.
    expect(photo.uploaderProps).toMatchObject({ enableFileBrowsing: false, maxPhotoAgeInSeconds: 300 });
  });

  test.each(['my', 'hk', 'th'])('%s: a chosen photo passport leaves only the passport steps', (country) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const path = ids(data(country, 'Passport', { documentType: 'passport' }, ['did_global_passport']));
    expect(path.slice(0, 3)).toEqual(['select-country', `select-${country}-document`, 'uploaded-document']);
    // arrayContaining checks presence only, not order; the order is fixed just for the first three
    // ids above.
    expect(path).toEqual(expect.arrayContaining(['uploaded-document', 'full-name', 'passport-expiry-date']));
    expect(path).not.toContain('scan-passport-mrz');
  });

  test.each(['my', 'hk', 'th'])('%s: a chosen ePassport leaves only the chip chain', (country) => {
    // The chip reader is left at the fixture's default, which is present; only the liveness module
    // is turned off.
    installIdentityModuleFakes(fakes.install, { livenessDetector: false });
    const path = ids(data(country, 'EPassport', { documentType: 'ePassport' }, ['did_global_e_passport']));
    expect(path.slice(0, 4)).toEqual([
      'select-country',
      `select-${country}-document`,
      'scan-passport-mrz',
      'scan-passport-nfc-chip',
    ]);
    // Cards and photo passports ask for a typed name, so a full-name step here would mean that one
    // of those branches had survived beside the chip chain.
    expect(path).not.toContain('full-name');
  });

  test('before a choice the question is the step after the country', () => {
    // Neither a base type nor a document type is stored at this point, so only the country and its
    // question are certain; whatever the walk adds after them is not compared.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    for (const country of ['my', 'hk', 'th'])
      expect(ids(data(country)).slice(0, 2)).toEqual(['select-country', `select-${country}-document`]);
  });
});

describe('document options', () => {
  // Gets the options as the rendered question would, through customPropsFn, so toggles, chip
  // reader and earlier choice all take part. Only wizardFormData is passed, hence the cast. The
  // fakes go in before the tree is built and read.
  const values = (country: 'my' | 'hk' | 'th', on: string[], chip: boolean, base?: string) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const wizardFormData = data(country, base, {}, on);
    const question = stepOf(wizardFormData, `select-${country}-document`);
    const options = question?.customPropsFn?.({ wizardFormData } as never) as {
      options: { value: string; label: string }[];
    };
    return options.options;
  };

  // In these rows at most one passport is offered, and it comes before the cards. Thailand with
  // both toggles and a reader gives EPassport, but once Passport is the stored choice the same
  // phone gives Passport. With only the ePassport toggle and no reader nothing is left, as
  // Thailand has no card here.
  test.each([
    ['my', [], false, undefined, ['MyMyKad', 'MyMyKas', 'MyMyPr', 'MyMyTentera']],
    [
      'my',
      ['did_global_passport'],
      false,
      undefined,
      ['Passport', 'MyMyKad', 'MyMyKas', 'MyMyPr', 'MyMyTentera'],
    ],
    ['hk', ['did_global_e_passport'], true, undefined, ['EPassport', 'HkIdCard', 'HkIdPermanentCard']],
    ['hk', [], false, undefined, ['HkIdCard', 'HkIdPermanentCard']],
    ['th', ['did_global_e_passport', 'did_global_passport'], true, undefined, ['EPassport']],
    ['th', ['did_global_e_passport', 'did_global_passport'], true, 'Passport', ['Passport']],
    ['th', ['did_global_e_passport'], false, undefined, []],
    ['th', ['did_global_passport'], false, undefined, ['Passport']],
  ] as const)('%s with %j, chip reader %s, chosen %s', (country, on, chip, base, expected) => {
    // The table is declared as const, so its toggle lists are readonly; the spread makes the
    // mutable copy that values() takes. toEqual also fixes the order of the options.
    expect(values(country, [...on], chip, base).map((option) => option.value)).toEqual(expected);
  });

  test('labels name the country passport and the cards', () => {
    // An option may carry more than value and label, so objectContaining compares just these two,
    // while the list must still hold exactly one entry.
    expect(values('th', ['did_global_passport'], false)).toEqual([
      expect.objectContaining({ value: 'Passport', label: 'Thailand Passport' }),
    ]);
    expect(values('hk', ['did_global_passport'], false).map((option) => option.label)).toEqual([
      'Hong Kong Passport',
      'Hong Kong Identity Card',
      'Hong Kong Permanent Identity Card',
    ]);
    expect(values('my', [], false).map((option) => option.label)).toEqual([
      'MyKad',
      'MyKAS',
      'MyPR',
      'MyTentera',
    ]);
  });

  test('the Malaysian question groups its five options in rows of 1, 2 and 2', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const question = stepOf(data('my'), 'select-my-document');
    // 1 + 2 + 2 fits the full list in its order: Passport alone, then MyKad with MyKas, then MyPr
    // with MyTentera.
    expect(question?.stepProps).toMatchObject({ splitGroups: [1, 2, 2], direction: 'row' });
    // With no cards passed in and no passport toggle on, nothing is added to the list, so the
    // result is empty and not undefined.
    expect(getDocumentSelectionOptions({ countryCode: 'my', documents: [] }, data('my'))).toEqual([]);
  });

  test('submitting without a choice is refused', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    for (const country of ['my', 'hk', 'th']) {
      const question = stepOf(data(country), `select-${country}-document`);
      // null is the default the question holds until something is chosen, so this is the untouched
      // form being submitted. The await matters: without it the test could end before the
      // rejection is checked.
      await expect(question?.validationSchema?.validate({ baseDocumentType: null })).rejects.toThrow(
        'Please choose from one of the documents',
      );
    }
  });
});

describe('Malaysian card name', () => {
  const ALLOWED =
    "This field can only contain letters, numbers, and the following special characters: ' . - = _ / @.";
  // A null error marks a name that must pass. The typographic apostrophe U+2019 is accepted like
  // the plain one, while é is not counted as a letter. Three blanks are trimmed to nothing and so
  // fail as blank, not as forbidden characters.
  test.each([
    ['plain apostrophe and symbols', "Nur' Aisyah b. Ali-Omar =_/@ 2", null],
    ['right single quotation mark', 'Siti Nur\u2019ain', null],
    ['surrounding blanks are trimmed', '  Ahmad  ', null],
    ['blank', '   ', 'This field cannot be blank'],
    ['comma', 'Tan, Mei Ling', ALLOWED],
    ['accented letter', 'José', ALLOWED],
  ])('%s', async (_, fullName, error) => {
    const result = fullNameValidationSchemaForMalaysianIdCards.validate({ fullName });
    if (error === null) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow(error);
  });
});

describe('Hong Kong name step', () => {
  test('defaults from the stored names, surname first in the review', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    // The empty given name tells three behaviours apart: the defaults keep it as an empty string
    // and do not turn it into null, the review shows a dash for it, and the schema refuses it.
    const wizardFormData = data('hk', 'HkIdCard', {
      documentType: 'hkIdCard',
      submissionData: { lastName: 'Chan', givenNames: '' },
    });
    const name = stepOf(wizardFormData, 'full-name');
    expect(name?.fields).toEqual(['lastName', 'givenNames']);
    expect(name?.customFormDefaultValuesFn?.({ wizardFormData } as never)).toEqual({
      lastName: 'Chan',
      givenNames: '',
    });
    // The review rows are made from the same walked steps, so the name row appears only because
    // the Hong Kong card's branch survived.
    const row = getWizardConfirmationData({ stepsConfig: steps(wizardFormData), wizardFormData }).find(
      (r) => r.label === 'Full name',
    );
    expect(row?.subContent).toEqual([
      { label: 'Last name', value: 'Chan' },
      { label: 'Given names', value: '-' },
    ]);
    // A filled last name does not make up for missing given names; this schema wants both.
    await expect(name?.validationSchema?.validate({ lastName: 'Chan', givenNames: '' })).rejects.toThrow(
      'This field cannot be blank',
    );
  });
});
