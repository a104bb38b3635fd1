import { navigationTabBarData } from '@/credentials/model/dashboardSections';
import { BaseLayout, TabBar, View } from '@/design-system';

/** Development console only: the record of the tab chosen. */
export function logTab(index: number, log: (record: unknown) => void = console.info) {
  log(navigationTabBarData[index]);
}

/** The tab bar over the dashboard's sections. */
export function TabBarPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ justifyContent: 'flex-start' }}>
      {/* The tabs are "tab"s, which belong in a "tablist". */}
      <View gap="none" accessibilityRole="tablist" sx={{ w: 'full' }}>
        <TabBar data={navigationTabBarData} onTabChange={(index) => logTab(index)} />
      </View>
    </BaseLayout>
  );
}
