/*
 * Puts three identity illustrations on screen, one per exported component, and centres each
 * through the shared frame below. The two passport animations sit in a fixed 200 by 300 box, while
 * the portrait takes only a height.
 */
import { AnimatedLiveSelfPortrait, SafeAreaView, View } from '@/design-system';
import { PassportMrzScanAnimation } from '@/wizards/identity/animations/PassportMrzScanAnimation';
import { PassportNfcScanAnimation } from '@/wizards/identity/animations/PassportNfcScanAnimation';

/**
 * Stretching to the full width and height gives the frame spare room on both axes; without it
 * there would be nothing to centre within.
 */
const Centred = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
    {children}
  </SafeAreaView>
);

/** The MRZ instruction for an Australian passport. */
export function MrzScanAnimation() {
  return (
    <Centred>
      <View gap="none" sx={{ w: 200, h: 300 }}>
        <PassportMrzScanAnimation countryCode="au" />
      </View>
    </Centred>
  );
}

/** The chip-reading instruction in its looping mode. */
export function NfcScanAnimation() {
  return (
    <Centred>
      <View gap="none" sx={{ w: 200, h: 300 }}>
        <PassportNfcScanAnimation />
      </View>
    </Centred>
  );
}

/** The live-selfie illustration. */
export function AnimatedLiveSelfPortraitComponent() {
  return (
    <Centred>
      <AnimatedLiveSelfPortrait height={186} />
    </Centred>
  );
}
