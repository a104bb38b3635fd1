import { isNotProd } from '@/core/config';
import type { ApolloErrorReport } from '../client';

export const MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT = 20;

/** Device-token mutations fail quietly in production: the user cannot act on them. */
export const SUPPRESS_ERROR_OPERATIONS: readonly string[] = ['SetDeviceToken', 'RemoveDeviceToken'];

/**
 * The context of an operation whose screen tells of its failure itself: the app-wide notice for
 * the same failure would only be stacked over the screen's own.
 */
export const SCREEN_NOTIFIES_ERROR = { screenNotifiesError: true } as const;

export function shouldDisplayError(
  error: Pick<ApolloErrorReport, 'operation'>,
  notProduction: () => boolean = isNotProd,
): boolean {
  const context = error.operation.getContext?.() as { screenNotifiesError?: boolean } | undefined;
  if (context?.screenNotifiesError === true) return false;
  return notProduction() || !SUPPRESS_ERROR_OPERATIONS.includes(error.operation.operationName);
}
