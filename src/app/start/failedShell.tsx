import type { ComponentType } from 'react';
import { loadRoot } from '@/app/loadRoot';
import type { FirstDraw } from '@/app/root/firstDraw';

/** The start-up failure in the shell's place: a load of its code that failed (a missing build value). */
export async function failedShell(error: unknown): Promise<ComponentType<{ firstDraw: FirstDraw }>> {
  const Failed = await loadRoot(() => Promise.reject(error));
  return function FailedShell() {
    return <Failed />;
  };
}
