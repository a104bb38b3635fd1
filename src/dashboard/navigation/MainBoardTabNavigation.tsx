import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { DashboardStackParamList, MainTabParamList, SettingsStackParamList } from '@/core/navigation';
import { StandInScreen } from './StandInScreen';

const Tabs = createBottomTabNavigator<MainTabParamList>();
const DashboardStack = createStackNavigator<DashboardStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();

function DashboardScreens() {
  return (
    <DashboardStack.Navigator screenOptions={{ headerShown: false }}>
      <DashboardStack.Screen name="Dashboard">
        {() => <StandInScreen name="Dashboard" />}
      </DashboardStack.Screen>
    </DashboardStack.Navigator>
  );
}

function SettingsScreens() {
  return (
    <SettingsStack.Navigator screenOptions={{ headerShown: false }}>
      <SettingsStack.Screen name="AccountDeleting">
        {() => <StandInScreen name="AccountDeleting" />}
      </SettingsStack.Screen>
    </SettingsStack.Navigator>
  );
}

/** The main tabs: the dashboard first; the settings stack holds the account-deletion screen. */
export function MainBoardTabNavigation() {
  return (
    <Tabs.Navigator initialRouteName="DashboardStack" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DashboardStack" component={DashboardScreens} />
      <Tabs.Screen name="SettingsStack" component={SettingsScreens} />
    </Tabs.Navigator>
  );
}
