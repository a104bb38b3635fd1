import { useTrans } from '@/core/locale';
import { Text, View } from '@/design-system';

/** The recent police check's caution: which certificates are refused, and what is shared. */
export function PoliceCheckCaution() {
  const { getLocaleString } = useTrans();
  return (
    <View gap="xxsmall">
      <Text tone="caution" weight="strong">
        {getLocaleString({ id: 'HWdsSs' })}
      </Text>
      <Text tone="caution">{getLocaleString({ id: 'Ql/qKp' })}</Text>
    </View>
  );
}
