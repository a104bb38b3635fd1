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

/** The header of the screens a card opens: back, while the stack can go back, and the route's `title`. */
export function DashboardDetailHeader({ navigation, back, route }: StackHeaderProps) {
  const params = route.params as { title?: unknown } | undefined;
  const title = params?.title;
  const text = typeof title === 'string' || isDescriptor(title) ? title : undefined;
  return <AppHeader title={text} canGoBack={back !== undefined} goBack={navigation.goBack} />;
}

const isDescriptor = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The dashboard tab: the dashboard and the screens its cards open. */
export function DashboardNavigation() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ header: DashboardHeader }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>
  );
}
