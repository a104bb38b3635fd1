/*
 * Checks the plain data functions of the first aid wizard: what seeds a newly created document,
 * how a submission becomes wizard data, and how document types are named. No back end is involved.
 * The seeding cases take their steps from the real step tree, so a change to a branch's fields
 * there changes the results expected here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { cleanFirstAidSubmissionData, getDocumentName, prepareData } from './firstAidData';
import { getFirstAidTreeData } from './firstAidTree';

beforeAll(() => activateLocale('en-au'));

/**
 * The chosen type decides which branch of the tree remains, and so which fields may be seeded.
 */
const stepsFor = (documentType: string) =>
  getTreeDataSteps({
    treeData: getFirstAidTreeData(),
    wizardFormData: { status: 'inProgress', documentType },
  });

/**
 * Holds a front image that merged lacks, so an image in the result can only have come from the
 * previous data.
 */
const transcript: WizardFormData = {
  status: 'inProgress',
  documentType: 'usiVetTranscript',
  submissionData: {
    fullName: 'Ana Lee',
    documentNumberFirstCode: '123456',
    documentNumberSecondCode: 'ABCD',
    uploadedAssets: [{ id: 'img-1', type: 'front' }],
  },
};
/**
 * The two codes are here to show that they are dropped: the statement's steps have no field for
 * them.
 */
const merged = {
  uploadedAssets: [],
  documentType: 'firstAidStatementOfAttainment',
  fullName: 'Ana Lee',
  documentNumberFirstCode: '123456',
  documentNumberSecondCode: 'ABCD',
};

// A field of the new branch without a value is expected as null rather than left out, and
// documentType is expected in none of the results.
describe('the data that seeds a new first aid document', () => {
  it.each([
    [
      'a new submission choosing the statement',
      { uploadedAssets: [], documentType: 'firstAidStatementOfAttainment' },
      { status: 'inProgress' },
      'firstAidStatementOfAttainment',
      { uploadedAssets: [], fullName: null },
    ],
    [
      'the transcript to the statement: the name and the old front image',
      merged,
      transcript,
      'firstAidStatementOfAttainment',
      { uploadedAssets: [{ id: 'img-1', type: 'front' }], fullName: 'Ana Lee' },
    ],
    [
      'back to the transcript: the name, and codes only as merged',
      { uploadedAssets: [], documentType: 'usiVetTranscript', fullName: 'Ana Lee' },
      {
        status: 'inProgress',
        documentType: 'firstAidStatementOfAttainment',
        submissionData: { fullName: 'Ana Lee' },
      },
      'usiVetTranscript',
      {
        uploadedAssets: [],
        fullName: 'Ana Lee',
        documentNumberFirstCode: null,
        documentNumberSecondCode: null,
      },
    ],
  ])('%s', (_, variables, previous, newType, expected) => {
    expect(cleanFirstAidSubmissionData(variables, previous as WizardFormData, stepsFor(newType))).toEqual(
      expected,
    );
  });
});

describe('first aid wizard data', () => {
  // The document sits under the key that submittedDocumentType names, which is how it is found.
  const submission = (status: string) => ({
    id: 'sub-1',
    status,
    submittedDocumentType: 'firstAidStatementOfAttainment',
    requestedCredential: null,
    firstAidStatementOfAttainment: {
      id: 'doc-1',
      fullName: 'Ana Lee',
      uploadedAssets: [{ id: 'img-1', type: 'front' }],
    },
  });

  it('takes the current document and its id', () => {
    const data = prepareData(submission('inProgress'));
    expect(data).toMatchObject({
      credential: 'firstAid',
      documentType: 'firstAidStatementOfAttainment',
      others: { documentId: 'doc-1' },
      submissionData: { fullName: 'Ana Lee', uploadedAssets: [{ id: 'img-1', type: 'front' }] },
    });
  });

  // The submission still holds img-1; only the status differs from the case above.
  it('drops the images while an update is asked for, so they are uploaded again', () => {
    expect(prepareData(submission('updateRequired')).submissionData?.uploadedAssets).toEqual([]);
  });

  // No type falls back to the transcript. The last type is not among the options of the choice
  // step but still needs a name.
  it.each([
    [null, 'USI VET Transcript'],
    ['firstAidStatementOfAttainment', 'Statement of Attainment (First Aid)'],
    ['statementOfAttainment', 'Statement of Attainment'],
  ])('names %s as %s', (type, name) => {
    expect(getDocumentName(type)).toBe(name);
  });
});
