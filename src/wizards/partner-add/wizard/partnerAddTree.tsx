import { i18n } from '@lingui/core';
import { AppPlatform, appPlatform } from '@/core/config';
import { AutoVerificationStatus, StepConfigType } from '@/wizard/model/stepKinds';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { ConsentStepWizardFooter } from '../consent/ConsentStepWizardFooter';
import { PartnerAddConsent } from '../consent/PartnerAddConsent';
import { PartnerAddCancelled } from '../results/PartnerAddCancelled';
import { PartnerAddDownload } from '../results/PartnerAddDownload';
import { PartnerAddSharing } from '../results/PartnerAddSharing';

type AnyComponent = StepConfig['Component'];

/**
 * Sharing follows only a verified submission. A verification without a final answer in time ends
 * at the cancelled page, which says so, rather than sharing what nobody verified.
 */
export const isPartnerAddRefused = (data: WizardFormData) =>
  data.status !== 'verified' || data.autoVerificationStatus === AutoVerificationStatus.cancelled;

const download: StepConfig = {
  id: PartnerAddFormStep.download,
  type: StepConfigType.custom,
  Component: PartnerAddDownload as AnyComponent,
  scrollable: true,
  dropStepIf: isPartnerAddRefused,
  // The phone app has no download page.
  skipStepIf: () => appPlatform === AppPlatform.Native,
};

const sharing: StepConfig = {
  id: PartnerAddFormStep.sharing,
  type: StepConfigType.custom,
  Component: PartnerAddSharing as AnyComponent,
  scrollable: true,
  dropStepIf: isPartnerAddRefused,
  nextSteps: [download],
};

const submissionCancelled: StepConfig = {
  id: PartnerAddFormStep.submissionCancelled,
  type: StepConfigType.custom,
  Component: PartnerAddCancelled as AnyComponent,
  isAutoCompleted: true,
  dropStepIf: (data) => data.status === 'verified',
};

const payloadSignatureVerification: StepConfig = {
  id: PartnerAddFormStep.payloadSignatureVerification,
  type: StepConfigType.autoVerification,
  nextSteps: [sharing, submissionCancelled],
};

const consent: StepConfig = {
  id: PartnerAddFormStep.consent,
  type: StepConfigType.custom,
  Component: PartnerAddConsent as AnyComponent,
  scrollable: true,
  // Read when the footer draws, in the active locale.
  customMainAction: {
    get label() {
      return i18n._('a2C+yg');
    },
  },
  customSecondaryAction: {
    get label() {
      return i18n._('dEgA5A');
    },
    isHidden: false,
    disabled: false,
    action: (handlers) => handlers.goToDashboard?.(),
  },
  wizardActionsRenderer: (actions) => <ConsentStepWizardFooter {...actions} />,
  nextSteps: [payloadSignatureVerification],
};

export const partnerAddTreeData = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [consent],
});

/** The steps before the submission is known; the wizard replaces them once it has loaded. */
export const partnerAddWizardSteps: StepConfig[] = getTreeDataSteps({ treeData: partnerAddTreeData });

/** The steps without a form, hence without a footer. */
export const partnerAddNotControlledByFormSteps: readonly string[] = [
  PartnerAddFormStep.sharing,
  PartnerAddFormStep.download,
  PartnerAddFormStep.payloadSignatureVerification,
  PartnerAddFormStep.submissionCancelled,
];
