import { useMemo, useRef, type RefObject } from 'react';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { FormValues, StepConfig } from '@/wizard/model/wizardTypes';
import { useDocumentVaultStore } from './useDocumentVaultStore';

export interface AutoCompletedField {
  field: string;
  documentName: string;
}

export interface DocumentVaultWizardContext {
  saveFieldsEnabled: boolean;
  documentVaultAutoCompleteEnabled: boolean;
  canAutoComplete: boolean;
  autoCompleteByVault?: (input: { defaultValues: FormValues }) => Promise<FormValues>;
  updateVaultDocument(input: { variablesData: Record<string, unknown> }): Promise<void>;
  saveVaultAsset(file: unknown): Promise<void>;
  getFieldAsset(): Promise<unknown>;
  deleteDecryptedAsset(): Promise<void>;
  autoCompletedMetadataRef: RefObject<AutoCompletedField[]>;
}

/**
 * The vault operations for the current wizard step. The vault's document search is not built yet:
 * filling keeps the defaults as they are and stores nothing, so a step never shows made-up values.
 */
export function useDocumentVaultWizard({
  currentStepConfig,
  documentSlug,
}: {
  currentStepConfig?: StepConfig;
  documentSlug?: string;
  credential?: string;
}): DocumentVaultWizardContext {
  // The vault takes part only while it is enabled on this phone.
  const vaultOn = useDocumentVaultStore((state) => state.status === VaultStatus.Active);
  const autoCompletedMetadataRef = useRef<AutoCompletedField[]>([]);
  return useMemo(() => {
    const options =
      currentStepConfig?.documentVaultOptionsFn?.({ documentSlug }) ??
      currentStepConfig?.documentVaultOptions;
    const documentVaultAutoCompleteEnabled = vaultOn && Boolean(options?.autoComplete);
    return {
      saveFieldsEnabled: vaultOn && Boolean(options?.saveFields),
      documentVaultAutoCompleteEnabled,
      canAutoComplete:
        documentVaultAutoCompleteEnabled && currentStepConfig?.type !== StepConfigType.uploader,
      autoCompleteByVault: documentVaultAutoCompleteEnabled
        ? async ({ defaultValues }) => ({ ...defaultValues })
        : undefined,
      updateVaultDocument: async () => {},
      saveVaultAsset: async () => {},
      getFieldAsset: async () => null,
      deleteDecryptedAsset: async () => {},
      autoCompletedMetadataRef,
    };
  }, [currentStepConfig, documentSlug, vaultOn]);
}
