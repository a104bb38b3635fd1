import { useCallback, useContext } from 'react';
import { useTokenGetters } from '@/api';
import { decodeJwtPayload } from '@/webviews/model/jwt';
import { getWebAppURL } from '@/core/config';
import { useIsScreenFocused } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationContext } from '@/design-system/notification/NotificationContext';
import { ActionTypes } from '@/design-system';
import { disableAccountMfa } from './disableAccountMfa';
import { readMfaOutcome } from './model/mfaOutcome';
import { useMFAEnrollment } from './useMFAEnrollment';
import { CustomWebView } from './CustomWebView';
import type { WebViewProps } from './WebView';

const DISABLE_FAILED = { id: 'D03o0T' };

/** The e-mail address an ID token names, or null when it is no token. */
function emailOf(idToken: string | null | undefined): string | null {
  if (!idToken) return null;
  try {
    const { email } = decodeJwtPayload(idToken);
    return typeof email === 'string' && email ? email.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * The web app's MFA management inside the app, for the signed-in person (its pages get the
 * session's access token as every web-app page does). When the view leaves its pages, it acts on the
 * outcome the web app reported: refresh after an enrolment, drop the enrolment after a removal.
 */
export function MFAWebView({ onLeaving, ...props }: WebViewProps) {
  const isFocused = useIsScreenFocused();
  const { refetch } = useMFAEnrollment();
  // The stack itself, not the view's hook: the removal's answer may come after the view has gone.
  const notifications = useContext(NotificationContext);
  const { getLocaleString } = useTrans();
  const { getIdToken } = useTokenGetters();

  const wrappedOnLeaving = useCallback(
    (url: string, history: string[]) => {
      const outcome = readMfaOutcome(history, getWebAppURL());
      if (outcome.enrolled) void refetch();
      const removal = outcome.removal;
      const failed = () =>
        notifications?.dispatch({
          type: ActionTypes.ADD,
          notification: { content: getLocaleString(DISABLE_FAILED), tone: 'critical' },
        });
      if (removal && removal.accessToken === '') {
        // Reported as done, but nothing to remove it with: the user must not believe it is off.
        logger.error('The MFA removal outcome carried no access token');
        failed();
      } else if (removal) {
        // Only tokens of the signed-in user may remove an enrolment.
        void getIdToken()
          .then((own) => {
            const user = emailOf(own);
            if (user === null || emailOf(removal.idToken) !== user) {
              throw new Error('The MFA removal outcome carried tokens of another user');
            }
            return disableAccountMfa(removal).then(() => refetch());
          })
          .catch((error: unknown) => {
            logger.critical(error instanceof Error ? error : String(error));
            failed();
          });
      }
      return onLeaving?.(url, history);
    },
    [onLeaving, refetch, notifications, getLocaleString, getIdToken],
  );

  if (!isFocused) return null;
  // The web app's sign-in knows the signed-in person from the token handed over: it signs in no one else.
  return (
    <CustomWebView
      reloadOnChange
      privateBrowsing
      enableHandledUrlCheck={false}
      {...props}
      onLeaving={wrappedOnLeaving}
    />
  );
}
