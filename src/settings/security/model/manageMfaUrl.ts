import { stringifyUrl } from '@/core/config';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import type { ManageMobileMfaRedirectionActionType } from '@/webviews/ManageMobileMfaRedirectionActionType';

export type ManageMfaAction =
  typeof ManageMobileMfaRedirectionActionType.enable | typeof ManageMobileMfaRedirectionActionType.disable;

/**
 * The web app's sign-in page that hands over to its MFA management. `from` is encoded as a URI
 * component before the query is written, which encodes it once more (each "%" as "%25").
 */
export function getManageMfaUrl(webAppUrl: string, action: ManageMfaAction): string {
  const from = `${webAppRoutes.manageMobileMFARedirection()}?action=${action}`;
  return stringifyUrl({
    url: `${webAppUrl}${webAppRoutes.signIn()}`,
    query: { code_only: 'true', from: encodeURIComponent(from) },
  });
}
