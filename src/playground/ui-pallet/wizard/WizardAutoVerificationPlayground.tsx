import { settings } from '@/core/config';
import { CredentialType } from '@/credentials/model/CredentialType';
import { WizardAutoVerification } from '@/wizard/outcomes/WizardAutoVerification';
import { WizardSingleStepFrame } from './WizardSingleStepFrame';

/** The auto-verification step polling the test back end's sample submission; without handlers it only waits. */
export function WizardAutoVerificationPlayground() {
  return (
    <WizardSingleStepFrame
      hideFinishLater
      render={() => (
        <WizardAutoVerification
          credential={CredentialType.AuDriversLicence}
          submissionId={settings.sampleAutoVerificationSubmissionId}
        />
      )}
    />
  );
}
