import { useCallback } from 'react';
import { useCreateAuResponsibleServiceOfAlcoholSubmissionDocumentMutation } from '@/api/documents/responsible-service-of-alcohol.generated';
import {
  isRsaTranscript,
  type DocumentTypeSwitch,
  type DocumentTypeSwitchInput,
} from '../usi/documentTypeSwitch';
import { useSwitchDocumentType } from '../usi/useSwitchDocumentType';
import { prepareData } from './rsaData';

type Reply = { data?: Record<string, unknown> | null };

/** The RSA switch: lands on the fourth step of the new list, after the new document's full name. */
export function useSwitchAuResponsibleServiceOfAlcoholDocumentType(input: DocumentTypeSwitchInput) {
  const [createDocument] = useCreateAuResponsibleServiceOfAlcoholSubmissionDocumentMutation<Reply>();
  const create = useCallback(
    async (variables: { data: { submissionId: string; documentTypeSlug: string } }) =>
      (await createDocument({ variables })).data?.data,
    [createDocument],
  );
  return useSwitchDocumentType(input, { create, prepareData, landingIndex: 3 });
}

export const rsaDocumentTypeSwitch: DocumentTypeSwitch = {
  useSwitch: useSwitchAuResponsibleServiceOfAlcoholDocumentType,
  isTranscript: isRsaTranscript,
  look: 'plain',
};
