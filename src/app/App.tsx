import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isNotProd } from '@/app/config';
import { UIPalletNavigation, uiPalletLinking } from '@/playground';

// Stand-in root until the app core takes over: two screens reachable by path, and the developer
// pallet outside production.
type PlaceholderRoutes = { Welcome: undefined; About: undefined; UIPallet: undefined };

const Stack = createStackNavigator<PlaceholderRoutes>();

const withPallet = isNotProd();

const linking: LinkingOptions<PlaceholderRoutes> = {
  prefixes: [],
  config: {
    screens: { Welcome: '', About: 'about', ...(withPallet ? { UIPallet: uiPalletLinking } : {}) },
  },
};

function WelcomeScreen({ navigation }: StackScreenProps<PlaceholderRoutes, 'Welcome'>) {
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Text style={styles.title} accessibilityRole="header">
        Vantorel
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="About"
        onPress={() => navigation.navigate('About')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>About</Text>
      </Pressable>
    </View>
  );
}

function AboutScreen() {
  return (
    <View style={styles.screen} testID="about-screen">
      <Text style={styles.title} accessibilityRole="header">
        About
      </Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
        <Stack.Screen name="About" component={AboutScreen} />
        {withPallet ? (
          <Stack.Screen name="UIPallet" component={UIPalletNavigation} options={{ headerShown: false }} />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b1f3b' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1b1f3b' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
