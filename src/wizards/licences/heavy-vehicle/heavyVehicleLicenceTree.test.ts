/*
 * Checks which steps the licence tree gives for each status and reason, what the update page and
 * the review say, and how a submission turns into wizard data. The tree is resolved against a
 * small patch of wizard data and reduced to step ids, so the path tests compare plain lists and
 * nothing has to be rendered. The locale is activated once beforehand because the "Got it" label
 * is read from the catalogue.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getWizardConfig } from '../wizardConfig';
import { getWizardDefaultSteps } from '@/credentials/default-steps/licences';
import { prepareData } from './heavyVehicleLicenceData';
import { auHeavyVehicleLicenceTreeData, defaultSteps } from './heavyVehicleLicenceTree';

beforeAll(() => activateLocale('en-au'));

/**
 * The first seven ids gather the licence's data, and the registry test below slices exactly these.
 * A step added before 'confirmation' has to move that slice as well.
 */
const DATA = [
  'licence-state',
  'licence-number',
  'licence-expiry-date',
  'full-name',
  'date-of-birth',
  'uploaded-front-document',
  'uploaded-back-document',
  'confirmation',
  'bonus-credentials',
  'consent',
  'success-and-share',
];
const REUPLOAD = ['uploaded-front-document', 'uploaded-back-document', 'consent', 'success-and-share'];

/**
 * The patch is spread last and not merged deeply: a test that passes its own `others` replaces the
 * whole default object, including `isPartnerEmbedded: false`.
 */
const stepsFor = (patch: Partial<WizardFormData>) =>
  getTreeDataSteps({
    treeData: auHeavyVehicleLicenceTreeData,
    wizardFormData: { submissionData: {}, others: { isPartnerEmbedded: false }, ...patch },
  });
const path = (patch: Partial<WizardFormData>) => stepsFor(patch).map((step) => step.id);

describe('paths', () => {
  // The two update rows differ only in the reason's slug: 'image_quality' skips the
  // accepted-documents page, while another slug keeps it in front of the same four steps.
  test.each<[string, Partial<WizardFormData>, string[]]>([
    ['in progress', { status: 'inProgress' }, DATA],
    ['completed', { status: 'completed' }, DATA],
    [
      'update required for image quality',
      { status: 'updateRequired', statusReason: { slug: 'image_quality' } },
      REUPLOAD,
    ],
    [
      'update required for another reason',
      { status: 'updateRequired', statusReason: { slug: 'document_unreadable' } },
      ['accepted-documents', ...REUPLOAD],
    ],
  ])('%s', (_name, patch, expected) => {
    expect(path(patch)).toEqual(expected);
  });

  test('the pre-sharing step is never shown in the app, even for a partner embedding', () => {
    // Being embedded is not enough for the pre-sharing page: its skip test also needs a platform
    // other than Native, so the path still begins at the state.
    expect(path({ status: 'inProgress', others: { isPartnerEmbedded: true } })[0]).toBe('licence-state');
  });

  test('the default steps, the start-step data and the registry agree on the first step', () => {
    expect(defaultSteps[0]?.id).toBe('licence-state');
    // The registry's default steps stop before 'confirmation', hence the slice of seven.
    expect(getWizardDefaultSteps('auHeavyVehicleLicence')?.map((step) => step.id)).toEqual(DATA.slice(0, 7));
    // `toBe` asks for the very same array, so a getter that rebuilt the steps would fail here even
    // with equal contents.
    expect(getWizardConfig('auHeavyVehicleLicence')?.defaultStepsGetter()).toBe(defaultSteps);
  });
});

describe('steps', () => {
  test('the lists of the update branch, and "Got it" from the catalogue', () => {
    // No reason is given, so the slug is undefined, which is not 'image_quality', and the
    // accepted-documents page comes first.
    const [accepted] = stepsFor({ status: 'updateRequired' });
    expect(accepted?.customPropsFn?.({} as never)).toEqual({
      acceptedDocumentDescription: 'Australian driver’s licences',
      unacceptedDocumentItems: [
        'Non-Australian heavy vehicle licence',
        'Christmas Island heavy vehicle licence',
        'Cocos Island heavy vehicle licence',
        'Norfolk Island heavy vehicle licence',
      ],
    });
    expect(accepted?.customMainAction?.label).toBe('Got it');
  });

  test('only the name and birth date fill from the vault (any document), and nothing is stored', () => {
    const steps = stepsFor({ status: 'inProgress' });
    // Keyed by step id so that the loop below can go over the remaining steps too; the id passed
    // to `expect` names the offending step when one of them gains vault options.
    const vault = Object.fromEntries(steps.map((step) => [step.id, step.documentVaultOptions]));
    expect(vault['full-name']).toEqual({ autoCompleteByVault: true, autoCompleteMode: 'fuzzy' });
    expect(vault['date-of-birth']).toEqual({ autoCompleteByVault: true, autoCompleteMode: 'fuzzy' });
    for (const [id, options] of Object.entries(vault)) {
      if (id !== 'full-name' && id !== 'date-of-birth') expect(options, id).toBeUndefined();
    }
  });

  test('the review: the state by name, "-" for an empty middle name and a missing card number', () => {
    const data: WizardFormData = {
      status: 'inProgress',
      others: {},
      submissionData: {
        licenceState: 'qld',
        licenceNumber: '123456789',
        cardNumber: null,
        firstName: 'Sam',
        middleName: '',
        lastName: 'Driver',
      },
    };
    // An empty string and a null take the same way out: `middleName: ''` and `cardNumber: null`
    // both end as '-'.
    const rows = getWizardConfirmationData({ stepsConfig: stepsFor(data), wizardFormData: data });
    const flat = JSON.stringify(rows);
    expect(flat).toContain('Queensland');
    expect(rows.find((row) => row.label === 'Licence number')?.subContent).toEqual([
      { label: 'Licence number', value: '123456789' },
      { label: 'Card number', value: '-' },
    ]);
    expect(rows.find((row) => row.label === 'Full name')?.subContent).toEqual([
      { label: 'First/given name', value: 'Sam' },
      { label: 'Middle name(s)', value: '-' },
      { label: 'Surname/family name', value: 'Driver' },
    ]);
  });
});

describe('prepareData', () => {
  test("the current state's document, the kind fixed, no toggle test, never embedded", () => {
    // Two state documents are present, and `submittedDocumentType` decides between them:
    // 'qldDriversLicence' selects D1 and D2 is ignored.
    const data = prepareData(
      {
        id: 'S1',
        status: 'inProgress',
        submittedDocumentType: 'qldDriversLicence',
        requestedCredential: 'auHeavyVehicleLicence',
        qldDriversLicence: { id: 'D1', licenceState: 'qld' },
        nswDriversLicence: { id: 'D2' },
      },
      { isPartnerEmbedded: false },
    );
    expect(data).toMatchObject({
      submissionData: { id: 'D1', licenceState: 'qld' },
      documentType: 'qldDriversLicence',
      credential: 'auHeavyVehicleLicence',
      autoVerificationStatus: null,
      others: { documentId: 'D1', isPartnerEmbedded: false },
    });
    expect(data).not.toHaveProperty('isFeatureEnabled');
    expect(data.others?.partnerSlug).toBeUndefined();
    // With no document type there is no current document, so the data is null and the document id
    // undefined, though the submission has an id of its own.
    expect(
      prepareData({ id: 'S2', submittedDocumentType: null }, { isPartnerEmbedded: false }),
    ).toMatchObject({ submissionData: null, others: { documentId: undefined } });
  });
});
