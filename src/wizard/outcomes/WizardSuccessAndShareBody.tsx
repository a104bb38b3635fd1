/*
 * Draws the text under the success page's heading while the credential is not verified. A shared
 * one gets two lines, the first with the expected time and the second naming the credential and
 * the partner; one that is not shared gets a single line with the expected time.
 */
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';
import type { SuccessAndShareBodyInput } from './WizardSuccessAndShareHeader';

/** What happens next, unless the credential is already verified. */
export const WizardSuccessAndShareBody = memo(function WizardSuccessAndShareBody({
  isShared,
  isVerified,
  credentialEta,
  credentialName,
  partnerName,
}: SuccessAndShareBodyInput) {
  const { _ } = useTrans();
  // Comes after useTrans, so the hook still runs when isVerified changes between renders.
  if (isVerified) return null;
  return (
    <View gap="small" testID="success-and-share-body" sx={{ w: 'full' }}>
      {isShared ? (
        <>
          <Text tone="secondary" align="center">
            {_('GjJyE3', { credentialEta })}
          </Text>
          <Text tone="secondary" align="center">
            {_('clCF8P', { credentialName, partnerName })}
          </Text>
        </>
      ) : (
        <Text tone="secondary" align="center">
          {_('uozQnY', { credentialEta })}
        </Text>
      )}
    </View>
  );
});
WizardSuccessAndShareBody.displayName = 'WizardSuccessAndShareBody';
