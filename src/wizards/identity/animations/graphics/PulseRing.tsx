import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle as SvgCircle } from 'react-native-svg';
import { AnimatedSvg, createWorkletComponent, useAnimatedNumber } from '@/design-system';
import { interpolateKeyframes } from '../keyframes';
import { RING_KEYFRAMES } from '../passportAnimationKeyframes';
import { ringTimeline } from '../timelines';

const Ring = createWorkletComponent(View);

/** One ring centred in a 200 by 200 box that grows to the box edge and fades, after `delay` ms. */
export function Circle({ delay }: { delay: number }) {
  const frame = useAnimatedNumber(0);
  useEffect(() => {
    const timeline = ringTimeline(frame, delay);
    timeline.start();
    return () => timeline.stop();
  }, [frame, delay]);
  // The ring is drawn at full radius and scaled: radius = 100 × frame.
  const scale = interpolateKeyframes(frame, [
    [0, 0],
    [1, 1],
  ]);
  return (
    <Ring
      style={[
        styles.box,
        { opacity: interpolateKeyframes(frame, RING_KEYFRAMES.opacity), transform: [{ scale }] },
      ]}
    >
      <AnimatedSvg viewBox="0 0 200 200" sx={{ w: 'full', h: 'full' }}>
        <SvgCircle cx={100} cy={100} r={99} stroke="#99BFF7" strokeWidth={2} fill="none" />
      </AnimatedSvg>
    </Ring>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, top: 0, width: 200, height: 200 } });
