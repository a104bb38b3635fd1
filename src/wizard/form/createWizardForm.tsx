import { useState, type ComponentType } from 'react';
import type { AnyObjectSchema } from 'yup';
import type { DocumentVaultWizardContext } from '@/wizard/vault/useDocumentVaultWizard';
import type { WizardFormProps } from '../model/WizardConfig';
import type {
  FormValues,
  WizardContext,
  WizardFormData,
  StepRenderInput,
  WizardFormDataSetter,
  WizardTreeData,
} from '../model/wizardTypes';
import { WizardFormPlaceholder } from '../results/WizardFormPlaceholder';
import { WizardLoadFailure } from '../results/WizardLoadFailure';
import { WizardForm } from './WizardForm';

/** What a credential wizard hook is given. */
export interface CredentialWizardHookInput {
  basePath?: string;
  pathStep: string;
  submissionId: string;
  notControlledByFormSteps?: readonly string[];
  goToDashboard?: () => void;
  treeData: WizardTreeData;
}

/** What the screen needs of a credential wizard hook. */
export interface CredentialWizardHookResult {
  onSubmit: (values: FormValues) => unknown;
  loading: boolean;
  showPlaceholder: boolean;
  loadError?: unknown;
  refetch: () => unknown;
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  setIsLocked: (locked: boolean) => void;
  isLocked: boolean;
  consent?: string | null;
  currentStepFormValidationSchema?: AnyObjectSchema;
  currentStepFormDefaultValues?: FormValues;
  documentVaultContext?: DocumentVaultWizardContext;
  vaultFillSettled?: boolean;
  switchDocumentType?: StepRenderInput['switchDocumentType'];
}

/**
 * A wizard family's screen from its hook and its tree: drawn afresh for each submission id, the
 * tree built once per submission, a failed load as the failure view with "Try again", the
 * placeholder until the submission is in, then the wizard form with all the hook gives.
 */
export function createWizardForm(
  useCredentialWizard: (input: CredentialWizardHookInput) => CredentialWizardHookResult,
  getTreeData: () => WizardTreeData,
  options: { hideWizardConfirmationEdit?: boolean } = {},
): ComponentType<WizardFormProps> {
  function CredentialWizardBody({
    credential,
    submissionId,
    formRef,
    pathStep,
    basePath,
    isNotControlledByFormStep,
    notControlledByFormSteps,
    liveFeedbackHooks,
    goToDashboard,
  }: WizardFormProps) {
    const [treeData] = useState(getTreeData);
    const wizard = useCredentialWizard({
      basePath,
      pathStep,
      submissionId,
      notControlledByFormSteps,
      goToDashboard,
      treeData,
    });
    if (wizard.showPlaceholder && wizard.loadError)
      return <WizardLoadFailure refetch={() => wizard.refetch()} />;
    if (wizard.showPlaceholder) return <WizardFormPlaceholder />;
    return (
      <WizardForm
        credential={credential}
        submissionId={submissionId}
        treeData={treeData}
        enableReinitialize
        onSubmit={wizard.onSubmit}
        wizardContext={wizard.wizardContext}
        formRef={formRef}
        schema={wizard.currentStepFormValidationSchema}
        defaultValues={wizard.currentStepFormDefaultValues ?? {}}
        wizardFormData={wizard.wizardFormData}
        setWizardFormData={wizard.setWizardFormData}
        setIsLocked={wizard.setIsLocked}
        loading={wizard.loading}
        consent={wizard.consent}
        isControlledByForm={!isNotControlledByFormStep}
        updateWizardOnRouteChanged={!wizard.isLocked}
        documentVaultContext={wizard.documentVaultContext}
        vaultFillSettled={wizard.vaultFillSettled}
        liveFeedbackHooks={liveFeedbackHooks}
        hideWizardConfirmationEdit={options.hideWizardConfirmationEdit}
        switchDocumentType={wizard.switchDocumentType}
      />
    );
  }
  // One submission per life of the body: another submission id starts the hook, its load and
  // its form afresh, so nothing of the one before is shown or saved under the new id.
  return function CredentialWizardScreen(props: WizardFormProps) {
    return <CredentialWizardBody key={props.submissionId} {...props} />;
  };
}
