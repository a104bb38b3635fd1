import { Text } from 'react-native';
import { useTrans } from '@/core/locale';

const connectionLost = {
  id: 'iRw6rP',
  message: 'You’re not connected to the internet. Check your connection and try again.',
};

export function ConnectionLostText() {
  const { getLocaleString } = useTrans();
  return <Text>{getLocaleString(connectionLost)}</Text>;
}
