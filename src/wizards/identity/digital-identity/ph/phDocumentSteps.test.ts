/*
 * Walks the Philippine part of the digital identity tree under faked device modules and checks the
 * options offered, the order of steps, the confirmation rows and two schemas. The data helper
 * makes the form data, steps resolves the tree for it, and ids and stepOf read the outcome. Tests
 * that walk the tree install the fakes first, because the modules present decide which steps
 * appear.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { lastMiddleGivenNamesValidationSchema } from '@/design-system/forms/validation/validationRules';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../../__fixtures__/identityModuleFakes';
import { digitalIdentitySignalPhDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { getDigitalIdentitySignalTreeData } from '../digitalIdentityTree';

const fakes = useFakes();
beforeAll(() => activateLocale('en-au'));

/**
 * The patch is spread before others, so it can replace submissionData but not the country or the
 * base type. With an empty list every feature reads as off.
 */
const data = (base?: string, patch: Partial<WizardFormData> = {}, on: string[] = []): WizardFormData => ({
  isFeatureEnabled: (slug: string) => on.includes(slug),
  submissionData: {},
  ...patch,
  others: { documentCountry: 'ph', baseDocumentType: base, mainDocumentId: 'doc-1' },
});
/**
 * The tree is fetched anew on each call, after the test has installed its fakes.
 */
const steps = (wizardFormData: WizardFormData): StepConfig[] =>
  getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData(), wizardFormData });
const ids = (wizardFormData: WizardFormData) => steps(wizardFormData).map((step) => step.id);
/**
 * Gives undefined when the step is not in the path, so the optional chaining in the tests turns a
 * missing step into a failed expectation.
 */
const stepOf = (wizardFormData: WizardFormData, id: string) => steps(wizardFormData).find((s) => s.id === id);
/**
 * Compared with arrayContaining, which checks that these steps are present, not their order or
 * that they are neighbours.
 */
const TAIL_AUTO = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification'];

describe('Philippine question', () => {
  // Installs the fakes, finds the question and returns the options its props function makes. Only
  // wizardFormData is passed, hence the cast to never.
  const values = (on: string[], chip = false) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const wizardFormData = data(undefined, {}, on);
    const question = stepOf(wizardFormData, 'select-ph-document');
    return (
      question?.customPropsFn?.({ wizardFormData } as never) as {
        options: { value: string; label: string }[];
      }
    ).options;
  };

  // The PhilID card is offered with no feature on, and the others join it by feature. The order is
  // passport, ePhilID, card, whatever the order of the slugs: in the last row the passport's slug
  // comes first and in the label test below it does too, while the card stays at the end.
  test.each([
    [[], false, ['PhPhilIdCard']],
    [['ph_e_philid_submission'], false, ['PhEPhilId', 'PhPhilIdCard']],
    [['did_global_passport'], false, ['Passport', 'PhPhilIdCard']],
    [['did_global_e_passport', 'ph_e_philid_submission'], true, ['EPassport', 'PhEPhilId', 'PhPhilIdCard']],
  ])('with %j (chip reader %s)', (on, chip, expected) => {
    expect(values(on, chip).map((option) => option.value)).toEqual(expected);
  });

  test('labels, and the question comes right after the country', () => {
    expect(values(['did_global_passport', 'ph_e_philid_submission']).map((option) => option.label)).toEqual([
      'Philippine Passport',
      'ePhilID',
      'PhilID',
    ]);
    // Relies on the fakes that the call to values installed just above.
    expect(ids(data()).slice(0, 2)).toEqual(['select-country', 'select-ph-document']);
  });

  // MyMyKad is a document type of another country, so its row shows that the schema accepts the
  // Philippine choices and not just any known type. A null error marks a row that must pass.
  test.each([
    ['PhPhilIdCard', null],
    ['PhEPhilId', null],
    ['EPassport', null],
    ['Passport', null],
    ['MyMyKad', 'Please choose from one of the documents'],
    [null, 'Please choose from one of the documents'],
  ])('document type %j', async (baseDocumentType, error) => {
    const result = digitalIdentitySignalPhDocumentTypeValidationSchema.validate({ baseDocumentType });
    if (error === null) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow(error);
  });
});

describe('Philippine chains through the tree', () => {
  test('PhilID card: name, front, back, extraction, then the face scan with the auto-verified tail', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const path = ids(data('PhPhilIdCard', { documentType: 'phPhilIdCard' }));
    // The first eight ids are compared exactly, so an extra or moved step among them fails here.
    expect(path.slice(0, 8)).toEqual([
      'select-country',
      'select-ph-document',
      'full-name',
      'uploaded-document',
      'uploaded-back-document',
      'extract-document',
      'start-live-self-portrait',
      'live-self-portrait-result',
    ]);
    expect(path).toEqual(expect.arrayContaining(TAIL_AUTO));
    const front = stepOf(data('PhPhilIdCard', { documentType: 'phPhilIdCard' }), 'uploaded-document');
    // The props function gets an empty input, so these props must not need form data.
    // toMatchObject lets further props exist beside the listed ones.
    expect(front?.customPropsFn?.({} as never)).toMatchObject({
      label: 'Upload an image of the FRONT of your PhilID card',
      uploaderProps: {
        graphicName: 'digitalIdPhilIdFrontSmall',
        allowedFileTypes: ['image/png', 'image/jpg', 'image/jpeg'],
      },
    });
    expect(front?.showLiveFeedback).toBe(false);
  });

  test('PhilID card without a liveness module: the manual selfie after the extraction', () => {
    // With no liveness module, one manual selfie step takes the place of the two face scan steps.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const path = ids(data('PhPhilIdCard', { documentType: 'phPhilIdCard' }));
    // Positions 0 to 4 are country, question, name, front and back, so the slice starts at the
    // extraction.
    expect(path.slice(5, 7)).toEqual(['extract-document', 'self-portrait']);
    expect(path).not.toContain('auto-verification');
  });

  test('ePhilID: the front only, the extraction, the live-only face scan with more attempts and its own tail', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const wizardFormData = data('PhEPhilId', { documentType: 'phEPhilId' }, ['ph_e_philid_submission']);
    const path = ids(wizardFormData);
    // One step shorter than the card's path, since no back image is asked for: the extraction
    // moves from position 5 to 4.
    expect(path.slice(0, 7)).toEqual([
      'select-country',
      'select-ph-document',
      'full-name',
      'uploaded-document',
      'extract-document',
      'start-live-self-portrait',
      'live-self-portrait-result',
    ]);
    expect(path).not.toContain('uploaded-back-document');
    expect(path).not.toContain('self-portrait');
    expect(path).toEqual(expect.arrayContaining(TAIL_AUTO));
    // toEqual allows no other prop here, whereas the result step below may carry more. The
    // disabled switch agrees with the path, which holds no self-portrait step to move to.
    expect(stepOf(wizardFormData, 'start-live-self-portrait')?.customProps).toEqual({
      disableSwitchToSelfPortrait: true,
    });
    expect(stepOf(wizardFormData, 'live-self-portrait-result')?.customProps).toMatchObject({
      liveSelfPortraitMaxRetryCount: 5,
    });
    // The retry limit of 9 is read from the auto-verification step found in this path.
    expect(stepOf(wizardFormData, 'auto-verification')?.stepProps).toMatchObject({ maxRetries: 9 });
  });

  test('ePhilID where live selfies cannot run: after the extraction the manual selfie and the tail without auto-verification', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    // No feature is switched on here, yet the chain stands: the feature decides whether the option
    // is offered, while the stored base type decides which chain is kept.
    const path = ids(data('PhEPhilId', { documentType: 'phEPhilId' }));
    // Starts after the country and the question, and shows the confirmation directly after the
    // manual selfie.
    expect(path.slice(2, 7)).toEqual([
      'full-name',
      'uploaded-document',
      'extract-document',
      'self-portrait',
      'confirmation',
    ]);
    expect(path).toContain('consent');
    expect(path).not.toContain('start-live-self-portrait');
    expect(path).not.toContain('auto-verification');
  });

  test('a chosen passport drops both card chains; before a choice none is dropped', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const passport = ids(data('Passport', { documentType: 'passport' }, ['did_global_passport']));
    // The passport path goes from the question straight to the upload, with no name step between.
    expect(passport.slice(0, 3)).toEqual(['select-country', 'select-ph-document', 'uploaded-document']);
    // Both card chains contain this step, so its absence shows that both were dropped.
    expect(passport).not.toContain('extract-document');
    // Before a choice a card chain stands, not dropped by its rule.
    expect(ids(data())).toEqual(
      expect.arrayContaining(['full-name', 'uploaded-document', 'extract-document']),
    );
  });

  test('only the PhilID card counts its extraction as done once the record was read cleanly', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    // Both values matter: the upload is complete and no validation error is stored.
    const read = { uploadedCompleted: true, validationErrorSlug: null };
    const card = stepOf(data('PhPhilIdCard', { documentType: 'phPhilIdCard' }), 'extract-document');
    expect(card?.isCustomStepCompletedFn?.(data('PhPhilIdCard', { submissionData: read }))).toBe(true);
    // The same record with an error slug is not done, so completion alone does not let the step
    // count as finished. The function judges the data passed to it, not the data used to find the
    // step.
    expect(
      card?.isCustomStepCompletedFn?.(
        data('PhPhilIdCard', { submissionData: { ...read, validationErrorSlug: 'qr_reading_failed' } }),
      ),
    ).toBe(false);
    const ePhilId = stepOf(data('PhEPhilId', { documentType: 'phEPhilId' }), 'extract-document');
    // The ePhilID step has no completion rule of its own, so nothing here marks it as done from
    // the stored record.
    expect(ePhilId?.isCustomStepCompletedFn).toBeUndefined();
    expect(ePhilId?.useLatestStepsConfig).toBe(true);
  });
});

describe('Philippine confirmation rows', () => {
  // The rows pin down how blanks are shown: an empty middle name stays an empty string, while an
  // empty last name becomes "-".
  test.each([
    [
      'PhilID card',
      'PhPhilIdCard',
      'phPhilIdCard',
      { lastName: 'Reyes', givenNames: 'Maria Clara', middleName: '' },
      [
        { label: 'Last name', value: 'Reyes' },
        { label: 'Given names', value: 'Maria Clara' },
        { label: 'Middle name', value: '' },
      ],
      ['PhilID Card Front', 'PhilID Card Back'],
    ],
    [
      'ePhilID',
      'PhEPhilId',
      'phEPhilId',
      { lastName: '', givenNames: 'Jose', middleName: 'Santos' },
      [
        { label: 'Last name', value: '-' },
        { label: 'Given names', value: 'Jose' },
        { label: 'Middle name', value: 'Santos' },
      ],
      ['ePhilID'],
    ],
  ])('%s', (_, base, documentType, names, nameRows, imageLabels) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const wizardFormData = data(base, { documentType, submissionData: names });
    // The rows are made from the same resolved steps the user would walk, so each image label also
    // proves that its upload step is in the path: two for the card, one for the ePhilID.
    const rows = getWizardConfirmationData({ stepsConfig: steps(wizardFormData), wizardFormData });
    expect(rows.find((row) => row.label === 'Full name')?.subContent).toEqual(nameRows);
    for (const label of imageLabels)
      expect(rows.find((row) => row.label === label)).toMatchObject({ value: 'Uploaded image' });
    // The defaults must give the stored names back unchanged. toEqual tells an empty string from
    // null, so a blank must stay an empty string.
    expect(stepOf(wizardFormData, 'full-name')?.customFormDefaultValuesFn?.({ wizardFormData })).toEqual(
      names,
    );
  });
});

describe('Philippine name schema', () => {
  // The middle name may be empty or null, but a given one is still checked for special characters.
  // A single space as given names counts as blank.
  test.each([
    ['all three', { lastName: 'Dela Cruz', givenNames: 'Juan', middleName: 'Santos' }, null],
    ['no middle name', { lastName: 'Reyes', givenNames: 'Ana', middleName: '' }, null],
    [
      'blank given names',
      { lastName: 'Reyes', givenNames: ' ', middleName: null },
      'This field cannot be blank',
    ],
    ['special characters', { lastName: 'Reyes!', givenNames: 'Ana', middleName: null }, 'special characters'],
    [
      'special middle name',
      { lastName: 'Reyes', givenNames: 'Ana', middleName: 'S@ntos' },
      'special characters',
    ],
  ])('%s', async (_, value, error) => {
    const result = lastMiddleGivenNamesValidationSchema.validate(value);
    if (error === null) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow(error);
  });
});
