/*
 * Draws the body of each wizard step by mapping its configured type to a control or an outcome
 * screen. The component gathers the wizard's data, context and tree into one render input, which
 * goes to a step's function-valued props and to the body renderer. Uploader and auto-verification
 * steps have their own helpers, because they write back to the shared wizard data through its
 * setter instead of only reading it. Steps come from data tables, so props are merged as loose
 * records, and the order of each merge decides who may override what.
 */
import type { ReactNode } from 'react';
import {
  FieldDate,
  FieldFormattedPrefixText,
  FieldRadio,
  FieldSelectbox,
  FieldTextInput,
} from '@/design-system';
import type { DocumentVaultWizardContext } from '@/wizard/vault/useDocumentVaultWizard';
import { DocumentVaultInfo } from '@/wizard/vault/DocumentVaultInfo';
import { WizardFormStep } from '../frame/WizardFormStep';
import { WizardSteps } from '../frame/WizardSteps';
import { useWizardEnterAction } from '../frame/wizardEnterAction';
import { wizardCredentialOf } from '@/credentials/navigation/credentialKinds';
import { AutoVerificationStatus, StepConfigType } from '../model/stepKinds';
import { getTreeDataSteps } from '../model/wizardTree';
import type { StatusReason } from '../outcomes/useAutoVerification';
import { WizardAutoVerification } from '../outcomes/WizardAutoVerification';
import { WizardBonusCredentials } from '../outcomes/WizardBonusCredentials';
import { WizardSuccessAndShare } from '../outcomes/WizardSuccessAndShare';
import { WizardDisruptionMessage } from '../outcomes/WizardDisruptionMessage';
import { WizardSubmissionCancelled } from '../outcomes/WizardSubmissionCancelled';
import { WizardSubmissionSuccess } from '../outcomes/WizardSubmissionSuccess';
import {
  getDisplayUploaderData,
  getFormDefaultValuesByStep,
  getUploadedAssetsMetadata,
  getWizardConfirmationData,
  isSubmissionUpdateRequired,
  removeUploadedAssetMetadata,
  removeUploadedDocuments,
  setUploadedAssetMetadata,
} from '../model/wizardFormData';
import type {
  FileMetadata,
  StepConfig,
  StepRenderInput,
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '../model/wizardTypes';
import { WizardConfirmation } from '../steps/WizardConfirmation';
import { WizardConsent } from '../steps/WizardConsent';
import { WizardAcceptedDocuments } from '../upload/documents/WizardAcceptedDocuments';
import { FieldUploader, type FieldUploaderProps } from '../upload/field/FieldUploader';
import type { LiveFeedbackHooks } from '../upload/liveFeedback/useLiveFeedbackPolling';
import type { UploaderFile } from '@/vault/preview/uploaderFile';
import type { UploaderProps } from '../upload/uploader/Uploader';

export interface WizardFormStepsProps {
  submissionId: string;
  credential: string;
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
  /**
   * Called with an updater function by the auto-verification handlers, so a change builds on the
   * newest data and not on what was last drawn.
   */
  setWizardFormData: WizardFormDataSetter;
  consent?: string | null;
  treeData?: WizardTreeData;
  /**
   * When left out, uploaders get none of the vault's callbacks and the note on filled fields is
   * not drawn.
   */
  documentVaultContext?: DocumentVaultWizardContext;
  liveFeedbackHooks?: LiveFeedbackHooks;
  /** The review step offers no edit buttons. */
  hideWizardConfirmationEdit?: boolean;
  switchDocumentType?: StepRenderInput['switchDocumentType'];
}

// Every field step's label is large and its parts spaced; a step's own props win.
const FIELD_FRAME = { labelSize: 'large', gap: 'medium' } as const;

type AnyProps = Record<string, unknown>;
// The step tables carry each control's props as data; the control checks them when drawn.
const asProps = <T,>(props: AnyProps) => props as unknown as T;

/** A submission that must be corrected keeps the stored document from uploading on its own. */
const CORRECTION_STATUSES: readonly unknown[] = ['resubmitRequired', 'updateRequired'];

/** The uploader's props for one step, later parts winning: stored file, duplicates, metadata, custom, vault. */
function getUploaderProps(
  step: StepConfig,
  input: StepRenderInput,
  custom: AnyProps,
  props: WizardFormStepsProps,
): Partial<UploaderProps> {
  const { wizardFormData, setWizardFormData } = input;
  // A step without a text fileType still uploads, but its metadata is neither recorded nor
  // removed, as there is no key to file it under.
  const fileType = typeof step.stepProps?.fileType === 'string' ? step.stepProps.fileType : undefined;
  // Only the first field decides which stored file is shown; a step with no fields passes
  // undefined to the lookup.
  const [firstField] = step.fields ?? [];
  const display = getDisplayUploaderData(wizardFormData, firstField);
  const initialFile: UploaderFile | undefined = display
    ? { name: display.name, extension: display.extension, url: display.url ?? '', type: '' }
    : undefined;
  const vault = props.documentVaultContext;
  const vaultSaves = vault?.saveFieldsEnabled === true;
  // Filling depends on saving: with saveFieldsEnabled off, documentVaultAutoCompleteEnabled has no
  // effect on the uploader.
  const vaultFills = vaultSaves && vault.documentVaultAutoCompleteEnabled;
  // Since later spreads replace whole callbacks, a custom onFileRemoved takes over from the one
  // below and must itself cancel feedback and drop metadata. In the same way the vault's
  // onFileAdded replaces a custom one instead of running beside it.
  return {
    initialFile,
    ...(step.disallowSameFileUploads
      ? { disallowedFiles: getUploadedAssetsMetadata(wizardFormData, fileType ? [fileType] : []) }
      : {}),
    onFileMetadataReady: (metadata: FileMetadata) => {
      if (fileType) setUploadedAssetMetadata(setWizardFormData, fileType, metadata);
    },
    onFileRemoved: () => {
      // Feedback is cancelled for every removed file, with or without a fileType, so a poll does
      // not go on for a file that is gone.
      props.liveFeedbackHooks?.cancelFeedback();
      if (fileType) removeUploadedAssetMetadata(setWizardFormData, fileType);
    },
    ...(custom.uploaderProps as Partial<UploaderProps> | undefined),
    ...(vaultSaves ? { onFileAdded: (file: UploaderFile) => void vault.saveVaultAsset(file) } : {}),
    ...(vaultFills
      ? {
          // The vault hands back what it stored for this field: a picked file's record, or nothing.
          getInitialFile: async () => (await vault.getFieldAsset()) as UploaderFile | null | undefined,
          autoUploadInitialFile: !CORRECTION_STATUSES.includes(wizardFormData?.status),
          // Tied to a successful upload: a failed one leaves the decrypted asset in place.
          onUploadSuccess: () => vault.deleteDecryptedAsset(),
        }
      : {}),
  };
}

type Handler = (...args: unknown[]) => void;
/**
 * Handlers arrive as untyped step data. Anything but a function counts as absent, so the ?? chains
 * below fall through to the next candidate instead of calling a non-function.
 */
const handlerOf = (value: unknown): Handler | undefined =>
  typeof value === 'function' ? (value as Handler) : undefined;

/**
 * The auto-verification step with the renderer's outcome handlers: each records the outcome in the
 * wizard data and, with a tree, moves on the recomputed steps (given to the move, since the new
 * data is seen only from the next redraw); without one it calls the step's own handler.
 */
function renderAutoVerification(
  stepProps: AnyProps,
  custom: AnyProps,
  input: StepRenderInput,
  props: WizardFormStepsProps,
): ReactNode {
  const { wizardContext, wizardFormData, setWizardFormData, treeData } = input;
  // The handlers are taken out so that ownStep holds only plain props for the component. The
  // finish handler is read from the step's props alone and called by the three outcomes below.
  const {
    onSuccess: stepSuccess,
    onFailure: stepFailure,
    onCancel: stepCancel,
    onFinishHandler,
    ...ownStep
  } = stepProps;
  const { onSuccess: customSuccess, onFailure: customFailure, onCancel: customCancel, ...ownCustom } = custom;
  // Each handler is chosen separately: a custom onSuccess with no custom onFailure still leaves
  // the step's own onFailure in use.
  const own = {
    onSuccess: handlerOf(customSuccess) ?? handlerOf(stepSuccess),
    onFailure: handlerOf(customFailure) ?? handlerOf(stepFailure),
    onCancel: handlerOf(customCancel) ?? handlerOf(stepCancel),
  };
  const finish = handlerOf(onFinishHandler);
  // Applies one outcome twice, to the stored data through the setter and to the drawn data to
  // compute steps at once. It returns undefined without a tree, which is how the outcome handlers
  // tell the two modes apart.
  const record = (patch: Partial<WizardFormData>) => {
    // Images sent back for an update are refused ones: each must be taken again, as when an
    // update-required submission is loaded.
    const apply = (data: WizardFormData | null): WizardFormData => {
      const next = { ...data, ...patch };
      // The patch's status is tested, not the merged one. All three outcomes put their status in
      // the patch, so the new status alone decides whether the images go.
      return isSubmissionUpdateRequired(patch.status)
        ? { ...next, submissionData: removeUploadedDocuments(next.submissionData ?? {}) }
        : next;
    };
    setWizardFormData(apply);
    // The steps build on the data of this render plus the patch; a change queued since then
    // reaches the stored data but not this list.
    return treeData ? getTreeDataSteps({ treeData, wizardFormData: apply(wizardFormData) }) : undefined;
  };
  // For a status "approved" the data gains the succeeded mark and "approved"; a tree wizard then
  // completes the step with the new list, while others call their own handler with the status and
  // outcome. The finish handler runs last in both modes.
  const onSuccess = (status: string, outcome?: { atLimit?: boolean }) => {
    const steps = record({ autoVerificationStatus: AutoVerificationStatus.succeeded, status });
    if (steps) wizardContext.completeCurrentStep({ newSteps: steps });
    else own.onSuccess?.(status, outcome);
    // The finish is told whether the poll ran out rather than ended on a reply.
    finish?.(status, undefined, outcome);
  };
  // Unlike the other outcomes, a failure also records its reason and goes to the first recomputed
  // step instead of completing the current one.
  const onFailure = (status: string, statusReason?: StatusReason) => {
    const steps = record({ autoVerificationStatus: AutoVerificationStatus.failed, status, statusReason });
    const [first] = steps ?? [];
    // A tree that yields an empty list makes no move and does not call the step's own handler
    // either, because steps is still defined; only the finish handler runs.
    if (steps && first) wizardContext.goToStepById({ stepId: first.id, newSteps: steps });
    else if (!steps) own.onFailure?.(status, statusReason);
    finish?.(status, statusReason);
  };
  // A cancelled check moves forward just as a success does; the recomputed steps decide what comes
  // next.
  const onCancel = (status: string) => {
    const steps = record({ autoVerificationStatus: AutoVerificationStatus.cancelled, status });
    if (steps) wizardContext.completeCurrentStep({ newSteps: steps });
    else own.onCancel?.(status);
    finish?.(status);
  };
  return (
    <WizardAutoVerification
      {...asProps<AnyProps>({ ...ownStep, ...ownCustom })}
      // The status is asked of the kind whose wizard collects this one (a class's licence).
      credential={wizardCredentialOf(props.credential)}
      onSuccess={onSuccess}
      onFailure={onFailure}
      onCancel={onCancel}
      submissionId={props.submissionId}
    />
  );
}

/**
 * A plain function and not a component, so it must not call hooks: the steps differ in number and
 * type between renders. The Enter action is therefore passed in.
 */
function renderStepBody(
  step: StepConfig,
  input: StepRenderInput,
  props: WizardFormStepsProps,
  onEnter: () => void,
): ReactNode {
  const { wizardContext, wizardFormData, setWizardFormData, treeData } = input;
  // Worked out once per body and shared by the cases below. Only an uploader's function is given
  // the submission id, and a step without a function gets an empty object.
  const custom =
    step.customPropsFn?.(
      step.type === StepConfigType.uploader ? { ...input, submissionId: props.submissionId } : input,
    ) ?? {};
  const stepProps = step.stepProps ?? {};
  // Later parts win: a step with gap "small" keeps labelSize "large" from the frame but gets gap
  // "small", unless its custom props set another.
  const fieldProps: AnyProps = { ...FIELD_FRAME, ...stepProps, ...custom };
  // Enter in a typed field does what the footer's main action does.
  const typedProps = {
    ...fieldProps,
    inputProps: { onSubmitEditing: onEnter, ...(fieldProps.inputProps as AnyProps | undefined) },
  };
  switch (step.type) {
    // Text and prefix text take the typed props. A step that sets its own onSubmitEditing in
    // inputProps replaces the Enter action, while its other input props are simply added.
    case StepConfigType.text:
      return <FieldTextInput {...asProps<Parameters<typeof FieldTextInput>[0]>(typedProps)} />;
    case StepConfigType.radio:
      return <FieldRadio {...asProps<Parameters<typeof FieldRadio>[0]>(fieldProps)} />;
    case StepConfigType.select:
      return <FieldSelectbox {...asProps<Parameters<typeof FieldSelectbox>[0]>(fieldProps)} />;
    case StepConfigType.prefixText:
      return (
        <FieldFormattedPrefixText {...asProps<Parameters<typeof FieldFormattedPrefixText>[0]>(typedProps)} />
      );
    case StepConfigType.date: {
      const [first] = step.fields ?? [];
      // Asked for this one step, with a list holding only it, so the defaults are those of its own
      // fields.
      const defaults = getFormDefaultValuesByStep({ stepId: step.id, stepsConfig: [step], wizardFormData });
      // The stored value comes before the step's and custom props, so either may set a different
      // defaultValue.
      const dateProps = {
        ...FIELD_FRAME,
        defaultValue: first ? defaults[first] : undefined,
        ...stepProps,
        ...custom,
      };
      return <FieldDate {...asProps<Parameters<typeof FieldDate>[0]>(dateProps)} />;
    }
    case StepConfigType.uploader: {
      const uploaderProps = getUploaderProps(step, input, custom, props);
      // Built without the large label frame of the other fields. The merged uploaderProps come
      // after custom on purpose: custom.uploaderProps is already folded into them, and spreading
      // it last would drop the stored file and the vault callbacks.
      const fieldProps = {
        ...stepProps,
        ...custom,
        uploaderProps,
        showLiveFeedback: step.showLiveFeedback,
        documentType: wizardFormData?.documentType ?? undefined,
        liveFeedbackHooks: props.liveFeedbackHooks,
      };
      return <FieldUploader {...asProps<FieldUploaderProps>(fieldProps)} />;
    }
    case StepConfigType.document:
      return <WizardAcceptedDocuments {...asProps<AnyProps>({ ...stepProps, ...custom })} />;
    case StepConfigType.confirmation:
      // The step's props may replace the computed displayData, but not the wizard context or the
      // edit-button setting, which come after them.
      return (
        <>
          <WizardConfirmation
            displayData={getWizardConfirmationData({ stepsConfig: wizardContext.steps, wizardFormData })}
            {...asProps<AnyProps>(stepProps)}
            wizardContext={wizardContext}
            hideWizardConfirmationEdit={props.hideWizardConfirmationEdit}
          />
          <WizardDisruptionMessage
            credential={props.credential}
            documentType={wizardFormData?.documentType}
          />
        </>
      );
    // Custom props are not passed on here; what the screen needs from the data is given by name.
    case StepConfigType.bonusCredentials:
      return (
        <WizardBonusCredentials
          {...asProps<AnyProps>(stepProps)}
          requestedCredential={wizardFormData?.requestedCredential}
          submittedDocumentType={wizardFormData?.documentType}
          wizardContext={wizardContext}
          submissionId={props.submissionId}
        />
      );
    case StepConfigType.autoVerification:
      return renderAutoVerification(stepProps, custom, input, props);
    case StepConfigType.successAndShare:
      // The status and autoVerificationStatus shown are those in the wizard data, which the
      // auto-verification handlers write.
      return (
        <WizardSuccessAndShare
          {...asProps<AnyProps>({ ...stepProps, ...custom })}
          credential={props.credential}
          status={wizardFormData?.status}
          autoVerificationStatus={wizardFormData?.autoVerificationStatus}
          submissionId={props.submissionId}
          // Always the renderer's: a share, a connection or the partner signal ends the step.
          onConnectedOrShared={() => wizardContext.completeCurrentStep()}
        />
      );
    case StepConfigType.submissionCancelled:
      // The credential is mapped to its wizard's kind as for auto-verification, whereas the
      // success screen gets it unmapped.
      return (
        <WizardSubmissionCancelled
          {...asProps<AnyProps>({ ...stepProps, ...custom })}
          submissionId={props.submissionId}
          credential={wizardCredentialOf(props.credential)}
        />
      );
    case StepConfigType.submissionSuccess:
      return (
        <WizardSubmissionSuccess
          {...asProps<AnyProps>(stepProps)}
          wizardFormData={wizardFormData}
          wizardContext={wizardContext}
        />
      );
    case StepConfigType.consent:
      // The consent handed to the wizard wins over one in the step's props.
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
      // The wizard's own values come last, so neither customProps nor custom can replace the
      // submission id, data, context, setter or tree a custom component works with.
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
    // A step without a known type keeps its frame and any extra content, with an empty body.
    default:
      return null;
  }
}

// Steps of text and buttons alone, whose scrolling body takes the keyboard's focus.
const TEXT_ONLY_STEPS = new Set<string>([
  StepConfigType.bonusCredentials,
  StepConfigType.successAndShare,
  StepConfigType.submissionSuccess,
  StepConfigType.submissionCancelled,
  StepConfigType.autoVerification,
]);

/** One framed body per active step; the steps container shows only the active one. */
export function WizardFormSteps(props: WizardFormStepsProps) {
  const {
    wizardContext,
    wizardFormData,
    setWizardFormData,
    treeData,
    documentVaultContext,
    switchDocumentType,
  } = props;
  // Without a switch the key is left out altogether instead of being set to undefined.
  const input: StepRenderInput = {
    wizardFormData,
    wizardContext,
    treeData,
    setWizardFormData,
    ...(switchDocumentType ? { switchDocumentType } : {}),
  };
  // Read from a ref while drawing: changing the ref does not redraw, so the note follows newly
  // filled fields only once something else renders this component.
  const filled = documentVaultContext?.autoCompletedMetadataRef.current ?? [];
  const onEnter = useWizardEnterAction();
  // Bodies are built for the whole step list on each render, not just for the active step. Every
  // customPropsFn and function-valued extraContent therefore runs each time and must be free of
  // side effects. A step's own keyboardScrollable, even false, wins over the text-only default.
  return (
    <>
      <WizardSteps wizardContext={wizardContext}>
        {wizardContext.steps.map((step) => (
          // Keyed by step: a step that takes another's place starts afresh.
          <WizardFormStep
            key={step.id}
            id={step.id}
            extraContent={
              typeof step.extraContent === 'function' ? step.extraContent(input) : step.extraContent
            }
            scrollable={step.scrollable}
            scrollToEnd={step.scrollToEnd}
            keyboardScrollable={
              step.keyboardScrollable ?? (step.type !== undefined && TEXT_ONLY_STEPS.has(step.type))
            }
            avoidDismissingKeyboard={step.avoidDismissingKeyboard}
            skipPadding={step.skipPadding}
          >
            {renderStepBody(step, input, props, onEnter)}
          </WizardFormStep>
        ))}
      </WizardSteps>
      {documentVaultContext?.documentVaultAutoCompleteEnabled && filled.length > 0 ? (
        <DocumentVaultInfo autoCompletedMetadata={filled} />
      ) : null}
    </>
  );
}
