/*
 * Draws the small notes that go with starting a credential verification. Their sentences come from
 * the locale catalogue, and slot 0 of a Trans message puts styled text or a link inside the
 * translated sentence, so translators can move it freely. The notes keep no state of their own:
 * they work from props, constants and lookups, and their links act by navigating.
 */
import { Trans } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  ACCOUNT_DELETION_NOTIFICATION_ID,
  ACCOUNT_DELETION_SCREEN_NAME,
} from '@/core/account-deletion/accountDeletionConstants';
import type { CountryName } from '@/core/countries';
import { useTrans } from '@/core/locale';
import type { RootNavigation } from '@/core/navigation';
import { Alert, Graphic, Text, TextLink, useNotification, View } from '@/design-system';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import { getCountryName, spiMessage } from './startTexts';

/** That the documents of this kind can be kept on the phone for later submissions. */
export const DocumentVaultFastTrackNote = memo(function DocumentVaultFastTrackNote() {
  // The graphic keeps its 80 by 80 size; flexShrink lets the text give way and wrap beside it
  // instead of running out of the row.
  return (
    <View direction="row" gap="small" sx={{ alignItems: 'center', justifyContent: 'center' }}>
      <Graphic graphicName="docVaultFastTrack" sx={{ w: 80, h: 80 }} resizeMode="contain" />
      <Text tone="secondary" sx={{ flexShrink: 1 }} testID="document-vault-fast-track-note">
        <Trans id="gWHeQ3" components={{ 0: <Text tone="secondary" weight="medium" /> }} />
      </Text>
    </View>
  );
});

/** While the account is to be deleted no verification may start; the link leads to cancelling it. */
export const VerificationDisabledBanner = memo(function VerificationDisabledBanner() {
  const navigation = useNavigation<RootNavigation>();
  const { closeNotification } = useNotification();
  // Cancels nothing by itself: it closes the deletion notification, so that it does not linger
  // over the next screen, then opens the deletion screen through the nested tab and settings
  // navigators.
  const cancelDeletion = () => {
    closeNotification(ACCOUNT_DELETION_NOTIFICATION_ID);
    navigation.navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: { screen: 'SettingsStack', params: { screen: ACCOUNT_DELETION_SCREEN_NAME } },
    });
  };
  return (
    <Alert tone="critical" testID="verification-disabled-banner">
      <Text>
        <Trans
          id="hhGUfA"
          components={{
            0: (
              <TextLink inline weight="strong" elementSlug="cancelAccountDeletion" onPress={cancelDeletion} />
            ),
          }}
        />
      </Text>
    </Alert>
  );
});

/** The note on the sensitive information the kind's verification asks for; nothing without one. */
export const SpiMessageAlert = memo(function SpiMessageAlert({ credential }: { credential: string }) {
  // The lookup goes by the exact kind, so a kind on neither of its lists, such as education, gives
  // undefined and no alert.
  const text = spiMessage(credential);
  if (!text) return null;
  return (
    <Alert tone="caution" testID="spi-message">
      <Text>{text}</Text>
    </Alert>
  );
});

/** The pointer to the credential that suits the user's country; its link opens that start screen. */
export const OtherCountryNoticeText = memo(function OtherCountryNoticeText({
  userCountry,
  otherCredential,
  otherCredentialName,
}: {
  userCountry: CountryName;
  otherCredential: string;
  otherCredentialName?: string;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { getLocaleString } = useTrans();
  // A name passed in wins; only null or undefined falls back to the name in the kind's
  // configuration, read in the user's locale.
  const name = otherCredentialName ?? getLocaleString(getCredentialConfig(otherCredential)?.name);
  // goToStartCredential returns a handler, hence the second pair of brackets that runs it.
  const openOther = () =>
    goToStartCredential({ navigate: navigation.navigate, credential: otherCredential })();
  // A country without a known name becomes an empty string, so the sentence never shows
  // "undefined".
  return (
    <Text testID="other-country-notice">
      <Trans
        id="Wg1CvV"
        values={{ countryName: getCountryName(userCountry) ?? '', translatedOtherCredentialName: name }}
        components={{
          0: (
            <TextLink
              inline
              tone="caution"
              weight="strong"
              elementSlug="otherCountryNoticeLink"
              onPress={openOther}
            />
          ),
        }}
      />
    </Text>
  );
});
