/*
 * Pins how an identity submission becomes the wizard's data record, how later updates are merged
 * into it, and which answers are stripped before a save. The submission helper builds the input,
 * prepareData or its variant converts it, and the assertions look mainly at the others part, where
 * the derived values live. The last tests cover the key filters and the table of update mutations.
 */
import { describe, expect, test, vi } from 'vitest';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import {
  cleanLiveSelfPortraitUri,
  cleanVariablesDataForUpdate,
  getUpdatedFormData,
  prepareData,
  prepareDataWithExtraOthers,
  type DigitalIdentitySubmission,
} from './identityWizardData';
import { updateMutationsByDocumentType } from './updateMutationsByDocumentType';

/**
 * Adds a record under the key named by the document type, with an id such as singpass-1. The more
 * argument is spread last, so a test that passes its own ePassport replaces the generated record
 * whole, id included.
 */
const submission = (
  documentType: string | undefined,
  more: Partial<DigitalIdentitySubmission> = {},
): DigitalIdentitySubmission => ({
  submittedDocumentType: documentType,
  status: 'inProgress',
  statusReason: null,
  requestedCredential: null,
  submissionConsentGiven: null,
  selfPortrait: null,
  liveSelfPortrait: null,
  ePassport: null,
  passport: null,
  ...(documentType ? { [documentType]: { id: `${documentType}-1`, uploadedAssets: [] } } : {}),
  ...more,
});

describe('prepareData', () => {
  test('a submission without a document', () => {
    const isFeatureEnabled = vi.fn(() => true);
    const data = prepareData(submission(undefined), isFeatureEnabled);
    expect(data.documentType).toBeUndefined();
    expect(data.submissionData).toEqual({
      selfPortraitDocument: null,
      liveSelfPortraitDocument: null,
      ePassportDocument: null,
    });
    expect(data.isFeatureEnabled).toBe(isFeatureEnabled);
    expect(data.credential).toBe('digitalIdentity');
    expect(data.others).toMatchObject({
      baseDocumentType: undefined,
      documentCountry: undefined,
      hasSingpass: undefined,
      mainDocumentId: undefined,
      skipBonusCredentials: false,
      selfPortraitData: null,
      liveSelfPortraitData: null,
      liveSelfPortraitRetryCount: 0,
    });
    // Tests for the key itself, since reading the value could not tell an absent key from an
    // undefined one. The difference matters in getUpdatedFormData, where a present key without a
    // value overwrites the earlier one.
    expect('isPassportNotInHand' in (data.others ?? {})).toBe(false);
  });

  // The columns after the submission are the expected country, whether bonus credentials are
  // skipped, and the base type. An ePassport is judged by country: fr skips, nz does not. With an
  // empty country on the ePassport the passport's gb is used instead. A plain passport of au gets
  // no country and still skips, because its type is not among the bonus documents.
  test.each([
    [
      'ePassport of fr',
      submission('ePassport', { ePassport: { id: 'e', documentCountry: 'fr' } }),
      'fr',
      true,
      'EPassport',
    ],
    [
      'ePassport of nz',
      submission('ePassport', { ePassport: { id: 'e', documentCountry: 'nz' } }),
      'nz',
      false,
      'EPassport',
    ],
    [
      'ePassport without country, passport of gb',
      submission('ePassport', {
        ePassport: { id: 'e', documentCountry: '' },
        passport: { documentCountry: 'gb' },
      }),
      'gb',
      true,
      'EPassport',
    ],
    [
      'passport of au',
      submission('passport', { passport: { id: 'p', documentCountry: 'au' } }),
      undefined,
      true,
      'Passport',
    ],
    ['MyKad', submission('myMyKad'), 'my', true, 'MyMyKad'],
    ['NSW licence', submission('nswDriversLicence'), 'au', false, 'AuDriversLicence'],
  ])('%s', (_, input, country, skip, base) => {
    const { others } = prepareData(input);
    expect(others).toMatchObject({
      documentCountry: country,
      skipBonusCredentials: skip,
      baseDocumentType: base,
    });
  });

  // The flag exists only once the ePassport is completed. It is then true when another document
  // was submitted, as with nzPassport, and false when the ePassport itself was.
  test.each([
    ['completed ePassport, nzPassport submitted', 'nzPassport', 'completed', true],
    ['completed ePassport, ePassport submitted', 'ePassport', 'completed', false],
    ['ePassport in progress', 'nzPassport', 'inProgress', undefined],
  ])('isPassportNotInHand: %s', (_, type, status, expected) => {
    const { others } = prepareData(
      submission(type, { ePassport: { id: 'e', status, documentCountry: 'nz' } }),
    );
    expect(others?.isPassportNotInHand).toBe(expected);
  });

  // Both id fields must name the submitted document, here singpass-1. The requested credential
  // replaces the default digitalIdentity seen in the first test.
  test('the submitted document, its id and the credential asked for', () => {
    const data = prepareData(
      submission('singpass', { requestedCredential: 'sgResidency', submissionConsentGiven: true }),
    );
    expect(data.submissionData).toMatchObject({ id: 'singpass-1', uploadedAssets: [] });
    expect(data.credential).toBe('sgResidency');
    expect(data.others).toMatchObject({
      mainDocumentId: 'singpass-1',
      documentId: 'singpass-1',
      hasSingpass: true,
      consentGiven: true,
    });
    // Extra answers win over prepared ones: without them the id would be passport-1.
    expect(
      prepareDataWithExtraOthers(submission('passport'), undefined, { mainDocumentId: 'x' }).others
        ?.mainDocumentId,
    ).toBe('x');
  });
});

describe('getUpdatedFormData', () => {
  // Shared by the tests below, so the merge must not write into it.
  const current: WizardFormData = {
    documentType: 'auPassport',
    submissionData: { id: 'a', passportNumber: 'N1' },
    others: { baseDocumentType: 'AuPassport', scannedMrzData: { documentNumber: 'X' }, keep: 1 },
  };
  // In the first row the null overwrites AuPassport and is then filled from the new document type,
  // nzPassport. In the second the given base type wins even though it does not fit the document
  // type. The third shows that an explicit undefined clears an answer, while a key left out, such
  // as keep, survives.
  test.each<[string, Partial<WizardFormData>, Record<string, unknown>]>([
    [
      'a null base type is filled from the document type',
      { documentType: 'nzPassport', others: { baseDocumentType: null } },
      { baseDocumentType: 'NzPassport', keep: 1 },
    ],
    [
      'a set base type stays',
      { documentType: 'nzPassport', others: { baseDocumentType: 'AuDriversLicence' } },
      { baseDocumentType: 'AuDriversLicence' },
    ],
    [
      'a key without value clears it',
      { others: { scannedMrzData: undefined } },
      { scannedMrzData: undefined, keep: 1 },
    ],
  ])('%s', (_, update, others) => {
    expect(getUpdatedFormData(current, update).others).toMatchObject(others);
    // A merge that changed its input would already break here, since the first two rows set
    // another base type.
    expect(current.others?.baseDocumentType).toBe('AuPassport');
  });

  test('submission data is replaced whole; absent arguments are fine', () => {
    // The earlier passportNumber is gone: only others is merged key by key.
    expect(getUpdatedFormData(current, { submissionData: { id: 'b' } }).submissionData).toEqual({ id: 'b' });
    // With no document type to derive from, the base type stays undefined.
    expect(getUpdatedFormData(undefined, undefined)).toEqual({ others: { baseDocumentType: undefined } });
  });
});

describe('update variables and mutations', () => {
  // Four of the five keys are the wizard's own bookkeeping; licenceNumber is the one left to send.
  test('cleaning keeps the document answers only', () => {
    expect(
      cleanVariablesDataForUpdate({
        documentCountry: 'au',
        baseDocumentType: 'X',
        licenceNumber: '1',
        hasSingpass: true,
        liveSelfPortraitUri: 'u',
      }),
    ).toEqual({
      licenceNumber: '1',
    });
    // The narrower filter drops only the selfie address and keeps the country, which the filter
    // above removes.
    expect(cleanLiveSelfPortraitUri({ liveSelfPortraitUri: 'u', documentCountry: 'au' })).toEqual({
      documentCountry: 'au',
    });
  });

  // The fixed count makes an added or dropped row fail this test, so the number has to be changed
  // together with the table.
  test('23 update rows, none for the partner document', () => {
    expect(Object.keys(updateMutationsByDocumentType)).toHaveLength(23);
    expect('partnerDigitalIdentity' in updateMutationsByDocumentType).toBe(false);
    expect(Object.values(updateMutationsByDocumentType).every((hook) => typeof hook === 'function')).toBe(
      true,
    );
  });
});
