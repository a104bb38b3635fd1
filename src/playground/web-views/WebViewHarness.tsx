/*
 * Puts the web views on one screen behind a small token form. Pressing "Use token" turns the typed
 * text into tokens, the tokens into getters, and the getters into a GraphQL client; only then do
 * the two sections mount, inside the providers for both. One section swaps itself for the MFA web
 * view while an action is chosen, the other opens an article in a modal. The tokens live in
 * component state, so unmounting the screen drops them.
 */
import { ApolloProvider } from '@apollo/client';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { createGraphqlClient, TokenGettersContext } from '@/api';
import { getWebAppURL } from '@/core/config';
import { allowedRedirectLinks, mobileMFARedirectionWhiteList } from '@/webviews/model/urlLists';
import { ManageMobileMfaRedirectionActionType } from '@/webviews/ManageMobileMfaRedirectionActionType';
import { MFAWebView } from '@/webviews/MFAWebView';
import { useMFAEnrollment } from '@/webviews/useMFAEnrollment';
import { useWebViewModal } from '@/webviews/useWebViewModal';
import { PortalHost, SafeAreaProvider, Notification, NotificationProvider } from '@/design-system';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';

/**
 * Narrowed to the two actions the toggle can start.
 */
type MfaAction =
  typeof ManageMobileMfaRedirectionActionType.enable | typeof ManageMobileMfaRedirectionActionType.disable;

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart.
 */
function HarnessButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What the security settings will do: a toggle that opens the web app's MFA pages in a web view. */
function MfaSection() {
  // Called above the early return for the web view, so the enrolment state stays mounted while the
  // web view is showing.
  const { isEnrolled, loading, refetch } = useMFAEnrollment();
  // Doubles as the switch between the two views: null shows the toggle, a value shows the web view
  // for that action, and `onLeaving` sets it back to null.
  const [action, setAction] = useState<MfaAction | null>(null);
  // Kept until the action changes, so other renders hand the web view the same address.
  const uri = useMemo(() => {
    // The hook has to run on each render, with or without an action; the web view that uses the
    // result is rendered only when there is one.
    if (!action) return '';
    // The page to reach after sign-in, with the chosen action as its query.
    const target = `${webAppRoutes.manageMobileMFARedirection()}?action=${action}`;
    // Encoding turns the target's own `?` and `=` into `%3F` and `%3D`, so the whole target
    // travels as the single value of `from`.
    return getWebAppURL(`${webAppRoutes.signIn()}?prompt=code&from=${encodeURIComponent(target)}`);
  }, [action]);

  // The starting address is added to the whitelist itself, ahead of the shared lists.
  if (action) {
    return (
      <View style={styles.webView} testID="harness-mfa-web-view">
        <MFAWebView
          source={{ uri }}
          urlWhitelist={[uri, ...mobileMFARedirectionWhiteList, ...allowedRedirectLinks]}
          onLeaving={() => setAction(null)}
        />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Text testID="harness-mfa-state">{loading ? 'MFA: loading' : `MFA: ${isEnrolled ? 'on' : 'off'}`}</Text>
      <HarnessButton
        label={isEnrolled ? 'Turn off two-factor authentication' : 'Turn on two-factor authentication'}
        onPress={() =>
          setAction(
            isEnrolled
              ? ManageMobileMfaRedirectionActionType.disable
              : ManageMobileMfaRedirectionActionType.enable,
          )
        }
      />
      <HarnessButton label="Refresh" onPress={() => void refetch()} />
    </View>
  );
}

/**
 * The hook returns both the modal element and its opener; the element is rendered here beside the
 * button that opens it.
 */
function SheetSection() {
  const url = getWebAppURL('/web-app/pages/article?lines=3');
  const { modal, openModal } = useWebViewModal({ url, showOpenInBrowser: true });
  return (
    <View style={styles.section}>
      <HarnessButton label="Open article sheet" onPress={openModal} />
      {modal}
    </View>
  );
}

/**
 * Developer screen (outside production) that runs the web views against the local back end with a
 * developer token, until the security settings and the in-app browser exist.
 */
export function WebViewHarness() {
  // The drafts are kept apart from `tokens`, so typing does not build a client on each keystroke;
  // the press copies them over, trimmed. An ID token of blanks alone becomes null.
  const [draft, setDraft] = useState('');
  const [idDraft, setIdDraft] = useState('');
  const [tokens, setTokens] = useState<{ access: string; id: string | null } | null>(null);
  // The signed-in user's tokens as the harness stands in for them: an MFA removal goes ahead only
  // with tokens of that user.
  const getters = useMemo(
    () =>
      tokens === null
        ? null
        : { getAccessToken: async () => tokens.access, getIdToken: async () => tokens.id },
    [tokens],
  );
  // Follows `getters`, which follows `tokens`, so one client with its cache serves all renders
  // until new tokens are set.
  const client = useMemo(() => (getters === null ? null : createGraphqlClient(getters)), [getters]);
  return (
    <SafeAreaProvider>
      <NotificationProvider>
        <PortalHost>
          <View style={styles.screen} testID="web-view-harness">
            {client && getters ? (
              <TokenGettersContext.Provider value={getters}>
                <ApolloProvider client={client}>
                  <MfaSection />
                  <SheetSection />
                </ApolloProvider>
              </TokenGettersContext.Provider>
            ) : (
              <View style={styles.section}>
                <TextInput
                  accessibilityLabel="Developer access token"
                  secureTextEntry
                  value={draft}
                  onChangeText={setDraft}
                  style={styles.input}
                />
                <TextInput
                  accessibilityLabel="Developer ID token"
                  secureTextEntry
                  value={idDraft}
                  onChangeText={setIdDraft}
                  style={styles.input}
                />
                <HarnessButton
                  label="Use token"
                  onPress={() => setTokens({ access: draft.trim(), id: idDraft.trim() || null })}
                />
              </View>
            )}
          </View>
          <Notification />
        </PortalHost>
      </NotificationProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  section: { padding: 16, gap: 12 },
  webView: { flex: 1, minHeight: 600 },
  input: { borderWidth: 1, borderColor: '#8a8fa3', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, backgroundColor: '#1b1f3b' },
  buttonText: { color: '#ffffff' },
});
