// Fails the index rule: an index runs no code at import.
export { now } from '../clock';

export const startedAt = Date.now();
