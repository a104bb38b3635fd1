import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';

const connectionLost = {
  id: 'iRw6rP',
  message: 'You’re not connected to the internet. Check your connection and try again.',
};

/** The connection-lost notice's text, in the app's font and the notice's tone. */
export function ConnectionLostText() {
  const { getLocaleString } = useTrans();
  return <Text>{getLocaleString(connectionLost)}</Text>;
}
