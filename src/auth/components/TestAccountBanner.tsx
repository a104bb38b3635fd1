import { Trans } from '@lingui/react';
import { useTrans } from '@/core/locale';
import { Alert, Text, type SxProps } from '@/design-system';
import { useTestAccount } from '@/auth/session/useTestAccount';

/**
 * Tells the user they are signed in with a test account, or warns that a test account seems to
 * be signed in to the live app. Drawn only on signed-in screens.
 */
export function TestAccountBanner(props: { sx?: SxProps }) {
  const { _ } = useTrans();
  const { isTestAccount, isPossibleTestAccount } = useTestAccount({ authenticated: true });
  if (isTestAccount) {
    return (
      <Alert tone="positive" testID="test-account-banner" {...props}>
        <Text>
          <Trans id="jsP0UP" components={{ 0: <Text weight="strong" /> }} />
        </Text>
      </Alert>
    );
  }
  if (isPossibleTestAccount) {
    return (
      <Alert tone="critical" testID="possible-test-account-banner" {...props}>
        <Text>{_('bAdYSl')}</Text>
      </Alert>
    );
  }
  return null;
}
