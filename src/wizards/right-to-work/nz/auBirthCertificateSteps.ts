import { NzRightToWorkAuBirthCertificateFormStep as Step } from '@/wizard/model/NzRightToWorkAuBirthCertificateFormStep';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { auBirthCertificateSteps } from '../auCertificateSteps';
import { commonAutoverificationStepConfig, defaultDobStepConfig, fuzzy, vaultOptions } from './commonSteps';
import { certificateFullNameStepConfig } from './nzCertificateSteps';
import { NzRightToWorkDocumentType as DocumentType } from './nzRightToWorkData';

/**
 * The Australian birth certificate branch, from the issuing state to the common tail; the
 * Western Australian steps only once its certificate is current.
 */
export const auBirthCertificateStepConfig = (): StepConfig =>
  auBirthCertificateSteps({
    ids: Step,
    dropStepIf: (data) => data.others?.hasAuCitizenshipCertificate === true,
    dropWaStepsIf: (data) => data.documentType !== DocumentType.WaBirthCertificate,
    dropOtherStatesStepsIf: (data) => data.documentType === DocumentType.WaBirthCertificate,
    fullNameStep: certificateFullNameStepConfig(vaultOptions(true, fuzzy)),
    dobStep: defaultDobStepConfig(),
    tail: commonAutoverificationStepConfig,
  });
