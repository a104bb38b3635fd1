import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { auCitizenshipCertificateSteps } from '../auCertificateSteps';
import { commonRightToWorkStepConfig, defaultDobStepConfig, defaultFullNameStepConfig } from './commonSteps';

/** The citizenship-certificate branch goes once the birth certificate is chosen (no answer keeps it). */
export const dropAuCitizenshipCertificateStepIf = (data: WizardFormData): boolean =>
  data.others?.hasAustralianCitizenshipCertificate === false;

/** The citizenship-certificate branch, from the name on the certificate to the closing steps. */
export const getCitizenshipCertificateSteps = (): StepConfig =>
  auCitizenshipCertificateSteps({
    ids: Step,
    dropStepIf: dropAuCitizenshipCertificateStepIf,
    fullNameStep: defaultFullNameStepConfig(),
    dobStep: defaultDobStepConfig(),
    tail: commonRightToWorkStepConfig,
  });
