import { useEffect, useRef, useState } from 'react';
import { i18n } from '@/core/locale';
import {
  canOpenLocked,
  getWizardInitialState,
  isSubmissionCompletedOrVerified,
} from '../model/wizardFormData';
import type { StepConfig, WizardFormData } from '../model/wizardTypes';
import type { useTreeDataStepsConfig } from './useTreeDataStepsConfig';
import type { useWizardData } from './useWizardData';

/** What every submission query answers besides the wizard's own fields. */
export interface LoadedSubmission {
  status?: string | null;
  lockedForEditingStatus?: string | null;
}

/** The parts of a submission query's state the load reads. */
export interface SubmissionQueryState<Reply> {
  /** The submission, or nothing when the server knows none. */
  reply: Reply | null | undefined;
  loading: boolean;
  /** False before the query has been started; taken as started when not given. */
  called?: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/** What a submission query hook answers, as the load reads it (its reply under `data.data`). */
export interface SubmissionQueryResult<Reply> {
  data?: { data?: Reply | null } | null;
  loading: boolean;
  called?: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/** A submission query hook's state as the load takes it. */
export function submissionQueryState<Reply>(
  query: SubmissionQueryResult<Reply>,
): SubmissionQueryState<Reply> {
  return {
    reply: query.data?.data,
    loading: query.loading,
    called: query.called,
    error: query.error,
    refetch: query.refetch,
  };
}

export interface WizardSubmissionLoadOptions<Reply extends LoadedSubmission> {
  wizardData: ReturnType<typeof useWizardData>;
  treeSteps: ReturnType<typeof useTreeDataStepsConfig>;
  query: SubmissionQueryState<Reply>;
  /** Builds the wizard data from the submission. */
  prepareData: (reply: Reply) => WizardFormData;
  pathStep?: string | null;
  goToDashboard?: () => void;
  /**
   * Where a wizard opens in place of the shared rule, for a submission the family opens elsewhere
   * (a correction that starts at the beginning of its branch); nothing keeps the shared rule.
   */
  getOpeningStepId?: (data: WizardFormData, steps: readonly StepConfig[]) => string | undefined;
  /**
   * For a submission read again and again until it is ready (a poll): whether this reply's data
   * settles the load. Each reply before one that does (or a locked one) sets the wizard up again;
   * without it the first reply settles.
   */
  settlesOn?: (data: WizardFormData) => boolean;
  /** The server knows no such submission; the dashboard by default. */
  onMissing?: () => void;
}

/**
 * Opens a credential wizard on its submission, once: the first reply sets the lock, the data, the
 * steps and where the wizard stands (replacing the route's step when it is not the one to open);
 * later replies (a refetch) leave the wizard as it is. With `settlesOn`, every reply until one
 * settles sets it up again (a poll's). No submission, a cancelled one, or one whose data leaves no
 * step to fill in, leads to the dashboard. A failed load is handed to the screen.
 */
export function useWizardSubmissionLoad<Reply extends LoadedSubmission>({
  wizardData,
  treeSteps,
  query,
  prepareData,
  pathStep,
  goToDashboard,
  getOpeningStepId,
  settlesOn,
  onMissing,
}: WizardSubmissionLoadOptions<Reply>) {
  const { wizardContext, wizardFormData, setWizardFormData, isInitialized, setIsLocked, notifyInfo } =
    wizardData;
  const { reply, loading, error } = query;
  const called = query.called ?? true;
  // Set once a reply has settled the load, so that a reply leading away does not run twice and no
  // later reply moves the wizard.
  const settled = useRef(false);
  const [isSettled, setSettled] = useState(false);
  // The reply the wizard was last set up from: the same reply is never taken twice.
  const taken = useRef<Reply | null | undefined>(undefined);
  const settle = () => {
    settled.current = true;
    setSettled(true);
  };

  useEffect(() => {
    if (settled.current || (isInitialized && !settlesOn) || loading || !called || error) return;
    if (reply && reply === taken.current) return;
    taken.current = reply;
    if (!reply) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the load settles once, on the reply that settles it
      settle();
      (onMissing ?? goToDashboard)?.();
      return;
    }
    if (reply.status === 'canceled') {
      settle();
      goToDashboard?.();
      return;
    }
    const prepared = prepareData(reply);
    const steps = treeSteps.getStepsConfig({ wizardFormData: prepared });
    if (steps.length === 0) {
      settle();
      // Nothing on this submission's path to fill in: say so rather than show an empty page.
      notifyInfo({ content: i18n._('XRrnG+') });
      goToDashboard?.();
      return;
    }
    // A submission that is no longer in progress (completed or verified) is no longer the
    // person's to change, whatever its lock says: it never opens on a step that edits or sends it
    // again.
    const isLocked = isSubmissionCompletedOrVerified(reply.status);
    if (!settlesOn || isLocked || settlesOn(prepared)) settle();
    const opening = isLocked ? undefined : getOpeningStepId?.(prepared, steps);
    const openingIndex = opening ? steps.findIndex((step) => step.id === opening) : -1;
    const initial =
      openingIndex >= 0
        ? {
            stepId: opening,
            activeStepIndex: openingIndex,
            completedSteps: new Set(Array.from({ length: openingIndex }, (_, index) => index)),
          }
        : getWizardInitialState({ stepId: pathStep, stepsConfig: steps, wizardFormData: prepared, isLocked });
    const opened = steps[initial.activeStepIndex];
    if (isLocked && (!opened || !canOpenLocked(opened))) {
      settle();
      // A submitted submission whose path shows no result page: nothing here to look at or change.
      notifyInfo({ content: i18n._('XRrnG+') });
      goToDashboard?.();
      return;
    }
    setIsLocked(isLocked);
    setWizardFormData(prepared);
    wizardContext.setSteps(steps);
    wizardContext.setCompletedSteps(initial.completedSteps);
    wizardContext.setActiveStepIndex(initial.activeStepIndex);
    if (initial.stepId && initial.stepId !== pathStep) {
      wizardContext.goToStepById({ stepId: initial.stepId, newSteps: steps, replace: true });
    }
    // Only the query's state drives the load; it runs for the first reply alone (each until one
    // settles it, for a poll).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply, loading, called, error, isInitialized]);

  return {
    /** Until the first reply has set the wizard data (a refetch later keeps the wizard on screen). */
    showPlaceholder: !wizardFormData,
    /** A reply has settled the load: no later one moves the wizard. */
    settled: isSettled,
    /** The load failed before the wizard opened; the screen offers to try again. */
    loadError: isInitialized ? undefined : error,
    refetch: query.refetch,
  };
}
