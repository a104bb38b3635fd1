import { useEffect, useMemo, useRef, useState } from 'react';
import { useConsentable } from '@/auth/consent-text/useConsentable';
import { useFeatureToggle } from '@/core/feature-toggles';
import { useUserLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { getFormDefaultValues, getFormDefaultValuesByStep } from '../model/wizardFormData';
import { getStepSchema } from '../model/wizardTree';
import type { StepChange, WizardFormData } from '../model/wizardTypes';
import { useWizard } from '../state/useWizard';

export const WIZARD_CONSENT_SLUG_V3 = 'wizard_terms_consent_v3';
export const WIZARD_CONSENT_SLUG_V5 = 'wizard_terms_consent_v5';
const AUTO_SHARE_RELATED_VERIFICATIONS = 'auto_share_related_verifications';

/** The wizard data, consent, lock flag, wizard context and the route step's schema and defaults. */
export function useBaseWizardData({
  pathStep,
  onWizardStepChange,
  consentSlug,
}: {
  pathStep?: string | null;
  onWizardStepChange?: (change: StepChange) => void;
  consentSlug?: string;
}) {
  const [wizardFormData, setWizardFormData] = useState<WizardFormData | null>(null);
  const [isLocked, setIsLocked] = useState(false);
  const { loaded, isEnabled } = useFeatureToggle();
  const { selectedLocale } = useUserLocale();

  let slug = consentSlug ?? '';
  if (!consentSlug && loaded) {
    slug = isEnabled(AUTO_SHARE_RELATED_VERIFICATIONS) ? WIZARD_CONSENT_SLUG_V5 : WIZARD_CONSENT_SLUG_V3;
  }
  const consentable = useConsentable({ slug, locale: selectedLocale?.code });

  const wizardContext = useWizard({
    onError: (message) => logger.error(`onWizardError: ${message}`),
    onStepChange: onWizardStepChange,
  });
  const { steps } = wizardContext;

  // A screen kept open while its route names another step (a link to it) moves to that step. The
  // wizard's own moves reach the route after its state, so they match the active step already.
  const followedPathStep = useRef(pathStep);
  const activeStepId = wizardContext.currentStepConfig?.id;
  const { goToStepById } = wizardContext;
  useEffect(() => {
    if (followedPathStep.current === pathStep) return;
    followedPathStep.current = pathStep;
    if (!pathStep || isLocked || pathStep === activeStepId) return;
    if (!steps.some((step) => step.id === pathStep)) return;
    goToStepById({ stepId: pathStep });
    // Only a new route step moves the wizard, never a move of the wizard itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathStep]);

  const currentStepFormValidationSchema = useMemo(
    () => getStepSchema({ stepId: pathStep, stepsConfig: steps }),
    [pathStep, steps],
  );
  const currentStepFormDefaultValues = useMemo(
    () => getFormDefaultValuesByStep({ stepId: pathStep, stepsConfig: steps, wizardFormData }),
    [pathStep, steps, wizardFormData],
  );
  const flattedFormDefaultValues = useMemo(
    () => getFormDefaultValues({ stepsConfig: steps, wizardFormData }).flattedDefaultValues,
    [steps, wizardFormData],
  );

  // Turns true once the data has been set, and stays so: later replies of the query are ignored.
  const [isInitialized, setInitialized] = useState(false);
  if (wizardFormData !== null && !isInitialized) setInitialized(true);

  return {
    wizardFormData,
    setWizardFormData,
    consentId: consentable.id,
    consent: consentable.consent,
    /** The consent text is still on its way (toggles or consentables loading). */
    consentLoading: slug === '' || consentable.loading,
    refetchConsent: consentable.refetch,
    isLocked,
    setIsLocked,
    wizardContext,
    currentStepFormValidationSchema,
    currentStepFormDefaultValues,
    flattedFormDefaultValues,
    isInitialized,
    isFeatureEnabled: isEnabled,
  };
}
