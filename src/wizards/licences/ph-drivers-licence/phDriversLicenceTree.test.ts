/*
 * Checks the Philippine licence tree: its active steps by status, the step a sent-back submission
 * reopens at, the name rules, the review rows and the language of its texts. The tree reads its
 * texts while being built, so the tests build a new one wherever they need it, after the locale
 * has been set. Steps from getTreeDataSteps then feed the same initial-state and review functions
 * that the wizard model provides.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData, getWizardInitialState } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getDefaultSteps, getPhDriversLicenceTreeData } from './phDriversLicenceTree';
import { fullNameValidationSchema } from './phDriversLicenceValidationSchemas';

beforeEach(() => activateLocale('en-au'));
// The last test switches to Thai, so the locale is put back after each test as well as before.
afterEach(() => activateLocale('en-au'));

const ids = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: getPhDriversLicenceTreeData(), wizardFormData: data }).map((step) => step.id);

/**
 * These five ids open every list below. For an update-required submission the two uploads come
 * from a different branch of the tree, which uses the same ids.
 */
const HEAD = [
  'select-document-type',
  'full-name',
  'qr-upload',
  'uploaded-front-document',
  'uploaded-back-document',
];

describe('the active steps', () => {
  // Being sent back removes the confirmation step, and without data or while payment is awaited
  // the list ends at consent.
  test.each<[string, WizardFormData, string[]]>([
    ['no data: no result step', {}, [...HEAD, 'confirmation', 'consent']],
    ['in progress', { status: 'inProgress' }, [...HEAD, 'confirmation', 'consent', 'success-and-share']],
    ['update required: no review', { status: 'updateRequired' }, [...HEAD, 'consent', 'success-and-share']],
    [
      'verified: no result step',
      { status: 'verified' },
      [...HEAD, 'confirmation', 'consent', 'success-and-share'],
    ],
    ['awaiting payment: no result step', { status: 'awaitingPayment' }, [...HEAD, 'confirmation', 'consent']],
  ])('%s', (_name, data, expected) => {
    expect(ids(data)).toEqual(expected);
  });

  test('the default steps are those of a new tree for no data', () => {
    // Ids are compared rather than the steps themselves, since each call builds new step objects.
    expect(getDefaultSteps().map((step) => step.id)).toEqual(ids({}));
  });
});

// A held document whose every step is answered (the files cleared, as for a submission sent back).
const answered = (statusReason: WizardFormData['statusReason']): WizardFormData => ({
  status: 'updateRequired',
  documentType: 'phDriversLicence',
  statusReason,
  submissionData: {
    id: 'd1',
    fullName: 'Juan Dela Cruz',
    qrValue: 'https://lto.test/1',
    qrFilename: 'qr.png',
    uploadedAssets: [],
  },
});

describe('reopening by the status reason', () => {
  // A name or QR step counts as unanswered just when both the reason and its first sub-reason
  // match. With image_quality first and invalid_qr_code second, the QR step stays complete, and
  // the cleared files make the front upload the first open step.
  test.each<[string, WizardFormData['statusReason'], string]>([
    [
      'a name discrepancy first',
      { slug: 'information_discrepancy', subReasons: [{ slug: 'name_discrepancy' }] } as never,
      'full-name',
    ],
    [
      'an invalid QR code first',
      { slug: 'verification_issue', subReasons: [{ slug: 'invalid_qr_code' }] } as never,
      'qr-upload',
    ],
    [
      'an invalid QR code in second place',
      {
        slug: 'verification_issue',
        subReasons: [{ slug: 'image_quality' }, { slug: 'invalid_qr_code' }],
      } as never,
      'uploaded-front-document',
    ],
    [
      'another reason',
      { slug: 'information_discrepancy', subReasons: [{ slug: 'dob_discrepancy' }] } as never,
      'uploaded-front-document',
    ],
  ])('%s opens at %s', (_name, reason, opensAt) => {
    const data = answered(reason);
    const steps = getTreeDataSteps({ treeData: getPhDriversLicenceTreeData(), wizardFormData: data });
    // The document-type step is asked for, yet its answer is already held, so the expected start
    // is the first step still open.
    const state = getWizardInitialState({
      stepsConfig: steps,
      wizardFormData: data,
      stepId: 'select-document-type',
    });
    expect(steps[state.activeStepIndex]?.id).toBe(opensAt);
  });
});

describe('the full name', () => {
  // Null marks a name that must pass. Commas, full stops, hyphens, both kinds of apostrophe, "="
  // and "_" are accepted, an accented letter is not, and spaces alone count as blank.
  test.each([
    ['Dela Cruz, Jr.', null],
    ['O’Brien', null],
    ["O'Brien-Smith", null],
    ['A=B_C', null],
    ['José', 'This field cannot contain special characters'],
    ['Ann!', 'This field cannot contain special characters'],
    ['   ', 'This field cannot be blank'],
  ])('%s: %s', (fullName, error) => {
    // isValidSync answers with a boolean, while validateSync throws, which is how the message
    // itself can be checked.
    if (error === null) expect(fullNameValidationSchema.isValidSync({ fullName })).toBe(true);
    else expect(() => fullNameValidationSchema.validateSync({ fullName })).toThrow(error);
  });
});

describe('the review and the texts', () => {
  test('the document type always reads "Digital Driver\'s License"; the QR row shows the file name', () => {
    // The status is overridden because answered() describes a submission sent back, and that path
    // has no review step.
    const data = { ...answered(null), status: 'inProgress' };
    const steps = getTreeDataSteps({ treeData: getPhDriversLicenceTreeData(), wizardFormData: data });
    const rows = getWizardConfirmationData({ stepsConfig: steps, wizardFormData: data });
    // Other rows may be present and the order is not checked; these three just have to be among
    // them.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ label: 'Document type', value: "Digital Driver's License" }),
        expect.objectContaining({ label: 'QR Image', value: 'qr.png' }),
        expect.objectContaining({ label: 'Full name', value: 'Juan Dela Cruz' }),
      ]),
    );
  });

  test('a tree built in another locale speaks it', async () => {
    // Read before the switch: the label is a plain string fixed when its tree was built, so the
    // later locale change does not alter it.
    const english = getPhDriversLicenceTreeData().rootNode.children[0]!.config.displayLabel;
    await activateLocale('th');
    // Needs a second tree, as the first one keeps its English texts.
    const thai = getPhDriversLicenceTreeData().rootNode.children[0]!.config.displayLabel;
    expect(english).toBe('Document type');
    expect(thai).toBe('ประเภทเอกสาร');
  });
});
