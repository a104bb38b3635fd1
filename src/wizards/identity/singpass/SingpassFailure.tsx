/*
 * Shows the road-block result page when Singpass gave no data, with a reason, help links and two
 * ways on. The page component supplies layout, heading and buttons, while the content component
 * builds the explanatory text from the response code. The links inside translated sentences are
 * passed to Trans as numbered components, so each sentence can place them where its language
 * needs. The buttons lead either to the dashboard or to a new start with the same credential.
 */
import { Trans } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { settings } from '@/core/config';
import { useTrans, useUserCountry, useUserLocale } from '@/core/locale';
import { BaseLayout, Button, Text, View } from '@/design-system';
import { buildLandingLink } from '@/webviews/model/buildLandingLink';
import { DEFAULT_HOME_TOP_SLUG_ID } from '@/credentials/model/dashboardSections';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import { openURL } from '@/webviews/navigation/openURL';
import { HomeButton } from '@/wizard/results/HomeButton';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import { TextLink } from '@/design-system';

/**
 * Exported apart from the page, so the explanation can be rendered without the layout, the scroll
 * view and the buttons.
 */
export function SingpassFailureContent({ singpassResponse }: { singpassResponse?: string }) {
  const { _ } = useTrans();
  const { selectedCountryCode } = useUserCountry();
  const { selectedLocale } = useUserLocale();
  // Just one code has its own wording: 'user_cancelled' picks the first message. Another code, or
  // an undefined response, falls through to the general one, so a new code needs its own branch to
  // be told apart.
  const failureReason = singpassResponse === 'user_cancelled' ? _('0tG2Lh') : _('MzPwy1');
  // Used twice below, in the mailto address and in the visible label, so both show the same
  // mailbox.
  const supportEmail = settings.supportEmail ?? '';
  // Builds the links that open in the in-app web view, each with an option to open in the browser.
  // The support address does not use it, because a mailto address has to go to openURL instead.
  const link = (label: string, url: string, elementSlug: string) => (
    <WebViewModalLink label={label} url={url} elementSlug={elementSlug} showOpenInBrowser />
  );
  // The number keys in each components object must match the numbered tags in the translated
  // message: in the privacy sentence 0 is the policy link, 1 the support link and 2 the bold text.
  // Renumbering them here without changing the messages would put the wrong element around the
  // words.
  return (
    <View gap="medium" testID="singpassFailureContent">
      <Text>
        <Trans
          id="7XEJE0"
          values={{ failureReason }}
          components={{ 0: link(_('pYMuOI'), settings.singpassServicePageUrl ?? '', 'openCSP') }}
        />
      </Text>
      <Text>{_('NRV7eM')}</Text>
      <Text>
        <Trans
          id="SjQhoY"
          components={{
            0: link(
              _('R6S6Qx'),
              buildLandingLink({
                path: 'privacyPolicy',
                countryCode: selectedCountryCode,
                localeCode: selectedLocale?.code,
              }),
              'openPrivacyPolicy',
            ),
            1: (
              <TextLink
                elementSlug="openSupport"
                inline
                onPress={() => void openURL(`mailto:${supportEmail}`)().catch(() => undefined)}
              >
                {_('aD/hKl', { supportEmail })}
              </TextLink>
            ),
            2: <Text weight="strong" />,
          }}
        />
      </Text>
      <Text>
        <Trans
          id="eIsDlS"
          components={{ 0: link(_('j0nCR/'), settings.singpassFeedbackUrl ?? '', 'openCspFeedback') }}
        />
      </Text>
      <Text>{_('N7SteG')}</Text>
    </View>
  );
}

/** Why the Singpass data could not be had, and the ways on. */
export function SingpassFailure({
  credentialSlug,
  singpassResponse,
}: {
  /**
   * Serves two purposes: it names the screen for the layout, and it is the credential that the
   * start-new button begins again.
   */
  credentialSlug: string;
  singpassResponse?: string;
}) {
  const { _ } = useTrans();
  // goToStartCredential is called during render and returns the press handler, so navigation
  // happens on the press and not when the page appears.
  const navigation = useNavigation();
  return (
    <BaseLayout screenNameSlug={credentialSlug}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 16 }}>
        <WizardResultMessage
          graphicName="roadBlock"
          heading={_('gyrK6m')}
          content={<SingpassFailureContent singpassResponse={singpassResponse} />}
          footer={
            <View gap="small" sx={{ w: 'full' }}>
              <HomeButton
                slug={DEFAULT_HOME_TOP_SLUG_ID}
                elementSlug="backToDashboardFromSubmissionCancelled"
              />
              <Button
                tone="brandAccent"
                title={_('eAiA63')}
                elementSlug="singpassFailureStartNew"
                onPress={goToStartCredential({
                  navigate: navigation.navigate as never,
                  credential: credentialSlug,
                  // The failed submission stays in progress; it must not hold the new one back.
                  startOver: true,
                })}
              />
            </View>
          }
        />
      </ScrollView>
    </BaseLayout>
  );
}
