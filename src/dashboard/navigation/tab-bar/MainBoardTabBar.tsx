import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView, View } from '@/design-system';
import { BottomTab } from './BottomTab';

interface MainBoardTabBarProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  /** Routes that can be navigated to but have no item yet. */
  hiddenRoutes?: readonly string[];
}

/** The main tabs' bar: one item per tab, in the navigator's order, the focused one active. */
export function MainBoardTabBar({ state, navigation, hiddenRoutes }: MainBoardTabBarProps) {
  return (
    <View gap="none" sx={{ w: 'full', borderTopWidth: 'standard', borderTopColor: 'neutral.border.light' }}>
      <View gap="none" sx={{ w: 'full', h: 68, bg: 'white' }}>
        <SafeAreaView edges={['left', 'right', 'top']} sx={{ flex: 1, w: 'full' }}>
          <View
            gap="none"
            accessibilityRole="tablist"
            sx={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
          >
            {state.routes.map((route, index) =>
              hiddenRoutes?.includes(route.name) ? null : (
                <BottomTab
                  key={`main-bottom-tab-item-${route.name}`}
                  route={route}
                  isActive={index === state.index}
                  navigation={navigation}
                />
              ),
            )}
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}
