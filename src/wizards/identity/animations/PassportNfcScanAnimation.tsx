/*
 * Draws the chip reading instruction: cover, rings and phone follow one animated frame number
 * through a shared set of keyframes. Which timeline moves that number depends on whether the
 * reader has connected, and a change of that prop swaps timelines while the drawing stays mounted.
 * The progress bar is part of the phone's layer and so moves, fades and shrinks with it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/core/config';
import { createWorkletComponent, useAnimatedNumber } from '@/design-system';
import { GenericPassportCover } from './graphics/GenericPassportCover';
import { GenericPhone } from './graphics/GenericPhone';
import { Circle } from './graphics/PulseRing';
import { StripedProgressBar } from './graphics/StripedProgressBar';
import { interpolateKeyframes as at } from './keyframes';
import {
  COVER_HEIGHT,
  NFC_PHONE_HEIGHT,
  nfcKeyframes,
  PERSPECTIVE,
  RING_DELAYS_MS,
} from './passportAnimationKeyframes';
import { nfcConnectedTimeline, nfcTimeline } from './timelines';

/**
 * Lets a plain View take styles computed from the frame.
 */
const Layer = createWorkletComponent(View);

export interface PassportNfcScanAnimationProps {
  /** Set once the reader reports progress: the loop stops with the phone on the passport. */
  isConnectedModeOnly?: boolean;
  /** Handed in by callers; the drawing does not use it. */
  countryCode?: string | null;
}

/** The chip-reading instruction: the passport shrinks back, a phone lies on it, rings pulse. */
export function PassportNfcScanAnimation({ isConnectedModeOnly = false }: PassportNfcScanAnimationProps) {
  const frame = useAnimatedNumber(0);
  // Built once per mount, since the platform cannot change while the app runs; re-renders reuse
  // the same keyframes.
  const K = useMemo(() => nfcKeyframes(isAndroid()), []);
  // When the mode changes, React runs the cleanup first, so the old timeline stops before the new
  // one starts and the two do not drive the frame together. The effect itself does not set the
  // frame back to 0 between them.
  useEffect(() => {
    const timeline = isConnectedModeOnly ? nfcConnectedTimeline(frame) : nfcTimeline(frame);
    timeline.start();
    return () => timeline.stop();
  }, [frame, isConnectedModeOnly]);

  // Paint order puts the rings above the cover and the phone above both. The bar is laid out at
  // the phone's full size and shrunk with it: at scale 0.4, its width of 136.125 shows as 54.45
  // and its height of 9.35 as 3.74. Each delay doubles as a ring's key, so the delays have to
  // differ from one another.
  return (
    <View style={styles.box} testID="passport-nfc-scan-animation">
      <Layer
        style={[
          styles.layer,
          {
            height: COVER_HEIGHT,
            transform: [
              { perspective: PERSPECTIVE },
              { translateY: at(frame, K.cover.translateY) },
              { scale: at(frame, K.cover.scale) },
            ],
          },
        ]}
      >
        <GenericPassportCover sx={{ w: 'full', h: 'full' }} />
      </Layer>
      <Layer style={[styles.rings, { opacity: at(frame, K.rings.opacity) }]}>
        {RING_DELAYS_MS.map((delay) => (
          <Circle key={delay} delay={delay} />
        ))}
      </Layer>
      <Layer
        style={[
          styles.layer,
          {
            height: NFC_PHONE_HEIGHT,
            opacity: at(frame, K.phone.opacity),
            transform: [
              { perspective: PERSPECTIVE },
              { translateY: at(frame, K.phone.translateY) },
              { rotateZ: at(frame, K.phone.rotateZ, 'deg') },
              { scale: 0.4 },
            ],
          },
        ]}
      >
        <GenericPhone sx={{ w: 'full', h: 'full' }} />
        <View style={styles.bar}>
          <StripedProgressBar
            width={136.125}
            height={9.35}
            progressBarAnimatedStyles={{ width: at(frame, K.stripesWidth) }}
          />
        </View>
      </Layer>
    </View>
  );
}

/**
 * The bar's size repeats the width and height passed to the progress bar, so change them together.
 * Its right edge lies at 32 + 136.125 = 168.125, inside the 200 wide layer. The rings fill a 200
 * by 200 square at the top of the taller box.
 */
const styles = StyleSheet.create({
  box: { width: 200, height: 300, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, width: 200 },
  rings: { position: 'absolute', left: 0, top: 0, width: 200, height: 200 },
  bar: { position: 'absolute', top: 185, left: 32, width: 136.125, height: 9.35 },
});
