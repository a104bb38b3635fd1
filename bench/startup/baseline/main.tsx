// The smallest app of the same stack: react-native-web, React Navigation, one screen with a text.
// At "?unlock=<address>" its screen has a button that fetches the address once and then opens a
// second screen: the baseline of the app's unlock (a press, one reply, the next screen drawn).
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';

type Screens = { Only: undefined; Fetched: { bytes: number } };
const Stack = createStackNavigator<Screens>();
const fetchAddress = new URLSearchParams(window.location.search).get('unlock');

function OnlyScreen() {
  const navigation = useNavigation<StackNavigationProp<Screens>>();
  const fetchOnce = async () => {
    const body = await (await fetch(fetchAddress ?? '/')).text();
    navigation.navigate('Fetched', { bytes: body.length });
  };
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
      {fetchAddress ? (
        <Pressable testID="baseline-unlock" accessibilityLabel="Unlock" onPress={() => void fetchOnce()}>
          <Text>Unlock</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function FetchedScreen() {
  return (
    <View testID="baseline-fetched" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Fetched</Text>
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Only" component={OnlyScreen} />
        <Stack.Screen name="Fetched" component={FetchedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
