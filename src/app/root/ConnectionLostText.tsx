import { errorNoticeMessages } from '@/api';
import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';

/** The connection-lost notice's text, in the app's font and the notice's tone. */
export function ConnectionLostText() {
  const { getLocaleString } = useTrans();
  return <Text>{getLocaleString({ ...errorNoticeMessages.connectionLost })}</Text>;
}
