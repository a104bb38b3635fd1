/*
 * Draws the passport scanning instruction as a stack of layers driven by one animated frame
 * number. A timeline started on mount moves that number, and each layer turns it into opacity and
 * transforms through its own keyframes, so the parts stay in step without timers of their own. The
 * country name decides whether the lower half of the data page is drawn at all.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/core/config';
import { createWorkletComponent, useAnimatedNumber } from '@/design-system';
import { GenericPassportCover } from './graphics/GenericPassportCover';
import { PassportBioPageBottom } from './graphics/PassportBioPageBottom';
import { PassportBioPageTop } from './graphics/PassportBioPageTop';
import { PhoneCamera } from './graphics/PhoneCamera';
import { interpolateKeyframes as at } from './keyframes';
import { getMrzCountryName } from './mrzCountryName';
import {
  BIO_PAGE_BOTTOM_HEIGHT,
  BIO_PAGE_BOTTOM_TOP,
  BIO_PAGE_TOP_HEIGHT,
  COVER_HEIGHT,
  MRZ_KEYFRAMES as K,
  mrzCoverOpacity,
  PERSPECTIVE,
} from './passportAnimationKeyframes';
import { mrzTimeline } from './timelines';

/**
 * A View that accepts values derived from the frame in its style, so the layers can follow it.
 */
const Layer = createWorkletComponent(View);

// Flattens depth and divides the size by 1.34 (given column by column).
const FLATTEN = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, -300, 1.34];

export interface PassportMrzScanAnimationProps {
  /** The document country, lower-case two letters; its name is read once, when first shown. */
  countryCode?: string | null;
}

/** The MRZ instruction: a passport opens at its data page and a phone slides over it. */
export function PassportMrzScanAnimation({ countryCode }: PassportMrzScanAnimationProps) {
  // The one clock of the drawing: every layer reads it, so changing how it runs shifts all of them
  // together.
  const frame = useAnimatedNumber(0);
  // Taken once: a later change of the country leaves the page as it is.
  const [countryName] = useState(() => getMrzCountryName(countryCode));
  // Depends on the frame alone, so a new country does not restart the animation. The reset puts
  // the layers at their opening pose before the timeline starts, and the cleanup stops it on
  // unmount so nothing keeps driving the frame.
  useEffect(() => {
    frame.setValue(0);
    const timeline = mrzTimeline(frame);
    timeline.start();
    return () => timeline.stop();
  }, [frame]);

  // Later layers paint over earlier ones, so the phone has to come last to pass above the
  // passport. In a transform list the last entry acts on the drawing first, so reordering entries
  // changes the picture. The equal and opposite shifts around perspective move its centre by the
  // page's height, making both halves of the data page turn as seen from an offset point. Without
  // a country name the lower page is left out and the rest still plays.
  return (
    <View style={styles.box} testID="passport-mrz-scan-animation">
      <Layer
        style={[
          styles.layer,
          {
            height: BIO_PAGE_TOP_HEIGHT,
            opacity: at(frame, K.bioPageTop.opacity),
            transform: [
              { matrix: FLATTEN },
              { translateY: BIO_PAGE_TOP_HEIGHT },
              { perspective: PERSPECTIVE },
              { translateY: -BIO_PAGE_TOP_HEIGHT },
              { translateY: at(frame, K.bioPageTop.translateY) },
              { rotateX: at(frame, K.bioPageTop.rotateX, 'deg') },
            ],
          },
        ]}
      >
        <PassportBioPageTop sx={{ w: 'full', h: 'full' }} />
      </Layer>
      <Layer
        style={[
          styles.layer,
          {
            height: COVER_HEIGHT,
            opacity: at(frame, mrzCoverOpacity(isAndroid())),
            transform: [
              { translateY: at(frame, K.cover.translateY) },
              { rotateZ: at(frame, K.cover.rotateZ, 'deg') },
              { scale: at(frame, K.cover.scale) },
              { perspective: PERSPECTIVE },
              { rotateY: at(frame, K.cover.rotateY, 'deg') },
            ],
          },
        ]}
      >
        <GenericPassportCover sx={{ w: 'full', h: 'full' }} />
      </Layer>
      {countryName && (
        <Layer
          style={[
            styles.layer,
            {
              top: BIO_PAGE_BOTTOM_TOP,
              height: BIO_PAGE_BOTTOM_HEIGHT,
              opacity: at(frame, K.bioPageBottom.opacity),
              transform: [
                { translateY: BIO_PAGE_BOTTOM_HEIGHT },
                { perspective: PERSPECTIVE },
                { translateY: -BIO_PAGE_BOTTOM_HEIGHT },
                { scale: at(frame, K.bioPageBottom.scale) },
                { translateY: at(frame, K.bioPageBottom.translateY) },
                { rotateX: at(frame, K.bioPageBottom.rotateX, 'deg') },
              ],
            },
          ]}
        >
          <PassportBioPageBottom countryName={countryName} sx={{ w: 'full', h: 'full' }} />
        </Layer>
      )}
      <Layer
        style={[
          styles.phone,
          {
            opacity: at(frame, K.phone.opacity),
            transform: [
              { scale: 1.05 },
              { translateY: at(frame, K.phone.translateY) },
              { rotateZ: at(frame, K.phone.rotateZ, 'deg') },
            ],
          },
        ]}
      >
        <PhoneCamera phoneBorderAnimatedProps={{ greenOpacity: at(frame, K.bracketsGreen) }} />
      </Layer>
    </View>
  );
}

/**
 * The box clips whatever moves beyond 200 by 300. The shared layer style sets no height because
 * each layer gives its own beside its keyframes, and the phone style sets no size, leaving that to
 * its content.
 */
const styles = StyleSheet.create({
  box: { width: 200, height: 300, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, width: 200 },
  phone: { position: 'absolute', left: 0, top: 0 },
});
