// The app's GraphQL API: client, app-wide reactions, maintenance check, operation analytics. The
// schema's enumerations and types have their own surface, `@/api/schema`.
export {
  apolloEvents,
  ApolloClientEvents,
  createClient,
  createLink,
  getDefaultCache,
  defaultOptions,
  errorStatusCode,
  onError,
  useApolloLoading,
  useApolloLoadingStore,
  type ApolloErrorReport,
  type CallError,
  type ErrorHandlers,
  type HeaderGetter,
  type HeaderRecord,
} from './client';
export {
  getAppCache,
  createGraphqlClient,
  REQUEST_TIMEOUT_MS,
  type GraphqlClient,
} from './createGraphqlClient';
export { createLazyGraphqlClient, GraphqlProvider } from './GraphqlProvider';
export { getHeaders, type TokenGetter, type TokenGetters } from './getHeaders';
export { TokenGettersContext, useTokenGetters } from './TokenGettersContext';
export { clearApiSession, onApiSignIn } from './session';
export {
  useApolloClientEvents,
  shouldDisplayError,
  MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT,
  SUPPRESS_ERROR_OPERATIONS,
  SERVER_ERROR_NOTIFICATION_KEY,
  CONNECTION_LOST_NOTIFICATION_KEY,
  errorNoticeMessages,
  type ApolloClientEventsOptions,
  type ErrorNotifier,
  type SessionServices,
} from './errors';
export {
  askMaintenance,
  useMaintenance,
  maintenanceConfig,
  type Maintenance,
  type MaintenanceOptions,
} from './maintenance';
export { trackOperation, getEventObject, trackedOperationEvents } from './analytics';
