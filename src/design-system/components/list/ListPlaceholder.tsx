/*
 * Shows placeholder rows while a list loads and, once loading has lasted too long, a button to
 * fetch again. Two flags drive it: one says the wait has run out, the other that a refetch is
 * running, and the message needs the first without the second. Both the pull gesture and the
 * button go through the same `refresh`, which lowers the first flag and thereby lets the effect
 * start a new wait.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { useTrans } from '@/core/locale';
import { IconRefresh } from '@/design-system/icons';
import { TouchableOpacity } from '../button/TouchableOpacity';
import { AnimatePresence } from '@/design-system/animation/AnimatePresence';
import { AnimatedView } from '../layout/AnimatedView';
import { View } from '../layout/View';
import { Text } from '../text/Text';
import { FlatList } from './FlatList';

export interface ListPlaceholderProps {
  /**
   * Without it the slow-load message never appears, and a pull ends its refreshing state almost at
   * once.
   */
  refetch?: () => Promise<unknown>;
  sectionNums?: number;
  ListHeaderRender?: () => ReactNode;
  /**
   * When left out, the rows exist but draw nothing.
   */
  listItemRender?: (info: { item: { data: number[] }; index: number }) => ReactNode;
  refetchMessage?: ReactNode;
  /** Seconds before the slow-load message shows. */
  loadingMessageTimeout?: number;
}

interface PlaceholderRow {
  data: number[];
}

function SlowLoadMessage() {
  const { _ } = useTrans();
  return (
    <>
      <Text align="center" sx={{ flexShrink: 1 }}>
        {_('AOxqF4')}
      </Text>
      <Text align="center">{_('LDUEZQ')}</Text>
    </>
  );
}

/** The skeleton of a loading list, with pull to refresh and a retry offer when loading is slow. */
export function ListPlaceholder({
  refetch,
  sectionNums = 6,
  ListHeaderRender,
  listItemRender,
  refetchMessage = <SlowLoadMessage />,
  loadingMessageTimeout = 10,
}: ListPlaceholderProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [showMessage, setShowMessage] = useState(false);
  const { width } = useDimensions({ type: DimensionsType.window });

  // Runs one wait at a time: none while the flag is up, a new one when it drops. The cleanup
  // cancels the timer on unmount, and a changed timeout starts the wait again from zero.
  useEffect(() => {
    if (showMessage) return;
    const timer = setTimeout(() => setShowMessage(true), loadingMessageTimeout * 1000);
    return () => clearTimeout(timer);
  }, [showMessage, loadingMessageTimeout]);

  // A pull before the flag is up leaves the running timer alone: with the default 10 seconds, a
  // pull at second 7 does not move the deadline. If the refetch outlasts the wait, the message
  // appears as soon as refreshing ends.
  const refresh = useCallback(async () => {
    setShowMessage(false);
    setRefreshing(true);
    // `finally` takes the spinner down even when `refetch` rejects.
    try {
      await refetch?.();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // Two sections give `{ data: [0] }` and `{ data: [1] }`; the list key is built from that array,
  // so the numbers must stay distinct. Zero or a negative count gives no rows.
  const rows = Array.from({ length: Math.max(0, sectionNums) }, (_, n) => ({ data: [n] }));
  // `AnimatePresence` stays mounted around the condition; moved inside it, it would go together
  // with the message and the fade-out could not run.
  const header = (
    <>
      <AnimatePresence>
        {refetch && showMessage && !refreshing ? (
          <AnimatedView
            key="slow-load-message"
            from={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ type: 'timing', duration: 1000 }}
            sx={{ mb: 'medium', alignItems: 'center', w: width - 48 }}
          >
            <View align="center" gap="small">
              <TouchableOpacity
                onPress={refresh}
                accessibilityRole="button"
                accessibilityLabel="Refresh"
                testID="list-refetch"
              >
                <IconRefresh tone="critical" sx={{ w: 24, h: 24 }} />
              </TouchableOpacity>
              {refetchMessage}
            </View>
          </AnimatedView>
        ) : null}
      </AnimatePresence>
      {ListHeaderRender?.()}
    </>
  );
  return (
    <FlatList
      // A skeleton holds nothing to focus: the list takes the focus, so it scrolls from the keyboard.
      focusable
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      scrollEnabled
      bounces
      data={rows}
      keyExtractor={(item: unknown) => `dashboard-loading-section-${String((item as PlaceholderRow).data)}`}
      renderItem={(info: { item: unknown; index: number }) =>
        listItemRender ? (
          <>{listItemRender({ item: info.item as PlaceholderRow, index: info.index })}</>
        ) : null
      }
      ListHeaderComponent={header}
    />
  );
}
