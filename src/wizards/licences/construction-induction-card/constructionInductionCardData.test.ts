/*
 * Tests the construction induction card wizard's data, schemas and step tree without rendering
 * anything. The first groups cover the mapping between states and document types and the way
 * prepareData turns a submission into form data. The later ones feed values to the schemas, and
 * form data to the tree, to check the messages, the order of steps and the rows of the review.
 * Labels and messages are compared as English text, so the locale is activated before any test
 * runs.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { dateLib } from '@/core/formatting';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { getWizardConfig } from '../wizardConfig';
import {
  getDocumentTypeSlug,
  getStateFromDocumentType,
  prepareData,
  updateMutationsByDocumentType,
} from './constructionInductionCardData';
import { constructionInductionCardTreeData, defaultSteps } from './constructionInductionCardTree';
import {
  cardIssueDateValidationSchema,
  cardStateValidationSchema,
  selectDocumentValidationSchema,
} from './constructionInductionCardValidationSchemas';

beforeAll(() => activateLocale('en-au'));

describe('document types', () => {
  // The lookup is case-sensitive and falls back to the Victorian card: NSW in capitals, an unknown
  // state, an empty one and a missing one all give vicConstructionInductionCard.
  test.each([
    ['nsw', 'nswConstructionInductionCard'],
    ['qld', 'qldConstructionInductionCard'],
    ['wa', 'waConstructionInductionCard'],
    ['NSW', 'vicConstructionInductionCard'],
    ['xyz', 'vicConstructionInductionCard'],
    ['', 'vicConstructionInductionCard'],
    [undefined, 'vicConstructionInductionCard'],
  ])('the state %s gives %s', (state, type) => expect(getDocumentTypeSlug(state)).toBe(type));

  // The reverse lookup has no fallback. A type of another family gives undefined even though it
  // begins with a state's letters.
  test.each([
    ['actConstructionInductionCard', 'act'],
    ['tasConstructionInductionCard', 'tas'],
    ['nswDriversLicence', undefined],
    [null, undefined],
  ])('the type %s gives the state %s', (type, state) => expect(getStateFromDocumentType(type)).toBe(state));

  test('every state has its own update', () => {
    // The first definition in each GraphQL document is the mutation, and its name tells one
    // document from another.
    const names = Object.values(updateMutationsByDocumentType).map(
      (doc) => (doc.definitions[0] as { name: { value: string } }).name.value,
    );
    // A Set drops repeats, so two states sharing one mutation would bring the size below eight.
    expect(new Set(names).size).toBe(8);
    expect(Object.keys(updateMutationsByDocumentType)).toContain('saConstructionInductionCard');
  });
});

describe('prepareData', () => {
  const card = {
    id: 'doc-1',
    cardState: 'qld',
    fullName: 'Sam Builder',
    uploadedAssets: [{ id: 'a1', type: 'front' }],
  };
  // The submission holds cards for two states, so the tests show that submittedDocumentType picks
  // the card and not the order of the keys.
  const submission = (status: string) => ({
    id: 's1',
    status,
    submittedDocumentType: 'qldConstructionInductionCard',
    nswConstructionInductionCard: { id: 'other', fullName: 'Not this one' },
    qldConstructionInductionCard: card,
  });

  test('the current document becomes the data, with no card kind', () => {
    const data = prepareData(submission('inProgress'));
    expect(data).toMatchObject({
      submissionData: card,
      documentType: 'qldConstructionInductionCard',
      status: 'inProgress',
      credential: 'constructionInductionCard',
      others: { documentId: 'doc-1' },
    });
    // toMatchObject ignores extra keys, so the absence of the card kind needs its own check.
    expect(data.others).not.toHaveProperty('uploadedDocumentType');
  });

  test('an update-required submission opens with its files emptied, the rest kept', () => {
    const data = prepareData(submission('updateRequired'));
    expect(data.submissionData).toMatchObject({ fullName: 'Sam Builder', uploadedAssets: [] });
    // The files must be emptied on a copy: the card passed in still has its one asset, and the
    // other tests share that object.
    expect(card.uploadedAssets).toHaveLength(1);
  });

  test('a submission with no document yet has no data and no document id', () => {
    const data = prepareData({ id: 's2', status: 'inProgress', submittedDocumentType: null });
    expect(data.submissionData).toBeNull();
    expect(data.others?.documentId).toBeUndefined();
  });
});

/**
 * Gives the first message only, since yup stops at the first failure by default, or undefined when
 * the value is valid.
 */
const errorOf = (schema: { validateSync: (v: unknown) => unknown }, value: unknown) => {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('schemas', () => {
  // The dates are worked out from the current day, so the limits are tested whenever the suite
  // runs.
  const day = (shift: (d: ReturnType<typeof dateLib>) => ReturnType<typeof dateLib>) =>
    shift(dateLib()).format('DD/MM/YYYY');

  // The age is cut down to whole years: fifty years and a day counts as 50 and passes, while 51 is
  // refused. 31/02/2020 has the right shape but is no real date, and 2020-02-01 is a real date in
  // the wrong shape, so each gets its own message.
  test.each<[string, string, string | undefined]>([
    ['today', day((d) => d), undefined],
    ['tomorrow', day((d) => d.add(1, 'day')), 'The date cannot occur in the future'],
    ['49 years back', day((d) => d.subtract(49, 'year')), undefined],
    // Whole years count: fifty and some days is fifty.
    ['50 years and a day back', day((d) => d.subtract(50, 'year').subtract(1, 'day')), undefined],
    ['51 years back', day((d) => d.subtract(51, 'year')), 'The date cannot occur too far in the past'],
    ['31/02/2020', '31/02/2020', 'Please enter a valid date'],
    ['2020-02-01', '2020-02-01', 'Please enter the date in DD/MM/YYYY format'],
    ['blank', '', 'This field cannot be blank'],
  ])('an issue date of %s', (_, cardIssueDate, message) =>
    expect(errorOf(cardIssueDateValidationSchema, { cardIssueDate })).toBe(message),
  );

  // States are matched by exact case, so NSW is refused as an unknown option, while null and
  // undefined are reported as blank.
  test.each<[unknown, string | undefined]>([
    ['nsw', undefined],
    ['NSW', 'Please choose from one of the dropdown options'],
    [null, 'This field cannot be blank'],
    [undefined, 'This field cannot be blank'],
  ])('a card state of %s', (cardState, message) =>
    expect(errorOf(cardStateValidationSchema, { cardState })).toEqual(message),
  );

  test.each<[unknown, string | undefined]>([
    ['occupationalHealthAndSafetyT2', undefined],
    [undefined, 'Please choose from one of the documents'],
    ['statementOfAttainment', 'Please choose from one of the documents'],
  ])('a card kind of %s', (uploadedDocumentType, message) =>
    expect(errorOf(selectDocumentValidationSchema, { uploadedDocumentType })).toBe(message),
  );
});

describe('the step tree', () => {
  const ids = (steps: readonly StepConfig[]) => steps.map((step) => step.id);
  const line = [
    'card-state',
    'uploaded-document-type',
    'full-name',
    'card-issue-date',
    'uploaded-document',
    'confirmation',
    'consent',
  ];

  // Without form data the list ends at consent. With a document type and a status given,
  // success-and-share is added at the end, and the two states tried give the same steps.
  test('a line whatever the state; the result step only once submitted', () => {
    expect(ids(defaultSteps)).toEqual(line);
    for (const documentType of ['nswConstructionInductionCard', 'waConstructionInductionCard']) {
      const steps = getTreeDataSteps({
        treeData: constructionInductionCardTreeData,
        wizardFormData: {
          documentType,
          status: 'inProgress',
          others: { uploadedDocumentType: 'workHealthAndSafety' },
        },
      });
      expect(ids(steps)).toEqual([...line, 'success-and-share']);
    }
    // Compares identity: the wizard registry must hand out this very list, not an equal one built
    // again.
    expect(getWizardConfig('constructionInductionCard')?.defaultStepsGetter()).toBe(defaultSteps);
  });

  test('the review lists state, name, date and image, but no card kind', () => {
    const wizardFormData = prepareData({
      id: 's1',
      status: 'inProgress',
      submittedDocumentType: 'nswConstructionInductionCard',
      nswConstructionInductionCard: {
        id: 'd',
        cardState: 'nsw',
        fullName: 'Sam',
        cardIssueDate: '2021-05-04',
      },
    });
    // prepareData leaves the card kind out, so it is added by hand to show that the review omits
    // it even when one has been chosen.
    wizardFormData.others = { ...wizardFormData.others, uploadedDocumentType: 'workHealthAndSafety' };
    const rows = getWizardConfirmationData({
      stepsConfig: defaultSteps,
      wizardFormData,
    });
    // The date is matched by its year alone, which leaves its display format open. The image row
    // is expected even though this card has no uploaded files.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Card issue state', 'New South Wales'],
      ['Full name', 'Sam'],
      ['Issue date', expect.stringContaining('2021')],
      ['Image of your Construction Induction Card', expect.anything()],
    ]);
  });
});
