import type { ReactNode } from 'react';
import {
  FieldDate,
  FieldFormattedPrefixText,
  FieldRadio,
  FieldSelectbox,
  FieldTextInput,
} from '@/design-system';
import type { DocumentVaultWizardContext } from '@/vault/useDocumentVaultWizard';
import { DocumentVaultInfo } from '@/vault/DocumentVaultInfo';
import { WizardFormStep } from '../frame/WizardFormStep';
import { WizardSteps } from '../frame/WizardSteps';
import { StepConfigType } from '../model/stepKinds';
import { getFormDefaultValuesByStep, getWizardConfirmationData } from '../model/wizardFormData';
import type {
  StepConfig,
  StepRenderInput,
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '../model/wizardTypes';
import { WizardConfirmation } from '../steps/WizardConfirmation';
import { WizardConsent } from '../steps/WizardConsent';

export interface WizardFormStepsProps {
  submissionId: string;
  credential: string;
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  consent?: string | null;
  treeData?: WizardTreeData;
  documentVaultContext?: DocumentVaultWizardContext;
  liveFeedbackHooks?: unknown;
}

// Every field step's label is large and its parts spaced; a step's own props win.
const FIELD_FRAME = { labelSize: 'large', gap: 'medium' } as const;

type AnyProps = Record<string, unknown>;
// The step tables carry each control's props as data; the control checks them when drawn.
const asProps = <T,>(props: AnyProps) => props as unknown as T;

function renderStepBody(step: StepConfig, input: StepRenderInput, props: WizardFormStepsProps): ReactNode {
  const { wizardContext, wizardFormData, setWizardFormData, treeData } = input;
  const custom = step.customPropsFn?.(input) ?? {};
  const stepProps = step.stepProps ?? {};
  const fieldProps = { ...FIELD_FRAME, ...stepProps, ...custom };
  switch (step.type) {
    case StepConfigType.text:
      return <FieldTextInput {...asProps<Parameters<typeof FieldTextInput>[0]>(fieldProps)} />;
    case StepConfigType.radio:
      return <FieldRadio {...asProps<Parameters<typeof FieldRadio>[0]>(fieldProps)} />;
    case StepConfigType.select:
      return <FieldSelectbox {...asProps<Parameters<typeof FieldSelectbox>[0]>(fieldProps)} />;
    case StepConfigType.prefixText:
      return (
        <FieldFormattedPrefixText {...asProps<Parameters<typeof FieldFormattedPrefixText>[0]>(fieldProps)} />
      );
    case StepConfigType.date: {
      const [first] = step.fields ?? [];
      const defaults = getFormDefaultValuesByStep({ stepId: step.id, stepsConfig: [step], wizardFormData });
      const dateProps = {
        ...FIELD_FRAME,
        defaultValue: first ? defaults[first] : undefined,
        ...stepProps,
        ...custom,
      };
      return <FieldDate {...asProps<Parameters<typeof FieldDate>[0]>(dateProps)} />;
    }
    case StepConfigType.confirmation:
      return (
        <WizardConfirmation
          displayData={getWizardConfirmationData({ stepsConfig: wizardContext.steps, wizardFormData })}
          {...asProps<AnyProps>(stepProps)}
          wizardContext={wizardContext}
        />
      );
    case StepConfigType.consent:
      return (
        <WizardConsent
          {...asProps<AnyProps>(stepProps)}
          submissionId={props.submissionId}
          consent={props.consent}
        />
      );
    case StepConfigType.custom: {
      const Component = step.Component;
      if (!Component) return null;
      return (
        <Component
          {...step.customProps}
          {...custom}
          submissionId={props.submissionId}
          wizardFormData={wizardFormData}
          wizardContext={wizardContext}
          setWizardFormData={setWizardFormData}
          treeData={treeData}
        />
      );
    }
    default:
      return null;
  }
}

/** One framed body per active step; the steps container shows only the active one. */
export function WizardFormSteps(props: WizardFormStepsProps) {
  const { wizardContext, wizardFormData, setWizardFormData, treeData, documentVaultContext } = props;
  const input: StepRenderInput = { wizardFormData, wizardContext, treeData, setWizardFormData };
  const filled = documentVaultContext?.autoCompletedMetadataRef.current ?? [];
  return (
    <>
      <WizardSteps wizardContext={wizardContext}>
        {wizardContext.steps.map((step, index) => (
          <WizardFormStep
            key={index}
            id={step.id}
            extraContent={
              typeof step.extraContent === 'function' ? step.extraContent(input) : step.extraContent
            }
            scrollable={step.scrollable}
            scrollToEnd={step.scrollToEnd}
            avoidDismissingKeyboard={step.avoidDismissingKeyboard}
            skipPadding={step.skipPadding}
          >
            {renderStepBody(step, input, props)}
          </WizardFormStep>
        ))}
      </WizardSteps>
      {documentVaultContext?.documentVaultAutoCompleteEnabled && filled.length > 0 ? (
        <DocumentVaultInfo autoCompletedMetadata={filled} />
      ) : null}
    </>
  );
}
