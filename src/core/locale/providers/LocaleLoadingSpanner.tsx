/*
 * Draws a translucent layer with a spinner, or nothing when not loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen loading layer shown while a catalogue is being activated. */
export function LocaleLoadingSpanner({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="locale-loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Absolute fill takes the layer out of the layout flow, so it covers its parent without moving
 * siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(244, 245, 247, 0.75)',
  },
});
