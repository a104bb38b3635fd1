import { View } from 'react-native';
import { Text } from '@/design-system';

/**
 * The signed-in screens whose own issues have not landed show their route name: a stand-in that
 * the screen replaces in place.
 */
export function StandInScreen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`${name}-screen`}>
      <Text size="large" weight="strong" accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

/** A stand-in as a screen component of a navigator, named after its route. */
export function standIn(name: string) {
  const Screen = () => <StandInScreen name={name} />;
  Screen.displayName = `${name}StandIn`;
  return Screen;
}
