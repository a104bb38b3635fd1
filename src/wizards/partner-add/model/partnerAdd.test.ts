/*
 * Checks the partner-add flow in three groups: reading links and choosing the create, shaping a
 * loaded submission into wizard data, and walking the step tree. The link and data helpers are
 * called directly with small inputs. The tree tests go through the wizard's own step resolver, so
 * they cover the conditions in the tree together with the code that evaluates them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import {
  BatchCreateFromBatchExternalDataDocument,
  EnglishAssessmentCreateDocument,
  MicrocredentialCreateDocument,
  MicrocredentialCreateFromBatchExternalDataDocument,
  OpenCertCreateDocument,
  PartnerDigitalIdentityCreateDocument,
} from '@/api/documents/central-account.documents.generated.ts';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getWizardInitialState } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { partnerAddTreeData, partnerAddWizardSteps } from '../wizard/partnerAddTree';
import { getPageTitle, isAllUploadedAssetsReady, prepareData } from './partnerAddData';
import {
  classifyPartnerAddError,
  getAlreadyLinkedErrorId,
  getPartnerAddCreate,
  getPartnerAddCredentialKind,
  isPartnerAddCredential,
  parseUrlHash,
} from './partnerAddLink';

describe('partner-add links', () => {
  // Anything after "?" or "#" is dropped, and an empty or absent value means education. The last
  // row shows that an unknown kind passes through unchanged: refusing it is the job of the
  // separate membership check.
  it.each([
    ['education', 'education'],
    ['education?x=1', 'education'],
    ['education#clientId=a', 'education'],
    ['', 'education'],
    [undefined, 'education'],
    ['microcredential', 'microcredential'],
    ['skill', 'skill'],
  ])('reads the kind of %j as %s', (input, kind) => {
    expect(getPartnerAddCredentialKind(input)).toBe(kind);
  });

  it('accepts the five kinds only', () => {
    expect(
      ['batch', 'education', 'englishProficiency', 'microcredential', 'digitalIdentity'].every(
        isPartnerAddCredential,
      ),
    ).toBe(true);
    expect(isPartnerAddCredential('skill')).toBe(false);
  });

  // The fragment is accepted with or without its "#". An empty client id fails just like a missing
  // one, because a required yup string rejects the empty string.
  it('parses the fragment, percent-decoded, other names ignored; fails without a client id', () => {
    expect(parseUrlHash('#clientId=uid%201&documentType=open_cert&content=a%2Fb&extra=1')).toEqual({
      clientId: 'uid 1',
      documentType: 'open_cert',
      content: 'a/b',
      contentLocation: undefined,
    });
    expect(() => parseUrlHash('')).toThrow();
    expect(() => parseUrlHash('clientId=&content=x')).toThrow();
  });

  // The first four rows are single documents, found by document type with the new id under
  // submissionId. The last two are batches, found by credential kind with the new id under id.
  it.each([
    [
      { documentType: 'open_cert', credentialType: 'education', addAsBatch: false },
      OpenCertCreateDocument,
      'submissionId',
    ],
    [
      { documentType: 'english_assessment', credentialType: 'englishProficiency', addAsBatch: false },
      EnglishAssessmentCreateDocument,
      'submissionId',
    ],
    [
      { documentType: 'microcredential', credentialType: 'microcredential', addAsBatch: false },
      MicrocredentialCreateDocument,
      'submissionId',
    ],
    [
      { documentType: 'partner_digital_identity', credentialType: 'digitalIdentity', addAsBatch: false },
      PartnerDigitalIdentityCreateDocument,
      'submissionId',
    ],
    [
      { documentType: 'open_cert', credentialType: 'batch', addAsBatch: true },
      BatchCreateFromBatchExternalDataDocument,
      'id',
    ],
    // A batch link for microcredentials, whatever its document type says.
    [
      { documentType: 'open_cert', credentialType: 'microcredential', addAsBatch: true },
      MicrocredentialCreateFromBatchExternalDataDocument,
      'id',
    ],
  ])('picks the create for %j', (args, mutation, idField) => {
    expect(getPartnerAddCreate(args)).toEqual({ mutation, idField });
  });

  // The rows cover an absent document type, a name that plain objects inherit and so must not be
  // found in the table, and a credential kind that has no batch create.
  it.each([
    { documentType: undefined, credentialType: 'education', addAsBatch: false },
    { documentType: 'toString', credentialType: 'education', addAsBatch: false },
    { documentType: 'open_cert', credentialType: 'education', addAsBatch: true },
  ])('has no create for %j', (args) => {
    expect(getPartnerAddCreate(args)).toBeUndefined();
  });

  // The second row holds both phrases and must come out as already linked, which fixes the order
  // of the two tests in the classifier.
  it.each([
    ['GraphQL error: Document already linked', 'alreadyLinked'],
    ['already completed and already linked', 'alreadyLinked'],
    ['GraphQL error: already completed', 'alreadyCompleted'],
    ['Network error', 'other'],
    [undefined, 'other'],
  ])('sorts %j as %s', (message, kind) => {
    expect(classifyPartnerAddError(message)).toBe(kind);
  });

  it('takes the error id from the message, else from the reference', () => {
    // 32 hexadecimal digits in mixed case and four hyphens make the 36 characters the pattern
    // needs; "short" has too few, so the result is empty.
    const id = '5E0C1C1A-2b7f-4d0e-9a51-3f6d8c2b7a90';
    expect(getAlreadyLinkedErrorId(`already linked (${id})`, 'abc')).toBe(id);
    expect(getAlreadyLinkedErrorId('already linked', `ref:${id}`)).toBe(id);
    expect(getAlreadyLinkedErrorId('already linked', 'short')).toBe('');
  });
});

/**
 * Builds a minimal document. The ready flag defaults to false, so the rows without files prove
 * that having no files is enough to be ready.
 */
const record = (id: string, assets: { id: string }[] | null, ready = false) => ({
  id,
  typeSlug: 'microcredential',
  uploadedAssets: assets,
  uploadedAssetsReady: ready,
});

describe('partner-add wizard data', () => {
  // Page titles are translated through the shared i18n instance, so a locale has to be active
  // before the expected English titles can match.
  beforeAll(() => activateLocale('en-au'));
  // No data at all is not ready, while an empty list is. One document with an unready file makes
  // the whole list unready, and the last row passes a single record instead of a list.
  it.each([
    [undefined, false],
    [null, false],
    [[], true],
    [[record('a', null), record('b', [])], true],
    [[record('a', [{ id: 'f' }], true), record('b', [{ id: 'g' }], false)], false],
    [record('a', [{ id: 'f' }], true), true],
  ])('readiness of %j is %s', (data, ready) => {
    expect(isAllUploadedAssetsReady(data)).toBe(ready);
  });

  // The null microcredential list adds nothing, so the open certificate is followed directly by
  // the English assessment.
  it('prepares each kind; a batch joins its three lists in order', () => {
    const cert = record('c', []);
    expect(
      prepareData({
        id: 's',
        credential: 'batch',
        status: 'inProgress',
        openCertItems: [cert],
        microcredentialItems: null,
        englishAssessmentItems: [record('e', [])],
      }),
    ).toMatchObject({
      credential: 'batch',
      status: 'inProgress',
      others: { submissionId: 's' },
      submissionData: [cert, expect.objectContaining({ id: 'e' })],
    });
    // The submitted document type names the field that holds the record: "openCert" makes the
    // submission's openCert the submission data.
    const education = prepareData({
      id: 's',
      credential: 'education',
      submittedDocumentType: 'openCert',
      openCert: cert,
      showableInfo: { qualification: 'BSc' },
    });
    expect(education).toMatchObject({ submissionData: cert, showableInfo: { qualification: 'BSc' } });
    expect(prepareData(null)).toEqual({});
  });

  // The first four steps have titles of their own; the last two rows fall through to the wizard's
  // general title function.
  it.each([
    ['partner-add-consent', 'Review'],
    ['payload-signature-verification', 'Submission'],
    ['partner-add-sharing', 'Finish'],
    ['partner-add-download', 'Finish'],
    ['submission-cancelled', 'Documentation'],
    [undefined, 'Documentation'],
  ])('titles %s as %s', (step, title) => {
    expect(getPageTitle(step)).toBe(title);
  });
});

describe('partner-add step tree', () => {
  // Resolves the tree for the given data and returns the ids of the resulting steps in order, so a
  // test can look at the last one.
  const ids = (data: WizardFormData) =>
    getTreeDataSteps({ treeData: partnerAddTreeData, wizardFormData: data }).map((s) => s.id);

  it('starts with consent and the verification; the download step is never shown', () => {
    expect(partnerAddWizardSteps.map((s) => s.id)).toEqual([
      'partner-add-consent',
      'payload-signature-verification',
      'submission-cancelled',
    ]);
    expect(ids({ status: 'verified' })).not.toContain('partner-add-download');
    expect(partnerAddWizardSteps[1]?.type).toBe(StepConfigType.autoVerification);
  });

  // Even with a succeeded automatic verification, the chain reaches sharing only when the status
  // is verified; the other statuses listed end at the cancelled step.
  it.each([
    [{ status: 'verified', autoVerificationStatus: 'succeeded' }, 'partner-add-sharing'],
    // No final answer in time: the status at hand, which is not a verification.
    [{ status: 'completed', autoVerificationStatus: 'succeeded' }, 'submission-cancelled'],
    [{ status: 'inProgress', autoVerificationStatus: 'succeeded' }, 'submission-cancelled'],
    [{ status: 'canceled', autoVerificationStatus: 'cancelled' }, 'submission-cancelled'],
    [{ status: 'resubmitRequired', autoVerificationStatus: 'cancelled' }, 'submission-cancelled'],
  ] as const)('after %j the chain goes on to %s', (data, last) => {
    expect(ids(data).at(-1)).toBe(last);
  });

  // These rows carry no automatic verification status, so the submission status alone tells them
  // apart. A locked submission opens at its outcome, not back at consent.
  it.each([
    ['verified', 'partner-add-sharing'],
    ['completed', 'submission-cancelled'],
    ['canceled', 'submission-cancelled'],
  ])('a locked %s submission opens at %s', (status, opened) => {
    const data = { status, credential: 'education' };
    const stepsConfig = getTreeDataSteps({ treeData: partnerAddTreeData, wizardFormData: data });
    expect(getWizardInitialState({ stepsConfig, wizardFormData: data, isLocked: true }).stepId).toBe(opened);
  });
});
