/*
 * Shows a translated line above the current local auth status; the session demo's navigator uses
 * it for both of its routes besides the home one.
 */
import { useTrans } from '@/core/locale';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { Text, View } from '@/design-system';

export function SessionReadyScreen() {
  const { _ } = useTrans();
  const { authStatus } = useLocalAuth();
  return (
    <View
      testID="session-ready"
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 'medium' }}
    >
      <Text>{_('voqWOr')}</Text>
      <Text testID="session-status">{authStatus}</Text>
    </View>
  );
}
