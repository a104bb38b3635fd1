/*
 * Checks the New Zealand licence wizard's step tree without rendering it: which steps are active
 * for a status, what their schemas refuse, how answers read in review, and which vault options
 * each step carries. Every step list comes from getTreeDataSteps run over the same shared tree
 * with a small piece of wizard data, and single steps are then picked out by id. The last test
 * covers prepareData, which turns a server submission into that wizard data.
 */
import { isValidElement } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { getWizardConfig } from '../wizardConfig';
import { getWizardDefaultSteps } from '@/credentials/default-steps/licences';
import { prepareData } from './nzDriversLicenceData';
import { defaultSteps, nzDriversLicenceTreeData } from './nzDriversLicenceTree';

// Hooks run after the describe bodies have been evaluated, so the shared steps constant further
// down is built before this locale is active.
beforeAll(() => activateLocale('en-au'));

/**
 * Order matters here, because other expectations slice this list by position: slice(0, 5) is the
 * default steps and slice(3, 5) the two uploads. A new id among the first five shifts both.
 */
const DATA = [
  'licence-number',
  'full-name',
  'date-of-birth',
  'uploaded-front-document',
  'uploaded-back-document',
  'confirmation',
  'bonus-credentials',
  'consent',
  'success-and-share',
];

/**
 * The patch is spread last, so a test may replace the empty submissionData as well as set a
 * status.
 */
const stepsFor = (patch: Partial<WizardFormData>) =>
  getTreeDataSteps({ treeData: nzDriversLicenceTreeData, wizardFormData: { submissionData: {}, ...patch } });
/**
 * Fails with the step id as its message when the step is absent, which is what makes the non-null
 * assertion on the return hold.
 */
const stepOf = (steps: StepConfig[], id: string) => {
  const step = steps.find((candidate) => candidate.id === id);
  expect(step, id).toBeDefined();
  return step!;
};

describe('paths', () => {
  // The update-required row comes to four steps: both uploads, consent and the result, with
  // neither the review nor the bonus credentials.
  test.each<[string, string, string[]]>([
    ['in progress', 'inProgress', DATA],
    ['completed', 'completed', DATA],
    ['update required', 'updateRequired', DATA.slice(3, 5).concat(['consent', 'success-and-share'])],
  ])('%s', (_name, status, expected) => {
    expect(stepsFor({ status }).map((step) => step.id)).toEqual(expected);
  });

  test('only the front of the re-upload branch warns', () => {
    const warning = (steps: StepConfig[], id: string) =>
      stepOf(steps, id).customPropsFn?.({} as never).InfoElement;
    const sentBack = stepsFor({ status: 'updateRequired' });
    const element = warning(sentBack, 'uploaded-front-document');
    // When the value is not a React element the left side is false, so the comparison fails
    // instead of throwing on a missing props.
    expect(isValidElement(element) && element.props).toEqual({
      heading: "There was an issue with the verification of your Driver's Licence.",
      body: "Please upload an image of your Driver's Licence so that our team can better assist with your verification.",
    });
    // The warning belongs to one step of one branch: the back image lacks it in the same branch,
    // and the front image lacks it in the data branch although both share an id.
    expect(warning(sentBack, 'uploaded-back-document')).toBeUndefined();
    expect(warning(stepsFor({ status: 'inProgress' }), 'uploaded-front-document')).toBeUndefined();
  });

  test('the default steps, the start-step data and the registry agree on the first step', () => {
    expect(defaultSteps[0]?.id).toBe('licence-number');
    expect(getWizardDefaultSteps('nzDriversLicence')?.map((step) => step.id)).toEqual(DATA.slice(0, 5));
    // Identity rather than equality: the registry has to hand out the very array this module
    // exports, not a rebuilt copy.
    expect(getWizardConfig('nzDriversLicence')?.defaultStepsGetter()).toBe(defaultSteps);
  });
});

describe('steps', () => {
  const steps = stepsFor({ status: 'inProgress' });
  // Gives the messages of a step's schema, or an empty list when the values pass. With abortEarly
  // off every failing field is reported, which the row with two bad numbers depends on.
  const errorsOf = (id: string, values: Record<string, unknown>) => {
    try {
      stepOf(steps, id).validationSchema?.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  // Letters may be in either case. 'A1234567' has the right length but one letter and seven
  // digits, and '01' is one digit short, so that row expects both messages, licence number first.
  test.each<[Record<string, unknown>, string[]]>([
    [{ licenceNumber: 'AB123456', licenceVersionNumber: '001' }, []],
    [{ licenceNumber: 'ab123456', licenceVersionNumber: '123' }, []],
    [
      { licenceNumber: 'A1234567', licenceVersionNumber: '01' },
      [
        'Your licence number should be two letters followed by six digits',
        'Your version number should be three digits',
      ],
    ],
    [
      { licenceNumber: 'AB12345', licenceVersionNumber: '001' },
      ['Your licence number should be two letters followed by six digits'],
    ],
  ])('the licence numbers %o', (values, expected) => {
    expect(errorsOf('licence-number', values)).toEqual(expected);
  });

  test('a blank first name is refused, a blank middle name passes and reviews as "-"', () => {
    // Just the first message is compared, since a blank value may break more than one rule when
    // all errors are collected.
    expect(errorsOf('full-name', { firstName: '', middleName: '', lastName: 'Citizen' })[0]).toBe(
      'This field cannot be blank',
    );
    expect(errorsOf('full-name', { firstName: 'Alex', middleName: '', lastName: 'Citizen' })).toEqual([]);
    const data: WizardFormData = {
      status: 'inProgress',
      submissionData: { firstName: 'Alex', middleName: '', lastName: 'Citizen', licenceNumber: 'AB123456' },
    };
    // The data has an empty middle name and no version number at all; both come out as "-" in
    // review.
    const rows = getWizardConfirmationData({ stepsConfig: steps, wizardFormData: data });
    expect(rows.find((row) => row.label === 'Full name')?.subContent).toEqual([
      { label: 'First/given name', value: 'Alex' },
      { label: 'Middle name(s)', value: '-' },
      { label: 'Surname/family name', value: 'Citizen' },
    ]);
    expect(rows.find((row) => row.label === 'Licence number')?.subContent).toEqual([
      { label: 'Licence number', value: 'AB123456' },
      { label: 'Version number', value: '-' },
    ]);
  });

  test('every data and upload step saves to the vault; the numbers fill only from this licence', () => {
    const options = Object.fromEntries(steps.map((step) => [step.id, step.documentVaultOptions]));
    expect(options['licence-number']).toMatchObject({ saveFieldsEnabled: true, autoCompleteMode: 'exact' });
    expect(options['full-name']).toMatchObject({ saveFieldsEnabled: true, autoCompleteMode: 'fuzzy' });
    expect(options['date-of-birth']).toMatchObject({ saveFieldsEnabled: true, autoCompleteMode: 'fuzzy' });
    for (const side of ['uploaded-front-document', 'uploaded-back-document']) {
      // An exact match, so the upload steps must carry no autoCompleteMode, unlike the three data
      // steps above.
      expect(options[side]).toEqual({ saveFieldsEnabled: true, autoCompleteByVault: true });
      expect(stepOf(steps, side)).toMatchObject({ showLiveFeedback: true, disallowSameFileUploads: true });
    }
  });
});

test('prepareData: the licence document, the kind always the New Zealand driver licence', () => {
  // Kept in a variable because functions compare by reference: the result must hold this same
  // function.
  const isFeatureEnabled = () => false;
  // Two ids go in and one comes out: the document's D1 ends up in others.documentId, while the
  // submission's S1 is not part of the wizard data. The requested credential also stays apart from
  // the credential, which names the wizard's own kind.
  expect(
    prepareData(
      {
        id: 'S1',
        status: 'inProgress',
        submittedDocumentType: 'nzDriversLicence',
        requestedCredential: 'nzCarLicence',
        nzDriversLicence: { id: 'D1', licenceNumber: 'AB123456' },
      },
      isFeatureEnabled,
    ),
  ).toEqual({
    submissionData: { id: 'D1', licenceNumber: 'AB123456' },
    documentType: 'nzDriversLicence',
    status: 'inProgress',
    requestedCredential: 'nzCarLicence',
    isFeatureEnabled,
    credential: 'nzDriversLicence',
    autoVerificationStatus: null,
    others: { documentId: 'D1' },
  });
});
