import type { ApolloClient, DocumentNode } from '@apollo/client';
import type {
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
} from '@/wizard/model/wizardTypes';

type Reply<T> = { data?: T | null };

/** The create of a document of a type; answers the whole submission, or fails when none came back. */
export async function createTrainingDocument(
  client: ApolloClient<unknown>,
  mutation: DocumentNode,
  submissionId: string,
  documentTypeSlug: string,
): Promise<Record<string, unknown>> {
  const result = await client.mutate<Reply<Record<string, unknown>>>({
    mutation,
    variables: { data: { submissionId, documentTypeSlug } },
  });
  const submission = result.data?.data;
  if (!submission) throw new Error(`The create of ${documentTypeSlug} answered no submission`);
  return submission;
}

/** An update of one document by its id, with the update of its own type. */
export async function updateTrainingDocument(
  client: ApolloClient<unknown>,
  updates: Readonly<Record<string, DocumentNode>>,
  documentType: string,
  documentSubmissionId: string,
  data: SubmissionVariables,
): Promise<SubmissionData | null> {
  const mutation = Object.hasOwn(updates, documentType) ? updates[documentType] : undefined;
  if (!mutation) throw new Error(`No update for the document type ${documentType}`);
  const result = await client.mutate<Reply<SubmissionData>>({
    mutation,
    variables: { documentSubmissionId, data },
  });
  return result.data?.data ?? null;
}

/** The record without the named fields. */
export function without<T extends Record<string, unknown>>(record: T, ...fields: string[]): T {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * A seed waiting for its document: kept in the wizard data after the create, so that a seed that
 * failed is sent again when the person continues, and dropped once it is stored.
 */
export interface PendingSeed {
  documentType: string;
  documentId: string;
  data: SubmissionVariables;
}

export const pendingSeedOf = (data: WizardFormData | null | undefined): PendingSeed | undefined => {
  const seed = data?.others?.pendingSeed as PendingSeed | undefined;
  return seed && seed.documentType === data?.documentType && seed.documentId === data?.others?.documentId
    ? seed
    : undefined;
};

export const withPendingSeed = (data: WizardFormData, seed: PendingSeed | undefined): WizardFormData => ({
  ...data,
  others: { ...data.others, pendingSeed: seed },
});

/** What a choice rule needs to create, seed and move on (the family's tools and the step's input). */
export interface SeedTools {
  client: ApolloClient<unknown>;
  submissionId: string;
  getStepsConfig: (data: WizardFormData) => StepConfig[];
  completeCurrentStep: (input?: { wizardFormData?: WizardFormData | null }) => void;
  setWizardFormData: (data: WizardFormData) => void;
  isActive: () => boolean;
}

/** Sends the seed the wizard data waits for; its reply completes the step. */
export async function sendPendingSeed(
  tools: SeedTools,
  updates: Readonly<Record<string, DocumentNode>>,
  data: WizardFormData,
): Promise<void> {
  const seed = pendingSeedOf(data);
  if (!seed) throw new Error('No seed is waiting');
  const document = await updateTrainingDocument(
    tools.client,
    updates,
    seed.documentType,
    seed.documentId,
    seed.data,
  );
  const next = withPendingSeed({ ...data, submissionData: document }, undefined);
  tools.setWizardFormData(next);
  tools.completeCurrentStep({ wizardFormData: next });
}

/**
 * Creates the document of a type and, once its reply is in, seeds it with one update (the new
 * document's own update, on its id) and completes the step. Without a seed (or without the new
 * document in the reply) the step completes on the created data alone.
 */
export async function createAndSeed(
  tools: SeedTools,
  {
    createMutation,
    updates,
    documentTypeSlug,
    prepare,
    newDocumentId,
    seedFor,
  }: {
    createMutation: DocumentNode;
    updates: Readonly<Record<string, DocumentNode>>;
    documentTypeSlug: string;
    prepare: (submission: Record<string, unknown>) => WizardFormData;
    newDocumentId: (submission: Record<string, unknown>) => string | undefined;
    /** The seed for the new data and its steps; null sends none. */
    seedFor: ((created: WizardFormData, steps: StepConfig[]) => SubmissionVariables) | null;
  },
): Promise<void> {
  const submission = await createTrainingDocument(
    tools.client,
    createMutation,
    tools.submissionId,
    documentTypeSlug,
  );
  // A wizard left while the create ran gets no seed and no data.
  if (!tools.isActive()) return;
  const created = prepare(submission);
  const documentId = newDocumentId(submission);
  if (!seedFor || !documentId) {
    tools.setWizardFormData(created);
    if (!seedFor) tools.completeCurrentStep({ wizardFormData: created });
    return;
  }
  const waiting = withPendingSeed(created, {
    documentType: documentTypeSlug,
    documentId,
    data: seedFor(created, tools.getStepsConfig(created)),
  });
  tools.setWizardFormData(waiting);
  await sendPendingSeed(tools, updates, waiting);
}
