/*
 * Shows a partner's request for the user's credentials and lets the user approve it. The route's
 * parameters are reduced to single texts, and the client id, the scope and a rebuilt query string
 * go to useOAuthAuthorisation, which returns the state drawn here and the action behind the
 * approve button. In return the screen lends that hook the app's headers, storage, notices and a
 * way to open the next page. A ref carries the partner's slug from the hook's result back into
 * that redirect.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getHeaders } from '@/api/getHeaders';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { SharingPartner } from '@/core/config';
import { useTrans } from '@/core/locale';
import { rootNavigationOf, singleTextParams, type AuthenticatedTabParamList } from '@/core/navigation';
import {
  getLocalStorageData,
  getLocalStorageDataOnceByCustomKey,
  LocalStorageKey,
  setLocalStorageDataByCustomKey,
  type StoredValue,
} from '@/core/storage';
import {
  AnimatedClock,
  AppHeader,
  BaseLayout,
  Button,
  Heading,
  ScrollView,
  Text,
  useNotification,
  View,
} from '@/design-system';
import { linkingService } from '@/platform/linking';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { useAppBrowser } from '@/webviews/app-browser/useAppBrowser';
import { WebViewType } from '@/webviews/app-browser/WebViewType';
import { allowedRedirectLinks } from '@/webviews/model/urlLists';
import { useOAuthAuthorisation } from '../authorisation/useOAuthAuthorisation';
import { ScopeDisplay } from '../components/ScopeDisplay';
import { APPROVED_PARTNER_SECONDS } from '../model/sharingStorageKeys';

type Props = BottomTabScreenProps<AuthenticatedTabParamList, 'OAuthAuthorisation'>;

const messages = {
  connecting: 'Ifgudz',
  willBeShared: 'e5bbUy',
  connectOnly: 'nXogaw',
  approve: 'Z7ZXbT',
  partnerMissing: '+02uaz',
  connected: 'k84UYk',
  home: 'i0qMbr',
};

// Leaving the partner's pages ends on the approved partner's own sharing page, refreshed.
const toDataSharing = (slug: string) =>
  [
    'AuthenticatedBottomTab',
    {
      screen: 'MainBottomTab',
      params: { screen: 'Sharing', params: { screen: 'DataSharing', params: { slug, shouldRefetch: true } } },
    },
  ] as const;

/**
 * Date.now() is in milliseconds, so it is cut to whole seconds before the lifetime is added: at
 * 1700000000900 with a lifetime of 60, the entry expires at 1700000060.
 */
const writeForSeconds = (key: string, value: StoredValue, seconds = APPROVED_PARTNER_SECONDS) =>
  setLocalStorageDataByCustomKey({
    customKey: key,
    value,
    expiredAt: Math.floor(Date.now() / 1000) + seconds,
    removeOnLogout: true,
  });

/** A partner's request to read the user's credentials, approved here; each request afresh. */
export function OAuthAuthorisation(props: Props) {
  // The key is the parameters as text, so a link with other parameters mounts a new
  // AuthorisationRequest and drops the state and refs of the last one. The same parameters in the
  // same order give the same key and keep the mounted request.
  return <AuthorisationRequest key={JSON.stringify(props.route.params ?? {})} {...props} />;
}

function AuthorisationRequest({ route, navigation }: Props) {
  const { _ } = useTrans();
  // A link is outside input: a name given twice or without a value is refused, never guessed at.
  const { texts: params, refused } = useMemo(() => singleTextParams(route.params), [route.params]);
  // A refused client_id ends up empty, just like an absent one; the difference reaches the hook
  // through requestRefused.
  const clientId = refused.includes('client_id') ? '' : (params.client_id ?? '');
  const scopeString = params.scope ?? '';
  const searchString = useMemo(() => {
    // The app's own mark of a link from outside is not the partner's to receive.
    const entries = Object.entries(params).filter(([name]) => name !== 'deepLink');
    // The values are encoded anew: client_id "x", scope "a b" and a deepLink become
    // "?client_id=x&scope=a+b". The question mark is there even when no entry is left.
    return `?${new URLSearchParams(entries).toString()}`;
  }, [params]);

  const { getAccessToken, getIdToken } = useRemoteAuth();
  const getAuthorizationHeader = useMemo(
    () => getHeaders({ getAccessToken, getIdToken }),
    [getAccessToken, getIdToken],
  );
  const { notifyError } = useNotification();
  const browser = useAppBrowser({
    urlWhiltelist: allowedRedirectLinks,
    webViewType: WebViewType.connectPartner,
  });
  // Presence decides, not the value: an empty deepLink still marks the request as coming from
  // outside. It is read from the raw route parameters, because the search string above leaves the
  // mark out.
  const fromOutside = route.params?.deepLink !== undefined;
  // The partner being approved, known by the time its page opens.
  const approvedSlug = useRef<string>(SharingPartner.ORVA);

  // The approval's next page opens in the in-app browser, unless the flow runs in the system
  // browser: it came from outside the app, or a social sign-in was handed over to it.
  const redirectTo = useCallback(
    async (url: string) => {
      // Read at the moment of the redirect, so a handover stored after the last render still
      // counts. A stored value other than null or undefined is enough, even an empty one. The
      // in-app browser thus needs two things at once: no handover and a request from inside the
      // app. A failed openURL is swallowed, so the approval does not fail on it.
      const handedOver = await getLocalStorageData(LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER);
      if ((handedOver === null || handedOver === undefined) && !fromOutside)
        browser.openUrl(url, { onLeavingNavigation: toDataSharing(approvedSlug.current) });
      else await linkingService.openURL(url).catch(() => undefined);
    },
    [browser, fromOutside],
  );

  // One refused name of whatever kind sets requestRefused, so a scope given twice is reported to
  // the hook even when client_id is in order.
  const {
    loading,
    name,
    credentials,
    unknownScopes,
    partnerMissing,
    partnerSlug,
    approvable,
    approving,
    approved,
    authorizeConnection,
  } = useOAuthAuthorisation({
    getAuthorizationHeader,
    redirectTo,
    readFromLocalStorage: getLocalStorageDataOnceByCustomKey,
    writeToExpiryLocalStorage: writeForSeconds,
    notifyError,
    clientId,
    scopeString,
    searchString,
    requestRefused: refused.length > 0,
  });
  useEffect(() => {
    // The slug comes out of the same hook that takes redirectTo, so redirectTo cannot receive it
    // as a plain value; the ref closes that circle. An empty slug falls back to
    // SharingPartner.ORVA.
    approvedSlug.current = partnerSlug || SharingPartner.ORVA;
  }, [partnerSlug]);

  // Without a root navigation the handler is undefined: the header gets no logo action and the
  // home button below is not built.
  const onLogoPress = useMemo(() => {
    const root = rootNavigationOf(navigation);
    return root ? goToDashboard({ navigate: root.navigate }) : undefined;
  }, [navigation]);

  const homeButton = onLogoPress ? (
    <Button
      v="soft"
      title={_(messages.home)}
      elementSlug="oAuthHome"
      sx={{ w: 'full' }}
      onPress={onLogoPress}
    />
  ) : null;

  // The order of the branches matters. Loading comes first, so a partner is not called missing
  // while the answer is still on its way. The connect-only heading is left for a request that can
  // be approved and names no credential and no unknown scope. Approved is tested before
  // approvable, so the confirmation replaces the button even if approvable stays true.
  return (
    <BaseLayout screenNameSlug="oAuthAuthorisation" sx={{ justifyContent: 'flex-start' }}>
      <AppHeader onLogoPress={onLogoPress} />
      <ScrollView sx={{ w: 'full' }} contentContainerStyle={{ flexGrow: 1 }}>
        <View gap="large" sx={{ flexGrow: 1, p: 'large', w: 'full' }}>
          {loading ? (
            <View
              gap="large"
              testID="oauth-waiting"
              sx={{ alignItems: 'center', justifyContent: 'center', flexGrow: 1 }}
            >
              <AnimatedClock height={100} />
              {name ? (
                <Heading level="4" align="center">
                  {_(messages.connecting, { partnerName: name })}
                </Heading>
              ) : null}
            </View>
          ) : partnerMissing ? (
            <>
              <Text testID="oauth-partner-missing" align="center">
                {_(messages.partnerMissing)}
              </Text>
              {homeButton}
            </>
          ) : (
            <>
              {credentials.length > 0 || unknownScopes.length > 0 || !approvable ? (
                <>
                  <Heading level="4" align="left">
                    {_(messages.willBeShared, { partnerName: name ?? '' })}
                  </Heading>
                  {/* A refused link lists nothing: the apology stands for all of it. */}
                  <ScopeDisplay credentials={refused.length > 0 ? [] : [...credentials, ...unknownScopes]} />
                </>
              ) : (
                <Heading level="4" align="center">
                  {_(messages.connectOnly, { partnerName: name ?? '' })}
                </Heading>
              )}
              {approved ? (
                // The partner's page goes on in the browser; here the request is answered.
                <Heading level="4" align="center" testID="oauth-approved">
                  {_(messages.connected, { partnerName: name ?? '' })}
                </Heading>
              ) : approvable ? (
                <Button
                  tone="brandAccent"
                  title={_(messages.approve)}
                  elementSlug="oAuthApproveConnection"
                  loading={approving}
                  sx={{ w: 'full' }}
                  onPress={() => void authorizeConnection()}
                />
              ) : (
                // Nothing here can be approved: the way out instead.
                homeButton
              )}
            </>
          )}
        </View>
      </ScrollView>
    </BaseLayout>
  );
}
