import { useCallback, useEffect, useRef, useState } from 'react';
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

/** Whether the service is under maintenance, by the web app's maintenance file. */
export function useMaintenance({
  skip = false,
  devEnv = false,
  maintenanceUrl,
  onError,
}: MaintenanceOptions): Maintenance {
  const [underMaintenance, setUnderMaintenance] = useState(false);
  const cancelHandle = useRef(new AbortController());

  const isUnderMaintenance = useCallback(async () => {
    const answer = await checkMaintenance({
      devEnv,
      maintenanceUrl,
      onError,
      signal: cancelHandle.current.signal,
    });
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
