import type { ComponentType, ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';
import type { AutoVerificationStatus, StepConfigType } from './stepKinds';

/** Uploaded asset as the server holds it in `submissionData.uploadedAssets`. */
export interface UploadedAsset {
  id: string;
  type?: string | null;
  signedUrl?: string | null;
  s3ObjectKey?: string | null;
}

/** The reference a form sends for an uploaded file. */
export interface UploaderFieldValue {
  id: string;
  type: string;
}

export interface FileMetadata {
  name: string;
  extension: string;
  size: number;
  hashMD5?: string;
}

export type SubmissionStatus =
  | 'awaitingPayment'
  | 'canceled'
  | 'completed'
  | 'inProgress'
  | 'resubmitRequired'
  | 'updateRequired'
  | 'verified';

export type SubmissionData = Record<string, unknown> & { uploadedAssets?: UploadedAsset[] | null };

/** The record one running wizard keeps; the framework reads the keys named here. */
export interface WizardFormData {
  submissionData?: SubmissionData | null;
  documentType?: string | null;
  status?: SubmissionStatus | string | null;
  statusReason?: { slug?: string | null } | null;
  requestedCredential?: string | null;
  credential?: string;
  isFeatureEnabled?: (slug: string, defaultValue?: boolean) => boolean;
  autoVerificationStatus?: AutoVerificationStatus | null;
  uploadedAssetsMetadata?: Record<string, FileMetadata>;
  others?: Record<string, unknown> & { documentId?: string | null };
  /** Fields the person was sent back to give again: they open empty and are never filled for them. */
  emptiedFields?: readonly string[];
}

export type FormValues = Record<string, unknown>;

export interface SubmissionVariables {
  uploadedAssets: UploaderFieldValue[];
  [field: string]: unknown;
}

export interface ReviewRow {
  idx: number;
  label?: string;
  value?: string;
  subHeading?: string;
  subContent?: { label?: string; value?: string }[];
  options?: { cannotEdit?: boolean; hideConfirmation?: boolean };
}

export interface FooterActionHandlers {
  onSubmit: () => void;
  onSkipStep: () => void;
  onBackStep: () => void;
  goToDashboard?: () => void;
}

export interface CustomMainAction {
  label?: string;
  action?: (handlers: FooterActionHandlers) => void;
  loading?: boolean;
  isHidden?: boolean;
  disabled?: boolean;
  submitByEnter?: boolean;
}

export interface CustomSecondaryAction {
  label?: string;
  action?: (handlers: FooterActionHandlers) => void;
  isHidden?: boolean;
  disabled?: boolean;
}

export interface FooterAction {
  label: string;
  action: () => void;
  loading?: boolean;
  isHidden?: boolean;
  disabled?: boolean;
  tone: 'brandAccent' | 'neutral';
  variant: 'solid' | 'ghost';
  type: 'submit' | 'button';
  elementSlug: string;
  submitByEnter?: boolean;
}

export interface StepRenderInput {
  wizardFormData: WizardFormData | null;
  wizardContext: WizardContext;
  treeData?: WizardTreeData;
  setWizardFormData: WizardFormDataSetter;
  /** Given to the custom props of uploader steps only. */
  submissionId?: string;
  /** The flow's move onto a new document of another type, for a press inside a step. */
  switchDocumentType?: (documentTypeSlug: string, options: { landingIndex: number }) => Promise<boolean>;
}

export type WizardFormDataSetter = (
  value: WizardFormData | null | ((current: WizardFormData | null) => WizardFormData | null),
) => void;

/** How a step meets the document vault; other members are ignored. */
export interface DocumentVaultOptions {
  /** The step's values and uploads are saved into the vault (while it is enabled). */
  saveFieldsEnabled?: boolean;
  /** Empty fields are filled from the vault; an upload step that also saves is handed its file. */
  autoCompleteByVault?: boolean;
  /** "exact": only documents of the wizard's own kind; otherwise all of them. */
  autoCompleteMode?: string;
  /** The fields to fill; the step's `fields` when absent. */
  autoCompleteFields?: string[];
  /** Fields that hold a date although the step is no date step: filled as "DD/MM/YYYY" too. */
  autoCompleteDateFields?: string[];
  /** A picked file is stored only once the step's answers were saved (with them). */
  saveAssetAfterSave?: boolean;
  [key: string]: unknown;
}

/** One node of a step tree: a plain record that may stand under several parents. */
export interface StepConfig {
  id: string;
  type?: StepConfigType;
  nextSteps?: StepConfig[];
  dropStepIf?: (data: WizardFormData) => boolean;
  skipStepIf?: (data: WizardFormData) => boolean;
  isSkippable?: boolean;
  isAutoCompleted?: boolean;
  isEditModeDisabled?: boolean;
  useLatestStepsConfig?: boolean;
  isAnimated?: boolean;
  validationSchema?: AnyObjectSchema;
  statusBarLabel?: string;
  fields?: string[];
  displayLabel?: string;
  customDisplayValueFn?: (input: { wizardFormData: WizardFormData }) => Partial<ReviewRow>;
  customFormDefaultValuesFn?: (input: { wizardFormData: WizardFormData }) => FormValues;
  customSubmissionVariablesFn?: (input: { wizardFormData: WizardFormData }) => Record<string, unknown>;
  customFormDataForSubmissionFn?: (value: unknown, fieldName: string) => unknown;
  isCustomStepCompletedFn?: (wizardFormData: WizardFormData) => boolean;
  stepProps?: Record<string, unknown>;
  Component?: ComponentType<Record<string, unknown>>;
  customProps?: Record<string, unknown>;
  customPropsFn?: (input: StepRenderInput) => Record<string, unknown>;
  extraContent?: ReactNode | ((input: StepRenderInput) => ReactNode);
  scrollable?: boolean;
  scrollToEnd?: boolean;
  /** The body takes the keyboard's focus: a step with nothing of its own to focus. */
  keyboardScrollable?: boolean;
  avoidDismissingKeyboard?: boolean;
  skipPadding?: boolean;
  disallowSameFileUploads?: boolean;
  showLiveFeedback?: boolean;
  customMainAction?: CustomMainAction;
  customSecondaryAction?: CustomSecondaryAction;
  wizardActionsRenderer?: (actions: { mainAction: FooterAction; secondaryAction: FooterAction }) => ReactNode;
  documentVaultOptions?: DocumentVaultOptions;
  documentVaultOptionsFn?: (input: { documentSlug?: string }) => DocumentVaultOptions;
  submitDocument?: (data: WizardFormData) => boolean;
  updateAndSubmitDocument?: (data: WizardFormData) => boolean;
}

export interface WizardTreeNode {
  config: StepConfig;
  children: WizardTreeNode[];
  first(options: { fn: (node: WizardTreeNode) => boolean }): WizardTreeNode | undefined;
  getMaxDepthPathData(includeSelf: true): StepConfig[];
}

export interface WizardTreeData {
  rootNode: WizardTreeNode;
  self: { compareTreeNodeId(id: string): (node: WizardTreeNode) => boolean };
}

export interface StepChange {
  stepIndex: number;
  wizardSteps: StepConfig[];
}

export interface WizardOptions {
  basePath?: string;
  onStepChange?: (change: StepChange) => void;
  confirmationStepId?: string;
}

export interface WizardState {
  options: WizardOptions;
  steps: StepConfig[];
  activeStepIndex: number;
  completedSteps: ReadonlySet<number>;
  skippedSteps: ReadonlySet<number>;
  isEditing: boolean;
}

export interface GoToStepByIdInput {
  stepId: string;
  newSteps?: StepConfig[];
  replace?: boolean;
  completeAllPreviousSteps?: boolean;
}

export interface WizardContext {
  steps: StepConfig[];
  activeStepIndex: number;
  options: WizardOptions;
  isEditing: boolean;
  completedSteps: ReadonlySet<number>;
  skippedSteps: ReadonlySet<number>;
  currentStepConfig: StepConfig | undefined;
  isReady: boolean;
  setSteps(steps: StepConfig[]): void;
  setActiveStepIndex(index: number): void;
  setCompletedSteps(completed: ReadonlySet<number>): void;
  goToStepById(input: GoToStepByIdInput): void;
  completeCurrentStep(input?: { newSteps?: StepConfig[] }): void;
  goNextStep(): void;
  goPrevStep(): void;
  skipCurrentStep(): void;
  editStep(input: { stepIndex: number; queryParams?: Record<string, unknown> }): void;
  resetStep(index: number): void;
  reset(): void;
  isActiveStep(index: number): boolean;
  isCompletedStep(index: number): boolean;
  isSkippedStep(index: number): boolean;
  isSkippableStep(index: number): boolean;
  isFirstStep(index: number): boolean;
  isLastStep(index: number): boolean;
  isAllCompleted(): boolean;
  getProgressPercentage(): number;
}
