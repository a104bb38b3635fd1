import { useCallback } from 'react';
import { eventActions, sendMatomoCustomEvent } from '@/core/analytics';
import { getLocalStorageDataByCustomKey, setLocalStorageDataByCustomKey } from '@/core/storage';
import { completeCredentialEventCategories } from './model/completeCredentialEventCategories';
import { completeCredentialSteps } from './model/wizardFormStepUrl';

/** A finished wizard of one kind is reported at most once in this many seconds. */
export const COMPLETED_EVENT_WINDOW_SECONDS = 300;

export const completedEventKey = (credential: string) => `COMPLETED_EVENT_FOR-${credential}`;

const reachesCompleteStep = (url: string) => completeCredentialSteps.some((step) => url.includes(`/${step}`));

/** Reports a web-view wizard that reached its last page, once per kind within the window. */
export function useCredentialWebViewTracking({ credential }: { credential: string }) {
  const onUrlChange = useCallback(
    (url: string, history: readonly string[]) => {
      if (!reachesCompleteStep(url) || history.includes(url)) return;
      const category = Object.hasOwn(completeCredentialEventCategories, credential)
        ? completeCredentialEventCategories[credential]!
        : credential;
      const action = eventActions.credential.COMPLETED;
      void (async () => {
        // A marker that cannot be read counts as absent, so the event may be sent again.
        const marker = await getLocalStorageDataByCustomKey(completedEventKey(credential)).catch(() => null);
        if (marker === 'sent') return;
        await setLocalStorageDataByCustomKey({
          customKey: completedEventKey(credential),
          value: 'sent',
          expiredAt: Math.floor(Date.now() / 1000) + COMPLETED_EVENT_WINDOW_SECONDS,
          removeOnLogout: true,
        });
        sendMatomoCustomEvent({
          eventCategory: category,
          eventAction: action,
          eventLabel: `${category} ${action}`,
        });
      })();
    },
    [credential],
  );
  return { onUrlChange };
}
