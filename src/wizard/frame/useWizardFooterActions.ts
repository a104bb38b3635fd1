/*
 * Builds the footer's main and back actions from the active step's config, the wizard state and
 * the caller's form handle. What a step customises wins, and the gaps are filled from whether the
 * step is skippable, being edited or first. Both presses pass through one shared guard, so
 * pressing either button also blocks the other until the timer ends. The hardware back button
 * follows the same hidden and disabled conditions as the back action.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackActionResponse } from '@/core/hardware-back/BackActionResponse';
import { useAndroidBackButton } from '@/core/hardware-back/useAndroidBackButton';
import { useTrans } from '@/core/locale';
import type { FormHandle } from '@/design-system';
import { StepConfigType } from '../model/stepKinds';
import type { FooterAction, FooterActionHandlers } from '../model/wizardTypes';
import { useWizard } from '../state/useWizard';

/** How long both footer buttons stay disabled after a press, so a double tap acts once. */
export const FOOTER_CLICK_GUARD_MS = 300;

export interface WizardFooterActionsInput {
  formRef?: RefObject<FormHandle | null>;
  /** The screen is busy: the main action shows it and takes no press. */
  loading?: boolean;
  goToDashboard?: () => void;
}

export interface WizardFooterActions {
  isReady: boolean;
  mainAction: FooterAction;
  secondaryAction: FooterAction;
  wizardActionsRenderer?: (actions: { mainAction: FooterAction; secondaryAction: FooterAction }) => unknown;
}

/** The footer's main and back actions for the active step. */
export function useWizardFooterActions({
  formRef,
  loading,
  goToDashboard,
}: WizardFooterActionsInput): WizardFooterActions {
  const { _ } = useTrans();
  const { isReady, isEditing, isFirstStep, activeStepIndex, currentStepConfig, skipCurrentStep, goPrevStep } =
    useWizard();
  const [guarded, setGuarded] = useState(false);
  // The ref is the actual lock: it changes at once, while `guarded` only reaches the buttons on
  // the next render, so a second tap before that render is still refused.
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const runGuarded = useCallback((run: () => void) => {
    if (guardTimer.current !== undefined) return;
    setGuarded(true);
    guardTimer.current = setTimeout(() => {
      guardTimer.current = undefined;
      setGuarded(false);
    }, FOOTER_CLICK_GUARD_MS);
    // Runs after the timer is armed, so the buttons are released again even if `run` throws.
    run();
  }, []);

  const handlers: FooterActionHandlers = {
    // Without a mounted form the optional chain ends here and the press submits nothing.
    onSubmit: () => void formRef?.current?.submit(),
    onSkipStep: skipCurrentStep,
    onBackStep: goPrevStep,
    goToDashboard,
  };

  const skippable = Boolean(currentStepConfig?.isSkippable);
  const main = currentStepConfig?.customMainAction;
  const secondary = currentStepConfig?.customSecondaryAction;
  const first = isFirstStep(activeStepIndex);

  // Skipping outranks editing: a skippable step opened for editing still gets the skip label.
  const mainLabel = main?.label ?? (skippable ? _('6Uau97') : isEditing ? _('tfDRzk') : _('hXzOVo'));
  // A result page's main action ("Finish") leaves the wizard: there is nothing after it to go to.
  const resultPage =
    currentStepConfig?.type === StepConfigType.successAndShare ||
    currentStepConfig?.type === StepConfigType.submissionSuccess;
  // The order decides: a step's own action comes first, and a result page without `goToDashboard`
  // falls through to skip or submit.
  const mainRun = () => {
    if (main?.action) main.action(handlers);
    else if (resultPage && goToDashboard) goToDashboard();
    else if (skippable) handlers.onSkipStep();
    else handlers.onSubmit();
  };
  const mainAction: FooterAction = {
    label: mainLabel,
    action: () => runGuarded(mainRun),
    loading: Boolean(loading || main?.loading),
    isHidden: Boolean(main?.isHidden),
    disabled: Boolean(main?.disabled) || guarded,
    tone: skippable ? 'neutral' : 'brandAccent',
    variant: skippable ? 'ghost' : 'solid',
    type: skippable ? 'button' : 'submit',
    elementSlug: skippable ? 'wizardFooterSkipStep' : 'wizardFooterSubmit',
    submitByEnter: main?.submitByEnter ?? currentStepConfig?.type !== 'consent',
  };

  // `??` lets an explicit false from the step win. On the first step, `isHidden: false` alone
  // shows the back button, but it stays disabled until the step also sets `disabled: false`.
  const backHidden = secondary?.isHidden ?? (isEditing || first);
  const backDisabled = secondary?.disabled ?? first;
  const backRun = () => {
    if (secondary?.action) secondary.action(handlers);
    else handlers.onBackStep();
  };
  const secondaryAction: FooterAction = {
    label: secondary?.label ?? _('iH8pgl'),
    action: () => runGuarded(backRun),
    isHidden: backHidden,
    disabled: backDisabled || guarded,
    tone: 'neutral',
    variant: 'ghost',
    type: 'button',
    elementSlug: 'wizardFooterBack',
  };

  // The hardware back never leaves the wizard: it steps back when the back button could.
  const backEnabled = isReady && !backHidden && !backDisabled;
  const backAction = useCallback(() => {
    if (backEnabled) goPrevStep();
    return BackActionResponse.StopPropagation;
  }, [backEnabled, goPrevStep]);
  useAndroidBackButton({ backAction });

  return {
    isReady,
    mainAction,
    secondaryAction,
    wizardActionsRenderer: currentStepConfig?.wizardActionsRenderer,
  };
}
