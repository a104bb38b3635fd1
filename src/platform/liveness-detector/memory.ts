/*
 * A liveness fake that plays queued outcomes in order and records each start without its
 * credentials. A start is recorded first, then checked, and only then takes an outcome, so a call
 * with bad session values is logged but leaves the queue as it was.
 */
import { hasSessionValues } from './sessionArguments';
import type { LivenessDetector, RecordedLivenessCall } from './types';

export type LivenessOutcome = { result: unknown; delayMs?: number } | { error: string; delayMs?: number };

export interface MemoryLivenessDetector extends LivenessDetector {
  /** Outcomes of the next captures, in order; then every capture ends with true. */
  script(...outcomes: LivenessOutcome[]): void;
  readonly calls: RecordedLivenessCall[];
}

export function createMemoryLivenessDetector(): MemoryLivenessDetector {
  const queue: LivenessOutcome[] = [];
  const calls: RecordedLivenessCall[] = [];
  return {
    calls,
    script: (...outcomes) => void queue.push(...outcomes),
    async start(...args: unknown[]) {
      calls.push({ method: 'start', argumentCount: args.length, sessionId: args[0] });
      if (!hasSessionValues(args)) throw new Error('Invalid liveness session values');
      const outcome = queue.shift() ?? { result: true };
      // The outcome has already left the queue, so a second start made during the wait takes the
      // next one.
      if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
      // Decided by the key being there, so even an empty error text rejects.
      if ('error' in outcome) throw new Error(outcome.error);
      return outcome.result;
    },
  } as MemoryLivenessDetector;
}
