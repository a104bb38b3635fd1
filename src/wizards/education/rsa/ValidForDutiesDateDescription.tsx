import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Graphic, Text, View } from '@/design-system';

const ZOOM_MS = 3000;

/** Where the date is printed on the interim certificate, shown by zooming into its lower right corner once. */
export function ValidForDutiesDateDescription() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: ZOOM_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const run = Animated.sequence([Animated.delay(100), timing(3), timing(1)]);
    run.start();
    return () => run.stop();
  }, [scale]);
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
