import { webAppRoutes } from '@/credentials/model/webAppRoutes';
import { ManageMobileMfaRedirectionActionType } from '../ManageMobileMfaRedirectionActionType';

export interface MfaOutcome {
  enrolled: boolean;
  /** Present when the history holds a removal; its tokens may be empty. */
  removal?: { accessToken: string; idToken: string };
}

const REMOVAL_MARK = `${webAppRoutes.manageMobileMFARedirection()}?action=${ManageMobileMfaRedirectionActionType.disableSuccess}`;

/** What the web app reported in the pages a view has shown. */
export function readMfaOutcome(history: readonly string[]): MfaOutcome {
  const enrolled = history.some((url) => url.includes(ManageMobileMfaRedirectionActionType.enableSuccess));
  const removalUrl = history.find((url) => url.includes(REMOVAL_MARK));
  if (removalUrl === undefined) return { enrolled };
  const hash = removalUrl.indexOf('#');
  const fragment = hash < 0 ? '' : (removalUrl.slice(hash + 1).split('#', 1)[0] ?? '');
  const parameters = new URLSearchParams(fragment);
  return {
    enrolled,
    removal: { accessToken: parameters.get('access_token') ?? '', idToken: parameters.get('id_token') ?? '' },
  };
}
