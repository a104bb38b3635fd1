import type { ReactElement } from 'react';
import { errorStatusCode, SESSION_REFUSED_CONTEXT, type ApolloErrorReport } from '../client';

import {
  CONNECTION_LOST_NOTIFICATION_KEY,
  errorNoticeMessages,
  SERVER_ERROR_NOTIFICATION_KEY,
  SESSION_ENDED_NOTIFICATION_KEY,
  type NoticeMessage,
} from './messages';
import { MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT, shouldDisplayError } from './shouldDisplayError';
import { claimSessionEnd, countUnauthorized, resetUnauthorizedCount } from './unauthorizedCount';

/** The part of the notification stack the reactions use. */
export interface ErrorNotifier {
  notifyError(record: { key?: string; content: string | ReactElement; stayOnScreen?: boolean }): void;
  isNotificationOpened(key: string): boolean;
}

export interface SessionServices {
  /** True while the local session has not timed out. */
  isAuthenticated(): boolean;
  /** The full sign-out, with everything the app does around it. */
  signOut(): unknown;
}

export interface ReportSink {
  error(error: unknown): unknown;
  warning(error: unknown): unknown;
  info(error: unknown): unknown;
}

export interface ErrorReactionServices {
  navigate(routeName: 'Maintenance'): void;
  notifier: ErrorNotifier;
  getLocaleString(message: NoticeMessage): string;
  session: SessionServices;
  isUnderMaintenance(): Promise<boolean>;
  logger: ReportSink;
  captureApolloError(error: ApolloErrorReport): unknown;
  isNotProd(): boolean;
  /** Whether the device is judged off the internet now. */
  isOffline(): boolean;
}

const SERVER_ERROR_STATUSES = new Set([500, 503, 504]);

// A log line must never fail the reaction: a value that cannot be written as JSON is named instead.
function toJson(record: Record<string, unknown>): string {
  try {
    return JSON.stringify(record);
  } catch {
    return JSON.stringify({ ...record, networkError: String(record.networkError) });
  }
}

function newErrorId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The app-wide reaction to one failed operation. */
export function createErrorReaction(
  services: ErrorReactionServices,
): (report: ApolloErrorReport) => Promise<void> {
  const { navigate, notifier, getLocaleString, session, isUnderMaintenance, logger } = services;

  const notify = (message: NoticeMessage, stayOnScreen: boolean, key?: string) => {
    if (key !== undefined && notifier.isNotificationOpened(key)) return;
    notifier.notifyError({
      ...(key === undefined ? {} : { key }),
      content: getLocaleString(message),
      stayOnScreen,
    });
  };

  const isSessionRefused = (report: ApolloErrorReport) =>
    (report.operation.getContext?.() as Record<string, unknown> | undefined)?.[SESSION_REFUSED_CONTEXT] ===
    true;

  const reactToUnauthorized = (report: ApolloErrorReport) => {
    if (!session.isAuthenticated()) return;
    if (isSessionRefused(report)) {
      // The token stayed refused after a renewal: the session is over, and the person is told why.
      if (!claimSessionEnd()) return;
      logger.info(new Error('signOut because the session was refused', { cause: report }));
      Promise.resolve(session.signOut())
        .then(() => notify(errorNoticeMessages.sessionEnded, true, SESSION_ENDED_NOTIFICATION_KEY))
        .catch((failure: unknown) => logger.error(failure));
      return;
    }
    if (countUnauthorized() < MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT) return;
    logger.info(new Error('signOut because of 401', { cause: report }));
    // This sign-out starts a new count, like every other.
    resetUnauthorizedCount();
    Promise.resolve(session.signOut()).catch((failure: unknown) => logger.error(failure));
  };

  return async (report) => {
    services.captureApolloError(report);
    const status = errorStatusCode(report);
    const { networkError, graphQLErrors } = report;
    for (const graphQLError of graphQLErrors ?? []) {
      logger.error(new Error(`GraphQL Error: ${graphQLError.message}`, { cause: graphQLError }));
    }
    const display = shouldDisplayError(report, services.isNotProd);

    if (status === undefined) {
      // Offline, a request fails for want of a connection, not in our systems: say so, once.
      if (services.isOffline()) {
        if (display && !notifier.isNotificationOpened(CONNECTION_LOST_NOTIFICATION_KEY))
          notify(errorNoticeMessages.connectionLost, false, CONNECTION_LOST_NOTIFICATION_KEY);
        return;
      }
      if (await isUnderMaintenance()) navigate('Maintenance');
      else if (display) notify(errorNoticeMessages.noStatus, false);
      return;
    }
    if (status === 403) {
      if (display) notify(errorNoticeMessages.forbidden, false);
    } else if (status === 408) {
      logger.warning(
        new Error(toJson({ networkError, graphqlError: graphQLErrors, message: 'User encountered a 408' })),
      );
    } else if (status === 401) {
      reactToUnauthorized(report);
    } else if (SERVER_ERROR_STATUSES.has(status)) {
      if (await isUnderMaintenance()) {
        navigate('Maintenance');
        return;
      }
      const record = {
        networkError,
        graphqlError: graphQLErrors,
        message: `User encountered a 5XX: ${status}`,
        errorId: newErrorId(),
      };
      logger.error(new Error(toJson(record)));
      if (display) notify(errorNoticeMessages.serverError, true, SERVER_ERROR_NOTIFICATION_KEY);
    }
  };
}
