import { StyleSheet, Text, View } from 'react-native';

/** What the screen shows when the app cannot start (e.g. a build value is missing). */
export function StartupFailure({ message }: { message: string }) {
  return (
    <View style={styles.screen} testID="startup-failure">
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { fontSize: 16, color: '#1b1f3b', textAlign: 'center' },
});
