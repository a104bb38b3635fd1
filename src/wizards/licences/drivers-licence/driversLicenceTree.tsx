/*
 * Assembles the licence wizard's step tree and, from it, the default list of steps. Pre-sharing
 * sits under the root, with the first-time path and the path for a required update below it.
 * Conditions on the steps are evaluated against the wizard data each time steps are asked for, so
 * one tree serves all submissions.
 */
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import { generateDocumentUploadStepConfig } from '@/wizard/model/stepTreeGenerators';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardTreeData } from '@/wizard/model/wizardTypes';
import { asStepComponent } from '@/wizards/identity/digital-identity/stepComponents';
import { embeddedDigitalIdentitySteps, tailA } from './embeddedDigitalIdentitySteps';
import {
  dateOfBirthStep,
  getBackDocumentStepConfig,
  getFrontDocumentStepConfig,
  getFullNameStepConfig,
  getLicenceExpiryDateStepConfig,
  getLicenceStepConfig,
  getSubmissionStep,
  withUploadLabels,
} from './licenceDetailSteps';
import { PreShare } from './PreShare';
import { isNative, others, text } from './treeHelpers';
import { commonUpdateRequiredSteps } from './updateRequiredSteps';

// The licence's steps, its uploads, then the embedded identity steps or the tail.
function mainBranch(): StepConfig {
  // The order of the two branches after the uploads matters: the embedded identity steps come
  // first, and the plain tail is reached when they drop out, for instance once the user has
  // skipped the identity.
  const upload = withUploadLabels(
    generateDocumentUploadStepConfig({
      supportBackDocument: true,
      frontDocumentStepConfig: getFrontDocumentStepConfig(),
      backDocumentStepConfig: getBackDocumentStepConfig(),
      nextSteps: [embeddedDigitalIdentitySteps(), tailA()],
    }),
  );
  // Each step takes its followers as a list, so the nesting reads from outside in: number, expiry
  // date, full name, date of birth, then the uploads.
  return getSubmissionStep([
    getLicenceStepConfig([
      getLicenceExpiryDateStepConfig([getFullNameStepConfig([dateOfBirthStep([upload])])]),
    ]),
  ]);
}

/** The pre-sharing step, only ever shown in a partner's page, with both branches under it. */
export function getPreSharingStep(): StepConfig {
  return {
    id: WizardFormStep.preSharing,
    type: StepConfigType.custom,
    Component: asStepComponent(PreShare),
    customMainAction: text('76gPWk'),
    isSkippable: true,
    useLatestStepsConfig: true,
    // Skipping passes over this step but still leads to the branches below it. Both conditions are
    // needed to show it, so the phone app skips it even when the partner flag is true.
    skipStepIf: (data) => !(others(data).isPartnerEmbedded === true && !isNative()),
    nextSteps: [mainBranch(), commonUpdateRequiredSteps()],
  };
}

export const driversLicenceSignalTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [getPreSharingStep()],
});

/** The tree's steps for empty wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: driversLicenceSignalTreeData });
