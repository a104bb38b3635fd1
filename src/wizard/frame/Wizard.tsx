/*
 * Holds the state of one wizard and shares it with the components below through a context. Props
 * seed a reducer on mount; afterwards a prop that changes by content is sent to the reducer as an
 * action by its own effect. The context value carries the rendered state, a dispatch function and
 * two refs, so a consumer can read the newest state, or whether the wizard is still mounted, from
 * a callback that outlives its render.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { deepEqual } from '../model/deepData';
import type { StepConfig, WizardOptions, WizardState } from '../model/wizardTypes';
import { createWizardContext } from '../state/wizardContext';
import { createInitialState, createReducer, type WizardAction } from '../state/wizardState';

export interface WizardProps {
  options?: WizardOptions;
  steps?: StepConfig[];
  completedSteps?: ReadonlySet<number>;
  skippedSteps?: ReadonlySet<number>;
  activeStepIndex?: number;
  children?: ReactNode;
}

const reducer = createReducer();
const WizardStateContext = createWizardContext();

/**
 * Order does not matter: {0, 1} equals {1, 0}. The size check is needed because {0} against {0, 1}
 * would pass the membership test alone.
 */
const sameSet = (a?: ReadonlySet<number>, b?: ReadonlySet<number>) =>
  a === b || (a !== undefined && b !== undefined && a.size === b.size && [...a].every((item) => b.has(item)));

// Keeps the last value that differs by content, so a parent's fresh but equal record changes nothing.
function useContentStable<T>(value: T, equal: (a: T, b: T) => boolean): T {
  const [stable, setStable] = useState(value);
  // Setting state during render makes React render again at once; the next pass finds both values
  // equal, so it ends there. Returning the new value keeps this pass current too.
  if (!equal(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

/** The state container of one wizard screen. */
export function Wizard({
  options,
  steps,
  completedSteps,
  skippedSteps,
  activeStepIndex,
  children,
}: WizardProps) {
  const [state, rawDispatch] = useReducer(reducer, undefined, (): WizardState => {
    const initial = createInitialState();
    return {
      ...initial,
      options: { ...initial.options, ...options },
      steps: steps ?? initial.steps,
      completedSteps: completedSteps ? new Set(completedSteps) : initial.completedSteps,
      skippedSteps: skippedSteps ? new Set(skippedSteps) : initial.skippedSteps,
      activeStepIndex: activeStepIndex ? activeStepIndex : initial.activeStepIndex,
    };
  });
  const latest = useRef(state);
  // The reducer runs here and again inside React, so it must stay pure. Reducing into the ref
  // first lets a second dispatch in the same handler build on the first before any render.
  const dispatch = useCallback((action: WizardAction) => {
    latest.current = reducer(latest.current, action);
    rawDispatch(action);
  }, []);

  const stableOptions = useContentStable(options, deepEqual);
  const stableSteps = useContentStable(steps, deepEqual);
  const stableCompleted = useContentStable(completedSteps, sameSet);
  // True only during the mount effects: the initializer has already applied the props, so the
  // effects below must not send them again.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) return;
    if (stableOptions) dispatch({ type: 'SET_OPTIONS', options: stableOptions });
  }, [stableOptions, dispatch]);
  useEffect(() => {
    if (first.current) return;
    if (stableSteps) dispatch({ type: 'SET_STEPS', steps: stableSteps });
  }, [stableSteps, dispatch]);
  useEffect(() => {
    if (first.current) return;
    if (stableCompleted) dispatch({ type: 'COMPLETE_STEPS', completedSteps: stableCompleted });
  }, [stableCompleted, dispatch]);
  useEffect(() => {
    if (first.current) return;
    if (activeStepIndex) dispatch({ type: 'SET_ACTIVE_STEP', activeStepIndex });
  }, [activeStepIndex, dispatch]);
  // Must stay after the syncing effects. Effects run in declaration order, so clearing the flag
  // earlier would let the later ones dispatch on mount.
  useEffect(() => {
    first.current = false;
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run the cleanup and then the effect
    // again on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const value = useMemo(() => ({ state, dispatch, latest, mounted }), [state, dispatch]);
  return <WizardStateContext.Provider value={value}>{children}</WizardStateContext.Provider>;
}
