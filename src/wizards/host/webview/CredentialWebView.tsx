/*
 * Shows a web-app wizard inside the app and decides what happens when its address changes. The
 * route parameters give the start address and the list of pages that may be shown; each address
 * change is passed to the camera permission and tracking hooks. Addresses that the web view hands
 * back either start the connect-and-share flow, are followed as links in the app, or end the visit
 * at the dashboard. The outer component only supplies a key, and the inner one holds all the
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import type { CredentialsParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { BaseLayout, SafeAreaView } from '@/design-system';
import type { WebViewLoadProgress } from '@/platform/web-view';
import { useCameraPermissionRequest } from '@/wizard/upload/camera/useCameraPermissionRequest';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { goToLink } from '@/webviews/navigation/goToLink';
import { isWebViewWizardCredential } from '@/credentials/navigation/wizardTables';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { CustomWebView } from '@/webviews/CustomWebView';
import { useLinkFollower } from '@/webviews/useLinkFollower';
import { addMatomoTracking, derivePath } from '@/webviews/model/urlFunctions';
import { allowedRedirectLinks } from '@/webviews/model/urlLists';
import { getCredentialWebViewParams } from './model/credentialWebViewParams';
import {
  isCompleteCredentialStep,
  isOauthAuthenticationLinks,
  isWizardFormStepUrl,
} from './model/wizardFormStepUrl';
import { useContinueConnectAndShare } from './useContinueConnectAndShare';
import { useCredentialWebViewTracking } from './useCredentialWebViewTracking';

type Props = StackScreenProps<CredentialsParamList, 'CredentialWebView'>;

// "auPoliceCheck" → "auPoliceCheckWebView"; a kebab or snake kind is camel-cased first.
const screenSlugOf = (credential: string) =>
  `${credential.replace(/[-_](\w)/g, (_m, c: string) => c.toUpperCase())}WebView`;

/**
 * A credential's wizard of the web app, shown in the app's web view. A link to the open screen
 * with other parameters opens its own page: the web view reads its address when it mounts.
 */
export function CredentialWebView(props: Props) {
  const { credential, id, stepId } = props.route.params;
  // All three parameters are in the key, so a change in any of them unmounts the page and its
  // hooks. Going from "auPoliceCheck/first-id/first-step" to "auPoliceCheck/second-id/second-step"
  // gives a new key and a fresh web view; the same parameters keep the page as it is.
  return <CredentialWebViewPage key={`${credential}/${id}/${stepId}`} {...props} />;
}

function CredentialWebViewPage({ route, navigation }: Props) {
  const { credential, id, stepId } = route.params;
  const { _ } = useTrans();
  const linkTo = useLinkFollower();
  const root = useNavigation();
  const { uri, urlWhitelist } = useMemo(
    () => getCredentialWebViewParams({ credential, id, stepId }),
    [credential, id, stepId],
  );
  // Memoised so that a re-render, for instance when the camera prompt appears, passes the same
  // source object while the address is unchanged.
  const source = useMemo(() => ({ uri: addMatomoTracking(uri) }), [uri]);
  const whitelist = useMemo(() => [...urlWhitelist, ...allowedRedirectLinks], [urlWhitelist]);
  const isWizardCredential = isWebViewWizardCredential(credential);

  // The permission request is skipped for the same kinds that get `allowCamera` false below, so
  // both must keep using `isWizardCredential`.
  const camera = useCameraPermissionRequest({ credential, skip: !isWizardCredential, title: _('eQYQPH') });
  const tracking = useCredentialWebViewTracking({ credential });
  const { startConnectAndShare } = useContinueConnectAndShare({ credential });

  const onUrlChange = useCallback(
    (url: string, history: string[]) => {
      camera.onUrlChange(url);
      tracking.onUrlChange(url, history);
    },
    [camera, tracking],
  );

  const onHandledUrlChange = useCallback(
    (path: string, history: string[]) => {
      // The last history entry goes along as the page the flow was started from; with an empty
      // history it is undefined.
      if (path.includes(webAppRoutes.oAuthAuthorisation())) startConnectAndShare(history.at(-1));
      else goToLink({ linkTo, path })();
    },
    [linkTo, startConnectAndShare],
  );

  const onLeaving = useCallback(
    (url: string, history: string[]) => {
      // The checks run from special to general: a partner page starts the connection, another
      // wizard step is followed as an in-app link, and whatever matches neither falls through to
      // the dashboard. Both early returns are needed, since without them the stack would be reset
      // as well.
      if (isOauthAuthenticationLinks(url)) {
        startConnectAndShare(history.at(-1));
        return;
      }
      if (isWizardFormStepUrl(url)) {
        // The link follower is given the path derived from the full address, as with the handled
        // paths above.
        goToLink({ linkTo, path: derivePath(url) })();
        return;
      }
      // Out of the wizard: the stack keeps only this view, and the dashboard loads afresh.
      navigation.reset({
        index: 0,
        routes: [{ name: 'CredentialWebView', params: { credential, id, stepId } }],
      });
      goToDashboard({ navigate: root.navigate, shouldRefetch: true })();
    },
    [linkTo, navigation, root, startConnectAndShare, credential, id, stepId],
  );

  // On the finished wizard's page the back button leaves for the dashboard instead of stepping back.
  const canGoBack = useCallback(
    (event: WebViewLoadProgress) => !isCompleteCredentialStep(event.url) && event.canGoBack,
    [],
  );

  return (
    <BaseLayout screenNameSlug={screenSlugOf(credential)} sx={{ bg: 'white' }}>
      <SafeAreaView style={{ flex: 1, alignSelf: 'stretch' }}>
        {camera.cameraPermissionRequestPortal}
        <CustomWebView
          testID="credential-web-view"
          source={source}
          urlWhitelist={whitelist}
          onUrlChange={onUrlChange}
          onHandledUrlChange={onHandledUrlChange}
          onLeaving={onLeaving}
          canGoBack={canGoBack}
          allowCamera={isWizardCredential}
          thirdPartyCookiesEnabled
        />
      </SafeAreaView>
    </BaseLayout>
  );
}
