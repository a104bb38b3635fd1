/*
 * Checks the driver's licence wizard in three parts: which steps its tree yields for given data,
 * how a submission becomes wizard data, and which event the automatic check ends with. The path
 * tests run the real tree with faked identity modules and compare lists of step ids. The data
 * tests call the functions directly with small submissions, and the last group spies on the
 * analytics call.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import * as analytics from '@/core/analytics';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '@/wizards/identity/__fixtures__/identityModuleFakes';
import { getWizardConfig } from '../wizardConfig';
import {
  getCustomUploaderStepProps,
  getDocumentTypeSlug,
  getUpdatedFormData,
  prepareData,
  prepareDataWithEmbeddedDi,
  updateMutationsByDocumentType,
} from './driversLicenceData';
import { defaultSteps, driversLicenceSignalTreeData } from './driversLicenceTree';
import { onFinishHandler } from './embeddedDigitalIdentitySteps';

const fakes = useFakes();
// The uploader tests compare whole English sentences, so a language has to be active before
// translation ids are looked up.
beforeAll(() => activateLocale('en-au'));

/**
 * The steps common to the main paths below, in order. Each case then lists just what follows the
 * back of the card.
 */
const LICENCE = [
  'licence-state',
  'licence-number',
  'licence-expiry-date',
  'full-name',
  'date-of-birth',
  'uploaded-front-document',
  'uploaded-back-document',
];
/**
 * The two endings differ in one step: the second has the automatic check between consent and
 * success, and follows a live selfie.
 */
const TAIL_A = ['confirmation', 'bonus-credentials', 'consent', 'success-and-share'];
const TAIL_B = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification', 'success-and-share'];

/** The active step ids (the pre-sharing step is passed over in this app). */
function path(others: Record<string, unknown>, patch: Partial<WizardFormData> = {}) {
  // `others` comes after the patch, so a patch can change the status or reason but not the flags
  // given as first argument.
  const wizardFormData: WizardFormData = { status: 'inProgress', submissionData: {}, ...patch, others };
  return getTreeDataSteps({ treeData: driversLicenceSignalTreeData, wizardFormData }).map((step) => step.id);
}

describe('paths', () => {
  // The tree only asks whether a selfie is held, so records with nothing but an id are enough.
  const still = { id: 'still' };
  const live = { id: 'live' };
  // The boolean says whether a face scan is available. Followed through the fresh case: nothing is
  // held or skipped, so the intro shows, the live steps come next and the ending includes the
  // automatic check. With the scan unavailable, the same empty data leads from the intro to the
  // manual selfie and the shorter ending.
  test.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'fresh, with the face scan',
      {},
      true,
      [
        'embedded-digital-identity-intro',
        'embedded-live-selfie-start',
        'embedded-live-selfie-result',
        ...TAIL_B,
      ],
    ],
    [
      'the live selfie skipped',
      { liveSelfPortraitSkipped: true },
      true,
      ['embedded-digital-identity-intro', 'embedded-manual-selfie', ...TAIL_A],
    ],
    ['no face scan', {}, false, ['embedded-digital-identity-intro', 'embedded-manual-selfie', ...TAIL_A]],
    ['the identity skipped', { digitalIdSkipped: true }, true, TAIL_A],
    // The manual selfie stays while a still one is held, so its way back lands and a reload reaches consent.
    [
      'both selfie records',
      { selfPortraitData: still, liveSelfPortraitData: live },
      true,
      ['embedded-manual-selfie', ...TAIL_A],
    ],
    [
      'a live selfie held',
      { liveSelfPortraitData: live },
      true,
      ['embedded-live-selfie-start', 'embedded-live-selfie-result', ...TAIL_B],
    ],
  ])('%s', (_, others, liveness, tail) => {
    installIdentityModuleFakes(fakes.install, { livenessDetector: liveness });
    expect(path(others)).toEqual([...LICENCE, ...tail]);
  });

  // With an update required, the path leaves out the licence details, the review and the bonus
  // credentials, and goes from the uploads to consent. The list of accepted documents opens it for
  // a reason such as 'blurry', but not for 'image_quality' or after a failed automatic check.
  test.each<[string, Partial<WizardFormData>, string[]]>([
    ['another reason', { statusReason: { slug: 'blurry' } }, ['accepted-documents']],
    ['an image-quality reason', { statusReason: { slug: 'image_quality' } }, []],
    ['a failed check', { autoVerificationStatus: 'failed' as never }, []],
  ])('update required, %s', (_, patch, head) => {
    installIdentityModuleFakes(fakes.install);
    expect(path({}, { status: 'updateRequired', ...patch })).toEqual([
      ...head,
      'uploaded-front-document',
      'uploaded-back-document',
      'consent',
      'success-and-share',
    ]);
  });

  test('the opening steps are the licence line; the configuration hands them over', () => {
    // Cut to the seven licence steps, because what follows them depends on the device and on the
    // selfie data.
    expect(defaultSteps.map((step) => step.id).slice(0, 7)).toEqual(LICENCE);
    // Compared by identity: the configuration must hand over this very array, not an equal copy.
    expect(getWizardConfig('auDriversLicence')?.defaultStepsGetter()).toBe(defaultSteps);
  });
});

describe('data', () => {
  const nsw = { id: 'doc-nsw', licenceState: 'nsw', uploadedAssets: [{ id: 'f', type: 'front' }] };
  const selfPortrait = { id: 'sp', uploadedAssets: [{ id: 's', type: 'selfPortrait' }] };

  test('no state document: no data, or only the self-portrait with the selfies', () => {
    const submission = {
      id: 's',
      status: 'inProgress',
      submittedDocumentType: null,
      selfPortrait,
      liveSelfPortrait: null,
    };
    // A null document means that no state has been chosen. The phone app's variant of the same
    // submission is an object instead, holding the self-portrait alone.
    expect(prepareData(submission)).toMatchObject({ submissionData: null, credential: 'auDriversLicence' });
    const embedded = prepareDataWithEmbeddedDi(submission);
    expect(embedded.submissionData).toEqual({ selfPortraitDocument: selfPortrait });
    expect(embedded.others).toEqual({
      documentId: undefined,
      selfPortraitData: selfPortrait,
      liveSelfPortraitData: null,
    });
  });

  test('the current state document; its files emptied when an update is required', () => {
    const submission = (status: string) => ({
      id: 's',
      status,
      submittedDocumentType: 'nswDriversLicence',
      nswDriversLicence: nsw,
      vicDriversLicence: { id: 'other' },
      requestedCredential: 'auHeavyVehicleLicence',
    });
    // The Victorian document on the same submission must not leak in: the submitted type picks the
    // New South Wales one, whose id also becomes `documentId`.
    expect(prepareData(submission('inProgress'))).toMatchObject({
      submissionData: nsw,
      documentType: 'nswDriversLicence',
      requestedCredential: 'auHeavyVehicleLicence',
      autoVerificationStatus: null,
      others: { documentId: 'doc-nsw' },
    });
    expect(prepareData(submission('updateRequired')).submissionData).toEqual({ ...nsw, uploadedAssets: [] });
    // The stripped files are gone from the result only. The fixture still has its one file, so the
    // removal works on a copy and leaves the source submission intact.
    expect(nsw.uploadedAssets).toHaveLength(1);
  });

  // The last two rows cover the fallback: an upper-case state matches no row, and no state at all
  // is treated alike.
  test.each([
    ['qld', 'qldDriversLicence'],
    ['wa', 'waDriversLicence'],
    ['NSW', 'vicDriversLicence'],
    [undefined, 'vicDriversLicence'],
  ])('the state %s is the document type %s', (state, type) => {
    expect(getDocumentTypeSlug(state)).toBe(type);
  });

  test('each document type has its own update', () => {
    // The operation name is read from the first definition of each parsed GraphQL document. Eight
    // distinct names prove that no two states share a mutation, which would save one state's
    // licence as another's.
    const names = Object.values(updateMutationsByDocumentType).map(
      (doc) => (doc.definitions[0] as { name: { value: string } }).name.value,
    );
    expect(new Set(names).size).toBe(8);
    expect(names).toContain('updateSaDriversLicenceDocumentSubmission');
  });

  // One case for the general text, one for each state with its own wording, and one without a
  // document type, where the picture is missing and the width drops from 256 to 100.
  test.each([
    [
      { fileType: 'back', documentType: 'qldDriversLicence' },
      "Please upload an image of the BACK of your Australian Driver's Licence so that we can better assist with your verification.",
      'driversLicenceQldBack',
      256,
    ],
    [
      { fileType: 'front', documentType: 'nswDriversLicence' },
      'Upload an image of the FRONT of your NSW licence card, or the TOP of your NSW digital licence.',
      'driversLicenceNswDlFrontOrDigitalTop',
      256,
    ],
    [
      { fileType: 'back', documentType: 'saDriversLicence' },
      'Upload an image of the BACK of your SA licence card, or the DETAILS section of your SA digital licence.',
      'driversLicenceSaDlBackOrDigitalBottom',
      256,
    ],
    [
      { fileType: 'front', documentType: undefined },
      "Please upload an image of the FRONT of your Australian Driver's Licence so that we can better assist with your verification.",
      undefined,
      100,
    ],
  ])('uploader texts of %o', (input, description, graphicName, w) => {
    expect(getCustomUploaderStepProps(input)).toEqual({
      fileType: input.fileType,
      description,
      uploaderProps: { graphicName, graphicProps: { w } },
    });
  });

  test('an update of the data keeps the others it does not name', () => {
    const data = { status: 'inProgress', others: { documentId: 'd', digitalIdSkipped: true } };
    // The status is replaced, while the two older entries of `others` survive beside the new null
    // one. Null is a value here and is kept.
    expect(getUpdatedFormData(data, { status: 'completed', others: { selfPortraitData: null } })).toEqual({
      status: 'completed',
      others: { documentId: 'd', digitalIdSkipped: true, selfPortraitData: null },
    });
  });
});

describe('the end of the automatic check', () => {
  // The middle row is the telling one: 'completed' passes when a reply ended the wait, but counts
  // as a failure when polling reached its limit.
  test.each<[string, { atLimit?: boolean } | undefined, string]>([
    ['verified', undefined, 'embedded di submitted with live self portrait success'],
    ['completed', undefined, 'embedded di submitted with live self portrait success'],
    // A poll that ran out is no pass, whatever status it saw last.
    ['completed', { atLimit: true }, 'embedded di submitted with live self portrait failure'],
    ['updateRequired', undefined, 'embedded di submitted with live self portrait failure'],
    ['canceled', undefined, 'embedded di submitted with live self portrait failure'],
  ])('%s %o', (status, outcome, action) => {
    const send = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    onFinishHandler(status, undefined, outcome);
    // Comparing the full list of calls also proves that one event is sent, not several.
    expect(send.mock.calls).toEqual([[{ eventCategory: 'drivers licence', eventAction: action }]]);
    send.mockRestore();
  });
});
