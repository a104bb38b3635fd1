import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ScrollView as NativeScrollView,
  View as NativeView,
  ViewProps,
} from 'react-native';
import type { SxProps } from '../styled-system';
import { AnimatedScrollView } from '../components/containers/ScrollView';
import { Box } from '../forms/Box';
import { useControllableValue } from '../state/useControllableValue';
import { Indicator } from './Indicator';
import { mapDataWithRef, type TabItem } from './mapDataWithRef';
import { TabBarItem } from './TabBarItem';
import { tabItemSlug } from './toCamelCase';

export interface TabBarProps extends Omit<ViewProps, 'style'> {
  data: readonly TabItem[];
  activeIndex?: number;
  defaultActiveIndex?: number;
  onTabChange?: (index: number) => void;
  onTabSelected?: (index: number) => void;
  sx?: SxProps;
}

interface Box4 {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the row scrolls to put the active tab in the middle of the view. */
export function centredScrollX(index: number, box: Box4 | undefined, viewWidth: number): number | undefined {
  if (index === 0) return 0;
  if (!box || !box.width || !box.x) return undefined;
  return box.x - viewWidth / 2 + box.width / 2;
}

const sameBoxes = (a: readonly Box4[], b: readonly Box4[]) =>
  a.length === b.length &&
  a.every(
    (box, index) =>
      box.x === b[index]!.x &&
      box.y === b[index]!.y &&
      box.width === b[index]!.width &&
      box.height === b[index]!.height,
  );

/** A row of text tabs with a sliding indicator; the row scrolls to centre the active tab. */
export function TabBar({
  data,
  activeIndex,
  defaultActiveIndex = 0,
  onTabChange,
  onTabSelected,
  sx,
  ...rest
}: TabBarProps) {
  const items = useMemo(() => mapDataWithRef(data), [data]);
  const [active, setActive] = useControllableValue<number>({
    value: activeIndex,
    defaultValue: defaultActiveIndex,
    onChange: onTabChange,
  });
  const [boxes, setBoxes] = useState<Box4[]>([]);
  const [viewWidth, setViewWidth] = useState(0);
  const scrollRef = useRef<NativeScrollView | null>(null);
  // The tabs' own row, which scrolls with them: a box measured against the scroll view itself is
  // where it shows at the moment on the web, so a tab measured while the row stood scrolled was
  // centred that far off.
  const rowRef = useRef<NativeView | null>(null);

  // Measured again whenever a tab's layout changes (a web font that arrives late widens the
  // labels), so the indicator and the centring follow the tabs as drawn.
  const measure = useCallback(() => {
    const row = rowRef.current;
    if (!row) return;
    const measured: (Box4 | undefined)[] = new Array(items.length).fill(undefined);
    let pending = items.length;
    const finish = () => {
      pending -= 1;
      if (pending > 0) return;
      const kept = measured.filter((box): box is Box4 => Boolean(box && box.width > 0 && box.height > 0));
      if (kept.length === items.length) setBoxes((held) => (sameBoxes(held, kept) ? held : kept));
    };
    items.forEach((item, index) => {
      const view = item.tabBarElementRef.current as
        (NativeView & { measureLayout?: NativeView['measureLayout'] }) | null;
      if (!view?.measureLayout) {
        finish();
        return;
      }
      try {
        view.measureLayout(
          row,
          (x, y, width, height) => {
            measured[index] = { x, y, width, height };
            finish();
          },
          finish,
        );
      } catch {
        finish();
      }
    });
  }, [items]);

  useEffect(() => {
    const x = centredScrollX(active, boxes[active], viewWidth);
    if (!scrollRef.current || boxes.length === 0 || !viewWidth || x === undefined) return;
    scrollRef.current.scrollTo({ x, animated: true });
  }, [active, boxes, viewWidth]);

  const activeBox = boxes[active];
  return (
    <Box
      sx={{
        justifyContent: 'center',
        alignItems: 'center',
        // As wide as its row, and the scroll view as wide as the bar: sized to their tabs they
        // overflowed the screen, so the row scrolled less than it held and its last tabs stayed
        // past the screen's edge.
        alignSelf: 'stretch',
        mx: 'xsmall',
        position: 'relative',
        minH: 'inlineSmall',
        ...sx,
      }}
      {...rest}
    >
      <AnimatedScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        testID="top-navigation-scroll-view"
        contentContainerStyle={{ alignItems: 'center' }}
        sx={{ h: 'touchable', flexGrow: 0, alignSelf: 'stretch' }}
        onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
      >
        <Box ref={rowRef} sx={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          {items.map((item, index) => (
            <TabBarItem
              key={`tab-item-${item.label.id}-${index}`}
              ref={item.tabBarElementRef}
              label={item.label}
              isActive={index === active}
              isLastItem={index === items.length - 1}
              elementSlug={tabItemSlug(item.label.id)}
              onLayout={(event) => {
                if (event.nativeEvent.layout.width > 0) measure();
              }}
              onPress={() => {
                setActive(index);
                onTabSelected?.(index);
              }}
            />
          ))}
        </Box>
        <Indicator width={activeBox?.width ?? 0} translateX={activeBox?.x ?? 0} />
      </AnimatedScrollView>
    </Box>
  );
}
