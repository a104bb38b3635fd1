/*
 * Renders the closing screen of a submission that did not end as verified, in one of two variants
 * chosen by its status. A check still under way gets a clock and a waiting text; any other status,
 * a missing one included, gets the road block graphic and a text with a contact link. Both
 * variants offer the way back to the dashboard and send the same analytics event.
 */
import { Trans } from '@lingui/react';
import { useEffect, useMemo } from 'react';
import { eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { settings } from '@/core/config';
import { useTrans } from '@/core/locale';
import { useCredentialName } from '@/credentials/useCredentialName';
import { Button, Graphic, Heading, Text, TextLink, View } from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { useGoToDashboard } from '../components/useGoToDashboard';
import { RequestType } from '@/sharing/model/requestType';
import { useOpenContactUs } from '../components/useOpenContactUs';

const CRLF = '\r\n';

// A check that gave no final answer in time is still under way: not a failure to report.
const STILL_CHECKED = new Set(['pending', 'inProgress', 'completed']);

/** The partner's credential was not verified: what to do about it. */
export function PartnerAddCancelled({ wizardFormData }: { wizardFormData?: WizardFormData | null }) {
  const { _ } = useTrans();
  const credential = wizardFormData?.credential ?? '';
  // A missing submission id becomes an empty string, so the word "undefined" never reaches the
  // contact text.
  const errorRef = String(wizardFormData?.others?.submissionId ?? '');
  const { credentialNameSingular } = useCredentialName(credential);
  // One line break follows the first sentence, and two set the submission reference apart with a
  // blank line. The text is rebuilt only when the translator or the reference changes.
  const description = useMemo(
    () => [_('8L5Ata'), CRLF, _('/uNMVn'), CRLF, CRLF, _('2ahIi0', { errorRef })].join(''),
    [_, errorRef],
  );
  const openContactUs = useOpenContactUs({
    prefillQueryType: RequestType.other,
    prefillQueryDescription: description,
  });
  const toDashboard = useGoToDashboard();
  // "completed" is in the set, so it shows the waiting variant; "canceled" and "resubmitRequired"
  // are not and show the road block.
  const stillChecked = STILL_CHECKED.has(String(wizardFormData?.status ?? ''));
  // The empty dependency list ties the event to mounting, so a later change of status or language
  // does not send it again.
  useEffect(() => {
    sendAnalyticsEvent({ eventCategory: eventCategories.ADD_TO_VANTOREL, eventAction: 'PartnerAddError' });
  }, []);
  return (
    <View gap="large" sx={{ alignItems: 'center', w: 'full' }} testID="partner-add-cancelled">
      {/* A check still under way waits, as every pending page does: there is nothing to resolve yet. */}
      {stillChecked ? (
        <Graphic graphicName="clock" sx={{ w: 80, h: 80 }} />
      ) : (
        <Graphic graphicName="roadBlock" sx={{ w: 222, h: 128 }} />
      )}
      <Heading level="4" align="center">
        {_(stillChecked ? 'MvQUBv' : '0Q5JgD', { credentialNameSingular: credentialNameSingular ?? '' })}
      </Heading>
      {stillChecked ? (
        <Text align="center" testID="partner-add-still-checked">
          {_('yJc5M9')}
        </Text>
      ) : (
        <Text tone="secondary" align="center">
          <Trans
            id="bK5YCp"
            values={{ 0: _('pOixTq'), 1: settings.supportEmail ?? '' }}
            components={{
              0: <TextLink elementSlug="partnerAddCancelledContactUsLink" onPress={openContactUs} />,
            }}
          />
        </Text>
      )}
      <Button
        v="ghost"
        tone="neutral"
        title={_('i0qMbr')}
        elementSlug="partnerAddCancelledDashboardButton"
        onPress={toDashboard}
        sx={{ w: 'full' }}
      />
    </View>
  );
}
