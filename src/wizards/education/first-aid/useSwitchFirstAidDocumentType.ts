/*
 * Adapts the shared document type switch to first aid submissions, giving it a create call, a way
 * to turn the reply into wizard data and a landing step. The exported record pairs that hook with
 * the transcript test and the look of the switch.
 */
import { useCallback } from 'react';
import { useCreateFirstAidSubmissionDocumentMutation } from '@/api/documents/first-aid-food-safety-manual-handling.generated';
import {
  isFirstAidTranscript,
  type DocumentTypeSwitch,
  type DocumentTypeSwitchInput,
} from '../usi/documentTypeSwitch';
import { useSwitchDocumentType } from '../usi/useSwitchDocumentType';
import { prepareData } from './firstAidData';

type Reply = { data?: Record<string, unknown> | null };

/** The first aid switch: lands on the step after the new document's full name. */
export function useSwitchFirstAidDocumentType(input: DocumentTypeSwitchInput) {
  const [createDocument] = useCreateFirstAidSubmissionDocumentMutation<Reply>();
  // The reply is unwrapped twice, first the mutation result and then its data field, so a missing
  // or null level ends as undefined or null.
  const create = useCallback(
    async (variables: { data: { submissionId: string; documentTypeSlug: string } }) =>
      (await createDocument({ variables })).data?.data,
    [createDocument],
  );
  return useSwitchDocumentType(input, { create, prepareData, landingIndex: 2 });
}

export const firstAidDocumentTypeSwitch: DocumentTypeSwitch = {
  useSwitch: useSwitchFirstAidDocumentType,
  isTranscript: isFirstAidTranscript,
  look: 'link',
};
