/*
 * Draws three stacked catalogue paragraphs, the last holding an in-app link to the Singpass main
 * page. The link is built here with its own translated words and handed to RichMessage as the
 * element for tag 0, so the message decides where in the sentence it appears.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { settings } from '@/core/config';
import { View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { RichMessage } from './RichMessage';

/**
 * Shows the given label and ignores any children the message passes in, so the words inside tag 0
 * of the message are not what the user sees.
 */
function SingpassLink({ label }: { label: ReactNode }) {
  return (
    <WebViewModalLink label={label} url={settings.singpassMainPageUrl ?? ''} elementSlug="singpassLink" />
  );
}

/** The start-screen introduction of the Singapore residency: a Singpass account is needed. */
export function SgResidencyIntroduction() {
  const { getLocaleString } = useTrans();
  return (
    <View gap="none">
      <RichMessage id="TwH8Hj" strong={[0]} sx={{ mb: 'small' }} />
      <RichMessage id="wEULXX" sx={{ mb: 'small' }} />
      <RichMessage
        id="3FqJCU"
        elements={{ 0: <SingpassLink label={getLocaleString({ id: 'OC4Tzv' })} /> }}
        sx={{ mb: 'small' }}
      />
    </View>
  );
}
