import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { singleTextParams } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { useNotification } from '@/design-system';
import { WizardFormLayout } from '@/wizard/frame/WizardFormLayout';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { SingpassFailure } from './singpass/SingpassFailure';
import { peekSingpassRedirect, takeSingpassRedirect } from './singpass/singpassRedirectRecord';
import { useFetchSingpassData } from './singpass/useFetchSingpassData';

export const SINGPASS_FETCH_DELAY = 6000;
const WORK_HISTORY = 'workHistory';

function SingpassProcessing() {
  const { _ } = useTrans();
  const navigation = useNavigation();
  return (
    <WizardFormLayout
      credential={WORK_HISTORY}
      wizardOptions={{ steps: [{ id: 'singpass-processing' }] }}
      pageName={_('/xOM+v')}
      pageTitle={_('eDQJ9T')}
      isFooterHidden
      hideProgressBar
      onFinishLaterAction={goToDashboard({ navigate: navigation.navigate as never, shouldRefetch: true })}
    >
      <AutoVerificationPending headerMessage={_('ZeGvZQ')} message={_('WsBIMm')} />
    </WizardFormLayout>
  );
}

/**
 * Where Singpass sends the user back. The link is acted on only when it has a code and a
 * submission went to Singpass from this app with the same state; anything else is refused.
 */
export function SingpassCallback() {
  const route = useRoute();
  // A value given twice, or without "=", is no answer of Singpass's: it counts as absent.
  const { texts } = singleTextParams(route.params);
  const authCode = texts.code ?? '';
  const state = texts.state ?? '';
  const { notifyError } = useNotification();
  // An answer belongs to the link it was given for: a later link to this open screen starts over.
  const link = `${authCode}\n${state}`;
  const [answer, setAnswer] = useState<{ link: string; response: string; credentialSlug?: string }>();
  const current = answer?.link === link ? answer : undefined;
  const singpassResponse = current?.response;
  const inFlight = useRef<string | undefined>(undefined);
  const credentialSlug = current?.credentialSlug ?? WORK_HISTORY;
  const { fetchSingpassData } = useFetchSingpassData({
    notifyError,
    onComplete: (reply) => {
      const forLink = inFlight.current;
      // The reply for a link this screen has moved on from is dropped.
      if (forLink === undefined) return;
      setAnswer({
        link: forLink,
        response: reply.success ? 'success' : (reply.error ?? 'failed'),
        credentialSlug: reply.credentialSlug ?? undefined,
      });
    },
  });

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      const taken = authCode
        ? takeSingpassRedirect(state)
        : peekSingpassRedirect().then((record) => ({ record, matched: false }));
      void taken.then(({ record, matched }) => {
        if (!live) return;
        if (!matched) {
          logger.error('SingpassCallback: a link that no redirect of this app asked for was refused');
          setAnswer({ link, response: 'refused', credentialSlug: record?.credential });
          return;
        }
        inFlight.current = link;
        void fetchSingpassData({ variables: { authCode, state } });
      });
    }, SINGPASS_FETCH_DELAY);
    return () => {
      live = false;
      inFlight.current = undefined;
      clearTimeout(timer);
    };
    // A new code or state starts the wait again; the handler's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authCode, state]);

  if (singpassResponse && singpassResponse !== 'success') {
    return <SingpassFailure credentialSlug={credentialSlug} singpassResponse={singpassResponse} />;
  }
  return <SingpassProcessing />;
}
