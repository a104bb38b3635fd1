import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTrans } from '@/core/locale';
import type { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { Heading, Placeholder, View } from '@/design-system';
import { DashboardCard } from '@/dashboard/card-components/DashboardCard';
import { CARD_HEIGHT, CARD_WIDTH } from '@/dashboard/card-components/CredentialCardFrame';
import { RecommendationCard } from '@/dashboard/card-components/RecommendationCard';
import type { DashboardSectionMap } from '@/dashboard/data/dashboardSectionMap';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { navigationTabBarData } from '@/credentials/model/dashboardSections';
import type { RecommendedCredential } from '@/recommendations/model/buildCredentialRecommendations';
import { recommendationKey } from '@/recommendations/recommendationKey';
import type { StartTable } from '@/dashboard/data/startTable';
import { SectionAddButton } from './SectionAddButton';

const labelOf = (slug: DuvuriZizozizoSlug) =>
  navigationTabBarData.find((tab) => tab.value === slug)?.label ?? { id: '' };

const CARD_GAP = 16;
const ROW_PADDING = 16;
/** Every card is one width, so each slot's place is known before it is drawn. */
const SLOT = CARD_WIDTH + CARD_GAP;

/*
 * A row draws the cards on screen and a screen's worth on either side: a wallet of thousands of
 * cards costs its first screen what a small one does, and the rest come as the row is swiped. The
 * first draw already fills that window, so a row at rest never grows taller on its own after it
 * (which would move the sections below it, and a section a tab just scrolled to).
 */
const FIRST_CARDS = 4;
const BATCH = 4;
const WINDOW = 3;

type Row = DashboardCardRecord | RecommendedCredential;

const keyOf = (item: Row) => ('cardProps' in item ? item.cardProps.key : recommendationKey(item));
const slotLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: SLOT,
  offset: ROW_PADDING + SLOT * index,
  index,
});

/**
 * One section of the dashboard: its heading over a windowed row of its cards. Without `withCards`
 * (its turn has not come yet) it keeps the shapes it shows while its cards load.
 */
function DashboardSectionRow({
  slug,
  data,
  canBeStarted,
  withCards = true,
}: {
  slug: DuvuriZizozizoSlug;
  data: DashboardSectionMap;
  canBeStarted: StartTable;
  withCards?: boolean;
}) {
  const { getLocaleString } = useTrans();
  const cards: readonly Row[] = data[slug].cards ?? [];
  const renderCard: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      // A fixed slot: its width is what the row's layout counts on.
      <View gap="none" sx={{ w: SLOT, pr: CARD_GAP, alignItems: 'stretch' }}>
        {'cardProps' in item ? <DashboardCard record={item} /> : <RecommendationCard recommendation={item} />}
      </View>
    ),
    [],
  );
  return (
    <View gap="small" sx={{ w: 'full' }} testID={`dashboard-section-${slug}`}>
      <Heading level="4" sx={{ px: 'medium' }}>
        {getLocaleString(labelOf(slug))}
      </Heading>
      {data[slug].loading || !withCards ? (
        // The section keeps its place while its cards load.
        <View gap="medium" sx={{ flexDirection: 'row', px: 'medium' }}>
          {[0, 1].map((index) => (
            <Placeholder
              key={index}
              testID="dashboard-section-placeholder-card"
              sx={{ w: CARD_WIDTH, h: CARD_HEIGHT, borderRadius: 'standard' }}
            />
          ))}
        </View>
      ) : cards.length === 0 ? (
        // An empty section is no dead end: it opens the picker of its own kinds.
        <SectionAddButton slug={slug} canBeStarted={canBeStarted} />
      ) : (
        <FlatList<Row>
          horizontal
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={slotLayout}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW}
          showsHorizontalScrollIndicator={false}
          testID={`dashboard-row-${slug}`}
          // As wide as the screen: a row as wide as its cards would neither scroll nor window.
          style={{ alignSelf: 'stretch' }}
          contentContainerStyle={{ paddingLeft: ROW_PADDING, paddingRight: ROW_PADDING - CARD_GAP }}
        />
      )}
    </View>
  );
}

/** Redrawn only when its own section's record changes. */
export const DashboardSection = memo(
  DashboardSectionRow,
  // The start table matters only to an empty section's picker: a row of cards is not redrawn for it.
  (before, after) =>
    before.slug === after.slug &&
    before.withCards === after.withCards &&
    before.data[before.slug] === after.data[after.slug] &&
    (before.canBeStarted === after.canBeStarted || (after.data[after.slug].cards?.length ?? 0) > 0),
);
