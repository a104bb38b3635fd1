/*
 * Renders a link that asks for a new code, with a loader during the request and a tick and a line
 * of text afterwards. The request, its errors and the timing of the notice belong to
 * useSendEmailVerificationCode; this component supplies the notifier and the way to the dashboard,
 * and draws the flags it gets back.
 */
import { useTrans } from '@/core/locale';
import { IconTick, Loader, NavigationTextLink, Text, View, useNotification } from '@/design-system';
import { useSendEmailVerificationCode } from './useSendEmailVerificationCode';
import { useWizardDashboardExit } from './useWizardDashboardExit';

/** "Resend code", with what the last resend did. */
export function ResendVerificationCodeLink({
  documentSubmissionId,
  linkLabel,
}: {
  documentSubmissionId?: string;
  linkLabel?: string;
}) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const gotoDashboard = useWizardDashboardExit();
  const { loading, onResendCodeLinkClick, codeSent } = useSendEmailVerificationCode({
    documentSubmissionId,
    notifyError,
    gotoDashboard,
  });
  // Another resend while the notice is up hides the tick and the text until it ends, since both
  // need loading to be over.
  return (
    <View gap="xsmall" sx={{ w: 'full' }}>
      <View gap="small" sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <NavigationTextLink
          elementSlug="ResendVerificaitonCodeLink"
          testID="ResendVerificaitonCodeLink"
          onPress={() => void onResendCodeLinkClick()}
        >
          {linkLabel ?? _('mdeIOH')}
        </NavigationTextLink>
        {loading ? <Loader size="small" /> : null}
        {!loading && codeSent ? <IconTick tone="positive" sx={{ w: 20, h: 20 }} /> : null}
      </View>
      {codeSent && !loading ? <Text tone="secondary">{_('iua5KA')}</Text> : null}
    </View>
  );
}
