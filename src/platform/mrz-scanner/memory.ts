/*
 * A passport scanner fake that plays queued outcomes in order and falls back to a sample reading.
 * Each scan is recorded before its outcome is taken, so failed scans are logged too.
 */
import type { MrzScanner, RecordedCall, ScannedMrz } from './types';

export type MrzOutcome = { result: ScannedMrz; delayMs?: number } | { error: string; delayMs?: number };

/**
 * Frozen because every scan without a queued outcome draws on this one object.
 */
export const SAMPLE_SCANNED_MRZ: ScannedMrz = Object.freeze({
  documentNumber: 'PA1234567',
  dateOfBirth: '900115',
  dateOfExpiry: '320601',
  issuingState: 'AUS',
});

export interface MemoryMrzScanner extends MrzScanner {
  /** Outcomes of the next scans, in order; once they run out every scan reads the sample passport. */
  script(...outcomes: MrzOutcome[]): void;
  readonly calls: RecordedCall[];
  /** The arguments of the last scan. */
  lastArguments(): unknown[] | undefined;
}

export function createMemoryMrzScanner(): MemoryMrzScanner {
  const queue: MrzOutcome[] = [];
  const calls: RecordedCall[] = [];
  let last: unknown[] | undefined;
  return {
    calls,
    script: (...outcomes) => void queue.push(...outcomes),
    lastArguments: () => last,
    async scanPassportMrz(...args: unknown[]) {
      calls.push({ method: 'scanPassportMrz', argumentCount: args.length });
      // Only the latest arguments are kept; the call log holds just their count.
      last = args;
      const outcome = queue.shift() ?? { result: SAMPLE_SCANNED_MRZ };
      if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
      if ('error' in outcome) throw new Error(outcome.error);
      // A copy, so a caller can change its reading without altering the scripted object or failing
      // on the frozen sample.
      return { ...outcome.result };
    },
  } as MemoryMrzScanner;
}
