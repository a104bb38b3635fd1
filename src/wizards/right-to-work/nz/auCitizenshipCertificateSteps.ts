/*
 * Supplies the New Zealand wizard's step ids, name step, birth date step and tail to the shared
 * auCitizenshipCertificateSteps builder, which puts the branch together.
 */
import { NzRightToWorkAuCitizenshipCertificateFormStep as CertStep } from '@/wizard/model/NzRightToWorkAuCitizenshipCertificateFormStep';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { auCitizenshipCertificateSteps } from '../auCertificateSteps';
import { commonAutoverificationStepConfig, defaultDobStepConfig, fuzzy, vaultOptions } from './commonSteps';
import { certificateFullNameStepConfig } from './nzCertificateSteps';

/** The Australian citizenship certificate branch, from the name on it to the common tail. */
export const auCitizenshipCertificateStepConfig = (): StepConfig =>
  auCitizenshipCertificateSteps({
    ids: CertStep,
    // Both false and an unanswered question drop this branch; the Australian birth certificate
    // branch tests the same flag for true, so the flag never keeps both.
    dropStepIf: (data) => data.others?.hasAuCitizenshipCertificate !== true,
    fullNameStep: certificateFullNameStepConfig(vaultOptions(true, fuzzy)),
    dobStep: defaultDobStepConfig(),
    tail: commonAutoverificationStepConfig,
  });
