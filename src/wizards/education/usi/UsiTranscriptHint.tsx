import { Animated } from 'react-native';
import { Graphic, View } from '@/design-system';
import { useZoomHint } from './useZoomHint';

const SHIFT = 58;

/**
 * The transcript picture zooming once into the corner where the document number is printed, then
 * back; the clipping box hides what the zoom pushes out.
 */
export function UsiTranscriptHint() {
  const scale = useZoomHint(2);
  const shift = scale.interpolate({ inputRange: [1, 2], outputRange: [0, SHIFT] });
  const lift = scale.interpolate({ inputRange: [1, 2], outputRange: [0, -SHIFT] });
  return (
    <View
      sx={{ maxHeight: 260, maxW: 244, overflow: 'hidden', alignItems: 'flex-start', mb: 'small' }}
      testID="usi-transcript-hint"
    >
      <Animated.View
        style={{ zIndex: 1, transform: [{ scale }, { translateX: shift }, { translateY: lift }] }}
      >
        <Graphic graphicName="usiVetTranscript" sx={{ w: 240, h: 260 }} />
      </Animated.View>
    </View>
  );
}
