import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { LoadedSubmission } from '@/wizard/data/useWizardSubmissionLoad';
import type {
  ChoiceStepInput,
  DocumentTypeOfStep,
  WizardSubmitFlowOptions,
} from '@/wizard/data/useWizardSubmitFlow';
import type {
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
} from '@/wizard/model/wizardTypes';

/** What a member's data functions are handed besides the server's reply. */
export interface LicenceMemberContext {
  isFeatureEnabled: (slug: string, defaultValue?: boolean) => boolean;
}

/** What a member's own choice-step rules may use. */
export interface LicenceMemberTools {
  client: ApolloClient<unknown>;
  submissionId: string;
  context: LicenceMemberContext;
  /** The steps of the tree for the given data. */
  getStepsConfig: (data: WizardFormData) => StepConfig[];
  /** Completes the current step with the given data (and options). */
  completeCurrentStep: WizardSubmitFlowOptions['treeSteps']['completeCurrentStep'];
  /** False once the wizard was left: a rule that awaited a reply then sends and stores nothing more. */
  isActive: () => boolean;
  /** The family's create: a document of the type (seeded with its first fields), answering the wizard data after the reply. */
  create: (
    documentTypeSlug: string,
    initialDocumentInput?: Record<string, unknown>,
  ) => Promise<WizardFormData>;
  /** The family's update of a document (chosen by the data's document type), answering the data the server holds. */
  update: (input: {
    documentId: string;
    variables: SubmissionVariables;
    data: WizardFormData;
  }) => Promise<SubmissionData | null>;
}

/** The update of a member: one mutation, or one per document type (by the wizard data's `documentType`). */
export type LicenceMemberUpdate =
  { mutation: DocumentNode } | { byDocumentType: Readonly<Record<string, DocumentNode>> };

/** The flow's variants a member may take (the family's table of departures). */
export type LicenceMemberFlowOptions = Pick<
  WizardSubmitFlowOptions,
  | 'mergeVariables'
  | 'unchangedStepAllowsEditMode'
  | 'finalCheckWhenUpdateRequired'
  | 'submitStatusWhenUpdateRequired'
  | 'onSubmitted'
  | 'completesOnDrawnData'
  | 'notices'
  | 'logs'
  | 'guardsOnSubmissionId'
  | 'requiresDocumentType'
>;

/**
 * One wizard of the licence family, as data: its operations, how its wizard data is built from the
 * server's replies, and where it departs from the shared save and submit steps. The family's hook
 * and screen run any member.
 */
export interface LicenceWizardMember<Reply extends LoadedSubmission = LoadedSubmission> {
  /** Names the member's hook in log entries ("useAhpraWizard"). */
  hookName: string;
  /** The submission query: variables {data: {submissionId}}, the submission answered as `data`. */
  submissionQuery: DocumentNode;
  /** The submit: variables {data: {submissionId, submissionConsentGiven, submissionConsentId}}; `data.status` is read. */
  submitMutation: DocumentNode;
  update: LicenceMemberUpdate;
  /** The name of the update's document-id variable ("submissionId" unless named). */
  updateIdVariable?: string;
  /** The update's `data` from the merged variables; the merged variables themselves by default. */
  toUpdateInput?: (variables: SubmissionVariables, data: WizardFormData) => Record<string, unknown>;
  /** Creates a document of a type ({data: {submissionId, documentTypeSlug}}), answering the whole submission as `data`. */
  createMutation?: DocumentNode;
  /** The steps whose answer picks the document type; another type than the held one is created. */
  documentTypeSteps?: Readonly<Record<string, DocumentTypeOfStep>>;
  /** Steps whose answer the member handles itself, before any document is asked for. */
  choiceSteps?: (
    tools: LicenceMemberTools,
  ) => Readonly<Record<string, (input: ChoiceStepInput) => Promise<void>>>;
  /** The wizard data from the submission (at load, and after a create). */
  prepareData: (reply: Reply, context: LicenceMemberContext) => WizardFormData;
  /** The wizard data after an update's reply; the reply as `submissionData` by default. */
  applyUpdateReply?: (
    reply: SubmissionData | null,
    data: WizardFormData,
    context: LicenceMemberContext,
  ) => WizardFormData;
  /** The notice of a failed mutation (of every mutation unless `flow.notices.updateFailure` names the update's). */
  failureMessage: () => string;
  flow?: LicenceMemberFlowOptions;
}
