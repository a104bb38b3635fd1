import { navigationTabBarData } from '@/dashboard/navigation/dashboardSections';
import { BaseLayout, TabBar } from '@/design-system';

/** Development console only: the record of the tab chosen. */
export function logTab(index: number, log: (record: unknown) => void = console.info) {
  log(navigationTabBarData[index]);
}

/** The tab bar over the dashboard's sections. */
export function TabBarPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ justifyContent: 'flex-start' }}>
      <TabBar data={navigationTabBarData} onTabChange={(index) => logTab(index)} />
    </BaseLayout>
  );
}
