import { logger } from '@/core/logging';

type BeforeRestart = () => Promise<void>;

// What must outlive a restart the updater schedules (the unlocked passcode's digest); the shell
// installs it once at start-up, since the session lives above this layer.
let installed: BeforeRestart | null = null;

/** Installs the step run before each restart the updater schedules; returns its removal. */
export function installBeforeRestart(step: BeforeRestart): () => void {
  installed = step;
  return () => {
    if (installed === step) installed = null;
  };
}

/** Runs the installed step; a failure is logged and never holds the restart back. */
export async function runBeforeRestart(): Promise<void> {
  if (!installed) return;
  try {
    await installed();
  } catch (error) {
    logger.error(`Before restart failed ${String(error)}`);
  }
}
