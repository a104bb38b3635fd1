/*
 * Wraps a partner's web view and decides what happens to each address that leaves it. Sharing
 * pages are opened through the app's links, sign-in addresses open a sheet, and the rest go to the
 * caller's handler. Confirming or closing the sheet leads to the same hand-over, which saves a
 * mark that expires, opens the flow's start address in the browser and then goes back.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { orvaSocialLoginDomains, useLocalOrvaBrand, useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { handleRemoveData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { BaseModal, useModal } from '@/design-system';
import { goToLink } from '@/webviews/navigation/goToLink';
import { derivePath, isSuccessAndShareStep } from './model/urlFunctions';
import { useLinkFollower } from './useLinkFollower';
import { WebView, type WebViewProps } from './WebView';

const HAND_OVER_KEY = LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER;
const HAND_OVER_SECONDS = 5 * 60;
// The body's scroll view: across, and still.
const handOverBodyProps = { testID: 'partner-hand-over-body', horizontal: true, scrollEnabled: false };
const messages = {
  title: { id: 'injdPp' },
  text: 'A88pMu',
  gotIt: { id: '76gPWk' },
};

/**
 * A partner's pages in the app. Success-and-share pages go into the app; a social sign-in page
 * hands the whole flow over to the system browser, which keeps it while the mark stands.
 */
export function ConnectPartnerWebView({ onLeaving, source, ...props }: WebViewProps) {
  // Read from the context directly, so outside a navigator it is undefined instead of throwing;
  // going back is then skipped.
  const navigation = useContext(NavigationContext);
  const linkTo = useLinkFollower();
  const { i18n, getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const handedOver = useRef(false);
  const startUrl = source.uri;

  useEffect(() => {
    // This view opening again means any earlier hand-over is over.
    void handleRemoveData(HAND_OVER_KEY);
  }, []);

  const handOver = useCallback(async () => {
    // Submitting and then closing the sheet both call this; the ref lets only the first call
    // through.
    if (handedOver.current) return;
    handedOver.current = true;
    // The expiry is in whole seconds: at 1700000000500 ms it is 1700000000 + 300 = 1700000300. The
    // mark is awaited so that it is stored before the browser opens.
    await setLocalStorageData({
      key: HAND_OVER_KEY,
      value: 'true',
      expiredAt: Math.floor(Date.now() / 1000) + HAND_OVER_SECONDS,
      removeOnLogout: true,
    });
    try {
      await Linking.openURL(startUrl);
    } catch (error) {
      logger.warning('The browser did not open the partner flow', {
        error: error instanceof Error ? error.message : String(error),
      });
      // Without a browser the user stays on this view, so the step back is left out.
      return;
    }
    navigation?.goBack();
  }, [startUrl, navigation]);

  const brandName = localOrvaBrand?.name || 'Orva';
  const { modal, openModal } = useModal({
    options: {
      modalHeight: 240,
      accessibilityLabel: getLocaleString(messages.title),
      // Each opening of the sheet allows one new hand-over.
      onModalOpen: () => {
        handedOver.current = false;
      },
      onModalClose: () => void handOver(),
    },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={getLocaleString(messages.title)}
        content={i18n._(messages.text, { localOrvaBrandName: brandName })}
        bodyProps={handOverBodyProps}
        onSubmit={handOver}
        isAsyncSubmit
        submitButtonLabel={messages.gotIt}
        submitButtonProps={{ v: 'ghost', tone: 'neutral', elementSlug: 'appBrowserConfirmGoToNativeBrowser' }}
      />
    ),
  });

  const wrappedOnLeaving = useCallback(
    (url: string, history: string[]) => {
      // Tested before the sign-in domains, so an address matching both is treated as a sharing
      // page.
      if (isSuccessAndShareStep(url)) {
        try {
          goToLink({ linkTo, path: derivePath(url) })();
        } catch (error) {
          logger.warning('A sharing page could not be opened in the app', {
            error: error instanceof Error ? error.message : String(error),
          });
        }
        return undefined;
      }
      if (orvaSocialLoginDomains.some((prefix) => url.includes(prefix))) {
        openModal();
        return undefined;
      }
      return onLeaving?.(url, history);
    },
    [linkTo, openModal, onLeaving],
  );

  return (
    <>
      <WebView source={source} onLeaving={wrappedOnLeaving} {...props} privateBrowsing={false} />
      {modal}
    </>
  );
}
