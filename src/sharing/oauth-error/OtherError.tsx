/*
 * Shows the general failure page and hands the real work to `useOAuthError`. Mounting the page
 * starts the hook's logging, counting and clean-up, and the main button calls its
 * `connectAndShare`. The other ways out are the sharing screen and the contact form. The partner's
 * name runs through most of the text, so it is settled before anything is rendered.
 */
import { Trans } from '@lingui/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SharingPartner } from '@/core/config';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import { getLocalStorageDataOnceByCustomKey } from '@/core/storage';
import { Button, Heading, Text, TextLink, View } from '@/design-system';
import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import type { OAuthErrorViewProps } from './ClashWithAnotherVantorelAccountError';
import { useOpenContactUs } from './ContactSupport';
import { ErrorPage } from './ErrorPage';
import { useOAuthError } from './useOAuthError';

/** Any other failure: what may help, reconnecting, and the way to the sharing permissions. */
export function OtherError({ partnerSlug, scope, flow, errorCode }: OAuthErrorViewProps) {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  const openContactUs = useOpenContactUs();
  // The hook's name lookup also knows the maker, but its name is read from the brand directly,
  // with empty text until the brand has loaded. For the others, `rundlemoor` becomes `Rundlemoor`,
  // while `ostrel` has no name and is shown as it is.
  const { localOrvaBrand, isLocalOrvaBrandLoading } = useLocalOrvaBrand();
  const goToPartnerUrl = usePartnerBrowser();
  // `override` is left out and defaults to false, so reconnecting from here does not ask to
  // replace another account's link.
  const { loading, connectAndShare, connectedPartnerName } = useOAuthError({
    partnerSlug,
    scope,
    flow,
    errorCode,
    goToPartnerUrl,
    readFromLocalStorage: getLocalStorageDataOnceByCustomKey,
  });
  // A partner the app has no name for goes by its slug.
  const partnerName =
    partnerSlug === SharingPartner.ORVA
      ? (localOrvaBrand?.name ?? '')
      : (connectedPartnerName ?? partnerSlug);
  // Opens the maker's page whichever partner failed, and passes `shouldRefetch: false` along with
  // it.
  const goToSharing = () =>
    navigation.navigate('MainBottomTab', {
      screen: 'Sharing',
      params: { screen: 'DataSharing', params: { slug: SharingPartner.ORVA, shouldRefetch: false } },
    });
  // The reconnect button also shows as loading while the brand loads, because its title may still
  // lack the maker's name. `void` marks the promise of `connectAndShare` as deliberately not
  // awaited.
  return (
    <ErrorPage testID="oauth-error-other">
      <Heading level="4" align="center">
        {_('hG5GgO')}
      </Heading>
      <Text align="center">{_('5hsBlj', { partnerName })}</Text>
      <Text align="center">{_('26OSN/', { partnerName })}</Text>
      <View gap="xsmall" sx={{ w: 'full' }}>
        <Text>{_('hxyRLG')}</Text>
        <Text>{`\u2022 ${_('VmTxXK')}`}</Text>
        <Text>{`\u2022 ${_('NquWHY', { partnerName })}`}</Text>
      </View>
      <Button
        tone="brandAccent"
        sx={{ w: 'full' }}
        title={_('4E/wxc', { partnerName })}
        elementSlug="oAuthErrorReconnect"
        loading={loading || isLocalOrvaBrandLoading}
        onPress={() => void connectAndShare()}
      />
      <Button
        v="ghost"
        tone="neutral"
        sx={{ w: 'full' }}
        title={_('0tFlwJ')}
        elementSlug="returnToDashboardFromoAuthError"
        onPress={goToSharing}
      />
      <Text align="center">
        <Trans
          id="jAxBnP"
          components={{ 0: <TextLink elementSlug="oAuthErrorContactSupport" onPress={openContactUs} /> }}
        />
      </Text>
    </ErrorPage>
  );
}
