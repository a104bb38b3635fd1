import type { ComponentType } from 'react';
import { StartupFailure } from './StartupFailure';

/**
 * Loads the app's root module. Its configuration is built while it loads, so a missing build value
 * surfaces here; the failure is then shown on screen rather than leaving a blank page.
 */
export async function loadRoot(load: () => Promise<{ App: ComponentType }>): Promise<ComponentType> {
  try {
    return (await load()).App;
  } catch (error) {
    console.error(error);
    const message = error instanceof Error ? error.message : String(error);
    return function FailedRoot() {
      return <StartupFailure message={message} />;
    };
  }
}
