/*
 * Draws the dashboard's outline while there is no data to show. The shared `ListPlaceholder` does
 * the timing and the refetching; the code here supplies a header bar, the shape of one section,
 * the number of sections and the limit for slow loading.
 */
import { ListPlaceholder, Placeholder, View } from '@/design-system';

export interface DashboardPlaceholderProps {
  refetch?: () => Promise<unknown>;
}

const SECTIONS = 6;
/**
 * Counted in seconds, not milliseconds: 10 here means the slow-load message appears after 10,000
 * ms.
 */
const SLOW_LOAD_SECONDS = 10;

/**
 * The test id sits on the outer view, so counting it counts whole sections, not grey blocks.
 */
function SectionShape() {
  return (
    <View gap="small" sx={{ w: 'full', mb: 'large' }} testID="dashboard-placeholder-section">
      <Placeholder sx={{ w: '40%', h: 24, borderRadius: 'small' }} />
      <View direction="row" gap="medium">
        <Placeholder sx={{ w: 230, h: 288, borderRadius: 'standard' }} />
        <Placeholder sx={{ w: 230, h: 288, borderRadius: 'standard' }} />
      </View>
    </View>
  );
}

/** The dashboard's skeleton while its data loads; pull down to fetch again, and a retry once loading is slow. */
export function DashboardPlaceholder({ refetch }: DashboardPlaceholderProps) {
  return (
    <ListPlaceholder
      refetch={refetch}
      sectionNums={SECTIONS}
      loadingMessageTimeout={SLOW_LOAD_SECONDS}
      ListHeaderRender={() => (
        <Placeholder sx={{ w: 'full', h: 48, mb: 'large', borderRadius: 'standard' }} />
      )}
      listItemRender={() => <SectionShape />}
    />
  );
}
