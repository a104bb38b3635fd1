/*
 * Draws a fixed notice with two ways out, contact and dashboard, and reports an analytics event on
 * mounting. It reads no route params, so the page looks the same whichever failure led here.
 */
import { Trans } from '@lingui/react';
import { useEffect } from 'react';
import { eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Button, Graphic, Heading, PageBlock, Text, TextLink, View } from '@/design-system';
import { useGoToDashboard } from '../components/useGoToDashboard';
import { useOpenContactUs } from '../components/useOpenContactUs';

/** Where a partner add ends that could not load or import the partner's data. */
export function PartnerAddError() {
  const { _ } = useTrans();
  const openContactUs = useOpenContactUs();
  const toDashboard = useGoToDashboard();
  // The empty dependency list ties the event to mounting, not to focus: returning while the screen
  // is still mounted sends nothing more.
  useEffect(() => {
    sendAnalyticsEvent({ eventCategory: eventCategories.ADD_TO_VANTOREL, eventAction: 'PartnerAddError' });
  }, []);
  // The contact link sits inside the translated sentence: component 0 is the link, and value 0 is
  // text translated on its own.
  return (
    <PageBlock sx={{ flex: 1, justifyContent: 'center' }} testID="PartnerAddError-screen">
      <View gap="large" sx={{ alignItems: 'center' }}>
        <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
        <Heading level="4" align="center">
          {_('nwtY4N')}
        </Heading>
        <Text tone="secondary" align="center">
          <Trans
            id="VgHttj"
            values={{ 0: _('OC4Tzv') }}
            components={{
              0: <TextLink elementSlug="partnerAddErrorContactUsLink" onPress={openContactUs} />,
            }}
          />
        </Text>
        <Button
          title={_('i0qMbr')}
          elementSlug="partnerAddErrorDashboardButton"
          onPress={toDashboard}
          sx={{ w: 'full' }}
        />
      </View>
    </PageBlock>
  );
}
