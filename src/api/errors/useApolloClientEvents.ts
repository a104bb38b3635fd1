import { useEffect, useMemo } from 'react';
import { isNotProd } from '@/core/config';
import { logger, telemetry } from '@/core/logging';
import { apolloEvents, type RequestEndPayload, type RequestErrorPayload } from '../client';
import { maintenanceConfig, useMaintenance } from '../maintenance';
import { createErrorReaction, type ErrorReactionServices } from './createErrorReaction';

// The operation analytics (a table over the tracked documents) load with the first finished
// operation, so that they stay out of the start path.
const loadOperationAnalytics = () => import('../analytics/trackOperation');

/** What the reactions need of the screens' host: until the app root provides them, its caller does. */
export type ApolloClientEventsOptions = Pick<
  ErrorReactionServices,
  'navigate' | 'notifier' | 'getLocaleString' | 'session'
>;

/**
 * The app's common reactions to every operation of every client: telemetry, logs, notices,
 * the unauthorised-reply sign-out and the maintenance redirect. Mount once, for the app's life.
 */
export function useApolloClientEvents({
  navigate,
  notifier,
  getLocaleString,
  session,
}: ApolloClientEventsOptions): void {
  const { isUnderMaintenance } = useMaintenance({ ...maintenanceConfig, skip: true });

  const reactToError = useMemo(
    () =>
      createErrorReaction({
        navigate,
        notifier,
        getLocaleString,
        session,
        isUnderMaintenance,
        logger,
        captureApolloError: (report) => telemetry.captureApolloError(report),
        isNotProd,
      }),
    [navigate, notifier, getLocaleString, session, isUnderMaintenance],
  );

  useEffect(() => {
    const onError = ({ error }: RequestErrorPayload) => {
      // A failing service (a notice, a sign-out) must not become an unhandled rejection.
      reactToError(error).catch((failure: unknown) => {
        logger.error(failure);
      });
    };
    const onRequestEnd = ({ operation, data }: RequestEndPayload) => {
      telemetry.captureApolloRequest(operation);
      const { operationName, variables } = operation;
      const hasErrors = 'errors' in data;
      void loadOperationAnalytics().then(
        ({ trackOperation }) => trackOperation(operationName, variables, hasErrors),
        (error: unknown) => logger.warning(error),
      );
    };
    apolloEvents.onError.on(onError);
    apolloEvents.onRequestEnd.on(onRequestEnd);
    return () => {
      apolloEvents.onError.off(onError);
      apolloEvents.onRequestEnd.off(onRequestEnd);
    };
  }, [reactToError]);
}
