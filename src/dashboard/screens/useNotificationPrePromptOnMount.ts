import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useNotificationPermissionPrePrompt } from '@/settings/push/useNotificationPermissionPrePrompt';

const PROMPT_DELAY_MS = 500;

/**
 * Offers the notification pre-prompt half a second after the dashboard's content appears (once
 * `contentShown`, not over the loader before it), to a signed-in user whose phone has not been
 * asked yet. Returns the sheet to draw.
 */
export function useNotificationPrePromptOnMount(contentShown = true) {
  const { getAccessToken } = useRemoteAuth();
  const { notificationPermissionPromptModal, showNotificationPermissionPrompt } =
    useNotificationPermissionPrePrompt();
  // Read when the time comes: the offer is made once per appearance of the content.
  const latest = useRef({ getAccessToken, showNotificationPermissionPrompt });
  useLayoutEffect(() => {
    latest.current = { getAccessToken, showNotificationPermissionPrompt };
  });
  // Due from the first time the content shows, whatever loads again after.
  const [due, setDue] = useState(contentShown);
  if (contentShown && !due) setDue(true);
  useEffect(() => {
    if (!due) return undefined;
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
  }, [due]);
  return notificationPermissionPromptModal;
}
