/*
 * Connects a screen to the handler of its A/B test. Starting may draw a new variant, whereas
 * resuming only picks up a stored one. Both share one started flag, so whichever runs first blocks
 * the other, except after a resume that failed validation. The outcome reaches the screen through
 * state and, for a caller that needs it at once, through the callback.
 */
import { useCallback, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { AbTestHandler } from './AbTestHandler';
import { DEFAULT_AB_TEST_VARIANT, type AbTestVariant } from './abTestTypes';
import { checkAllocation } from './checkAllocation';

export interface UseAbTestOptions {
  name: string;
  variants: AbTestVariant[];
  defaultVariant?: string;
}

type OnVariant = (variant: string) => void;

/**
 * Turns a validation error into a log entry and undefined, so a badly configured test does not
 * throw into the screen.
 */
function obtainHandler(name: string, variants: AbTestVariant[]): AbTestHandler | undefined {
  try {
    checkAllocation(variants);
    return AbTestHandler.getUniqueInstance({ name, variants });
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/** Runs one A/B test on a screen: at most one start per screen instance. */
export function useAbTest({ name, variants, defaultVariant = DEFAULT_AB_TEST_VARIANT }: UseAbTestOptions) {
  const [activeVariant, setActiveVariant] = useState<string | undefined>(undefined);
  const [started, setStarted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // The state flag above is what screens read; this one closes the gap before it re-renders.
  const startedRef = useRef(false);

  // Ref and state must change together: the ref guards calls, the state drives rendering.
  const begin = useCallback((value: boolean) => {
    startedRef.current = value;
    setStarted(value);
  }, []);

  // An array literal passed as variants gives this callback a new identity on each render; the ref
  // still blocks a second start.
  const startAbTest = useCallback(
    async (onVariant?: OnVariant) => {
      if (startedRef.current) return;
      // Set before the first await, so a second call in the same tick already returns above.
      begin(true);
      const handler = obtainHandler(name, variants);
      if (!handler) {
        setError(true);
        setActiveVariant(defaultVariant);
        onVariant?.(defaultVariant);
        return;
      }
      setLoading(true);
      const variant = await handler.assignUser();
      setLoading(false);
      setActiveVariant(variant);
      onVariant?.(variant || DEFAULT_AB_TEST_VARIANT);
      setError(false);
    },
    [begin, name, variants, defaultVariant],
  );

  const resumeAbTest = useCallback(
    async (onVariant?: OnVariant) => {
      if (startedRef.current) return;
      begin(true);
      const handler = obtainHandler(name, variants);
      if (!handler) {
        setError(true);
        // Lets a later start run and show the default variant.
        begin(false);
        return;
      }
      setLoading(true);
      const variant = await handler.getPreviouslyAssignedVariant();
      // With nothing stored, no variant is set and the callback is not called, but the hook stays
      // started.
      if (variant !== undefined) {
        setActiveVariant(variant);
        onVariant?.(variant);
        setError(false);
      }
      setLoading(false);
    },
    [begin, name, variants],
  );

  return { startAbTest, resumeAbTest, activeVariant, started, loading, error };
}
