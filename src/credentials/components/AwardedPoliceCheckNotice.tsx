import { useTrans } from '@/core/locale';
import { Notice, Text } from '@/design-system';

/** A check ordered through the app in the past year is awarded as a recent police check already. */
export function AwardedPoliceCheckNotice() {
  const { getLocaleString } = useTrans();
  return (
    <Notice tone="info" sx={{ flexShrink: 1 }}>
      <Text>{getLocaleString({ id: 'SicjGv' })}</Text>
    </Notice>
  );
}
