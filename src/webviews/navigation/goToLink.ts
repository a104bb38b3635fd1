import { getSignInRedirectUrl } from '@/core/config';
import { SIGN_IN_PATH } from '@/webviews/model/signInPath';

export interface GoToLinkOptions {
  /** The navigation's link follower: resolves a path through the app's link table. */
  linkTo: (path: string) => void;
  path: string;
}

/**
 * A handler that follows an app path inside the app. A sign-in page path is followed through its
 * `from` target, and not at all without one. A path the link table does not know throws.
 */
export function goToLink({ linkTo, path }: GoToLinkOptions): () => void {
  return () => {
    if (!path.includes(SIGN_IN_PATH)) {
      linkTo(path);
      return;
    }
    const target = getSignInRedirectUrl(path);
    if (target !== '') linkTo(target);
  };
}
