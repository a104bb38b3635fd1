import { Animated } from 'react-native';
import { Graphic, Text, View } from '@/design-system';
import { useZoomHint } from '../usi/useZoomHint';

/** Where the date is printed on the interim certificate, shown by zooming into its lower right corner once. */
export function ValidForDutiesDateDescription() {
  const scale = useZoomHint(3);
  const left = scale.interpolate({ inputRange: [1, 3], outputRange: [0, -30] });
  const up = scale.interpolate({ inputRange: [1, 3], outputRange: [0, -40] });
  return (
    <View>
      <Text>Date shown towards the lower right corner of your interim certificate</Text>
      <View sx={{ w: 200, h: 139, overflow: 'hidden', mt: 'medium', mb: 'small' }}>
        <Animated.View style={{ transform: [{ scale }, { translateX: left }, { translateY: up }] }}>
          <Graphic graphicName="nswInterimCertificate" sx={{ w: 200, h: 139 }} />
        </Animated.View>
      </View>
    </View>
  );
}
