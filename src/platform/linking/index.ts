export type { DeliverableLinking, LinkingService } from './types';
export { linkingService, installLinking } from './linkingService';
