// The GraphQL client package: link chain, client factory, request events and error helpers.
export { apolloEvents, ApolloClientEvents } from './events';
export { createLink } from './createLink';
export { createClient, getDefaultCache, defaultOptions } from './createClient';
export { errorStatusCode } from './errorStatusCode';
export { createRenewLink, SESSION_REFUSED_CONTEXT, type TokenRenewer } from './renewLink';
export { onError } from './onError';
export { useApolloLoadingStore } from './useApolloLoadingStore';
export { useApolloLoading } from './useApolloLoading';
export type {
  ApolloClientEventName,
  ApolloErrorReport,
  EventEmitter,
  Listener,
  RequestEndPayload,
  RequestErrorPayload,
  RequestStartPayload,
} from './events';
export type { HeaderGetter, HeaderRecord } from './createLink';
export type { ClientOptions } from './createClient';
export type { CallError, ErrorHandlers } from './onError';
export type { ApolloLoadingState } from './useApolloLoadingStore';
