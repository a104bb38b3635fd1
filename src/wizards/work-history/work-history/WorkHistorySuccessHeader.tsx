/*
 * Draws one of two headers: the career graphic with a tick for a verified work history, or a clock
 * with an explanation for one that is not verified yet. The verified case returns early, so the
 * sharing inputs matter only in the second, where at most one line about the partner is added.
 */
import { useTrans } from '@/core/locale';
import { Graphic, Heading, Text, View } from '@/design-system';
import { SharedStatus } from '@/core/config';
import type { SuccessAndShareHeaderInput } from '@/wizard/outcomes/WizardSuccessAndShareHeader';

/** Where the work history verification stands, above the sharing block. */
export function WorkHistorySuccessHeader({
  isVerified,
  isConnectedByRedirect,
  sharedStatus,
  partnerName,
  partnerDetail,
  credentialName,
}: SuccessAndShareHeaderInput) {
  const { _ } = useTrans();
  if (isVerified) {
    return (
      <View gap="medium" testID="work-history-verified" sx={{ alignItems: 'center' }}>
        <View gap="none" sx={{ position: 'relative' }}>
          <Graphic graphicName="careerHistory" sx={{ h: 120, w: 120 }} />
          <View gap="none" sx={{ position: 'absolute', bottom: 0, right: 0 }}>
            <Graphic graphicName="superTick" sx={{ w: 40, h: 40 }} />
          </View>
        </View>
        <Heading level="3" align="center">
          {_('AWJqI5')}
        </Heading>
      </View>
    );
  }
  // The two partner lines exclude each other. A redirect connection shows its line whatever the
  // sharedStatus is; without one, the other line appears unless the status is SHARED, and then
  // neither is shown.
  return (
    <View gap="medium" testID="work-history-in-review" sx={{ alignItems: 'center' }}>
      <Graphic graphicName="clock" sx={{ w: 60, h: 60 }} />
      <Heading level="3" align="center">
        {_('CArsbs')}
      </Heading>
      <Text align="center">{_('PI6y6T')}</Text>
      {isConnectedByRedirect ? (
        <Text align="center">{_('/prRU4', { credentialName, partnerDetail: partnerDetail ?? '' })}</Text>
      ) : null}
      {!isConnectedByRedirect && sharedStatus !== SharedStatus.SHARED ? (
        <Text align="center">{_('2du1fN', { partnerName })}</Text>
      ) : null}
    </View>
  );
}
