import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';
import type { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { ScrollView, TabBar, View } from '@/design-system';
import { TestAccountBanner } from '@/dashboard/components/TestAccountBanner';
import type { DashboardSectionMap } from '@/dashboard/data/dashboardSectionMap';
import type { StartTable } from '@/dashboard/data/startTable';
import { navigationTabBarData, orderedDuvuriZizozizoSlugs } from '@/dashboard/navigation/dashboardSections';
import { useNotificationPrePromptOnMount } from '@/dashboard/screens/useNotificationPrePromptOnMount';
import { AddCredentialButton } from './AddCredentialButton';
import { DashboardSection } from './DashboardSection';
import { SECTION_GAP, sectionIndexAt, sectionOffset } from './sectionScroll';

export interface MainContentProps {
  data: DashboardSectionMap;
  inactiveSlugs: readonly string[];
  canBeStarted: StartTable;
  /** The section to open on; the first shown one when absent or hidden. */
  slug?: string;
  refetch: () => Promise<unknown>;
}

/** A scroll to a section whose place is not known yet is tried once more after this long. */
export const SCROLL_RETRY_MS = 500;

/**
 * The dashboard's body: the section tabs, the test-account notice, and the sections of cards in
 * their fixed order. A tab scrolls to its section; a drag that ends selects the section it ended
 * in; a pull down fetches again; the add button opens the list of credentials to add.
 */
export function MainContent({ data, inactiveSlugs, canBeStarted, slug, refetch }: MainContentProps) {
  const sections = useMemo(
    () =>
      orderedDuvuriZizozizoSlugs.filter(
        (section) => data[section].cards !== null && !inactiveSlugs.includes(section),
      ),
    [data, inactiveSlugs],
  );
  // One tab per section shown, so a tab and its section share an index.
  const tabs = useMemo(() => navigationTabBarData.filter((tab) => sections.includes(tab.value)), [sections]);
  const startIndex = Math.max(0, sections.indexOf(slug as DuvuriZizozizoSlug));
  const [active, setActive] = useState(startIndex);
  // Another section asked for later (or the sections changed) moves the selection with it.
  const [openedAt, setOpenedAt] = useState(startIndex);
  if (openedAt !== startIndex) {
    setOpenedAt(startIndex);
    setActive(startIndex);
  }

  const scrollRef = useRef<NativeScrollView | null>(null);
  const heights = useRef<(number | undefined)[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToSection = useCallback((index: number, animated: boolean) => {
    clearTimeout(retry.current);
    const attempt = () => {
      const y = sectionOffset(heights.current, index);
      if (y === undefined || !scrollRef.current) return false;
      scrollRef.current.scrollTo({ y, animated });
      return true;
    };
    if (!attempt()) retry.current = setTimeout(attempt, SCROLL_RETRY_MS);
  }, []);

  // Opens on the section asked for.
  useEffect(() => {
    if (startIndex > 0) scrollToSection(startIndex, false);
  }, [startIndex, scrollToSection]);
  useEffect(() => () => clearTimeout(retry.current), []);

  const onSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    heights.current[index] = event.nativeEvent.layout.height;
  }, []);
  const onDragEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(sectionIndexAt(heights.current, event.nativeEvent.contentOffset.y));
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // The spinner ends whatever the fetch did.
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);

  const prePrompt = useNotificationPrePromptOnMount();

  return (
    <View gap="none" sx={{ flex: 1, w: 'full' }} testID="dashboard-main-content">
      {tabs.length > 0 ? (
        // The tabs are "tab"s, which belong in a "tablist".
        <View gap="none" accessibilityRole="tablist" sx={{ w: 'full' }}>
          <TabBar
            data={tabs}
            activeIndex={active}
            onTabChange={setActive}
            onTabSelected={(index) => scrollToSection(index, true)}
            testID="dashboard-tabs"
          />
        </View>
      ) : null}
      <TestAccountBanner sx={{ mx: 'medium', mt: 'small' }} />
      <ScrollView
        ref={scrollRef}
        testID="dashboard-sections"
        sx={{ flex: 1 }}
        // Sections start at the top of the list, so a section's offset is the scroll position.
        contentContainerStyle={{ paddingBottom: 96 }}
        onScrollEndDrag={onDragEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {sections.map((section, index) => (
          <View
            key={section}
            gap="none"
            sx={{ mb: SECTION_GAP }}
            onLayout={(event: LayoutChangeEvent) => onSectionLayout(index, event)}
          >
            <DashboardSection slug={section} data={data} />
          </View>
        ))}
      </ScrollView>
      <AddCredentialButton canBeStarted={canBeStarted} />
      {prePrompt}
    </View>
  );
}
