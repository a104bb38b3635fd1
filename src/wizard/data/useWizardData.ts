import { useEffect, useRef, useState } from 'react';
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
  const [filled, setFilled] = useState<{ source: FormValues; values: FormValues } | null>(null);
  // Only the latest run may set the defaults; an older vault answer arriving late is dropped.
  const generation = useRef(0);

  const { canAutoComplete, autoCompleteByVault } = documentVaultContext;
  // A submission that must be corrected is never filled from the vault, so nothing is asked of
  // the vault before the submission's status is known.
  const fillable =
    base.wizardFormData !== null &&
    !CORRECTION_STATUSES.includes(status ?? '') &&
    canAutoComplete &&
    Object.keys(baseDefaults).length > 0;
  useEffect(() => {
    generation.current += 1;
    const run = generation.current;
    if (!fillable) return;
    // What the person was sent back to give again stays empty for them to type.
    void autoCompleteByVault({ defaultValues: baseDefaults, keepEmpty: emptiedFields }).then((values) => {
      if (run === generation.current) setFilled({ source: baseDefaults, values: { ...values } });
    });
  }, [
    fillable,
    baseDefaults,
    emptiedFields,
    autoCompleteByVault,
    currentStepConfig?.type,
    currentStepConfig?.fields,
  ]);
  const defaults = fillable && filled?.source === baseDefaults ? filled.values : baseDefaults;

  return {
    ...base,
    currentStepFormDefaultValues: defaults,
    documentVaultContext,
    notifySuccess,
    notifyError,
    notifyInfo,
  };
}
