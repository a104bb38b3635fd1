export type { ScreenFreeze, ScreenFreezeBoundaryProps } from './types';
export { screenFreeze, ScreenFreezeBoundary, installScreenFreeze } from './screenFreeze';
