export type { InMemoryStore } from './types';
export { inMemoryStore, installInMemoryStore } from './inMemoryStore';
