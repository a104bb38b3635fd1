/*
 * Checks the pure RSA data functions: how a new document is seeded from earlier answers, and how
 * state and document names follow from the wizard data. The seeding cases resolve the real step
 * tree for the new type, so a change to the fields of its steps changes the expected seeds here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import {
  cleanSubmissionData,
  getDocumentTypeNameForAuResponsibleServiceOfAlcohol,
  getDocumentTypeSlug,
  getStateDefaultValue,
  getStateNameForAuResponsibleServiceOfAlcohol,
} from './rsaData';
import { getAuResponsibleServiceOfAlcoholTreeData } from './rsaTree';

beforeAll(() => activateLocale('en-au'));

/**
 * Resolves the tree as if the document already had the given type. The fields of the resulting
 * steps decide what a seed contains: the NSW card yields fullName and expiryDate, while a
 * completionDate from a statement is left out.
 */
const stepsFor = (documentType: string) =>
  getTreeDataSteps({
    treeData: getAuResponsibleServiceOfAlcoholTreeData(),
    wizardFormData: { status: 'inProgress', documentType },
  });
/**
 * Builds wizard data with an empty image list unless the case passes its own, since the later
 * spread wins.
 */
const data = (documentType: string | null, submissionData: Record<string, unknown> = {}): WizardFormData => ({
  status: 'inProgress',
  documentType,
  submissionData: { uploadedAssets: [], ...submissionData },
});

describe('the data that seeds a new RSA document', () => {
  // Each row gives a title, the merged answers, the data before the change, the new type and the
  // expected seed. Fields of the new type without an earlier answer come out as null, not missing.
  it.each([
    [
      'QLD then the transcript: state, name and codes null, no images',
      { uploadedAssets: [], state: 'qld', documentType: 'usiVetTranscript' },
      data(null),
      'usiVetTranscript',
      {
        uploadedAssets: [],
        state: 'qld',
        fullName: null,
        documentNumberFirstCode: null,
        documentNumberSecondCode: null,
        documentType: 'usiVetTranscript',
      },
    ],
    [
      'a statement with name and image to NSW: both carry to the card',
      { uploadedAssets: [], state: 'nsw', fullName: 'Ana Lee', completionDate: '2024-01-01' },
      data('statementOfAttainment', {
        fullName: 'Ana Lee',
        uploadedAssets: [{ id: 'img-1', type: 'front' }],
      }),
      'nswCompetencyCard',
      {
        uploadedAssets: [{ id: 'img-1', type: 'front' }],
        state: 'nsw',
        documentType: null,
        fullName: 'Ana Lee',
        expiryDate: null,
      },
    ],
    [
      'the VIC certificate to NSW: no full name, the VIC image',
      { uploadedAssets: [], state: 'nsw', givenNames: 'Ana', lastName: 'Lee' },
      data('vicRsaCertificateOfCompletion', {
        givenNames: 'Ana',
        lastName: 'Lee',
        uploadedAssets: [{ id: 'img-2', type: 'front' }],
      }),
      'nswCompetencyCard',
      {
        uploadedAssets: [{ id: 'img-2', type: 'front' }],
        state: 'nsw',
        documentType: null,
        fullName: null,
        expiryDate: null,
      },
    ],
  ])('%s', (_, merged, previous, newType, expected) => {
    // The state and document-type steps' own fields are taken off by the caller.
    expect(cleanSubmissionData(merged, previous, stepsFor(newType))).toEqual(expected);
  });
});

describe('RSA choices and review values', () => {
  // The last row covers no state at all, which falls to the transcript like any state other than
  // NSW and VIC.
  it.each([
    ['nsw', 'nswCompetencyCard'],
    ['vic', 'vicRsaCertificateOfCompletion'],
    ['qld', 'usiVetTranscript'],
    [null, 'usiVetTranscript'],
  ])('the state %s starts with %s', (state, type) => {
    expect(getDocumentTypeSlug(state)).toBe(type);
  });

  // Each row gives the wizard data, then the state step's starting value, its review text and the
  // document name. NSW and VIC follow from the type alone, whereas the transcript row needs the
  // saved state 'qld'. With neither, the state values are undefined and the name is empty text.
  it.each([
    [data('nswRsaInterimCertificate'), 'nsw', 'NSW', 'NSW Interim Certificate'],
    [data('vicRsaCertificateOfCompletion'), 'vic', 'VIC', 'VIC Certificate Of Completion'],
    [data('usiVetTranscript', { state: 'qld' }), 'qld', 'Queensland', 'Vet Transcript'],
    [data(null), undefined, undefined, ''],
  ])('state value, review and document name of %j', (wizardData, start, review, name) => {
    expect(getStateDefaultValue(wizardData)).toBe(start);
    expect(getStateNameForAuResponsibleServiceOfAlcohol(wizardData)).toBe(review);
    expect(getDocumentTypeNameForAuResponsibleServiceOfAlcohol(wizardData)).toBe(name);
  });
});
