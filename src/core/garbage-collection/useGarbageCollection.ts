import { useState } from 'react';
import { useAppState } from '@/core/app-state';
import { appCollectorDependencies } from './defaultCollector';
import { createGarbageCollector, type CollectorDependencies } from './garbageCollector';

/** Collects picked and decrypted temporary files each time the app goes to the background. */
export function useGarbageCollection(dependencies?: CollectorDependencies) {
  const [{ clearGarbage }] = useState(() =>
    createGarbageCollector(dependencies ?? appCollectorDependencies()),
  );
  useAppState({ onBackground: clearGarbage });
  return { clearGarbage };
}
