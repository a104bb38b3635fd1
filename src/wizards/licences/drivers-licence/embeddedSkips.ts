import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { EmbeddedDigitalIdentityFormStep as Step } from '@/wizards/identity/digital-identity/EmbeddedDigitalIdentityFormStep';

/** What a custom step body, or a custom-prop function, is handed by the wizard. */
export interface EmbeddedStepProps {
  wizardContext?: WizardContext;
  wizardFormData?: WizardFormData | null;
  setWizardFormData?: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

export type SkipCallbackGenerator = (props: EmbeddedStepProps) => () => void;

const withOthers = (data: WizardFormData | null | undefined, others: Record<string, unknown>) => ({
  ...data,
  others: { ...data?.others, ...others },
});

function skipTo(
  { wizardContext, setWizardFormData, treeData }: EmbeddedStepProps,
  next: WizardFormData,
  stepId: string,
) {
  setWizardFormData?.(next);
  if (!treeData || !wizardContext) return;
  wizardContext.goToStepById({ stepId, newSteps: getTreeDataSteps({ treeData, wizardFormData: next }) });
}

/** From the face scan to a standard selfie: the live path leaves the wizard, the manual step joins it. */
export const genSkipLiveSelfPortraitCallbackFn: SkipCallbackGenerator = (props) => () =>
  skipTo(
    props,
    withOthers(props.wizardFormData, { liveSelfPortraitSkipped: true }),
    Step.embeddedManualSelfie,
  );

/** Past the digital identity altogether: both selfies forgotten, on to the review. Nothing is sent. */
export const genSkipDigitalIdCallbackFn: SkipCallbackGenerator = (props) => () =>
  skipTo(
    props,
    withOthers(props.wizardFormData, {
      selfPortraitData: null,
      liveSelfPortraitData: null,
      digitalIdSkipped: true,
    }),
    WizardFormStep.confirm,
  );
