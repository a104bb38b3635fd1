/*
 * Draws the page where adding a partner's document stops, with two ways on: contacting support or
 * going to the dashboard. An error id is worked out from the message and content passed in, then
 * written into a prefilled support query, so the person need not copy it by hand. Opening the page
 * also sends an analytics event.
 */
import { Trans } from '@lingui/react';
import { useEffect, useMemo } from 'react';
import { eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { useCredentialName } from '@/credentials/useCredentialName';
import { Button, Graphic, Heading, PageBlock, Text, TextLink, View } from '@/design-system';
import { getAlreadyLinkedErrorId } from '../model/partnerAddLink';
import { RequestType } from '@/sharing/model/requestType';
import { useOpenContactUs } from './useOpenContactUs';
import { useGoToDashboard } from './useGoToDashboard';

/**
 * Ends a line in the support query; two in a row leave an empty line between its two texts.
 */
const CRLF = '\r\n';

/** A partner's document that another account of the app already holds. */
export function CredentialAlreadyLinked({
  errorMessage,
  credential,
  content,
}: {
  errorMessage: string;
  credential: string;
  content?: string;
}) {
  const { _ } = useTrans();
  // The singular name may be missing, so the heading falls back to an empty string.
  const { credentialNameSingular } = useCredentialName(credential);
  const errorId = getAlreadyLinkedErrorId(errorMessage, content);
  // Rebuilt only when the translate function or the error id changes, so other redraws pass the
  // same text to the contact hook.
  const description = useMemo(() => `${_('uw0Eru')}${CRLF}${CRLF}${_('oDuG/3', { errorId })}`, [_, errorId]);
  const openContactUs = useOpenContactUs({
    prefillQueryType: RequestType.other,
    prefillQueryDescription: description,
  });
  const toDashboard = useGoToDashboard();
  // The empty dependency list ties the event to the page being mounted, so redraws do not count as
  // further views.
  useEffect(() => {
    sendAnalyticsEvent({
      eventCategory: eventCategories.ADD_TO_VANTOREL,
      eventAction: 'CredentialAlreadyLinked',
    });
  }, []);
  return (
    <PageBlock sx={{ flex: 1, justifyContent: 'center' }} testID="partner-add-already-linked">
      <View gap="large" sx={{ alignItems: 'center' }}>
        <Graphic graphicName="roadBlock" sx={{ w: 222, h: 128 }} />
        <Heading level="4" align="center">
          {_('p8yzkf', { singularName: credentialNameSingular ?? '' })}
        </Heading>
        <Text tone="secondary" align="center">
          <Trans
            id="FvHc3/"
            values={{ 0: _('OC4Tzv') }}
            components={{
              0: <TextLink elementSlug="partnerAddAlreadyLinkedContactUsLink" onPress={openContactUs} />,
            }}
          />
        </Text>
        <Button
          v="ghost"
          tone="neutral"
          title={_('i0qMbr')}
          elementSlug="partnerAddAlreadyLinkedDashboardButton"
          onPress={toDashboard}
          sx={{ w: 'full' }}
        />
      </View>
    </PageBlock>
  );
}
