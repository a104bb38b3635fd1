import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFirstScreenPainted } from '@/core/boot/firstScreen';
import { Loader } from '@/design-system';

/**
 * How long a start goes without the loader: a quick start draws its first screen as its first
 * paint, as a phone's splash screen covers this moment; a slow one shows the loader after it.
 */
export const START_LOADER_HOLD_MS = 200;

// One hold for the whole start, from the first loader asked for.
let holdEndsAt: number | undefined;

/** True while the start's hold lasts; once the first screen is painted a loader shows at once. */
function useStartHold(): boolean {
  const [held, setHeld] = useState(() => {
    if (isFirstScreenPainted()) return false;
    holdEndsAt ??= Date.now() + START_LOADER_HOLD_MS;
    return Date.now() < holdEndsAt;
  });
  useEffect(() => {
    if (!held || holdEndsAt === undefined) return undefined;
    const timer = setTimeout(() => setHeld(false), Math.max(0, holdEndsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [held]);
  return held;
}

/** The full-screen loader drawn over everything while the app root or the navigator is not ready. */
export const AppLoadingScreen = memo(function AppLoadingScreen() {
  if (useStartHold()) return null;
  return (
    <View style={styles.cover} testID="app-loading-screen">
      <Loader size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
