/*
 * Draws the page from which a credential is started, and wires its button to the right kind of
 * start. The start hook supplies the texts, notices and state for the credential, and nothing is
 * drawn while it returns none. A press goes through the locale confirmation hook, which is given
 * the actual start as its confirm action; that either opens a web wizard or creates the credential
 * here. Success is handed to the success hook, and failure leads to the dashboard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useUserAccountDeletionStatus } from '@/core/account-deletion/useUserAccountDeletionStatus';
import { BackActionResponse } from '@/core/hardware-back/BackActionResponse';
import { useAndroidBackButton } from '@/core/hardware-back/useAndroidBackButton';
import { useTrans } from '@/core/locale';
import type { CredentialsParamList, RootNavigation } from '@/core/navigation';
import {
  Alert,
  Button,
  Card,
  Divider,
  Graphic,
  Heading,
  PageBlock,
  SafeAreaView,
  ScrollView,
  Text,
  TextLink,
  useNotification,
  View,
} from '@/design-system';
import { TestAccountBanner } from '@/auth/components/TestAccountBanner';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { isWebViewWizardCredential } from '@/credentials/navigation/wizardTables';
import { CredentialRequiredDocuments } from './CredentialRequiredDocuments';
import { DisplayContentView } from './DisplayContentView';
import { openWebViewWizard } from './openWebViewWizard';
import { documentVaultSupportedCredentials } from './startLists';
import {
  DocumentVaultFastTrackNote,
  OtherCountryNoticeText,
  SpiMessageAlert,
  VerificationDisabledBanner,
} from './StartNotes';
import { useConfirmLocaleModal } from './useConfirmLocaleModal';
import { useCredentialStart } from './useCredentialStart';
import { useCredentialStartSuccess } from './useCredentialStartSuccess';

/**
 * Kept outside the component so the back-button hook receives the same function on each render.
 */
const allowPropagation = () => BackActionResponse.AllowPropagation;

/** The start screen's body for one kind: what it is, what it needs, and the start button. */
export const CredentialStart = memo(function CredentialStart({ credential }: { credential: string }) {
  // A scheduled deletion shows a banner and disables the start button, whatever the start data
  // says.
  const { isAccountDeletionScheduled } = useUserAccountDeletionStatus();
  const route = useRoute<RouteProp<CredentialsParamList, 'CredentialStart'>>();
  // The route may have been opened without parameters, in which case this and startOver are
  // undefined and are passed on as such.
  const updateRequested = route.params?.updateRequested;
  const startOver = route.params?.startOver;
  const { notifyError } = useNotification();
  const navigation = useNavigation<RootNavigation>();
  const { _, getLocaleString } = useTrans();

  // The header takes the press and goes to the dashboard.
  useAndroidBackButton({ backAction: allowPropagation });

  const { onCredentialStartSuccess } = useCredentialStartSuccess(credential);
  // goToDashboard returns the handler rather than navigating at once, so its result is what gets
  // memoised. Unlike the plain way back further down, this one asks for a refetch.
  const onStartFailure = useMemo(
    () => goToDashboard({ navigate: navigation.navigate, shouldRefetch: true }),
    [navigation],
  );
  const start = useCredentialStart({
    credential,
    notifyError,
    updateRequested,
    startOver,
    onStartSuccess: onCredentialStartSuccess,
    onStartFailure,
  });
  // Taken out of start so that onStart depends on this function alone and not on the whole object.
  // It is undefined as long as there is no start data, hence the optional call below.
  const createStart = start?.onStart;
  // A wizard of the web app makes its own submission: its start only opens it.
  const onStart = useCallback(async () => {
    // For these kinds the start hook's own onStart is never called, so its success and failure
    // handlers play no part; the choice rests on the credential alone.
    if (isWebViewWizardCredential(credential)) openWebViewWizard(navigation, credential);
    else await createStart?.();
  }, [credential, navigation, createStart]);
  // The button is given onSubmit and not onStart, so no press gets past the confirmation hook. Its
  // modal has to be rendered with the page, which is done last in the tree.
  const { onSubmit, modal } = useConfirmLocaleModal({ credential, onConfirm: onStart });
  const backToDashboard = useMemo(() => goToDashboard({ navigate: navigation.navigate }), [navigation]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and start can go from missing to present.
  if (!start) return null;
  const name = getLocaleString(start.name);
  // The || operator also replaces an empty string, so a kind whose starting title comes out blank
  // gets the general title with its name filled in. A ?? would let the blank through and leave the
  // heading empty. The button label below falls back in the same way.
  const title = getLocaleString(start.startingTitle) || _('XqezsD', { translatedCredentialName: name });
  const startLabel = getLocaleString(start.startButtonLabel) || _('K4Hj3A');

  // The button bar is positioned absolutely over the bottom of the page, so the scroll view's
  // bottom padding of 160 is what lets the last content scroll clear of it. If the bar grows, that
  // padding has to grow with it.
  return (
    <View gap="none" sx={{ flex: 1, w: 'full', bg: 'white' }}>
      <ScrollView sx={{ flex: 1, w: 'full' }} contentContainerStyle={{ paddingBottom: 160 }}>
        <PageBlock sx={{ gap: 'large', py: 'medium' }}>
          <TestAccountBanner />
          {isAccountDeletionScheduled ? <VerificationDisabledBanner /> : null}
          {start.CautionBanner !== undefined ? (
            <Alert tone="caution" sx={{ w: 'full' }} testID="start-caution-banner">
              <DisplayContentView content={start.CautionBanner} />
            </Alert>
          ) : null}
          {start.InfoNotice !== undefined ? (
            <Card sx={{ w: 'full' }} testID="start-info-notice">
              <DisplayContentView content={start.InfoNotice} />
            </Card>
          ) : null}
          {start.otherCountryNotice ? (
            <Alert tone="caution" sx={{ w: 'full' }}>
              <OtherCountryNoticeText {...start.otherCountryNotice} />
            </Alert>
          ) : null}
          <View gap="medium" align="center" sx={{ w: 'full' }}>
            <View direction="row" gap="none" sx={{ justifyContent: 'center', w: 'full' }}>
              <Graphic
                graphicName="fanShaped"
                sx={{ w: 20, h: 20, alignSelf: 'flex-start' }}
                resizeMode="contain"
              />
              <Graphic graphicName={start.graphicName} sx={{ h: 120, w: 180 }} resizeMode="contain" />
              <Graphic
                graphicName="donut"
                sx={{ w: 40, h: 40, alignSelf: 'flex-end' }}
                resizeMode="contain"
              />
            </View>
            <Heading level="4" align="center" testID="credential-start-title">
              {title}
            </Heading>
            <TextLink size="small" elementSlug="chooseADifferentCredential" onPress={backToDashboard}>
              {_('SSpy9H')}
            </TextLink>
            <Divider />
            <CredentialRequiredDocuments
              Introduction={start.Introduction}
              documents={start.requiredDocuments ?? []}
            />
          </View>
          <SpiMessageAlert credential={credential} />
          {documentVaultSupportedCredentials.includes(credential) ? <DocumentVaultFastTrackNote /> : null}
        </PageBlock>
      </ScrollView>
      <SafeAreaView
        edges={['bottom']}
        sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, bg: 'white' }}
      >
        <PageBlock sx={{ gap: 'small', py: 'medium', alignItems: 'center' }}>
          <Text>{_('YdXVX5')}</Text>
          <Button
            tone="brandAccent"
            sx={{ w: 'full' }}
            elementSlug="startCredentialVerification"
            loading={start.loading}
            disabled={Boolean(start.disabled) || isAccountDeletionScheduled}
            onPress={onSubmit}
            title={startLabel}
          />
        </PageBlock>
      </SafeAreaView>
      {modal}
    </View>
  );
});
// Names the memo wrapper itself, so developer tools and warnings show it under this name.
CredentialStart.displayName = 'CredentialStart';
