// The messages of this catalogue that the first screens show. The web build keeps here only those
// whose ids the start path's code names (scripts/vite/startMessages.ts); elsewhere it is the whole.
export { messages } from '../en-au.generated';
