/*
 * Checks the wizard's paths by handing wizard data to the vaccination tree and comparing the ids
 * of the steps that come out. The tree itself is the one the wizard uses, so the drop and skip
 * rules of its steps run for real. The later blocks feed small literal objects to the data
 * helpers, from the choice among the server's findings to the wizard data built from a submission.
 * The locale is activated once beforehand, because page titles and messages are compared as
 * English text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getCovidVaccinationPageTitle } from '../covidVaccinationPageTitle';
import {
  getCleanedDocumentType,
  getValidationFailureFromSlugs,
  isDocumentValidated,
  prepareData,
} from './covidVaccinationData';
import {
  covidVaccinationDocumentValidationSchema,
  getCovidVaccinationTreeData,
} from './covidVaccinationTree';

beforeAll(() => activateLocale('en-au'));

/**
 * Walks the one shared tree with the given data, so two cases differ only by that data. Keeping
 * the ids in path order makes a case fail on a missing step, an extra one or a changed order.
 */
const path = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: getCovidVaccinationTreeData(), wizardFormData: data }).map((step) => step.id);

/**
 * The ending shared by the paths without automatic verification. The in-progress international
 * certificate spells its ending out, since 'auto-verification' stands between 'consent' and
 * 'success-and-share' there.
 */
const TAIL = ['confirmation', 'consent', 'success-and-share'];

describe('the vaccination tree', () => {
  // Status and document type together pick the branch: the 'inProgress' rows start at
  // 'select-document', while the 'updateRequired' rows never contain it. The last row repeats the
  // update-required certificate with autoVerificationStatus set to null and must give the same
  // path as without that field.
  it.each([
    [
      'the digital certificate',
      { status: 'inProgress', documentType: 'covidVaccinationCertificate' },
      [
        'select-document',
        'uploaded-document',
        'validate-document',
        'digital-certificate--full-name',
        ...TAIL,
      ],
    ],
    [
      'the statement',
      { status: 'inProgress', documentType: 'immunisationHistoryStatement' },
      [
        'select-document',
        'uploaded-document',
        'validate-document',
        'immunisation-history-statement--full-name',
        ...TAIL,
      ],
    ],
    [
      'the international certificate: name before the upload, no check, auto-verification',
      { status: 'inProgress', documentType: 'auInternationalCovidVaccinationCertificate' },
      [
        'select-document',
        'au-international-certificate--full-name',
        'uploaded-document',
        'confirmation',
        'consent',
        'auto-verification',
        'success-and-share',
      ],
    ],
    [
      'an update-required certificate: upload again, consent, success',
      { status: 'updateRequired', documentType: 'covidVaccinationCertificate' },
      ['uploaded-document', ...TAIL],
    ],
    [
      'an update-required statement',
      { status: 'updateRequired', documentType: 'immunisationHistoryStatement' },
      ['uploaded-document', ...TAIL],
    ],
    [
      'an update-required international certificate: the failure screen',
      { status: 'updateRequired', documentType: 'auInternationalCovidVaccinationCertificate' },
      ['verification-not-successful'],
    ],
    [
      'a resubmitted update keeps its success page',
      { status: 'updateRequired', documentType: 'covidVaccinationCertificate', autoVerificationStatus: null },
      ['uploaded-document', ...TAIL],
    ],
  ])('%s', (_, data, expected) => {
    expect(path(data as WizardFormData)).toEqual(expected);
  });

  it('the international certificate is verified with 12 reads 5000 ms apart', () => {
    const steps = getTreeDataSteps({
      treeData: getCovidVaccinationTreeData(),
      wizardFormData: { status: 'inProgress', documentType: 'auInternationalCovidVaccinationCertificate' },
    });
    // The numbers belong together: 12 retries times 5000 ms is 60000 ms, the 60 seconds the
    // message promises. A change to one of them needs the others looked at too.
    expect(steps.find((step) => step.id === 'auto-verification')?.stepProps).toEqual({
      credential: 'covidVaccination',
      maxRetries: 12,
      retryInterval: 5000,
      message: 'We are verifying your submission. This can take up to 60 seconds',
    });
  });

  // Skipping differs from dropping: 'validate-document' goes away, yet the full name step declared
  // beneath it stays on the path.
  it('a document that passed its check on the server leaves the check off the path', () => {
    expect(
      path({
        status: 'inProgress',
        documentType: 'covidVaccinationCertificate',
        others: { isDocumentValidated: true },
      }),
    ).toEqual(['select-document', 'uploaded-document', 'digital-certificate--full-name', ...TAIL]);
  });

  // The three full name steps don't share one title: the international certificate's is
  // 'Documentation', so a title can't be worked out from the end of the step id.
  it.each([
    ['uploaded-document', 'Upload PDF'],
    ['digital-certificate--full-name', 'Full name'],
    ['immunisation-history-statement--full-name', 'Full name'],
    ['au-international-certificate--full-name', 'Documentation'],
    ['consent', 'Finish'],
  ])('the page title of %s is %s', (stepId, title) => {
    expect(getCovidVaccinationPageTitle(stepId)).toBe(title);
  });

  // Null is what the form holds before a choice is made, so an untouched form must not pass.
  it.each([
    ['covidVaccinationCertificate', true],
    ['auInternationalCovidVaccinationCertificate', true],
    ['passport', false],
    [null, false],
    ['', false],
  ])('the document choice %s is valid: %s', (documentType, valid) => {
    expect(covidVaccinationDocumentValidationSchema.isValidSync({ documentType })).toBe(valid);
  });
});

describe('the check findings', () => {
  // The order of the server's list doesn't decide: 'is_international_certificate' comes first in
  // the third row, yet the statement's slug wins. Unknown slugs, an empty list and null all give
  // undefined, which the polling hook takes for a clean check once the document is validated.
  it.each([
    [['invalid_pdf', 'is_covid_digital_certificate'], 'is_covid_digital_certificate'],
    [['invalid_pdf', 'password_protected'], 'password_protected'],
    [
      ['is_international_certificate', 'is_immunisation_history_statement'],
      'is_immunisation_history_statement',
    ],
    [['something_else'], undefined],
    [[], undefined],
    [null, undefined],
  ])('%j gives %s', (slugs, expected) => {
    expect(getValidationFailureFromSlugs(slugs)).toBe(expected);
  });

  // The validated flag means the check has run, not that it passed: a known finding beside it
  // still gives false, whereas an unknown slug such as 'other' doesn't count.
  it.each([
    [{ validated: true, validationFailureSlugs: [] }, true],
    [{ validated: true, validationFailureSlugs: ['other'] }, true],
    [{ validated: true, validationFailureSlugs: ['invalid_pdf'] }, false],
    [{ validated: false, validationFailureSlugs: [] }, false],
    [null, false],
  ])('%j is validated: %s', (document, expected) => {
    expect(isDocumentValidated(document)).toBe(expected);
  });

  // Types without a check of their own fall back to the certificate's, so the lookup of the check
  // mutation has a key even when the type is undefined.
  it.each([
    ['immunisationHistoryStatement', 'immunisationHistoryStatement'],
    ['auInternationalCovidVaccinationCertificate', 'covidVaccinationCertificate'],
    [undefined, 'covidVaccinationCertificate'],
  ])('the check of %s is that of %s', (documentType, expected) => {
    expect(getCleanedDocumentType({ documentType })).toBe(expected);
  });
});

describe('the wizard data of a submission', () => {
  // Both documents are present and validated, so only the ids show which was taken:
  // submittedDocumentType must lead to 'doc-2' and not to 'old'.
  it('takes the current document, its id and whether it passed its check', () => {
    const data = prepareData({
      id: 'sub-1',
      status: 'inProgress',
      submittedDocumentType: 'immunisationHistoryStatement',
      statusReason: null,
      covidVaccinationCertificate: { id: 'old', validated: true, validationFailureSlugs: [] },
      immunisationHistoryStatement: { id: 'doc-2', validated: true, validationFailureSlugs: [] },
    });
    expect(data).toMatchObject({
      credential: 'covidVaccination',
      documentType: 'immunisationHistoryStatement',
      submissionData: { id: 'doc-2' },
      others: { documentId: 'doc-2', isDocumentValidated: true },
    });
  });

  // The null type becomes undefined, while others keeps both of its keys, with null and false, so
  // readers find a definite answer there.
  it('without a document type holds no document', () => {
    const data = prepareData({ id: 'sub-1', status: 'inProgress', submittedDocumentType: null });
    expect(data.documentType).toBeUndefined();
    expect(data.submissionData).toBeNull();
    expect(data.others).toEqual({ documentId: null, isDocumentValidated: false });
  });
});
