/*
 * Exercises the wizard operations and the tree-based completion against a real Wizard container,
 * without any step UI. A hook rendered inside the container exposes the context as
 * `result.current`; a test calls an operation in `act`, then reads the state again from the
 * re-rendered result. The first group moves through flat step lists and checks indices, completed
 * and skipped sets and callbacks. The second builds a branching tree and checks which path, and
 * which step on it, follows from the form data and the edit mode.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { Wizard } from '../frame/Wizard';
import { buildWizardTreeData } from '../model/wizardTree';
import type { StepConfig, WizardFormData } from '../model/wizardTypes';
import { completeStepInTree } from './completeStepInTree';
import { useWizard, type UseWizardCallbacks } from './useWizard';

/**
 * Builds a text step; `extra` is spread last, so it can also override the type, as the
 * confirmation step below does.
 */
const step = (id: string, extra: Partial<StepConfig> = {}): StepConfig => ({ id, type: 'text', ...extra });

/**
 * Two receivers hear about step changes: the callbacks given to the hook and `hostStepChange`, set
 * in the container's options. The `confirmationStepId` matters only to the completeStepInTree
 * tests, whose edits jump back to that id.
 */
function renderWizard(steps: StepConfig[], callbacks: UseWizardCallbacks = {}) {
  const hostStepChange = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wizard steps={steps} options={{ confirmationStepId: 'confirmation', onStepChange: hostStepChange }}>
      {children}
    </Wizard>
  );
  const view = renderHook(() => useWizard(callbacks), { wrapper });
  return { ...view, hostStepChange };
}

const activeId = (ctx: ReturnType<typeof useWizard>) => ctx.currentStepConfig?.id;

describe('useWizard', () => {
  test('completing walks on, reports to both receivers, and stays on the last step', () => {
    const onStepChange = vi.fn();
    const onCompleteCurrentStep = vi.fn();
    // "b" completes on arrival, so finishing "a" marks index 1 as well as index 0.
    const { result, hostStepChange } = renderWizard([step('a'), step('b', { isAutoCompleted: true })], {
      onStepChange,
      onCompleteCurrentStep,
    });
    act(() => result.current.completeCurrentStep());
    expect(activeId(result.current)).toBe('b');
    expect(result.current.isCompletedStep(1)).toBe(true);
    expect(onStepChange).toHaveBeenCalledWith({ stepIndex: 1, wizardSteps: result.current.steps });
    expect(hostStepChange).toHaveBeenCalledTimes(1);
    // On the last step the index stays at 1, so the completion callback fires a second time while
    // the step change count remains 1.
    act(() => result.current.completeCurrentStep());
    expect(result.current.activeStepIndex).toBe(1);
    expect(result.current.isAllCompleted()).toBe(true);
    expect(onCompleteCurrentStep).toHaveBeenCalledTimes(2);
    expect(onStepChange).toHaveBeenCalledTimes(1);
  });

  test('new steps carry the completed and skipped sets by id; ids gone from the path drop', () => {
    const { result } = renderWizard([step('a', { isSkippable: true }), step('b'), step('c'), step('d')]);
    act(() => result.current.skipCurrentStep());
    act(() => result.current.completeCurrentStep());
    // Index 0 is "a", skipped first; completing "b" then marked index 1 and made "c" active.
    expect([...result.current.skippedSteps]).toEqual([0]);
    // Completing "c": "a" leaves the path and "x" arrives; "b" is still done, at its new index.
    act(() => result.current.completeCurrentStep({ newSteps: [step('x'), step('b'), step('c'), step('d')] }));
    expect(activeId(result.current)).toBe('d');
    expect([...result.current.completedSteps].sort()).toEqual([1, 2]);
    expect(result.current.skippedSteps.size).toBe(0);
  });

  test('goToStepById finds the step in the new steps, and reports an unknown id without moving', () => {
    const onError = vi.fn();
    const { result } = renderWizard([step('a'), step('b')], { onError });
    // "z" exists only in the new list, at index 1. Everything before it is marked completed, which
    // here is index 0, the step "y" that was never visited.
    act(() =>
      result.current.goToStepById({
        stepId: 'z',
        newSteps: [step('y'), step('z')],
        completeAllPreviousSteps: true,
      }),
    );
    expect(activeId(result.current)).toBe('z');
    expect(result.current.isCompletedStep(0)).toBe(true);
    act(() => result.current.goToStepById({ stepId: 'nope' }));
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('nope'));
    expect(activeId(result.current)).toBe('z');
  });

  test('back on the first step changes nothing; reset starts over and reports', () => {
    const onReset = vi.fn();
    const { result } = renderWizard([step('a'), step('b')], { onReset });
    // The operation returns early at index 0 instead of going to -1.
    act(() => result.current.goPrevStep());
    expect(result.current.activeStepIndex).toBe(0);
    act(() => result.current.completeCurrentStep());
    act(() => result.current.reset());
    expect(result.current.activeStepIndex).toBe(0);
    expect(result.current.completedSteps.size).toBe(0);
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});

describe('completeStepInTree', () => {
  const confirmation = step('confirmation', { type: 'confirmation' });
  // Two branches follow "choice", and both end in the same confirmation step: choice, left,
  // confirmation or choice, right, right-2, confirmation.
  const tree = buildWizardTreeData({
    id: 'root',
    type: 'root',
    nextSteps: [
      step('choice', {
        fields: ['choice'],
        nextSteps: [
          step('left', {
            // A true result drops the step. The two conditions are exact opposites, so one branch
            // survives for any choice: "left" keeps this one, while "x" or no choice at all keeps
            // "right".
            dropStepIf: (d: WizardFormData) => d.submissionData?.choice !== 'left',
            nextSteps: [confirmation],
          }),
          step('right', {
            isEditModeDisabled: true,
            dropStepIf: (d: WizardFormData) => d.submissionData?.choice === 'left',
            nextSteps: [step('right-2', { nextSteps: [confirmation] })],
          }),
        ],
      }),
    ],
  });
  const data = (choice: string): WizardFormData => ({ submissionData: { choice } });

  test('the path is recomputed from the data handed over on each completion', () => {
    // The wizard starts on the "right" path, so arriving at "left" proves that the list was
    // replaced before the next step was picked.
    const { result } = renderWizard([step('choice'), step('right'), step('right-2'), confirmation]);
    act(() =>
      completeStepInTree({ wizardContext: result.current, treeData: tree, wizardFormData: data('left') }),
    );
    expect(result.current.steps.map((s) => s.id)).toEqual(['choice', 'left', 'confirmation']);
    expect(activeId(result.current)).toBe('left');
  });

  test('an edit returns to the review step; a step with edit mode off walks on unless always allowed', () => {
    const { result } = renderWizard([step('choice'), step('right'), step('right-2'), confirmation]);
    // Editing index 0 and completing it would normally lead to "right"; the jump to the review
    // step must win, and edit mode must be off afterwards.
    act(() => result.current.editStep({ stepIndex: 0, queryParams: { reviewing: true } }));
    expect(result.current.isEditing).toBe(true);
    act(() =>
      completeStepInTree({ wizardContext: result.current, treeData: tree, wizardFormData: data('x') }),
    );
    expect(activeId(result.current)).toBe('confirmation');
    expect(result.current.isEditing).toBe(false);

    // The starting list has no `isEditModeDisabled` on "right"; only the tree sets it. The flag is
    // in force here because the previous completion replaced the list with the tree's steps.
    act(() => result.current.editStep({ stepIndex: 1 }));
    act(() =>
      completeStepInTree({ wizardContext: result.current, treeData: tree, wizardFormData: data('x') }),
    );
    expect(activeId(result.current)).toBe('right-2');

    // Same step and same data as before, so `alwaysAllowEditMode` alone accounts for the different
    // destination.
    act(() => result.current.editStep({ stepIndex: 1 }));
    act(() =>
      completeStepInTree({
        wizardContext: result.current,
        treeData: tree,
        wizardFormData: data('x'),
        alwaysAllowEditMode: true,
      }),
    );
    expect(activeId(result.current)).toBe('confirmation');
  });
});
