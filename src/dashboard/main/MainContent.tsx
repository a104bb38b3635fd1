import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, type LayoutChangeEvent } from 'react-native';
import type { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { ScrollView, TabBar, View } from '@/design-system';
import { TestAccountBanner } from '@/auth/components/TestAccountBanner';
import { isListed, type DashboardSectionMap } from '@/dashboard/data/dashboardSectionMap';
import type { StartTable } from '@/dashboard/data/startTable';
import { navigationTabBarData, orderedDuvuriZizozizoSlugs } from '@/credentials/model/dashboardSections';
import { useNotificationPrePromptOnMount } from '@/dashboard/screens/useNotificationPrePromptOnMount';
import { AddCredentialButton } from './AddCredentialButton';
import { DashboardSection } from './DashboardSection';
import { SECTION_GAP } from './sectionScroll';
import { usePullToRefresh } from './usePullToRefresh';
import { useSectionsInTurn } from './useSectionsInTurn';
import { useSectionScroll } from './useSectionScroll';

export interface MainContentProps {
  data: DashboardSectionMap;
  inactiveSlugs: readonly string[];
  canBeStarted: StartTable;
  /** The section to open on; the first shown one when absent or hidden. */
  slug?: string;
  refetch: () => Promise<unknown>;
  /** The data is still coming (under the loader): the notification pre-prompt waits for it. */
  loading?: boolean;
}

/**
 * The dashboard's body: the section tabs, the test-account notice, and the sections of cards in
 * their fixed order. A tab scrolls to its section; the list moved by the user selects the section
 * it is in; a pull down fetches again; the add button opens the list of credentials to add.
 */
export function MainContent({
  data,
  inactiveSlugs,
  canBeStarted,
  slug,
  refetch,
  loading = false,
}: MainContentProps) {
  const sections = useMemo(
    () =>
      orderedDuvuriZizozizoSlugs.filter(
        (section) =>
          data[section].loading === true || (isListed(data[section]) && !inactiveSlugs.includes(section)),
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

  const { listRef, scrollToSection, onSectionLayout, onDragEnd, onUserScrollStart, onScroll } =
    useSectionScroll(sections, setActive);
  const { drawn, filled } = useSectionsInTurn(sections.length, startIndex, loading);
  // Opens on the section asked for.
  useEffect(() => {
    if (startIndex > 0) scrollToSection(startIndex, false);
  }, [startIndex, scrollToSection]);
  const { refreshing, onRefresh } = usePullToRefresh(refetch);

  const prePrompt = useNotificationPrePromptOnMount(!loading);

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
        ref={listRef}
        testID="dashboard-sections"
        // While the sections load they hold no card to focus: the list itself takes the focus then,
        // so it can still be scrolled from the keyboard.
        focusable={loading}
        // The screen's width, not its widest row's: each row scrolls, and windows, within it.
        sx={{ flex: 1, w: 'full' }}
        // Sections start at the top of the list, so a section's offset is the scroll position.
        contentContainerStyle={{ paddingBottom: 96 }}
        onScrollEndDrag={onDragEnd}
        onScrollBeginDrag={onUserScrollStart}
        onTouchStart={onUserScrollStart}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        {sections.slice(0, drawn).map((section, index) => (
          <View
            key={section}
            gap="none"
            sx={{ mb: SECTION_GAP }}
            onLayout={(event: LayoutChangeEvent) => onSectionLayout(section, event)}
          >
            <DashboardSection
              slug={section}
              data={data}
              canBeStarted={canBeStarted}
              withCards={index < filled}
            />
          </View>
        ))}
      </ScrollView>
      <AddCredentialButton canBeStarted={canBeStarted} />
      {prePrompt}
    </View>
  );
}
