import { useEffect, useMemo } from 'react';
import { loadOnce } from '@/core/async-action/loadOnce';
import { afterStart } from '@/core/boot/firstScreen';
import { isNotProd } from '@/core/config';
import { logger, telemetry } from '@/core/logging';
import { apolloEvents, type RequestEndPayload, type RequestErrorPayload } from '../client';
import { maintenanceConfig, useMaintenance } from '../maintenance';
import type { ErrorReactionServices } from './createErrorReaction';

// The operation analytics (a table over the tracked documents) load with the first finished
// operation, so that they stay out of the start path.
const loadOperationAnalytics = () => import('../analytics/trackOperation');

// The reactions to a failed operation load a moment after the first screen (no operation fails
// before it), so that a failure met offline later still finds them.
const loadErrorReaction = loadOnce(() => import('./createErrorReaction'));
void afterStart().then(() => loadErrorReaction().catch(() => undefined));

/** What the reactions need of the screens' host: until the app root provides them, its caller does. */
export type ApolloClientEventsOptions = Pick<
  ErrorReactionServices,
  'navigate' | 'notifier' | 'getLocaleString' | 'session' | 'isOffline'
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
  isOffline,
}: ApolloClientEventsOptions): void {
  const { isUnderMaintenance } = useMaintenance({ ...maintenanceConfig, skip: true });

  const reactToError = useMemo(() => {
    const services: ErrorReactionServices = {
      navigate,
      notifier,
      getLocaleString,
      session,
      isUnderMaintenance,
      logger,
      captureApolloError: (report) => telemetry.captureApolloError(report),
      isNotProd,
      isOffline,
    };
    // Failures react in the order they came, each once the reactions' code is in.
    const reaction = loadOnce(() =>
      loadErrorReaction().then(({ createErrorReaction }) => createErrorReaction(services)),
    );
    return async (report: RequestErrorPayload['error']) => (await reaction())(report);
  }, [navigate, notifier, getLocaleString, session, isUnderMaintenance, isOffline]);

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
