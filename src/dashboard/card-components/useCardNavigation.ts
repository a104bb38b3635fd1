import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { LocaleStringValue } from '@/core/locale';
import { rootNavigationOf, type DashboardStackParamList, type RootRouteArgs } from '@/core/navigation';
import type { DashboardCardProps } from '@/credentials/model/DashboardCardRecord';
import type { RootReset } from '@/credentials/navigation/navigationTypes';

type DetailsRoute = 'DetailsDrawer' | 'ReferenceCheckDetailsDrawer' | 'SkillResultDetailsDrawer';

/** How a card moves on: to a details screen of the dashboard stack, or through the root stack. */
export function useCardNavigation() {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  return useMemo(
    () => ({
      openDetails: (route: DetailsRoute, title: LocaleStringValue, cardProps: DashboardCardProps) =>
        navigation.navigate(route, { title: title ?? '', cardProps }),
      // A wizard and the other signed-in flows are routes of the root stack.
      navigate: (...args: RootRouteArgs) => rootNavigationOf(navigation)?.navigate(...args),
      reset: ((state) => rootNavigationOf(navigation)?.reset(state)) as RootReset,
    }),
    [navigation],
  );
}
