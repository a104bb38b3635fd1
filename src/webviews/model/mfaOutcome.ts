import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { ManageMobileMfaRedirectionActionType } from '../ManageMobileMfaRedirectionActionType';

export interface MfaOutcome {
  enrolled: boolean;
  /** Present when the history holds a removal; its tokens may be empty. */
  removal?: { accessToken: string; idToken: string };
}

/** The redirection page's `action` when an address is that page on the web app's own origin. */
function outcomeAction(address: string, webAppOrigin: string): string | null {
  try {
    const url = new URL(address);
    if (url.origin !== webAppOrigin || url.pathname !== webAppRoutes.manageMobileMFARedirection())
      return null;
    return url.searchParams.get('action');
  } catch {
    return null;
  }
}

/**
 * What the web app reported in the pages a view has shown. Only the redirection page of the web
 * app's origin counts, by its parsed path and `action`: the same words elsewhere (another site, an
 * encoded `from` of the sign-in page) count for nothing.
 */
export function readMfaOutcome(history: readonly string[], webAppOrigin: string): MfaOutcome {
  const actions = history.map((url) => outcomeAction(url, webAppOrigin));
  const enrolled = actions.includes(ManageMobileMfaRedirectionActionType.enableSuccess);
  const removalUrl = history.find(
    (_url, index) => actions[index] === ManageMobileMfaRedirectionActionType.disableSuccess,
  );
  if (removalUrl === undefined) return { enrolled };
  const parameters = new URLSearchParams(new URL(removalUrl).hash.slice(1));
  return {
    enrolled,
    removal: { accessToken: parameters.get('access_token') ?? '', idToken: parameters.get('id_token') ?? '' },
  };
}
