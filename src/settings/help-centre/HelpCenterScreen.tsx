/*
 * Shows the help centre in a web view limited to its own address and asks before opening anything
 * else. When the web view reports a page outside the whitelist, its address is put in state and a
 * modal names the host. Staying just closes the modal; leaving hands the address to the system
 * first.
 */
import { useCallback, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { BaseLayout, BaseModal, useModal } from '@/design-system';
import { CustomWebView } from '@/webviews/CustomWebView';
import { externalHostOf, helpCenterWebViewConfig } from './helpCenterWebViewConfig';

/** The hosted help centre inside the app; any other site is opened in the browser once agreed. */
export function HelpCenterScreen() {
  const { _ } = useTrans();
  // The address awaiting the user's answer; empty when there is none, in which case leaving only
  // closes the modal.
  const [externalUrl, setExternalUrl] = useState('');
  const [opening, setOpening] = useState(false);
  const { modal, openModal } = useModal({
    options: { modalHeight: 350, accessibilityLabel: _('gCFj6k') },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_('gCFj6k')}
        content={_('v8+/xh', { externalUrl: externalHostOf(externalUrl) })}
        submitButtonLabel={{ id: 'Olr9NZ' }}
        submitButtonProps={{ elementSlug: 'helpCenterStayInApp' }}
        onSubmit={closeModal}
        cancelButtonLabel={{ id: 'xGVfLh' }}
        cancelButtonProps={{ elementSlug: 'helpCenterLeaveApp', loading: opening }}
        onCancel={async () => {
          // Cancel is the button that leaves the app, while submit keeps the user in the help
          // centre.
          if (externalUrl) {
            setOpening(true);
            try {
              await Linking.openURL(externalUrl);
            } catch (error) {
              // A failed opening is only logged; the modal still closes and the address is still
              // cleared below.
              logger.error(error instanceof Error ? error : String(error));
            } finally {
              setOpening(false);
            }
          }
          closeModal();
          setExternalUrl('');
        }}
      />
    ),
  });
  const onLeaving = useCallback(
    (url: string) => {
      setExternalUrl(url);
      openModal();
    },
    [openModal],
  );
  // Keeps one object across the renders that opening the modal causes, so the web view does not
  // receive a new source each time.
  const source = useMemo(() => ({ uri: helpCenterWebViewConfig.url }), []);
  // The base address itself is the site's first page, not a page outside it.
  const urlWhitelist = useMemo(() => [helpCenterWebViewConfig.url, `${helpCenterWebViewConfig.url}/*`], []);
  return (
    <BaseLayout
      screenNameSlug="helpCenter"
      sx={{ flex: 1, alignItems: 'stretch' }}
      testID="HelpCenter-screen"
    >
      <CustomWebView
        source={source}
        urlWhitelist={urlWhitelist}
        onLeaving={onLeaving}
        startInLoadingState
        showsVerticalScrollIndicator={false}
        beforeLoadScript={helpCenterWebViewConfig.hideHeaderJavaScript}
        sx={{ flex: 1, w: 'full' }}
      />
      {modal}
    </BaseLayout>
  );
}
