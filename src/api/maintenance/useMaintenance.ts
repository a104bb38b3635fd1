import { useCallback, useEffect, useRef, useState } from 'react';
import { takeBootAnswer, type BootAnswers } from '@/core/boot/bootAnswers';
import { checkMaintenance } from './checkMaintenance';

export interface MaintenanceOptions {
  /** When true, the file is read only when `isUnderMaintenance` is called. */
  skip?: boolean;
  devEnv?: boolean;
  maintenanceUrl?: string;
  onError?: (error: Error) => void;
}

export interface Maintenance {
  underMaintenance: boolean;
  isUnderMaintenance(): Promise<boolean>;
}

/** The check the boot began: its answer, with the failures it met reported now that there is a reporter. */
async function fromBoot(
  { underMaintenance, errors }: BootAnswers['maintenance'],
  onError: ((error: Error) => void) | undefined,
) {
  const answer = await underMaintenance;
  for (const error of errors) onError?.(error);
  return answer;
}

/**
 * One maintenance check: the first of a start takes the one the boot began for the same address.
 * Undefined when cancelled.
 */
export function askMaintenance(
  { devEnv = false, maintenanceUrl, onError }: Omit<MaintenanceOptions, 'skip'>,
  signal?: AbortSignal,
): Promise<boolean | undefined> {
  const begun = devEnv || !maintenanceUrl ? undefined : takeBootAnswer('maintenance', maintenanceUrl);
  return begun ? fromBoot(begun, onError) : checkMaintenance({ devEnv, maintenanceUrl, onError, signal });
}

/**
 * Whether the service is under maintenance, by the web app's maintenance file. The first check of
 * a start takes the one the boot began for the same address.
 */
export function useMaintenance({
  skip = false,
  devEnv = false,
  maintenanceUrl,
  onError,
}: MaintenanceOptions): Maintenance {
  const [underMaintenance, setUnderMaintenance] = useState(false);
  const cancelHandle = useRef(new AbortController());

  const isUnderMaintenance = useCallback(async () => {
    const answer = await askMaintenance({ devEnv, maintenanceUrl, onError }, cancelHandle.current.signal);
    // A cancelled check has no answer and leaves the last one standing.
    if (answer === undefined) return false;
    if (!devEnv) setUnderMaintenance(answer);
    return answer;
  }, [devEnv, maintenanceUrl, onError]);

  useEffect(() => {
    const handle = new AbortController();
    cancelHandle.current = handle;
    if (!skip) void isUnderMaintenance();
    return () => handle.abort();
  }, [skip, isUnderMaintenance]);

  return { underMaintenance, isUnderMaintenance };
}
