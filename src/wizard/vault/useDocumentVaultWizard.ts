import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { getFormattedCategory, trackElementEvent, useAnalyticsContext } from '@/core/analytics';
import { logger } from '@/core/logging';
import { toCamelCase } from '@/design-system';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { FormValues, StepConfig } from '@/wizard/model/wizardTypes';
import { getFilePath, safeDecode, type UploaderFile } from '@/vault/preview/uploaderFile';
import type { DocumentVault } from '@/vault/DocumentVault';
import { DocumentVaultAssetsElementType, DocumentVaultElementSourceEnum } from '@/vault/model/enums';
import { formattedDocumentElement, getAssetMIMEType } from '@/vault/model/formatting';
import { useDocumentVaultInboxSync } from '@/vault/useDocumentVaultInboxSync';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';

/** One field filled, or one file handed over, from a stored document. */
export interface AutoCompletedMetadata {
  name: string;
  /** The stored value's display text; empty for a file. */
  value: string;
  /** The stored value belongs to a document of the wizard's own kind. */
  exactMatch: boolean;
  from: { name: string; type: string; label: string; documentSlug: string; documentLabel: string };
}

export interface DocumentVaultWizardContext {
  saveFieldsEnabled: boolean;
  documentVaultAutoCompleteEnabled: boolean;
  canAutoComplete: boolean;
  /**
   * The inbox sync this step's filling started has answered: whatever it stored has reached the
   * fill (always true where the step fills nothing).
   */
  inboxSettled: boolean;
  saveVaultAsset(file: Partial<UploaderFile>): void;
  /** Stores the step's fields in the wizard's document, or in `documentSlug`'s when given. */
  updateVaultDocument(input: {
    variablesData: Record<string, unknown>;
    inputSource?: string;
    documentSlug?: string;
  }): Promise<void>;
  /** Fills the fields whose default is null, except those the person emptied (`keepEmpty`). */
  autoCompleteByVault(input: {
    defaultValues: FormValues;
    keepEmpty?: readonly string[];
  }): Promise<FormValues>;
  getFieldAsset(): Promise<UploaderFile | null>;
  deleteDecryptedAsset(): Promise<void>;
  autoCompletedMetadataRef: RefObject<AutoCompletedMetadata[]>;
}

const ASSET_TYPES: readonly string[] = Object.values(DocumentVaultAssetsElementType);
export const isAssetType = (type: string) => ASSET_TYPES.includes(type);

const filled = (value: unknown) => Boolean(value) || value === false;

const NOT_OFFERED = Symbol('not offered');

/**
 * A select step takes only a value it offers: a stored value is matched to an option ignoring
 * case ("NSW" to "nsw"); one no option matches fills nothing, so the person chooses.
 */
function offeredValue(step: StepConfig | undefined, name: string, value: unknown): unknown {
  const props = step?.stepProps as { name?: unknown; options?: unknown } | undefined;
  if (step?.type !== StepConfigType.select || props?.name !== name || !Array.isArray(props.options)) {
    return value;
  }
  const values = (props.options as { value?: unknown }[]).map((option) => option?.value);
  if (values.includes(value)) return value;
  const folded = String(value).toLowerCase();
  const match = values.find((option) => typeof option === 'string' && option.toLowerCase() === folded);
  return match === undefined ? NOT_OFFERED : match;
}
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "YYYY-MM-DD" as the date field writes it, "DD/MM/YYYY"; null for anything else. */
function toDateFieldValue(value: unknown): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/** Adds a record unless the field has one already: the first one stays. */
function addRecord(list: AutoCompletedMetadata[], record: AutoCompletedMetadata) {
  if (!list.some((existing) => existing.name === record.name)) list.push(record);
}

async function documentLabelOf(vault: DocumentVault, documentSlug: string, documentId?: string | null) {
  const details = await vault.getDocumentDetails(documentSlug, documentId ?? null);
  return details?.label ?? '';
}

/**
 * The vault's part in the current wizard step: saving what the user gives, filling empty fields
 * from stored documents and handing an upload step its stored file.
 */
export function useDocumentVaultWizard({
  currentStepConfig,
  documentSlug,
  credential,
}: {
  currentStepConfig?: StepConfig;
  documentSlug?: string;
  credential?: string;
}): DocumentVaultWizardContext {
  const vault = useDocumentVaultStore((state) => state.documentVault);
  const enabled = useDocumentVaultStore((state) => state.status === VaultStatus.Active);
  const deviceReady = useDocumentVaultStore((state) => Boolean(state.publicKeySha2));
  const { refetch: syncInbox } = useDocumentVaultInboxSync({ skip: true });
  const { screenName, screenPath } = useAnalyticsContext();
  const autoCompletedMetadataRef = useRef<AutoCompletedMetadata[]>([]);

  const options = useMemo(
    () => ({
      ...currentStepConfig?.documentVaultOptions,
      ...currentStepConfig?.documentVaultOptionsFn?.({ documentSlug }),
    }),
    [currentStepConfig, documentSlug],
  );
  const isUploader = currentStepConfig?.type === StepConfigType.uploader;
  const fields = currentStepConfig?.fields;
  const [firstField] = fields ?? [];
  const autoComplete = Boolean(options.autoCompleteByVault);
  const saveFieldsEnabled = enabled && Boolean(options.saveFieldsEnabled);
  const assetAfterSave = Boolean(options.saveAssetAfterSave);
  const heldAsset = useRef<Partial<UploaderFile> | null>(null);

  // A new step starts with no record of filled fields.
  useEffect(() => {
    autoCompletedMetadataRef.current = [];
    heldAsset.current = null;
  }, [currentStepConfig]);

  // Documents verified elsewhere reach the vault; filling does not wait for them. A sync that
  // stored documents counts up, which gives a new `autoCompleteByVault`: the step is filled again
  // from what arrived, its typed fields kept by the form.
  const [inboxArrivals, setInboxArrivals] = useState(0);
  // The sync last answered, by what started it: a new start is unsettled until its answer.
  const [answeredSync, setAnsweredSync] = useState<readonly unknown[]>([]);
  useEffect(() => {
    if (!autoComplete) return;
    const started = [deviceReady, syncInbox];
    void syncInbox()
      .then((stored) => {
        if (stored > 0) setInboxArrivals((count) => count + 1);
      })
      .catch((error: unknown) => logger.error(`syncInbox: ${message(error)}`, { error }))
      .finally(() => setAnsweredSync(started));
  }, [autoComplete, deviceReady, syncInbox]);
  const inboxSettled = !autoComplete || (answeredSync[0] === deviceReady && answeredSync[1] === syncInbox);

  const storeAsset = useCallback(
    (file: Partial<UploaderFile>) => {
      if (!saveFieldsEnabled || !isUploader || !documentSlug) return;
      // Pickers and the resizer hand over "file://" addresses; the vault reads bare paths.
      const path = getFilePath(safeDecode(file.fileCopyUri ?? file.url ?? ''));
      // A file that came out of the vault is stored there already.
      if (vault && path.startsWith(`${vault.tempRoot}/`)) return;
      const stepProps = currentStepConfig?.stepProps ?? {};
      const mimeType = file.type ?? '';
      void (async () => {
        if (!vault) throw new Error('The document vault is not open');
        await vault.saveAsset({
          filePath: path,
          name: String(stepProps.name ?? firstField ?? ''),
          documentSlug,
          extension: file.extension ?? '',
          label: typeof stepProps.fileType === 'string' ? stepProps.fileType : 'asset',
          type: mimeType.includes('image')
            ? DocumentVaultAssetsElementType.image
            : DocumentVaultAssetsElementType.pdf,
          source: DocumentVaultElementSourceEnum.userInput,
          mimeType,
        });
      })().catch((error: unknown) => logger.error(`saveVaultAsset: ${message(error)}`, { error }));
    },
    [saveFieldsEnabled, isUploader, documentSlug, vault, currentStepConfig, firstField],
  );

  // A step may keep the picked file until its answers were saved: the file is then stored with them.
  const saveVaultAsset = useCallback(
    (file: Partial<UploaderFile>) => {
      if (assetAfterSave) heldAsset.current = file;
      else storeAsset(file);
    },
    [assetAfterSave, storeAsset],
  );

  const updateVaultDocument = useCallback(
    async ({
      variablesData,
      inputSource = DocumentVaultElementSourceEnum.userInput,
      documentSlug: target = documentSlug,
    }: {
      variablesData: Record<string, unknown>;
      inputSource?: string;
      documentSlug?: string;
    }) => {
      if (!saveFieldsEnabled || !target) return;
      const elements = Object.fromEntries(
        (fields ?? [])
          .filter((name) => filled(variablesData[name]))
          .map((name) => [
            name,
            {
              name,
              value: variablesData[name] as string | boolean | number,
              documentSlug: target,
              documentId: null,
              source: inputSource as DocumentVaultElementSourceEnum,
            },
          ]),
      );
      try {
        if (!vault) throw new Error('The document vault is not open');
        await vault.updateDocument({ slug: target, assets: [], elements });
      } catch (error) {
        logger.error(`updateVaultDocument: ${message(error)}`, { error });
      }
      const held = heldAsset.current;
      heldAsset.current = null;
      if (held) storeAsset(held);
    },
    [saveFieldsEnabled, documentSlug, fields, vault, storeAsset],
  );

  const autoCompleteByVault = useCallback(
    async ({
      defaultValues,
      keepEmpty = [],
    }: {
      defaultValues: FormValues;
      keepEmpty?: readonly string[];
    }): Promise<FormValues> => {
      if (!autoComplete) return defaultValues;
      autoCompletedMetadataRef.current = [];
      const list = autoCompletedMetadataRef.current;
      const values: FormValues = { ...defaultValues };
      const names = (options.autoCompleteFields as string[] | undefined) ?? fields ?? [];
      const exact = options.autoCompleteMode === DocumentVaultAutoCompleteMode.exact;
      const isDateStep = currentStepConfig?.type === StepConfigType.date;
      const dateFields = (options.autoCompleteDateFields as string[] | undefined) ?? [];
      // The searches run together; their records are kept in the step's order of fields, not
      // in the order the answers came.
      const records = await Promise.all(
        names
          .filter((name) => defaultValues[name] === null && !keepEmpty.includes(name))
          .map(async (name): Promise<AutoCompletedMetadata | undefined> => {
            if (!vault) return undefined;
            let candidate;
            try {
              [candidate] = await vault.searchDocumentElements({ elementName: name, documentSlug, exact });
            } catch (error) {
              logger.error(`autoComplete: searchDocumentElements failed: ${message(error)}`, { error });
              return undefined;
            }
            if (!candidate || !filled(candidate.value)) return undefined;
            const offered = offeredValue(currentStepConfig, name, candidate.value);
            if (offered === NOT_OFFERED) return undefined;
            values[name] = isDateStep || dateFields.includes(name) ? toDateFieldValue(offered) : offered;
            const documentLabel = await documentLabelOf(vault, candidate.documentSlug, candidate.documentId);
            return {
              name,
              value: formattedDocumentElement({
                type: candidate.type,
                value: candidate.value,
                displayFormat: candidate.displayFormat,
              }),
              exactMatch: candidate.documentSlug === documentSlug,
              from: {
                name: candidate.name,
                type: candidate.type,
                label: candidate.label ?? '',
                documentSlug: candidate.documentSlug,
                documentLabel,
              },
            };
          }),
      );
      for (const record of records) if (record) addRecord(list, record);
      if (list.length > 0 && credential) {
        trackElementEvent({
          elementSlug: `${toCamelCase(credential)}DVAutoCompleted${currentStepConfig?.id ?? ''}`,
          category: getFormattedCategory(screenName),
          trackPath: screenPath,
          elementType: 'button',
          elementLocation: 'body',
          elementAction: 'impression',
        });
      }
      return values;
    },
    // The vault's contents change with the inbox's arrivals: a new fill reads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      autoComplete,
      options,
      fields,
      currentStepConfig,
      vault,
      documentSlug,
      credential,
      screenName,
      screenPath,
      inboxArrivals,
    ],
  );

  const getFieldAsset = useCallback(async (): Promise<UploaderFile | null> => {
    if (!autoComplete || !firstField) return null;
    autoCompletedMetadataRef.current = [];
    if (!vault || !documentSlug) return null;
    const asset = await vault.getAsset({ documentSlug, name: firstField });
    if (!asset) return null;
    addRecord(autoCompletedMetadataRef.current, {
      name: firstField,
      value: '',
      exactMatch: asset.documentSlug === documentSlug,
      from: {
        name: asset.name,
        type: asset.type ?? '',
        label: asset.label ?? '',
        documentSlug: asset.documentSlug,
        documentLabel: await documentLabelOf(vault, asset.documentSlug, asset.documentId),
      },
    });
    return {
      name: `${asset.name}.${asset.extension ?? ''}`,
      url: asset.uri,
      extension: asset.extension ?? '',
      type: asset.mimeType || getAssetMIMEType({ type: asset.type ?? '', extension: asset.extension ?? '' }),
    };
  }, [autoComplete, firstField, vault, documentSlug]);

  const deleteDecryptedAsset = useCallback(async () => {
    if (!isUploader || !firstField || !vault || !documentSlug) return;
    await vault.deleteDecryptedAsset({ documentSlug, name: firstField, documentId: null });
  }, [isUploader, firstField, vault, documentSlug]);

  return useMemo(
    () => ({
      saveFieldsEnabled,
      documentVaultAutoCompleteEnabled: autoComplete,
      canAutoComplete: autoComplete && !isUploader,
      inboxSettled,
      saveVaultAsset,
      updateVaultDocument,
      autoCompleteByVault,
      getFieldAsset,
      deleteDecryptedAsset,
      autoCompletedMetadataRef,
    }),
    [
      saveFieldsEnabled,
      autoComplete,
      isUploader,
      inboxSettled,
      saveVaultAsset,
      updateVaultDocument,
      autoCompleteByVault,
      getFieldAsset,
      deleteDecryptedAsset,
    ],
  );
}
