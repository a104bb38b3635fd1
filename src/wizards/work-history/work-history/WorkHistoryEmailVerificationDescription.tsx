/*
 * Shows the address the code went to, the instructions around it, and a link that opens a modal
 * for a code that did not arrive. The description renders that link without a linkLabel, so the
 * translated default is used there.
 */
import { settings } from '@/core/config';
import { useTrans } from '@/core/locale';
import { InfoModalLink, Text, View } from '@/design-system';

/** "I did not receive an email": where a missing code usually went. */
export function WorkHistoryEmailVerificationModalLink({ linkLabel }: { linkLabel?: string }) {
  const { _ } = useTrans();
  // One label serves as link text and modal title, so an override changes both. Only null or
  // undefined falls back to the translation.
  const label = linkLabel ?? _('qHbcI5');
  return (
    <InfoModalLink
      label={label}
      modalTitle={label}
      useIcon={false}
      elementSlug="WorkHistoryEmailVerificationInfoBox"
      modalProps={{ options: { modalHeight: 500 } }}
      modalContent={
        <View gap="medium">
          <Text>
            {_('QsfYH3', { supportEmail: '' })}
            <Text weight="strong">{settings.supportEmail ?? ''}</Text>
          </Text>
          <Text>{_('lkMASt')}</Text>
        </View>
      }
    />
  );
}

/** Where the code went, and what to do with it. */
export function WorkHistoryEmailVerificationDescription({ email }: { email: string }) {
  const { _ } = useTrans();
  return (
    <View gap="small" sx={{ w: 'full' }}>
      <Text>{_('Br/oIi')}</Text>
      <Text weight="strong" testID="work-email-sent-to">
        {email}
      </Text>
      <WorkHistoryEmailVerificationModalLink />
      <Text weight="strong">{_('WOYqKe')}</Text>
    </View>
  );
}
