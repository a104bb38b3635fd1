import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardTreeData } from '@/wizard/model/wizardTypes';
import { dropSelectAuDocumentStepIf } from '../rightToWorkData';
import { hasAustralianCitizenshipCertificateValidationSchema } from '../rightToWorkValidationSchemas';
import { getBirthCertificateSteps } from './birthCertificateSteps';
import { getCitizenshipCertificateSteps } from './citizenshipCertificateSteps';
import { getAuPassportSteps, getNzPassportSteps } from './passportSteps';
import {
  hasAustralianPassportCommonStepConfig,
  isAuCitizenCommonStepConfig,
  questionStep,
  selectNewZealandPassportStepConfig,
  updatedRequiredSteps,
} from './questionSteps';
import { getAuVisaSteps } from './visaSteps';

const hasAustralianCitizenshipCertificateStepConfig = (): StepConfig => ({
  ...questionStep({
    id: Step.hasAustralianCitizenshipCertificate,
    field: 'hasAustralianCitizenshipCertificate',
    answer: 'hasAustralianCitizenshipCertificate',
    validationSchema: hasAustralianCitizenshipCertificateValidationSchema,
    radio: () => ({
      id: 'hasAustralianCitizenshipCertificate',
      name: 'hasAustralianCitizenshipCertificate',
      label: 'Which document would you like to use to verify your right to work in Australia?',
      options: [
        { label: 'Australian Birth Certificate', value: 'false' },
        { label: 'Australian Citizenship Certificate', value: 'true' },
      ],
    }),
  }),
  dropStepIf: dropSelectAuDocumentStepIf,
  nextSteps: [getBirthCertificateSteps(), getCitizenshipCertificateSteps()],
});

/**
 * The wizard's root: the questions with their five document branches, and the update branch. The
 * questions leave while the submission waits for an update, or the walk (deepest path first) would
 * never reach the update branch.
 */
export const getRightToWorkSignalWizardConfig = (): StepConfig => ({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [
    {
      ...isAuCitizenCommonStepConfig(),
      dropStepIf: dropStepIfCredentialUpdateRequired,
      nextSteps: [
        {
          ...hasAustralianPassportCommonStepConfig(),
          nextSteps: [getAuPassportSteps(), hasAustralianCitizenshipCertificateStepConfig()],
        },
        { ...selectNewZealandPassportStepConfig(), nextSteps: [getNzPassportSteps(), getAuVisaSteps()] },
      ],
    },
    updatedRequiredSteps(),
  ],
});

/** A new tree on each call; the form screen builds one. */
export const getRightToWorkSignalTreeData = (): WizardTreeData =>
  buildWizardTreeData(getRightToWorkSignalWizardConfig());

/** The steps of a fresh tree for no wizard data. */
export const getDefaultSteps = (): StepConfig[] =>
  getTreeDataSteps({ treeData: getRightToWorkSignalTreeData() });
