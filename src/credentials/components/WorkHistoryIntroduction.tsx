/*
 * Draws a single catalogue message as plain text, translated through the locale hook.
 */
import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';

/** The career history's start-screen introduction. */
export function WorkHistoryIntroduction() {
  const { getLocaleString } = useTrans();
  return <Text>{getLocaleString({ id: 'yA8Zek' })}</Text>;
}
