export { useApolloClientEvents, type ApolloClientEventsOptions } from './useApolloClientEvents';
export {
  createErrorReaction,
  type ErrorNotifier,
  type ErrorReactionServices,
  type ReportSink,
  type SessionServices,
} from './createErrorReaction';
export {
  MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT,
  SUPPRESS_ERROR_OPERATIONS,
  shouldDisplayError,
} from './shouldDisplayError';
export {
  CONNECTION_LOST_NOTIFICATION_KEY,
  errorNoticeMessages,
  SERVER_ERROR_NOTIFICATION_KEY,
  type NoticeMessage,
} from './messages';
export { resetUnauthorizedCount } from './unauthorizedCount';
