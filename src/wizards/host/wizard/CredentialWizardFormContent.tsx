/*
 * Resolves the route's credential kind to a wizard and draws that wizard's form inside the shared
 * page layout. The kind's config supplies the name, the step rules and possibly another kind to
 * look the wizard up under. Page texts are worked out anew from the step in the route, while the
 * step list and options keep their identity between draws. Moves inside the wizard leave through
 * onStepChange, and come back as a new pathStep once the route has changed.
 */
import { memo, useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { BaseLayout } from '@/design-system';
import { WizardFormLayout } from '@/wizard/frame/WizardFormLayout';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import type { StepChange } from '@/wizard/model/wizardTypes';
import { getWizardPageName } from '@/wizard/model/wizardFormData';
import { WizardLoadFailure } from '@/wizard/results/WizardLoadFailure';
import { useLiveFeedback } from '@/wizard/upload/liveFeedback/useLiveFeedback';
import { useCredentialWizardConfig } from './useCredentialWizardConfig';
import { useCredentialWizardForm } from './useCredentialWizardForm';

export interface CredentialWizardFormContentProps {
  credential: string;
  submissionId: string;
  pathStep: string;
  onStepChange: (change: StepChange) => void;
  goToDashboard: () => void;
  goToCredentialWizard: WizardFormProps['goToCredentialWizard'];
}

/** The wizard of the route's kind inside the wizard page; a kind without a wizard offers Home. */
export const CredentialWizardFormContent = memo(function CredentialWizardFormContent({
  credential,
  submissionId,
  pathStep,
  onStepChange,
  goToDashboard,
  goToCredentialWizard,
}: CredentialWizardFormContentProps) {
  const config = useCredentialConfig(credential);
  const notControlledByFormSteps = config?.notControlledByFormSteps ?? defaultNotControlledByFormSteps;
  // The wizard may be registered under another kind than the route's, so the config's
  // wizardCredential wins here. Titles, footer and page name keep using the route's own kind.
  const wizard = useCredentialWizardConfig(config?.wizardCredential ?? credential);
  const { pageTitle, footerContent, isNotControlledByFormStep } = useCredentialWizardForm({
    credential,
    pathStep,
    notControlledByFormSteps,
  });
  const getter = wizard?.defaultStepsGetter;
  // The getter may build a new array on each call, so the copy is kept until the getter itself
  // changes; a kind without a wizard gets an empty list.
  const steps = useMemo(() => (getter ? [...getter()] : []), [getter]);
  const wizardOptions = useMemo(
    () => ({ options: { confirmationStepId: WizardFormStep.confirm, onStepChange }, steps }),
    [onStepChange, steps],
  );
  const { getLocaleString } = useTrans();
  const pageName = getWizardPageName({
    credential,
    credentialNameString: getLocaleString(config?.name),
    isMobile: true,
  });
  // Called once here, so that the layout's loading state and the form work on the same live
  // feedback.
  const liveFeedbackHooks = useLiveFeedback();

  const WizardForm = wizard?.WizardForm;
  // Stands below all the hooks, because React needs them to run in the same order on every draw,
  // with or without a wizard.
  if (!WizardForm) {
    return (
      <BaseLayout screenNameSlug={credential}>
        <WizardLoadFailure />
      </BaseLayout>
    );
  }
  return (
    <WizardFormLayout
      credential={credential}
      wizardOptions={wizardOptions}
      pageName={pageName}
      pageTitle={pageTitle}
      hideFinishLater={isNotControlledByFormStep}
      isNotControlledByFormStep={isNotControlledByFormStep}
      onFinishLaterAction={goToDashboard}
      goToDashboard={goToDashboard}
      footerContent={footerContent}
      loading={liveFeedbackHooks.loading}
    >
      <WizardForm
        credential={credential}
        submissionId={submissionId}
        pathStep={pathStep}
        basePath=""
        goToDashboard={goToDashboard}
        goToCredentialWizard={goToCredentialWizard}
        notControlledByFormSteps={notControlledByFormSteps}
        isNotControlledByFormStep={isNotControlledByFormStep}
        liveFeedbackHooks={liveFeedbackHooks}
      />
    </WizardFormLayout>
  );
});
