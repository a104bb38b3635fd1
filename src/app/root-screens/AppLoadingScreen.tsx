import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/design-system';

/** The full-screen loader drawn over everything while the app root or the navigator is not ready. */
export const AppLoadingScreen = memo(function AppLoadingScreen() {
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
