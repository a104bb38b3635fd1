// The logger first, so that it hears every failure of what loads after it.
import '@/core/logging/logger';
import { App } from './App';

export { prepareFirstDraw } from './prepareFirstDraw';

/** A process the platform started in the background (to deliver a message) draws nothing. */
export function headlessCheck({ isHeadless }: { isHeadless?: boolean } = {}) {
  if (isHeadless === true) return null;
  return <App />;
}
