// The logger first, so that it hears every failure of what loads after it.
import '@/core/logging/logger';
import { App } from './App';
import type { FirstDraw } from './root/firstDraw';

export { prepareFirstDraw } from './prepareFirstDraw';

/** A process the platform started in the background (to deliver a message) draws nothing. */
export function headlessCheck({
  isHeadless,
  firstDraw,
}: { isHeadless?: boolean; firstDraw?: FirstDraw } = {}) {
  if (isHeadless === true) return null;
  return <App firstDraw={firstDraw} />;
}
