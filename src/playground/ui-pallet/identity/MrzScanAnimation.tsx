/*
 * Draws the passport MRZ animation for country code "au" inside the plain frame, in a box fixed at
 * 200 by 300.
 */
import { View } from '@/design-system';
import { PassportMrzScanAnimation } from '@/wizards/identity/animations/PassportMrzScanAnimation';
import { PlainFrame } from '../PlainFrame';

/** The MRZ instruction for an Australian passport. */
export function MrzScanAnimation() {
  return (
    <PlainFrame>
      <View gap="none" sx={{ w: 200, h: 300 }}>
        <PassportMrzScanAnimation countryCode="au" />
      </View>
    </PlainFrame>
  );
}
