import { useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { useDocumentVaultWizard } from '@/wizard/vault/useDocumentVaultWizard';
import type { FormValues, StepChange } from '../model/wizardTypes';
import { useBaseWizardData } from './useBaseWizardData';

const CORRECTION_STATUSES = ['resubmitRequired', 'updateRequired'];

/** `useBaseWizardData` with the route step's defaults filled from the document vault where it may. */
export function useWizardData({
  pathStep,
  consentSlug,
  onWizardStepChange,
}: {
  pathStep?: string | null;
  consentSlug?: string;
  onWizardStepChange?: (change: StepChange) => void;
  basePath?: string;
  notControlledByFormSteps?: readonly string[];
}) {
  const base = useBaseWizardData({ pathStep, consentSlug, onWizardStepChange });
  const { notifySuccess, notifyError, notifyInfo } = useNotification();
  const { currentStepConfig } = base.wizardContext;
  const documentVaultContext = useDocumentVaultWizard({
    currentStepConfig,
    documentSlug: base.wizardFormData?.documentType ?? undefined,
    credential: base.wizardFormData?.credential,
  });
  const baseDefaults = base.currentStepFormDefaultValues;
  const status = base.wizardFormData?.status ?? null;
  const emptiedFields = base.wizardFormData?.emptiedFields;
  // A fill's values, with what it was run for (what its effect depends on).
  const [filled, setFilled] = useState<{ source: FormValues; values: FormValues; inputs: object } | null>(
    null,
  );
  // Only the latest run may set the defaults; an older vault answer arriving late is dropped.
  const generation = useRef(0);

  const { canAutoComplete, autoCompleteByVault, inboxSettled } = documentVaultContext;
  // A submission that must be corrected is never filled from the vault, so nothing is asked of
  // the vault before the submission's status is known.
  const fillable =
    base.wizardFormData !== null &&
    !CORRECTION_STATUSES.includes(status ?? '') &&
    canAutoComplete &&
    Object.keys(baseDefaults).length > 0;
  // What a fill is run for: a change of any starts a new one.
  const fillInputs = useMemo(
    () => ({ fillable, baseDefaults, emptiedFields, autoCompleteByVault }),
    // The step's kind and fields are part of what a fill is for, though the fill does not read them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      fillable,
      baseDefaults,
      emptiedFields,
      autoCompleteByVault,
      currentStepConfig?.type,
      currentStepConfig?.fields,
    ],
  );
  useEffect(() => {
    generation.current += 1;
    const run = generation.current;
    if (!fillInputs.fillable) return;
    const { baseDefaults: source, emptiedFields: keepEmpty, autoCompleteByVault: fill } = fillInputs;
    // What the person was sent back to give again stays empty for them to type. A vault that
    // fails to answer fills nothing: the step shows its own defaults.
    void fill({ defaultValues: source, keepEmpty })
      .catch((error: unknown) => {
        logger.error(`autoCompleteByVault: ${error instanceof Error ? error.message : String(error)}`, {
          error,
        });
        return source;
      })
      .then((values) => {
        if (run === generation.current) setFilled({ source, values: { ...values }, inputs: fillInputs });
      });
  }, [fillInputs]);
  const defaults = fillable && filled?.source === baseDefaults ? filled.values : baseDefaults;
  // The fill of the step as it stands has run (found nothing, filled, or was not asked), and no
  // arrival from the inbox is on its way to fill it again.
  const vaultFillSettled =
    base.wizardFormData !== null && (!fillable || (inboxSettled && filled?.inputs === fillInputs));

  return {
    ...base,
    currentStepFormDefaultValues: defaults,
    documentVaultContext,
    vaultFillSettled,
    notifySuccess,
    notifyError,
    notifyInfo,
  };
}
