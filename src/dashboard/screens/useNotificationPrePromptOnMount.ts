import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useNotificationPermissionPrePrompt } from '@/settings/push/useNotificationPermissionPrePrompt';

const PROMPT_DELAY_MS = 500;

/**
 * Offers the notification pre-prompt half a second after the dashboard's content appears, to a
 * signed-in user whose phone has not been asked yet. Returns the sheet to draw.
 */
export function useNotificationPrePromptOnMount() {
  const { getAccessToken } = useRemoteAuth();
  const { notificationPermissionPromptModal, showNotificationPermissionPrompt } =
    useNotificationPermissionPrePrompt();
  // Read when the time comes: the offer is made once per appearance of the content.
  const latest = useRef({ getAccessToken, showNotificationPermissionPrompt });
  useLayoutEffect(() => {
    latest.current = { getAccessToken, showNotificationPermissionPrompt };
  });
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void latest.current
        .getAccessToken()
        // No token to be had: nobody to ask (the token store reports its own failures).
        .catch(() => undefined)
        .then((token) => {
          if (live && token) void latest.current.showNotificationPermissionPrompt(token);
        });
    }, PROMPT_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return notificationPermissionPromptModal;
}
