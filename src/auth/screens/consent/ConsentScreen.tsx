import { useEffect, useState } from 'react';
import { useTrans } from '@/core/locale';
import { BaseLayout, LoadingOverlay } from '@/design-system';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { Consent } from './Consent';

const NO_TOKEN_WAIT_MS = 800;

/** The mandatory consent, shown after an e-mail sign-in until it is given. */
export function ConsentScreen() {
  const { getLocaleString } = useTrans();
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
    <BaseLayout screenNameSlug={getLocaleString({ id: 'jf5V7L' })}>
      {waiting ? <LoadingOverlay loading /> : <Consent />}
    </BaseLayout>
  );
}
