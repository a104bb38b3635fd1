import type { CallError } from '@/api';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { createCredentialSubmissionMutations as engineCreateMutations } from '@/credentials/model/createCredentialSubmissionMutations';
import { createCredentialSubmissionMutations } from './startTables';

/** What the start reads of a create's answer: the new submission's id. */
export interface CreatedSubmissionReply {
  data?: { id?: string | null } | null;
}

export interface CreateOptions {
  onCompleted?: (reply: CreatedSubmissionReply) => void;
  onError?: (error: CallError) => void;
  variables?: Record<string, unknown>;
}

type CreateResult = readonly [() => Promise<unknown>, { loading: boolean }];
type CreateHook = (options: CreateOptions) => CreateResult;

const noCreation: CreateResult = [async () => undefined, { loading: false }];
// A kind with no create of its own creates nothing: taking another kind's create instead would
// start the wrong credential.
const useNoCreation: CreateHook = () => noCreation;

function useCreate(credential: string, table: Readonly<Record<string, unknown>>, options: CreateOptions) {
  const known = Object.hasOwn(table, credential);
  return useDynamicMutation<CreateOptions, CreateResult>({
    mutationKey: known ? credential : 'none',
    mutations: known ? (table as Record<string, CreateHook>) : { none: useNoCreation },
    ...options,
  });
}

/** The direct create of the kind, sent without variables. */
export function useCreateCredentialSubmission({
  credential,
  ...options
}: { credential: string } & CreateOptions): CreateResult {
  return useCreate(credential, createCredentialSubmissionMutations, options);
}

/** The credential-engine create of the kind, sent with the kind asked for. */
export function useCreateCredentialEngineSubmission({
  credential,
  ...options
}: { credential: string } & CreateOptions): CreateResult {
  return useCreate(credential, engineCreateMutations, {
    variables: { data: { requestedCredential: credential } },
    ...options,
  });
}
