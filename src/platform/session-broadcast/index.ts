export type { SessionBroadcast } from './types';
export { sessionBroadcast, installSessionBroadcast } from './sessionBroadcast';
