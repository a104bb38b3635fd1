import { View } from 'react-native';
import { Text } from '@/design-system';

/** The signed-in screens that are not built yet show their name. */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`${name}-screen`}>
      <Text size="large" weight="strong" accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}
