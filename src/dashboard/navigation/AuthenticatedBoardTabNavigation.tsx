import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import { MainBoardTabNavigation } from './MainBoardTabNavigation';

const Tabs = createBottomTabNavigator<AuthenticatedTabParamList>();

const hiddenTabBar = () => null;

/** The signed-in host: a tab host without a visible tab bar, around the main tabs. */
export function AuthenticatedBoardTabNavigation() {
  return (
    <Tabs.Navigator
      initialRouteName="MainBottomTab"
      tabBar={hiddenTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="MainBottomTab" component={MainBoardTabNavigation} />
    </Tabs.Navigator>
  );
}
