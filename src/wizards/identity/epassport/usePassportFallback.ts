/*
 * Supplies the passport scan and the chip read with one callback that gives up on the ePassport
 * and continues with a photographed document chosen by country. It marks the wizard data, asks the
 * API to create the document, merges the reply into the data and moves the wizard to that
 * document's step. `isMrzNFCFallbackInProgress` is true for the length of the request and is reset
 * on success and on failure alike.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { CreateDigitalIdentitySubmissionDocumentDocument } from '@/api/documents/digital-identity.documents.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import {
  getEPassportFallbackDocumentByCountry,
  getEPassportFallbackStepByDocument,
} from '../model/documentCatalogue';
import { getUpdatedFormData, prepareData, type DigitalIdentitySubmission } from '../model/identityWizardData';

export interface PassportFallbackInput {
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
  wizardContext: WizardContext;
  submissionId?: string;
}

interface CreatedDocument {
  data?: DigitalIdentitySubmission | null;
}

/**
 * Replaces the ePassport by a photographed passport. The request is the client's, not the
 * screen's, so its completion still moves the wizard after the screen that started it is gone.
 */
export function usePassportFallback(
  { wizardFormData, setWizardFormData, treeData, wizardContext, submissionId }: PassportFallbackInput,
  variant: 'ScanPassportMRZ' | 'ScanPassportNfcChip',
) {
  const client = useApolloClient();
  const { notifyError } = useNotification();
  return useCallback(async () => {
    const chip = variant === 'ScanPassportNfcChip';
    // The chip read does nothing unless its inputs are all there. The passport scan goes on
    // without them, which is why `treeData` is tested again further down.
    if (chip && !(submissionId && wizardFormData && treeData && wizardContext)) return;
    const documentCountry = wizardFormData?.others?.documentCountry as string | undefined;
    const documentTypeSlug = getEPassportFallbackDocumentByCountry(documentCountry);
    // `isNFCReadingFailed` is cleared for the chip read so that its failure sheet closes as soon
    // as the fallback starts.
    const patch = {
      others: {
        isMrzNFCFallbackInProgress: true,
        scannedMrzData: undefined,
        isPassportNotInHand: true,
        ...(chip ? { isNFCReadingFailed: undefined } : {}),
      },
    };
    // The same patch is applied twice: to a local copy that the reply is merged into later, and
    // through the setter so that the screen reacts before the request is sent.
    const patched = getUpdatedFormData(wizardFormData, patch);
    setWizardFormData((current) => getUpdatedFormData(current, patch));
    try {
      // The country goes into the input for the slug 'passport' alone. For 'nz' the slug is
      // 'nzPassport' and the input is an empty object.
      const reply = await client.mutate<CreatedDocument>({
        mutation: CreateDigitalIdentitySubmissionDocumentDocument,
        variables: {
          data: {
            submissionId,
            documentTypeSlug,
            initialDocumentInput: documentTypeSlug === 'passport' ? { documentCountry } : {},
          },
        },
      });
      const prepared = prepareData(reply.data?.data, wizardFormData?.isFeatureEnabled);
      const next = getUpdatedFormData(
        getUpdatedFormData(patched, { others: { isMrzNFCFallbackInProgress: false } }),
        prepared,
      );
      // The setter, the step list and the target step must all work from `next`. The
      // `wizardFormData` of this closure still holds the data from before the request.
      setWizardFormData(next);
      // The list is computed anew because which steps apply depends on the data, and the document
      // has just changed.
      const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
      wizardContext.goToStepById({ stepId: getEPassportFallbackStepByDocument(next), newSteps });
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      logger.error(new Error(`${variant}: ${i18n._('9CKbMQ')} ${text}`, { cause: failure }));
      notifyError({ content: i18n._('9CKbMQ') });
      // Only the progress flag is taken back. The scan data cleared above stays cleared, so a new
      // chip read needs a new passport scan.
      setWizardFormData((current) =>
        getUpdatedFormData(current, { others: { isMrzNFCFallbackInProgress: false } }),
      );
    }
  }, [
    client,
    notifyError,
    variant,
    wizardFormData,
    setWizardFormData,
    treeData,
    wizardContext,
    submissionId,
  ]);
}
