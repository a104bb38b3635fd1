/*
 * A referrer service whose answer and failure sit in closure variables, so the setters decide what
 * later reads give.
 */
import type { InstallReferrerService, ReferrerDetails } from './types';

export interface MemoryInstallReferrer extends InstallReferrerService {
  setDetails(details: ReferrerDetails | undefined): void;
  failWith(error: Error | undefined): void;
  readonly reads: number;
}

export function createMemoryInstallReferrer(details?: ReferrerDetails): MemoryInstallReferrer {
  let current = details;
  let failure: Error | undefined;
  let reads = 0;
  return {
    async getReferrerDetails() {
      // Counted before the failure check, so rejected reads count too.
      reads += 1;
      if (failure) throw failure;
      return current;
    },
    setDetails(next) {
      current = next;
    },
    failWith(error) {
      failure = error;
    },
    // A getter, because a plain property would stay at 0.
    get reads() {
      return reads;
    },
  };
}
