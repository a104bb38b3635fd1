import { View } from 'react-native';
import { Button, Text } from '@/design-system';

/** Holds the place of a screen another part of the app has not built yet. */
export function PendingScreen({ name, onRetry }: { name: string; onRetry?: () => void }) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}
      testID={`${name}-screen`}
    >
      <Text size="large" weight="strong" accessibilityRole="header">
        {name}
      </Text>
      {onRetry ? <Button onPress={onRetry} title="Try again" /> : null}
    </View>
  );
}
