import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { Heading, Placeholder, ScrollView, View } from '@/design-system';
import { CARD_HEIGHT, CARD_WIDTH } from '@/dashboard/card-components/CredentialCardFrame';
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
  const cards = data[slug].loading
    ? [0, 1].map((index) => (
        <Placeholder
          key={index}
          testID="dashboard-section-placeholder-card"
          sx={{ w: CARD_WIDTH, h: CARD_HEIGHT, borderRadius: 'standard' }}
        />
      ))
    : slug === DuvuriZizozizoSlug.recommended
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
