import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { Heading, ScrollView, View } from '@/design-system';
import { DashboardCard } from '@/dashboard/card-components/DashboardCard';
import { RecommendationCard } from '@/dashboard/card-components/RecommendationCard';
import type { DashboardSectionMap } from '@/dashboard/data/dashboardSectionMap';
import { navigationTabBarData } from '@/dashboard/navigation/dashboardSections';
import { recommendationKey } from '@/recommendations/recommendationKey';

const labelOf = (slug: DuvuriZizozizoSlug) =>
  navigationTabBarData.find((tab) => tab.value === slug)?.label ?? { id: '' };

/** One section of the dashboard: its heading over a row of its cards. */
function DashboardSectionRow({ slug, data }: { slug: DuvuriZizozizoSlug; data: DashboardSectionMap }) {
  const { getLocaleString } = useTrans();
  const cards =
    slug === DuvuriZizozizoSlug.recommended
      ? (data[slug].cards ?? []).map((recommendation) => (
          <RecommendationCard key={recommendationKey(recommendation)} recommendation={recommendation} />
        ))
      : (data[slug].cards ?? []).map((record) => (
          <DashboardCard key={record.cardProps.key} record={record} />
        ));
  return (
    <View gap="small" sx={{ w: 'full' }} testID={`dashboard-section-${slug}`}>
      <Heading level="4" sx={{ px: 'medium' }}>
        {getLocaleString(labelOf(slug))}
      </Heading>
      <ScrollView
        horizontal
        // The row is as wide as the section, and its cards scroll sideways within it.
        sx={{ alignSelf: 'stretch' }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 16, alignItems: 'stretch' }}
      >
        {cards}
      </ScrollView>
    </View>
  );
}

/** Redrawn only when its own section's record changes. */
export const DashboardSection = memo(
  DashboardSectionRow,
  (before, after) => before.slug === after.slug && before.data[before.slug] === after.data[after.slug],
);
