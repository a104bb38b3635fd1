import { AuInternationalCovidVaccinationCertificateFormStep } from '@/wizard/model/AuInternationalCovidVaccinationCertificateFormStep';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { CovidDocumentType, COVID_VACCINATION_CREDENTIAL } from '../covidVaccinationData';
import { defaultFullNameStepConfig, dropUnlessTypeIs, frontDocumentUploadStepConfig } from '../covidSteps';
import { AutoVerificationNotSuccessful } from './AutoVerificationNotSuccessful';

const T = CovidDocumentType;

/** The tail with the server's automatic verification after the consent. */
export const commonAutoVerificationStepConfig = (credential: string): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    autoVerificationStepConfig: {
      stepProps: {
        credential,
        maxRetries: 12,
        retryInterval: 5000,
        message: 'We are verifying your submission. This can take up to 60 seconds',
      },
    },
  });

/** The upload of the international certificate, then the tail with auto-verification. */
export const documentUploadStepConfig = (credential: string): StepConfig =>
  frontDocumentUploadStepConfig({ nextSteps: [commonAutoVerificationStepConfig(credential)] });

/** The international certificate's branch: the name first, then the PDF, no check of it. */
export const auInternationalCertificateStepConfig = (credential = COVID_VACCINATION_CREDENTIAL): StepConfig =>
  defaultFullNameStepConfig({
    id: AuInternationalCovidVaccinationCertificateFormStep.fullName,
    documentType: T.AuInternationalCovidVaccinationCertificate,
    nextSteps: [documentUploadStepConfig(credential)],
  });

/** The screen of a failed automatic verification, a root branch of a submission sent back. */
export const auInternationalCertificateAutoVerificationNotSuccessfulStepConfig = (): StepConfig => ({
  id: CovidVaccinationCommonStep.verificationNotSuccessful,
  type: StepConfigType.custom,
  Component: AutoVerificationNotSuccessful as unknown as StepConfig['Component'],
  dropStepIf: (data) =>
    dropUnlessTypeIs(T.AuInternationalCovidVaccinationCertificate)(data) || data.status !== 'updateRequired',
});
