/*
 * Draws the logo centred on the light background, with a safe-area view keeping it clear of the
 * top inset.
 */
import { Graphic } from '@/design-system/components/graphic/Graphic';
import { SafeAreaView } from '@/design-system/components/layout/SafeArea';
import { View } from '@/design-system/components/layout/View';
import type { SxProps } from '@/design-system/styled-system/types';

export interface PreSignInHeaderProps {
  sx?: SxProps;
}

/** The logo bar at the top of pages shown before sign-in. */
export function PreSignInHeader({ sx }: PreSignInHeaderProps) {
  // The caller's sx is spread last, so a key it names replaces the bar's own width, background or
  // zIndex.
  return (
    <View
      align="center"
      sx={{ w: 'full', bg: 'neutral.background.light', zIndex: 1, ...sx }}
      testID="pre-sign-in-header"
    >
      <SafeAreaView edges={['top']}>
        <Graphic graphicName="vantorelLogo" sx={{ w: 160 }} resizeMode="contain" />
      </SafeAreaView>
    </View>
  );
}
