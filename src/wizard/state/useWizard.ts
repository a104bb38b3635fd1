/*
 * Gives components a snapshot of the enclosing wizard and the operations that change it. A moving
 * operation reads `latest.current`, works out a complete next state, dispatches it as APPLY and
 * then reports the new position to the hook's callbacks and the container's options. The three
 * plain setters send their own action instead and report nothing. Values read from the returned
 * object belong to the last render, while operations already see what earlier calls in the same
 * turn did. Once `mounted` is false, dispatches and step reports stop.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { StepChange, StepConfig, WizardContext, WizardState } from '../model/wizardTypes';
import { createWizardContext } from './wizardContext';
import { arrive, completeCurrent, skipCurrent, withSteps } from './wizardState';

export interface UseWizardCallbacks {
  onStepChange?: (change: StepChange) => void;
  onCompleteCurrentStep?: () => void;
  onSkipCurrentStep?: () => void;
  onReset?: () => void;
  onError?: (message: string) => void;
}

/** The wizard state of the enclosing container and the operations that move it. */
export function useWizard(callbacks: UseWizardCallbacks = {}): WizardContext {
  // Despite its name the function returns one shared context object, so calling it during render
  // is fine.
  const value = useContext(createWizardContext());
  if (!value) throw new Error('useWizard needs a Wizard container above it');
  const { state, dispatch: rawDispatch, latest, mounted } = value;
  // A container that has left the screen takes no more moves, and nothing more is reported.
  const dispatch = useCallback(
    (action: Parameters<typeof rawDispatch>[0]) => {
      if (mounted.current) rawDispatch(action);
    },
    [rawDispatch, mounted],
  );
  // Callers may pass a new callbacks object on every render. Reading it through a ref keeps the
  // operations' identities stable while they still call the newest functions, refreshed after each
  // commit.
  const callbacksRef = useRef(callbacks);
  useLayoutEffect(() => {
    callbacksRef.current = callbacks;
  });

  // Operations work on the latest state, so that several in one turn compose.
  const apply = useCallback(
    (next: WizardState, after?: () => void) => {
      // Checked here as well as in `dispatch`, because `after` must not run either when the
      // container is gone.
      if (!mounted.current) return;
      dispatch({ type: 'APPLY', state: next });
      after?.();
    },
    [dispatch, mounted],
  );
  const report = useCallback(
    (next: WizardState) => {
      if (!mounted.current) return;
      // Built from `next`, not from the rendered `state`, which still holds the old step until
      // React renders again.
      const change = { stepIndex: next.activeStepIndex, wizardSteps: next.steps };
      callbacksRef.current.onStepChange?.(change);
      next.options.onStepChange?.(change);
    },
    [mounted],
  );

  // Swaps the list only: the active index and both index sets keep their numbers. Passing
  // `newSteps` to an operation goes through `withSteps`, which carries the sets over by step id.
  const setSteps = useCallback((steps: StepConfig[]) => dispatch({ type: 'SET_STEPS', steps }), [dispatch]);
  const setActiveStepIndex = useCallback(
    (activeStepIndex: number) => dispatch({ type: 'SET_ACTIVE_STEP', activeStepIndex }),
    [dispatch],
  );
  const setCompletedSteps = useCallback(
    (completedSteps: ReadonlySet<number>) => dispatch({ type: 'COMPLETE_STEPS', completedSteps }),
    [dispatch],
  );

  const completeCurrentStep = useCallback(
    (input?: { newSteps?: StepConfig[] }) => {
      const before = latest.current;
      const next = completeCurrent(before, input?.newSteps);
      // Both comparisons are needed. On [a, b, c] with "b" active, new steps [a, c] leave the
      // index at 1 but the step becomes "c". With "c" active, new steps [b, c] keep "c" but its
      // index goes from 2 to 1.
      const moved =
        next.steps[next.activeStepIndex]?.id !== before.steps[before.activeStepIndex]?.id ||
        next.activeStepIndex !== before.activeStepIndex;
      // Fires even if the wizard stays on its last step, and before the step change is reported.
      apply(next, () => callbacksRef.current.onCompleteCurrentStep?.());
      if (moved) report(next);
    },
    [apply, latest, report],
  );

  const goToStepById = useCallback(
    ({ stepId, newSteps, completeAllPreviousSteps }: Parameters<WizardContext['goToStepById']>[0]) => {
      const before = latest.current;
      const list = newSteps ?? before.steps;
      const target = list.findIndex((step) => step.id === stepId);
      // Refused before anything is applied, so an unknown id also leaves the old steps in place.
      if (target === -1) {
        callbacksRef.current.onError?.(`goToStepById: no step with the id "${stepId}"`);
        return;
      }
      // The steps go in first, so that the indices added below refer to the new list. With the
      // target at 2, indices 0 and 1 are marked.
      let next = withSteps(before, newSteps);
      if (completeAllPreviousSteps) {
        const completed = new Set(next.completedSteps);
        for (let index = 0; index < target; index += 1) completed.add(index);
        next = { ...next, completedSteps: completed };
      }
      next = arrive(next, target);
      apply(next);
      report(next);
    },
    [apply, latest, report],
  );

  const goPrevStep = useCallback(() => {
    const before = latest.current;
    if (before.activeStepIndex <= 0) return;
    // Going back keeps the completed marks and does not use `arrive`, so an auto-completing step
    // is not marked by it.
    const next = { ...before, activeStepIndex: before.activeStepIndex - 1 };
    apply(next);
    report(next);
  }, [apply, latest, report]);

  const skipCurrentStep = useCallback(() => {
    const next = skipCurrent(latest.current);
    apply(next, () => callbacksRef.current.onSkipCurrentStep?.());
    report(next);
  }, [apply, latest, report]);

  const editStep = useCallback(
    ({ stepIndex }: { stepIndex: number; queryParams?: Record<string, unknown> }) => {
      const before = latest.current;
      if (stepIndex < 0 || stepIndex >= before.steps.length) {
        callbacksRef.current.onError?.(`editStep: no step at index ${stepIndex}`);
        return;
      }
      // Edit mode lasts until `completeCurrentStep` or `reset` clears it; jumping, going back or
      // skipping keeps it.
      const next = { ...before, activeStepIndex: stepIndex, isEditing: true };
      apply(next);
      report(next);
    },
    [apply, latest, report],
  );

  const resetStep = useCallback(
    (index: number) => {
      const before = latest.current;
      const completedSteps = new Set(before.completedSteps);
      const skippedSteps = new Set(before.skippedSteps);
      completedSteps.delete(index);
      skippedSteps.delete(index);
      // Removes the marks only; the active step stays, so there is no step change to report.
      apply({ ...before, completedSteps, skippedSteps });
    },
    [apply, latest],
  );

  const reset = useCallback(() => {
    // Steps and options survive a reset.
    const next: WizardState = {
      ...latest.current,
      activeStepIndex: 0,
      completedSteps: new Set(),
      skippedSteps: new Set(),
      isEditing: false,
    };
    apply(next, () => callbacksRef.current.onReset?.());
    report(next);
  }, [apply, latest, report]);

  return useMemo((): WizardContext => {
    const { steps, activeStepIndex, completedSteps, skippedSteps } = state;
    const isCompletedStep = (index: number) => completedSteps.has(index);
    const isSkippedStep = (index: number) => skippedSteps.has(index);
    return {
      steps,
      activeStepIndex,
      options: state.options,
      isEditing: state.isEditing,
      completedSteps,
      skippedSteps,
      currentStepConfig: steps[activeStepIndex],
      isReady: steps.length > 0,
      setSteps,
      setActiveStepIndex,
      setCompletedSteps,
      goToStepById,
      completeCurrentStep,
      // Wrapped so that an argument such as a press event never arrives as `input`.
      goNextStep: () => completeCurrentStep(),
      goPrevStep,
      skipCurrentStep,
      editStep,
      resetStep,
      reset,
      isActiveStep: (index) => index === activeStepIndex,
      isCompletedStep,
      isSkippedStep,
      isSkippableStep: (index) => Boolean(steps[index]?.isSkippable),
      isFirstStep: (index) => index === 0,
      isLastStep: (index) => index === steps.length - 1,
      // True for an empty list, since `every` finds nothing to fail; `isReady` tells that case
      // apart.
      isAllCompleted: () => steps.every((_, index) => isCompletedStep(index) || isSkippedStep(index)),
      getProgressPercentage: () => {
        if (steps.length === 0) return 0;
        // Counts steps rather than set sizes, so a step both completed and skipped counts once: 2
        // of 3 gives 67.
        const done = steps.filter((_, index) => isCompletedStep(index) || isSkippedStep(index)).length;
        return Math.round((done / steps.length) * 100);
      },
    };
  }, [
    state,
    setSteps,
    setActiveStepIndex,
    setCompletedSteps,
    goToStepById,
    completeCurrentStep,
    goPrevStep,
    skipCurrentStep,
    editStep,
    resetStep,
    reset,
  ]);
}
