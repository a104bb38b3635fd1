/*
 * Draws a centred logo on an opaque white layer as large as its parent, stacked above its
 * siblings.
 */
import { StyleSheet, View } from 'react-native';
import { Graphic } from '@/design-system';

/** Hides the screen's content in the app switcher. */
export function PrivacyCover() {
  return (
    <View style={styles.cover} testID="privacy-cover">
      <Graphic graphicName="vantorelLogo" sx={{ w: 150, h: 150 }} resizeMode="contain" />
    </View>
  );
}

/**
 * On Android a sibling with a higher `elevation` can draw on top, so it is raised along with
 * `zIndex`.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '100%',
    flex: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    zIndex: 99,
    elevation: 99,
  },
});
