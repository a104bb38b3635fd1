/*
 * Picks the one child that belongs to the active step and mounts only that, next to an invisible
 * component that reports the impression. Without an active step, or without a child for it,
 * nothing is drawn and nothing is reported.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useAnalyticsImpression } from '@/core/analytics';
import { useAppState } from '@/core/app-state';
import { toCamelCase, View } from '@/design-system';
import type { SxProps } from '@/design-system';
import type { WizardContext } from '../model/wizardTypes';

export interface WizardStepsProps {
  wizardContext: WizardContext;
  children?: ReactNode;
  sx?: SxProps;
}

function StepImpression({ stepId }: { stepId: string }) {
  // Visibility follows the app's state, so a step does not count as visible while the app is in
  // the background.
  const { appState } = useAppState();
  useAnalyticsImpression({
    elementType: 'form',
    elementLocation: 'wizard',
    // Element slugs are letters only: "select-country" is reported as "selectCountry".
    elementSlug: toCamelCase(stepId),
    isVisible: appState === 'active',
  });
  return null;
}

/** Shows only the child whose `id` is the active step's, and reports the step's form impression. */
export function WizardSteps({ wizardContext, children, sx }: WizardStepsProps) {
  const activeId = wizardContext.currentStepConfig?.id;
  if (activeId === undefined) return null;
  // Ids are compared as strings, so a child with id 1 matches a step "1". The first match wins if
  // an id repeats.
  const active = Children.toArray(children).find(
    (child): child is ReactElement<{ id?: unknown }> =>
      isValidElement<{ id?: unknown }>(child) && String(child.props.id) === String(activeId),
  );
  if (!active) return null;
  return (
    <View sx={{ flex: 1, alignSelf: 'stretch', ...sx }}>
      <StepImpression key={activeId} stepId={String(activeId)} />
      {active}
    </View>
  );
}
