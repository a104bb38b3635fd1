/*
 * Covers the pure parts of the police check wizard without rendering anything: the step path
 * chosen for a status and document type, the validation rules with their messages, and the form
 * data made from a submission. The path cases run the real tree, so they fix the order of the
 * steps as well as which ones appear.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { issueDateValidationSchema, referenceNumberValidationSchema } from './policeCheckValidationSchemas';
import { prepareData } from './recentPoliceCheckData';
import { getRecentPoliceCheckTreeData } from './recentPoliceCheckSteps';

beforeAll(() => activateLocale('en-au'));
// The date cases install a fake clock; putting the real one back keeps it out of the tests that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * Reduces the path through the real tree to its step ids, which is what the cases compare.
 */
const path = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: getRecentPoliceCheckTreeData(), wizardFormData: data }).map((step) => step.id);

describe('the police check tree', () => {
  it.each([
    [
      'a new check',
      { status: 'inProgress' },
      [
        'accepted-documents',
        'certificate-image',
        'auto-classification',
        'issue-date',
        'full-name',
        'confirmation',
        'consent',
        'success-and-share',
      ],
    ],
    [
      'an InterCheck certificate: no classification, accepted documents after the date',
      { status: 'inProgress', documentType: 'intercheckPoliceCheck' },
      [
        'reference-number',
        'verification-code',
        'issue-date',
        'accepted-documents',
        'certificate-image',
        'confirmation',
        'consent',
        'success-and-share',
      ],
    ],
    [
      'an update-required other check',
      { status: 'updateRequired', documentType: 'otherPoliceCheck' },
      ['accepted-documents', 'certificate-image', 'consent', 'success-and-share'],
    ],
    [
      'an update-required InterCheck',
      { status: 'updateRequired', documentType: 'intercheckPoliceCheck' },
      ['accepted-documents', 'certificate-image', 'consent', 'success-and-share'],
    ],
  ])('%s', (_, data, expected) => {
    expect(path(data as WizardFormData)).toEqual(expected);
  });
});

describe('the release date, on a fixed clock', () => {
  // With today at 10 May 2026, 10/05/2025 is refused because the rule wants a day after the one a
  // year ago, and 11/05/2025 is the oldest date that passes. 10/05/2026 passes as today, while
  // 11/05/2026 is in the future.
  it.each([
    ['10/05/2026', true],
    ['11/05/2026', 'The date cannot occur in the future'],
    [
      '10/05/2025',
      "Only police checks issued within the past 12 months are eligible as a 'recent' police check",
    ],
    ['11/05/2025', true],
    ['31/02/2026', 'Please enter a valid date'],
    ['2026-05-10', 'Please enter the date in DD/MM/YYYY format'],
  ])('%s gives %s', (issueDate, expected) => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May. The hour is mid-afternoon, while the rules compare
    // whole days.
    vi.setSystemTime(new Date(2026, 4, 10, 15, 0));
    // Stays true when validation does not throw, so one expected value can stand for either a pass
    // or a message.
    let error: string | true = true;
    try {
      issueDateValidationSchema.validateSync({ issueDate });
    } catch (thrown) {
      error = String((thrown as { message: unknown }).message);
    }
    expect(error).toBe(expected);
  });

  it('a reference number of blanks is refused', () => {
    expect(() => referenceNumberValidationSchema.validateSync({ referenceNumber: '   ' })).toThrow(
      'This field cannot be blank',
    );
  });
});

describe('the wizard data of a police check', () => {
  // Only the status varies between the tests; the document always carries one file, so an empty
  // list in the result must come from prepareData.
  const submission = (status: string) => ({
    id: 'sub-1',
    status,
    submittedDocumentType: 'otherPoliceCheck',
    otherPoliceCheck: {
      id: 'doc-1',
      fullName: 'Ana Lee',
      uploadedAssets: [{ id: 'a1', type: 'front', s3ObjectKey: 'k1' }],
      classificationData: { documentType: 'nonAfp', uploadedAssetKey: 'k1' },
    },
  });

  it('takes the document, its id and classification', () => {
    expect(prepareData(submission('inProgress'))).toMatchObject({
      credential: 'recentPoliceCheck',
      documentType: 'otherPoliceCheck',
      submissionData: { fullName: 'Ana Lee', uploadedAssets: [{ id: 'a1' }] },
      others: { documentId: 'doc-1', documentClassification: 'nonAfp', uploadedAssetKey: 'k1' },
    });
  });

  it('an update-required check holds no file', () => {
    expect(prepareData(submission('updateRequired')).submissionData?.uploadedAssets).toEqual([]);
  });
});
