export { AppStateContext, type SkipFlag } from './AppStateContext';
export { AppStateProvider } from './AppStateProvider';
export { useAppState, type AppStateCallbacks } from './useAppState';
