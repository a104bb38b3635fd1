/*
 * Draws the passport NFC animation with no props, so in its default mode, inside a 200 by 300 box.
 */
import { View } from '@/design-system';
import { PassportNfcScanAnimation } from '@/wizards/identity/animations/PassportNfcScanAnimation';
import { PlainFrame } from '../PlainFrame';

/** The chip-reading instruction in its looping mode. */
export function NfcScanAnimation() {
  return (
    <PlainFrame>
      <View gap="none" sx={{ w: 200, h: 300 }}>
        <PassportNfcScanAnimation />
      </View>
    </PlainFrame>
  );
}
