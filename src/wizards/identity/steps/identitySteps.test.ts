/*
 * Builds small step trees from the real identity configurations and checks which steps remain on
 * the path for given wizard data. Most tests put the steps under a bare root, feed in a document
 * type, records or a status, and compare the resulting ids; some call a single skip or completion
 * rule directly. Device modules are faked and the selfie toggle is spied on, and both have to be
 * in place before a path is computed, because the drop and skip rules read them at that moment.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { ePassportStepConfig } from '../epassport/ePassportSteps';
import {
  generateSingpassStepConfig,
  getSelectSgDocumentTypeStep,
} from '../singpass/generateSingpassStepConfig';
import { getSgResidencyTreeData } from '../sg-residency/sgResidencyTree';
import {
  commonBackDocumentStepConfig,
  commonFrontDocumentStepConfig,
  updateRequiredStepConfig,
  autoVerificationNotSuccessfulStepConfig,
} from './commonStepConfigs';
import { frictionlessSelfieSteps, startLiveOnlyStepConfig } from './frictionlessSelfieSteps';
import { getPassportSteps } from './passportSteps';

const fakes = useFakes();
beforeEach(() => activateLocale('en-au'));

/**
 * A bare root adds no rule of its own, so what appears on the path comes from the steps under
 * test.
 */
const tree = (...nextSteps: StepConfig[]) =>
  buildWizardTreeData({ id: 'root', type: StepConfigType.root, nextSteps });
/**
 * Reduces the path to ids; stepsOf keeps the whole steps for tests that look at their props or
 * functions.
 */
const path = (treeData: ReturnType<typeof tree>, data: WizardFormData) =>
  getTreeDataSteps({ treeData, wizardFormData: data }).map((step) => step.id);
const stepsOf = (treeData: ReturnType<typeof tree>, data: WizardFormData) =>
  getTreeDataSteps({ treeData, wizardFormData: data });

/**
 * The drop rules ask only whether a record is null or undefined, so an object with an id is
 * enough.
 */
const live = { id: 'live-1' };
const manual = { id: 'manual-1' };
/**
 * The upper-case extension is deliberate in effect: the PDF test below holds only if the check
 * ignores case.
 */
const pdfFront = { uploadedAssets: [{ id: 'a', type: 'front', s3ObjectKey: 'doc.PDF' }] };
/**
 * The scan path ends in automatic verification and the manual path in success-and-share, so
 * comparing whole lists also proves which tail was attached.
 */
const LIVE_PATH = [
  'start-live-self-portrait',
  'live-self-portrait-result',
  'confirmation',
  'bonus-credentials',
  'consent',
  'auto-verification',
];
const MANUAL_PATH = ['self-portrait', 'confirmation', 'bonus-credentials', 'consent', 'success-and-share'];

describe('frictionless selfie steps', () => {
  // Columns after the name are the stored records, the toggle, the liveness module and the
  // expected path. With both records, the manual one drops the face scan, and its presence also
  // keeps the manual step from being dropped for the live one, which leaves the manual path.
  test.each([
    ['no record, toggle on', {}, true, true, LIVE_PATH],
    [
      'a live record, toggle on',
      { liveSelfPortraitData: live, selfPortraitData: null },
      true,
      true,
      LIVE_PATH,
    ],
    ['a manual record', { selfPortraitData: manual, liveSelfPortraitData: null }, true, true, MANUAL_PATH],
    ['toggle off, a live record', { liveSelfPortraitData: live }, false, true, MANUAL_PATH],
    ['no liveness module, a live record', { liveSelfPortraitData: live }, true, false, MANUAL_PATH],
    [
      'both records, toggle on: the manual selfie stays',
      { liveSelfPortraitData: live, selfPortraitData: manual },
      true,
      true,
      MANUAL_PATH,
    ],
  ])('%s', (_name, others, toggle, module, expected) => {
    // The fakes and the spy come before the path, since the rules consult them while it is
    // computed.
    installIdentityModuleFakes(fakes.install, { livenessDetector: module });
    vi.spyOn(featureToggles.digitalIdentityAutoSelfie, 'enabled').mockReturnValue(toggle);
    const ids = path(tree(...frictionlessSelfieSteps), { others, status: 'inProgress' });
    // Only as many ids as expected are compared, so steps that follow the tail do not affect the
    // result.
    expect(ids.slice(0, expected.length)).toEqual(expected);
  });

  test('a PDF front: the manual selfie without records, no selfie at all with a live record', () => {
    installIdentityModuleFakes(fakes.install);
    vi.spyOn(featureToggles.digitalIdentityAutoSelfie, 'enabled').mockReturnValue(true);
    const treeData = tree(...frictionlessSelfieSteps);
    expect(path(treeData, { submissionData: pdfFront, others: {} })[0]).toBe('self-portrait');
    // The PDF drops the face scan, and the live record without a manual one drops the manual step
    // while the toggle is on, so both branches go and nothing remains.
    expect(path(treeData, { submissionData: pdfFront, others: { liveSelfPortraitData: live } })).toEqual([]);
  });

  test('live only: no standard selfie, 5 attempts, dropped without live support', () => {
    installIdentityModuleFakes(fakes.install);
    const enabled = vi.spyOn(featureToggles.digitalIdentityAutoSelfie, 'enabled').mockReturnValue(true);
    const treeData = tree(startLiveOnlyStepConfig());
    // The stored manual selfie does not drop the scan here: disableSwitchToSelfPortrait defaults
    // to true, so allowStandardSelfie becomes false and the record is not considered.
    const steps = stepsOf(treeData, { others: { selfPortraitData: manual } });
    expect(steps[0]?.customProps).toEqual({ disableSwitchToSelfPortrait: true });
    expect(steps[1]?.customProps).toEqual({
      disableSwitchToSelfPortrait: true,
      liveSelfPortraitMaxRetryCount: 5,
    });
    // The same tree is used again, because its rules are asked anew for each path and see the
    // toggle's new value.
    enabled.mockReturnValue(false);
    expect(path(treeData, { others: {} })).toEqual([]);
  });
});

describe('common document and update steps', () => {
  test('the back step is skipped for a document without a back; the front label is then the plain name', () => {
    // The rule is called directly, outside a tree, so the answer is that of the document type
    // alone.
    const back = commonBackDocumentStepConfig.skipStepIf!;
    expect(back({ documentType: 'passport' })).toBe(true);
    expect(back({ documentType: 'phPhilIdCard' })).toBe(false);
    const label = (documentType: string) =>
      commonFrontDocumentStepConfig.customDisplayValueFn!({ wizardFormData: { documentType } }).label;
    expect(label('passport')).toBe('Passport');
    expect(label('phPhilIdCard')).toBe('PhilID Card Front');
  });

  // Both steps stand side by side and each drops the other's documents: the two Philippine cards
  // drop the upload, and nzPassport drops the unsuccessful verification.
  test.each([
    ['phPhilIdCard', 'verification-not-successful'],
    ['phEPhilId', 'verification-not-successful'],
    ['nzPassport', 'uploaded-document'],
  ])('an update-required %s opens on %s', (documentType, first) => {
    const ids = path(tree(autoVerificationNotSuccessfulStepConfig, updateRequiredStepConfig), {
      documentType,
      status: 'updateRequired',
      others: {},
    });
    expect(ids[0]).toBe(first);
  });
});

describe('ePassport chain and passport steps', () => {
  test('the chain stays without a family, goes for another, and counts as done once the chip is read', () => {
    const treeData = tree(ePassportStepConfig());
    expect(path(treeData, { others: {} }).slice(0, 2)).toEqual([
      'scan-passport-mrz',
      'scan-passport-nfc-chip',
    ]);
    // A base type of another family drops the first step, and the chip step goes with it as its
    // descendant.
    expect(path(treeData, { others: { baseDocumentType: 'AuDriversLicence' } })).toEqual([]);
    const [scan, chip] = stepsOf(treeData, { others: {} });
    // Both steps take the security object read from the chip as their proof of completion. A
    // document record whose object is null leaves the chip step open, so the record's presence is
    // not enough.
    const read = { others: { ePassportDocument: { documentSecurityObjectEncoded: 'AAA=' } } };
    expect(scan?.isCustomStepCompletedFn?.(read)).toBe(true);
    expect(chip?.isCustomStepCompletedFn?.(read)).toBe(true);
    expect(
      chip?.isCustomStepCompletedFn?.({
        others: { ePassportDocument: { documentSecurityObjectEncoded: null } },
      }),
    ).toBe(false);
  });

  test('the photo passport drops for a chip passport', () => {
    expect(path(tree(...getPassportSteps()), { others: { baseDocumentType: 'EPassport' } })).toEqual([]);
    // toBe compares identity: repeated calls return the same array, so a change made by one caller
    // would reach the others.
    expect(getPassportSteps()).toBe(getPassportSteps());
  });

  // The last row is the baseline, in which the scan is offered; each row above it changes one
  // condition, and that condition alone is enough to skip the offer.
  test.each([
    ['no NFC', { nfc: false }, {}, undefined, [], true],
    ['a failed scan recorded', {}, { mrzErrorType: 'TIMED_OUT' }, undefined, [], true],
    ['a scan made', {}, { scannedMrzData: { documentNumber: 'X' } }, undefined, [], true],
    ['no passport at hand', {}, { isPassportNotInHand: true }, undefined, [], true],
    ['a verification issue', {}, {}, 'verification_issue', [], true],
    ['a photo on the document', {}, {}, undefined, [{ id: 'a', type: 'front' }], true],
    ['none of these', {}, {}, undefined, [], false],
  ])('the scan offer with %s: skipped %s', (_name, device, others, slug, uploadedAssets, skipped) => {
    installIdentityModuleFakes(fakes.install, device);
    // Takes the first child of the first passport step, so the position of the offer is checked
    // along with its rule.
    const offer = getPassportSteps()[0]?.nextSteps?.[0];
    expect(offer?.id).toBe('scan-passport-mrz');
    // The row's records are spread last and add to a fixed Australian passport; a missing slug
    // gives a null statusReason and not an object without one.
    const data: WizardFormData = {
      others: { documentCountry: 'au', baseDocumentType: 'Passport', ...others },
      statusReason: slug ? { slug } : null,
      submissionData: { uploadedAssets },
    };
    expect(offer?.skipStepIf?.(data)).toBe(skipped);
  });
});

describe('Singpass chain', () => {
  // The given values are spread after the country, so a test can add an answer or override the
  // country itself.
  const sg = (others: Record<string, unknown>, documentType?: string): WizardFormData => ({
    credential: 'digitalIdentity',
    documentType,
    others: { documentCountry: 'sg', ...others },
  });

  test('identity for Singapore: yes leads to connect and redirect, no to the passports', () => {
    installIdentityModuleFakes(fakes.install);
    const treeData = tree(getSelectSgDocumentTypeStep());
    // The answer, the base type and the document type are set together, as the branches below the
    // question are chosen from this data. The question stays on the path although it has been
    // answered.
    const yes = path(treeData, sg({ hasSingpass: true, baseDocumentType: 'Singpass' }, 'singpass'));
    expect(yes.slice(0, 4)).toEqual([
      'has-sing-pass',
      'connect-to-sing-pass',
      'redirect-to-sing-pass',
      'bonus-credentials',
    ]);
    const no = path(treeData, sg({ hasSingpass: false, baseDocumentType: 'Passport' }, 'passport'));
    // The app skips the continue-in-app notice; without the chip toggle the scan offer is skipped too.
    expect(no.slice(0, 3)).toEqual(['has-sing-pass', 'uploaded-document', 'full-name']);
    expect(no).not.toContain('connect-to-sing-pass');
    // Without an answer the question is still put to a Singapore user.
    expect(getSelectSgDocumentTypeStep().skipStepIf?.(sg({}))).toBe(false);
    // This replaces others as a whole, so no answer remains; a country other than Singapore
    // removes the question and everything under it.
    expect(path(treeData, { ...sg({}), others: { documentCountry: 'my' } })).toEqual([]);
  });

  test('Singapore residency never asks; another country with a continuation skips the question', () => {
    const residency = stepsOf(getSgResidencyTreeData(), {
      credential: 'sgResidency',
      documentType: 'singpass',
      others: {},
    });
    // The question is skipped, so the path starts at the connect step.
    expect(residency.map((s) => s.id).slice(0, 3)).toEqual([
      'connect-to-sing-pass',
      'redirect-to-sing-pass',
      'bonus-credentials',
    ]);
    // A one-step continuation stands in for another wizard's remaining steps.
    const work = generateSingpassStepConfig([{ id: 'work-email' }]);
    // The country alone would skip the question, but a document type of singpass keeps it, as the
    // second call shows with the same country.
    expect(work.skipStepIf?.({ credential: 'workHistory', others: { documentCountry: 'au' } })).toBe(true);
    expect(
      work.skipStepIf?.({
        credential: 'workHistory',
        documentType: 'singpass',
        others: { documentCountry: 'au' },
      }),
    ).toBe(false);
  });

  test('success-and-share is off the path of a cancelled submission', () => {
    const ids = path(getSgResidencyTreeData(), {
      credential: 'sgResidency',
      documentType: 'singpass',
      status: 'canceled',
      others: {},
    });
    // The whole path is searched, not its beginning, because the step would come near the end.
    expect(ids).not.toContain('success-and-share');
  });
});
