export type { SystemAlert } from './types';
export { systemAlert, installSystemAlert } from './systemAlert';
