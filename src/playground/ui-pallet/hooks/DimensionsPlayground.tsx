/*
 * Measures the screen and the window and paints three layers from the top left corner through a
 * Portal. By zIndex the screen lies lowest, the window with the figures above it, and on top a
 * strip as high as the difference between the two.
 */
import { StatusBar } from 'react-native';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { BaseLayout, Portal, Text, View } from '@/design-system';

const anchored = { position: 'absolute', top: 0, left: 0 } as const;

/** The screen, the window and what lies between them, drawn over everything. */
export function DimensionsPlayground() {
  const screen = useDimensions();
  const window = useDimensions({ type: DimensionsType.window });
  // React Native gives currentHeight on Android only; elsewhere it counts as 0, and the whole
  // difference falls to the navigation bar figure.
  const statusBarHeight = Math.ceil(StatusBar.currentHeight ?? 0);
  // A screen of 800, a window of 728 and a status bar of 24 leave 48, while the strip on top is 72
  // high.
  const navBarHeight = screen.height - window.height - statusBarHeight;
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ bg: 'white' }}>
      <Portal>
        <View
          gap="none"
          sx={{ ...anchored, w: screen.width, h: screen.height, bg: 'positive.background.light', zIndex: 1 }}
        />
        <View
          gap="none"
          sx={{
            ...anchored,
            w: window.width,
            h: window.height,
            bg: 'promote.background',
            zIndex: 2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text weight="strong" sx={{ color: 'white' }}>{`Window height: ${window.height}`}</Text>
          <Text weight="strong" sx={{ color: 'white' }}>{`Screen height: ${screen.height}`}</Text>
          <Text weight="strong" sx={{ color: 'white' }}>{`Status Bar Height: ${statusBarHeight}`}</Text>
          <Text weight="strong" sx={{ color: 'white' }}>{`Nav bar height: ${navBarHeight}`}</Text>
        </View>
        <View
          gap="none"
          sx={{
            ...anchored,
            w: screen.width,
            h: screen.height - window.height,
            bg: 'caution.background.light',
            zIndex: 3,
          }}
        />
      </Portal>
    </BaseLayout>
  );
}
