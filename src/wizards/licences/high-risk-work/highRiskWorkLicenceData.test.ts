/*
 * Checks the licence wizard's rules as plain data, without rendering a page: the document tables,
 * prepareData, the validation schemas, the steps the tree yields and the defaults those steps fill
 * in. Most tests are tables whose first column names the case. The step tests all pass wizard data
 * through getTreeDataSteps with the real tree, so adding, removing or moving a step shows up as a
 * changed id list. Small helpers turn dates, thrown errors and steps into values that can be
 * compared directly.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { dateLib } from '@/core/formatting';
import { activateLocale } from '@/core/locale';
import { getFormDefaultValuesByStep, getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { getWizardDefaultSteps } from '@/credentials/default-steps/licences';
import {
  getDisplayedDocumentName,
  getDocumentTypeSlug,
  getForkliftStateName,
  getStateFromDocumentType,
  isBackImageRequiredDocument,
  prepareData,
  transformLicenceNumber,
  updateMutationsByDocumentType,
} from './highRiskWorkLicenceData';
import { auHighRiskWorkLicenceTreeData, defaultSteps } from './highRiskWorkLicenceTree';
import {
  cardExpiryDateValidationSchema,
  cardStateValidationSchema,
  forkliftDocumentTypeValidationSchema,
  nswLicenceNumberValidationSchema,
  saLicenceNumberValidationSchema,
  vicDigitalLicenceNumberValidationSchema,
  waLicenceNumberValidationSchema,
} from './highRiskWorkLicenceValidationSchemas';

// Runs before the tests because many expectations compare exact English wording.
beforeAll(() => activateLocale('en-au'));

describe('document tables', () => {
  // The match is exact and case-sensitive: 'WA' equals none of the lower-case state values, so it
  // gets the Victorian physical licence just as undefined does.
  test.each([
    ['commonwealth', 'commonwealthHighRiskWorkLicence'],
    ['wa', 'waHighRiskWorkLicence'],
    ['vic', 'vicHighRiskWorkLicence'],
    ['WA', 'vicHighRiskWorkLicence'],
    [undefined, 'vicHighRiskWorkLicence'],
  ])('the state %s gives %s', (state, type) => expect(getDocumentTypeSlug(state)).toBe(type));

  // Two types share the state vic, so the mapping does not reverse: the digital type gives 'vic',
  // and 'vic' gives back the physical type. The induction card shows that the answer comes from
  // the table and not from the leading letters "wa".
  test.each([
    ['vicDigitalHighRiskWorkLicence', 'vic'],
    ['vicHighRiskWorkLicence', 'vic'],
    ['commonwealthHighRiskWorkLicence', 'commonwealth'],
    ['waConstructionInductionCard', undefined],
    [undefined, undefined],
  ])('the type %s belongs to %s', (type, state) => expect(getStateFromDocumentType(type)).toBe(state));

  // The empty string must come back empty; prefixing it would store 'WL' as if it were a number.
  // Numbers stay strings throughout, which keeps the leading zero of '0123456789'. South Australia
  // has no prefix in the table, so its number passes unchanged.
  test.each([
    ['waHighRiskWorkLicence', '12345', 'WL12345'],
    ['vicDigitalHighRiskWorkLicence', '0123456789', 'WSV0123456789'],
    ['nswHighRiskWorkLicence', '123456', 'HRW123456'],
    ['saHighRiskWorkLicence', 'AB12', 'AB12'],
    ['waHighRiskWorkLicence', undefined, undefined],
    ['waHighRiskWorkLicence', '', ''],
    [undefined, '12345', '12345'],
  ])('the %s number %s is saved as %s', (type, typed, saved) =>
    expect(transformLicenceNumber(type, typed)).toBe(saved),
  );

  test('names, states, back images and updates', () => {
    expect(getDisplayedDocumentName(undefined)).toBe('-');
    expect(getDisplayedDocumentName('waHighRiskWorkLicence')).toBe(
      'Western Australia High Risk Work Licence',
    );
    // The Commonwealth is answered by getForkliftStateName itself, while 'nt' goes through the
    // shared getStateName.
    expect(getForkliftStateName('commonwealth')).toBe('Commonwealth');
    expect(getForkliftStateName('nt')).toBe('Northern Territory');
    expect(getForkliftStateName(undefined)).toBeUndefined();
    // The types come from the update table's own keys, so a type added there is covered by the
    // back-image check without editing a list here.
    const types = Object.keys(updateMutationsByDocumentType);
    expect(types.filter((type) => isBackImageRequiredDocument(type))).toEqual(['actHighRiskWorkLicence']);
    expect(isBackImageRequiredDocument(undefined)).toBe(false);
    // Reads each operation's name from its parsed GraphQL document, where the first definition is
    // the mutation.
    const names = Object.values(updateMutationsByDocumentType).map(
      (doc) => (doc.definitions[0] as { name: { value: string } }).name.value,
    );
    // A set drops repeats, so ten names for ten types prove that no two types share an update. One
    // row copied with the wrong operation would give 9.
    expect(new Set(names).size).toBe(10);
    expect(updateMutationsByDocumentType.vicDigitalHighRiskWorkLicence).toBeDefined();
  });
});

describe('prepareData', () => {
  // Holds one file on purpose, so that a dropped file list can be told from one that was empty
  // already.
  const licence = {
    id: 'doc-1',
    cardState: 'wa',
    licenceNumber: 'WL12345',
    uploadedAssets: [{ id: 'a1', type: 'front' }],
  };
  // The licence sits under a key equal to submittedDocumentType, because prepareData finds the
  // current document by looking up that name on the submission.
  const submission = (status: string, extra = {}) => ({
    id: 's1',
    status,
    submittedDocumentType: 'waHighRiskWorkLicence',
    requestedCredential: 'forkliftLicence',
    waHighRiskWorkLicence: licence,
    ...extra,
  });

  test('the current licence, the requested class, the fixed kind; files dropped only when an update is required', () => {
    // The two kinds differ here: credential is fixed to the licence, while requestedCredential
    // repeats what the submission asked for.
    expect(prepareData(submission('inProgress'))).toMatchObject({
      submissionData: licence,
      documentType: 'waHighRiskWorkLicence',
      credential: 'auHighRiskWorkLicence',
      requestedCredential: 'forkliftLicence',
      autoVerificationStatus: null,
      others: { documentId: 'doc-1' },
    });
    // The status is the sole difference from the case above. The record itself stays and its file
    // list becomes an empty array, so the other answers are kept while new images are asked for.
    expect(prepareData(submission('updateRequired')).submissionData?.uploadedAssets).toEqual([]);
  });

  test('no document yet: no data, no type, no id', () => {
    // With a null type there is no key to look up, so the record is null. The null type and the
    // absent id both come out as undefined.
    const data = prepareData({ id: 's1', status: 'inProgress', submittedDocumentType: null });
    expect(data.submissionData).toBeNull();
    expect(data.documentType).toBeUndefined();
    expect(data.others?.documentId).toBeUndefined();
  });
});

/**
 * Dates are counted from today so the limits keep their meaning whenever the tests run; day(5, 1)
 * is five years and one day ahead.
 */
const day = (years: number, days = 0) => dateLib().add(years, 'year').add(days, 'day').format('DD/MM/YYYY');
/**
 * validateSync reports a bad value by throwing; this turns that into a returned message, or null
 * for a valid value, so passing and failing cases fit in one table.
 */
const errorOf = (schema: { validateSync: (v: unknown) => unknown }, values: Record<string, unknown>) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('validation', () => {
  // The cases sit on both sides of the limits. Today and exactly five years ahead pass, and one
  // day beyond either end fails with its own message. Nine digital digits fail and ten pass; four
  // WA digits fail and seven pass. Numbers are checked as typed, without a prefix, and a number of
  // spaces counts as blank, not as a wrong length.
  test.each<[string, { validateSync: (v: unknown) => unknown }, Record<string, unknown>, string | null]>([
    ['expiry five years ahead', cardExpiryDateValidationSchema, { cardExpiryDate: day(5) }, null],
    ['expiry today', cardExpiryDateValidationSchema, { cardExpiryDate: day(0) }, null],
    [
      'expiry five years and a day ahead',
      cardExpiryDateValidationSchema,
      { cardExpiryDate: day(5, 1) },
      'The date cannot occur too far in the future',
    ],
    [
      'expiry yesterday',
      cardExpiryDateValidationSchema,
      { cardExpiryDate: day(0, -1) },
      'The date cannot occur in the past',
    ],
    [
      'nine digital digits',
      vicDigitalLicenceNumberValidationSchema,
      { licenceNumber: '123456789' },
      'Please enter a 10 digit number',
    ],
    ['ten digital digits', vicDigitalLicenceNumberValidationSchema, { licenceNumber: '0123456789' }, null],
    [
      'four WA digits',
      waLicenceNumberValidationSchema,
      { licenceNumber: '1234' },
      'Please enter a 5-7 digit number',
    ],
    ['seven WA digits', waLicenceNumberValidationSchema, { licenceNumber: '1234567' }, null],
    [
      'five NSW digits',
      nswLicenceNumberValidationSchema,
      { licenceNumber: '12345' },
      'Please enter a 6 digit number',
    ],
    [
      'a blank NSW number',
      nswLicenceNumberValidationSchema,
      { licenceNumber: '  ' },
      'This field cannot be blank',
    ],
    [
      'an SA number with a hyphen',
      saLicenceNumberValidationSchema,
      { licenceNumber: 'AB-12' },
      'This field cannot contain special characters',
    ],
    [
      'an SA number with a blank inside',
      saLicenceNumberValidationSchema,
      { licenceNumber: 'AB 12' },
      'This field cannot contain special characters',
    ],
    [
      'an SA number of letters and digits',
      saLicenceNumberValidationSchema,
      { licenceNumber: 'x9Y8z7' },
      null,
    ],
    ['no state', cardStateValidationSchema, {}, 'This field cannot be blank'],
    ['a null state', cardStateValidationSchema, { cardState: null }, 'This field cannot be blank'],
    [
      'an unlisted state',
      cardStateValidationSchema,
      { cardState: 'auckland' },
      'Please choose from one of the dropdown options',
    ],
    ['the Commonwealth', cardStateValidationSchema, { cardState: 'commonwealth' }, null],
    [
      'another document',
      forkliftDocumentTypeValidationSchema,
      { documentType: 'waHighRiskWorkLicence' },
      'Please choose from one of the documents',
    ],
  ])('%s', (_, schema, values, message) => expect(errorOf(schema, values)).toBe(message));
});

/**
 * Keeps the ids in tree order, so the comparisons below also catch a step that has moved.
 */
const ids = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: auHighRiskWorkLicenceTreeData, wizardFormData: data }).map((step) => step.id);
/**
 * Answers true for a single slug, so a tree that asked about another toggle would see it as off.
 */
const toggle = (on: boolean) => (slug: string) => on && slug === 'hrwl_nsw_verification';
/**
 * The ending with a photographed document; it has no auto-verification step.
 */
const manual = ['uploaded-document', 'confirmation', 'bonus-credentials', 'consent', 'success-and-share'];
/**
 * The ending without an upload; auto-verification comes after consent and before success.
 */
const automatic = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification', 'success-and-share'];

describe('steps by document type', () => {
  // Each row lists what follows card-state, which the assertion puts in front. ACT takes
  // manual.slice(1) because its back image must come between the front image and confirmation. For
  // NSW the toggle replaces the expiry date with the licence number, and data without a toggle
  // function behaves as if it were off.
  test.each<[string, WizardFormData, string[]]>([
    [
      'ACT',
      { documentType: 'actHighRiskWorkLicence' },
      ['full-name', 'card-expiry-date', 'uploaded-document', 'uploaded-back-document', ...manual.slice(1)],
    ],
    ['QLD', { documentType: 'qldHighRiskWorkLicence' }, ['full-name', 'card-expiry-date', ...manual]],
    [
      'Commonwealth',
      { documentType: 'commonwealthHighRiskWorkLicence' },
      ['full-name', 'card-expiry-date', ...manual],
    ],
    [
      'VIC physical',
      { documentType: 'vicHighRiskWorkLicence' },
      ['vic-select-document-type', 'full-name', 'card-expiry-date', ...manual],
    ],
    [
      'VIC digital',
      { documentType: 'vicDigitalHighRiskWorkLicence' },
      ['vic-select-document-type', 'licence-number', 'full-name', ...automatic],
    ],
    ['WA', { documentType: 'waHighRiskWorkLicence' }, ['licence-number', 'full-name', ...automatic]],
    ['SA', { documentType: 'saHighRiskWorkLicence' }, ['licence-number', 'dob', 'full-name', ...manual]],
    [
      'NSW, toggle on',
      { documentType: 'nswHighRiskWorkLicence', isFeatureEnabled: toggle(true) },
      ['full-name', 'licence-number', ...manual],
    ],
    [
      'NSW, toggle off',
      { documentType: 'nswHighRiskWorkLicence', isFeatureEnabled: toggle(false) },
      ['full-name', 'card-expiry-date', ...manual],
    ],
    [
      'NSW, no toggle test',
      { documentType: 'nswHighRiskWorkLicence' },
      ['full-name', 'card-expiry-date', ...manual],
    ],
    [
      'no document yet: the Victorian branch',
      {},
      ['vic-select-document-type', 'full-name', 'card-expiry-date', ...manual],
    ],
  ])('%s', (_, data, after) =>
    expect(ids({ status: 'inProgress', ...data })).toEqual(['card-state', ...after]),
  );

  // The state, name and number steps are absent here; just the images and consent are asked for
  // again, and the back image for ACT alone.
  test.each([
    [
      'ACT',
      'actHighRiskWorkLicence',
      ['uploaded-document', 'uploaded-back-document', 'consent', 'success-and-share'],
    ],
    ['WA', 'waHighRiskWorkLicence', ['uploaded-document', 'consent', 'success-and-share']],
  ])('update required (%s): the upload branch alone', (_, documentType, expected) =>
    expect(ids({ status: 'updateRequired', documentType })).toEqual(expected),
  );

  test('sent back after a failed check: the front image alone of the licence steps, with the warning', () => {
    const data: WizardFormData = {
      status: 'updateRequired',
      documentType: 'vicDigitalHighRiskWorkLicence',
      autoVerificationStatus: 'failed',
    };
    const [front] = getTreeDataSteps({ treeData: auHighRiskWorkLicenceTreeData, wizardFormData: data });
    expect(front?.id).toBe('uploaded-document');
    // Calls the same step's props function with different data. The cast is needed because only
    // wizardFormData is supplied.
    const props = (d: WizardFormData) =>
      front?.customPropsFn?.({ wizardFormData: d } as never) as {
        InfoElement?: { props: Record<string, unknown> };
      };
    // InfoElement is a React element, so its heading can be read from its props without rendering
    // it.
    expect(props(data).InfoElement?.props).toMatchObject({
      heading: 'There was an issue with the verification of your High Risk Work Licence',
    });
    // Status and type are unchanged, which shows that the warning hangs on the failed check and
    // not on the required update.
    expect(props({ ...data, autoVerificationStatus: null }).InfoElement).toBeUndefined();
  });

  test('a completed submission shows the longer licence-state branch', () =>
    expect(ids({ status: 'completed', documentType: 'qldHighRiskWorkLicence' })[0]).toBe('card-state'));

  test('the first steps before any submission match the tree', () => {
    // The starting steps are declared apart from the tree, so this comparison keeps the two in
    // line. It also limits them to five: a sixth would fail, as the slice never yields more.
    expect(getWizardDefaultSteps('auHighRiskWorkLicence')?.map((step) => step.id)).toEqual(
      defaultSteps.slice(0, 5).map((step) => step.id),
    );
  });
});

describe('step defaults and review', () => {
  // Rebuilt for each data object, because the document type, status and toggle decide which steps
  // exist.
  const steps = (data: WizardFormData): StepConfig[] =>
    getTreeDataSteps({ treeData: auHighRiskWorkLicenceTreeData, wizardFormData: data });
  // The step must be part of the tree for the data given; the NSW licence-number case therefore
  // has to switch its toggle on.
  const defaults = (stepId: string, data: WizardFormData) =>
    getFormDefaultValuesByStep({ stepId, stepsConfig: steps(data), wizardFormData: data });

  // The reverse of saving: the prefix's length is cut from the front, so 'WL12345' loses two
  // characters and 'WSV0123456789' three. Without this, saving an untouched WA number would add
  // the prefix again and give 'WLWL12345'.
  test.each<[string, WizardFormData, Record<string, unknown>]>([
    [
      'a WA number without its prefix',
      { documentType: 'waHighRiskWorkLicence', submissionData: { licenceNumber: 'WL12345' } },
      { licenceNumber: '12345' },
    ],
    [
      'a digital number without WSV',
      { documentType: 'vicDigitalHighRiskWorkLicence', submissionData: { licenceNumber: 'WSV0123456789' } },
      { licenceNumber: '0123456789' },
    ],
    [
      'an NSW number without HRW',
      {
        documentType: 'nswHighRiskWorkLicence',
        isFeatureEnabled: toggle(true),
        submissionData: { licenceNumber: 'HRW123456' },
      },
      { licenceNumber: '123456' },
    ],
    [
      'an SA number as stored',
      { documentType: 'saHighRiskWorkLicence', submissionData: { licenceNumber: 'AB12' } },
      { licenceNumber: 'AB12' },
    ],
  ])('licence number: %s', (_, data, expected) =>
    expect(defaults('licence-number', { status: 'inProgress', ...data })).toMatchObject(expected),
  );

  test('the Victorian form counts as chosen only once a name or a number is stored', () => {
    const data = (submissionData: Record<string, unknown>): WizardFormData => ({
      status: 'inProgress',
      documentType: 'vicDigitalHighRiskWorkLicence',
      submissionData,
    });
    // A stored state alone does not count as a choice between physical and digital, even though
    // documentType is already set. The ?? null lets either undefined or null pass as unset.
    expect(defaults('vic-select-document-type', data({ cardState: 'vic' })).documentType ?? null).toBeNull();
    // A name without a number is enough here, and the next case shows a number without a name.
    expect(defaults('vic-select-document-type', data({ fullName: 'Sam' })).documentType).toBe(
      'vicDigitalHighRiskWorkLicence',
    );
    expect(defaults('vic-select-document-type', data({ licenceNumber: 'WSV0123456789' })).documentType).toBe(
      'vicDigitalHighRiskWorkLicence',
    );
  });

  test('the state defaults to the stored one, else to the current type; the review names it in full', () => {
    // Nothing is stored, so 'vic' has to be derived from the digital type's own row.
    expect(
      defaults('card-state', { documentType: 'vicDigitalHighRiskWorkLicence', submissionData: {} }).cardState,
    ).toBe('vic');
    const data: WizardFormData = {
      status: 'inProgress',
      documentType: 'commonwealthHighRiskWorkLicence',
      submissionData: { cardState: 'commonwealth', fullName: 'Sam', cardExpiryDate: '2028-01-02' },
    };
    expect(defaults('card-state', data).cardState).toBe('commonwealth');
    const review = getWizardConfirmationData({ stepsConfig: steps(data), wizardFormData: data });
    // The stored value is the lower-case 'commonwealth'; the review shows the full name and marks
    // the row as not editable.
    expect(review.find((row) => row.label === 'Licence issue state')).toMatchObject({
      value: 'Commonwealth',
      options: { cannotEdit: true },
    });
  });
});
