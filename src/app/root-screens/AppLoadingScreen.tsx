import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFirstScreenPainted } from '@/core/boot/firstScreen';
import { Loader } from '@/design-system';
import { createStartHold, type StartHold } from './startHold';

/**
 * How long a start goes without the loader: a quick start paints its first screen first, as a
 * phone's splash screen covers this moment; a slow one shows the loader after it.
 */
export const START_LOADER_HOLD_MS = 200;

const startHold = createStartHold({ holdMs: START_LOADER_HOLD_MS, isFirstScreenPainted });

/** True while the start's hold lasts. */
function useHeld(hold: StartHold): boolean {
  const [remaining] = useState(() => hold.remainingMs());
  const [held, setHeld] = useState(remaining > 0);
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), remaining);
    return () => clearTimeout(timer);
  }, [held, remaining]);
  return held;
}

/** The full-screen loader drawn over everything while the app root or the navigator is not ready. */
export const AppLoadingScreen = memo(function AppLoadingScreen() {
  if (useHeld(startHold)) return null;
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
