import { isNotProd } from '@/core/config';
import type { ApolloErrorReport } from '../client';

export const MAX_ALLOWED_UNAUTHORIZED_ERROR_COUNT = 20;

/** Device-token mutations fail quietly in production: the user cannot act on them. */
export const SUPPRESS_ERROR_OPERATIONS: readonly string[] = ['SetDeviceToken', 'RemoveDeviceToken'];

export function shouldDisplayError(
  error: Pick<ApolloErrorReport, 'operation'>,
  notProduction: () => boolean = isNotProd,
): boolean {
  return notProduction() || !SUPPRESS_ERROR_OPERATIONS.includes(error.operation.operationName);
}
