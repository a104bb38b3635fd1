import { App } from './App';

/** A process the platform started in the background (to deliver a message) draws nothing. */
export function headlessCheck({ isHeadless }: { isHeadless?: boolean } = {}) {
  if (isHeadless === true) return null;
  return <App />;
}
