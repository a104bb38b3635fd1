import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { isNotProd } from '@/core/config';
import { rootNavigationOf, type DashboardStackParamList } from '@/core/navigation';
import { AppHeader, lazyComponent } from '@/design-system';

const Stack = createStackNavigator<DashboardStackParamList>();

const Dashboard = lazyComponent(
  () => import('@/dashboard/screens/Dashboard').then((m) => m.Dashboard),
  'Dashboard',
);

/** The dashboard's header: the product logo, which opens the developer playground outside production. */
export function DashboardHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  const onLogoPress = () => {
    if (isNotProd()) rootNavigationOf(navigation)?.navigate('UIPallet', { screen: 'Menu' });
  };
  return <AppHeader onLogoPress={onLogoPress} />;
}

/** The dashboard tab: the dashboard and the screens its cards open. */
export function DashboardNavigation() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ header: DashboardHeader }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>
  );
}
