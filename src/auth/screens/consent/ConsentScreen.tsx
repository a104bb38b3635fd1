import { useEffect, useState } from 'react';
import { BaseLayout, LoadingOverlay } from '@/design-system';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { Consent } from './Consent';

const NO_TOKEN_WAIT_MS = 800;
// Analytics names screens by fixed slugs, the same in every language.
const SCREEN_NAME = 'consentVantorel';

/** The mandatory consent, shown after an e-mail sign-in until it is given. */
export function ConsentScreen() {
  const { getAccessToken } = useRemoteAuth();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void getAccessToken()
      .catch(() => null)
      .then((token) => {
        if (!alive) return;
        if (token) setWaiting(false);
        else timer = setTimeout(() => setWaiting(false), NO_TOKEN_WAIT_MS);
      });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [getAccessToken]);

  return (
    <BaseLayout screenNameSlug={SCREEN_NAME}>{waiting ? <LoadingOverlay loading /> : <Consent />}</BaseLayout>
  );
}
