import type { StepConfig, WizardOptions, WizardState } from '../model/wizardTypes';

export const WizardActionTypes = {
  SET_OPTIONS: 'SET_OPTIONS',
  SET_STEPS: 'SET_STEPS',
  COMPLETE_STEPS: 'COMPLETE_STEPS',
  SET_ACTIVE_STEP: 'SET_ACTIVE_STEP',
  APPLY: 'APPLY',
} as const;

export type WizardAction =
  | { type: 'SET_OPTIONS'; options: WizardOptions }
  | { type: 'SET_STEPS'; steps: StepConfig[] }
  | { type: 'COMPLETE_STEPS'; completedSteps: ReadonlySet<number> }
  | { type: 'SET_ACTIVE_STEP'; activeStepIndex: number }
  // The result of one of the moving operations, worked out against the latest state.
  | { type: 'APPLY'; state: WizardState };

export function createInitialState(): WizardState {
  return {
    options: {},
    steps: [],
    activeStepIndex: 0,
    completedSteps: new Set(),
    skippedSteps: new Set(),
    isEditing: false,
  };
}

export function createReducer() {
  return function wizardReducer(state: WizardState, action: WizardAction): WizardState {
    switch (action.type) {
      case 'SET_OPTIONS':
        return { ...state, options: action.options };
      case 'SET_STEPS':
        return { ...state, steps: action.steps };
      case 'COMPLETE_STEPS':
        return { ...state, completedSteps: new Set(action.completedSteps) };
      case 'SET_ACTIVE_STEP':
        return { ...state, activeStepIndex: action.activeStepIndex };
      case 'APPLY':
        return action.state;
      default:
        return state;
    }
  };
}

/** A set of indices into `from` carried over to `to` by step id; ids no longer on the path go. */
export function carryIndices(
  set: ReadonlySet<number>,
  from: readonly StepConfig[],
  to: readonly StepConfig[],
) {
  const ids = new Set<string>();
  for (const index of set) {
    const id = from[index]?.id;
    if (id !== undefined) ids.add(id);
  }
  const carried = new Set<number>();
  to.forEach((step, index) => {
    if (ids.has(step.id)) carried.add(index);
  });
  return carried;
}

/** `state` with its steps replaced, the completed and skipped sets following their step ids. */
export function withSteps(state: WizardState, steps: StepConfig[] | undefined): WizardState {
  if (!steps || steps === state.steps) return state;
  return {
    ...state,
    steps,
    completedSteps: carryIndices(state.completedSteps, state.steps, steps),
    skippedSteps: carryIndices(state.skippedSteps, state.steps, steps),
  };
}

export function completeCurrent(state: WizardState, newSteps?: StepConfig[]): WizardState {
  const currentId = state.steps[state.activeStepIndex]?.id;
  const completed = new Set(state.completedSteps).add(state.activeStepIndex);
  const next = withSteps({ ...state, completedSteps: completed }, newSteps);
  // The path may have gained or lost steps before the current one: find it again by id.
  const found = newSteps ? next.steps.findIndex((step) => step.id === currentId) : -1;
  const last = next.steps.length - 1;
  let target: number;
  if (newSteps && found === -1) {
    // The step left the path with its completion: the step now in its place comes next.
    target = Math.max(0, Math.min(state.activeStepIndex, last));
  } else {
    const current = found === -1 ? state.activeStepIndex : found;
    target = current < last ? current + 1 : current;
  }
  return arrive({ ...next, isEditing: false }, target);
}

export function skipCurrent(state: WizardState): WizardState {
  const skipped = new Set(state.skippedSteps).add(state.activeStepIndex);
  const target =
    state.activeStepIndex < state.steps.length - 1 ? state.activeStepIndex + 1 : state.activeStepIndex;
  return arrive({ ...state, skippedSteps: skipped }, target);
}

/** `index` becomes active, and completed at once when its step completes on arrival. */
export function arrive(state: WizardState, index: number): WizardState {
  const completedSteps = state.steps[index]?.isAutoCompleted
    ? new Set(state.completedSteps).add(index)
    : state.completedSteps;
  return { ...state, activeStepIndex: index, completedSteps };
}
