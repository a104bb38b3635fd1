import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { classifyPartnerAddError, getPartnerAddCreate } from './model/partnerAddLink';

export interface PartnerAddCreateArgs {
  documentType?: string;
  credentialType: string;
  partnerExternalDataId?: string;
  addAsBatch: boolean;
  onAlreadyLinked: (error: Error) => void;
  onAlreadyCompleted: (error: Error) => void;
  onError: (error: Error) => void;
  /** The link names no create, or the create answered without an id: nothing the server refused. */
  onUnusable: (error: Error) => void;
  onCompleted: (id: string) => void;
}

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/**
 * The create that a partner's link calls for. `create()` sends it once and sorts a failure into
 * already linked, already completed or other; a link naming no create, or a reply without an id,
 * is unusable.
 */
export function usePartnerAddCreateSubmissionMutation(args: PartnerAddCreateArgs) {
  const client = useApolloClient();
  const latest = useRef(args);
  useLayoutEffect(() => {
    latest.current = args;
  });
  return useCallback(async () => {
    const { documentType, credentialType, partnerExternalDataId, addAsBatch } = latest.current;
    const create = getPartnerAddCreate({ documentType, credentialType, addAsBatch });
    if (!create) {
      latest.current.onUnusable(
        new Error(`No partner-add create for ${addAsBatch ? 'batch ' : ''}${documentType ?? credentialType}`),
      );
      return;
    }
    try {
      const result = await client.mutate<{ data?: Record<string, unknown> | null }>({
        mutation: create.mutation,
        variables: { data: { partnerExternalDataId } },
      });
      const id = result.data?.data?.[create.idField];
      if (typeof id === 'string' && id !== '') latest.current.onCompleted(id);
      else latest.current.onUnusable(new Error('Partner add: the created submission has no id'));
    } catch (caught) {
      const error = asError(caught);
      const kind = classifyPartnerAddError(error.message);
      if (kind === 'alreadyLinked') latest.current.onAlreadyLinked(error);
      else if (kind === 'alreadyCompleted') latest.current.onAlreadyCompleted(error);
      else latest.current.onError(error);
    }
  }, [client]);
}
