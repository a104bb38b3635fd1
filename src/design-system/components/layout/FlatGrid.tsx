/*
 * Turns an available width into a column count and a cell width, then gives both to a virtualised
 * list. The width is either fixed by the caller or measured from the list's own layout, and each
 * new measurement recomputes the grid. Cells carry the gaps as margins.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, View as NativeView, type LayoutChangeEvent } from 'react-native';
import { generateStyle, getTheme, styled, type SxProps } from '@/design-system/styled-system';

const StyledGridList = styled(FlatList, undefined, { componentName: 'FlatGrid' });

export interface FlatGridProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  itemDimension: number;
  staticDimension?: number;
  gridColumnGap?: number;
  gridRowGap?: number;
  itemContainerStyle?: SxProps;
  contentContainerStyle?: object;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  sx?: SxProps;
  testID?: string;
}

/** How many columns of at least `itemDimension` fit in `width` with the gaps between them. */
export function columnCount(width: number, itemDimension: number, gap: number): number {
  // A width of 0, as before the first layout, gives one column and avoids a meaningless division.
  if (itemDimension <= 0 || width <= 0) return 1;
  // There is one gap fewer than columns, so adding a gap to the width makes the division come out
  // even. Width 320, item 100 and gap 10 give 330 / 110 = 3; width 300 gives 2.8, rounded down to
  // 2.
  return Math.max(1, Math.floor((width + gap) / (itemDimension + gap)));
}

/** A virtualised grid laying out as many columns of at least `itemDimension` as fit. */
export function FlatGrid<T>({
  data,
  renderItem,
  keyExtractor,
  itemDimension,
  staticDimension,
  gridColumnGap = 0,
  gridRowGap = 0,
  itemContainerStyle,
  contentContainerStyle,
  scrollEnabled,
  showsVerticalScrollIndicator,
  sx,
  testID,
}: FlatGridProps<T>) {
  const [measured, setMeasured] = useState(0);
  const width = staticDimension ?? measured;
  const columns = columnCount(width, itemDimension, gridColumnGap);
  // Leftover space is shared among the cells: width 300 with two columns and gap 10 gives 145
  // each. Until a width is known, the cell uses `itemDimension`.
  const cellWidth =
    columns > 0 && width > 0 ? (width - gridColumnGap * (columns - 1)) / columns : itemDimension;
  // Applied after the computed width and margins, so a caller's style can override them. It is
  // resolved for breakpoint 0 whatever the screen width.
  const cellStyle = itemContainerStyle
    ? generateStyle({ theme: getTheme(), styles: itemContainerStyle, breakpointIndex: 0, tone: undefined })
    : undefined;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // `FlatList` cannot change `numColumns` while mounted, so the key remounts it when the count
  // changes. The measured width is kept in this component and survives that. With a
  // `staticDimension` no layout handler is attached.
  return (
    <StyledGridList
      key={columns}
      testID={testID}
      data={data}
      numColumns={columns}
      onLayout={staticDimension === undefined ? onLayout : undefined}
      keyExtractor={keyExtractor as ((item: unknown, index: number) => string) | undefined}
      renderItem={({ item, index }: { item: unknown; index: number }) => (
        <NativeView
          style={[
            {
              width: cellWidth,
              marginLeft: index % columns === 0 ? 0 : gridColumnGap,
              marginBottom: gridRowGap,
            },
            cellStyle,
          ]}
        >
          {renderItem({ item: item as T, index })}
        </NativeView>
      )}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      sx={{ ...(staticDimension !== undefined ? { w: staticDimension } : null), ...sx }}
    />
  );
}
