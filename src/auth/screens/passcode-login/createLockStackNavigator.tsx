import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

type LockStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The lock screen's own stack: a stack's routes and actions, drawing its focused screen alone. The
 * lock screen is a first screen of the app, and one screen with no header and no transition needs
 * none of a card stack's frames, measuring and animations.
 */
function LockStackNavigator({ id, initialRouteName, children, screenOptions }: LockStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

type LockStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> & StackActionHelpers<ParamList>;
  };
  Navigator: typeof LockStackNavigator;
};

/** Makes the lock screen's stack navigator for a param list. */
export const createLockStackNavigator = createNavigatorFactory(LockStackNavigator) as <
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = LockStackTypeBag<ParamList>,
>() => TypedNavigator<TypeBag, StaticConfig<TypeBag>>;
