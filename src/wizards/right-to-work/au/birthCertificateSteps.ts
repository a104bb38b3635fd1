import { RightToWorkBirthCertificateFormStep as Step } from '@/wizard/model/RightToWorkBirthCertificateFormStep';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { auBirthCertificateSteps } from '../auCertificateSteps';
import { dropAuBirthCertificateStepIf } from '../birthCertificateRules';
import {
  RightToWorkDocumentType as DocumentType,
  dropDocumentTypeStepIf,
  dropOtherDocumentTypeStepsIf,
} from '../rightToWorkData';
import { commonRightToWorkStepConfig, defaultDobStepConfig, defaultFullNameStepConfig } from './commonSteps';

/** The birth-certificate branch, from the issuing state to the closing steps. */
export const getBirthCertificateSteps = (): StepConfig =>
  auBirthCertificateSteps({
    ids: Step,
    dropStepIf: dropAuBirthCertificateStepIf,
    dropWaStepsIf: dropDocumentTypeStepIf(DocumentType.WaBirthCertificate),
    dropOtherStatesStepsIf: dropOtherDocumentTypeStepsIf(DocumentType.WaBirthCertificate),
    fullNameStep: defaultFullNameStepConfig(),
    dobStep: defaultDobStepConfig(),
    tail: commonRightToWorkStepConfig,
  });
