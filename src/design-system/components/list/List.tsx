/*
 * Draws a static list by rewriting its children: `List` clones each `ListItem` with the list's
 * size, tone and a ready-made mark, and the row then only decides where that mark or an icon goes.
 * Styling takes a second path: the root is given `type` and `size` and is wrapped as the recipe's
 * provider, while the row parts read the recipe through context. A row drawn outside a `List`
 * therefore lacks both its mark and the shared slot styles.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ViewProps } from 'react-native';
import { createStyleContext, styled, type StyleProps } from '@/design-system/styled-system';
import type { IconComponent } from '@/design-system/icons';
import { View } from '../layout/View';
import type { SpaceGap } from '../layout/viewRecipe';
import { Text } from '../text/Text';
import { WithText } from '../text/WithText';
import { generateIndicatorContent, type ListType } from './generateIndicatorContent';
import { listRecipe, type ListSize } from './listRecipe';

/**
 * The provider wraps the root and the consumers wrap the row parts, which is why the parts below
 * are given no `type` or `size` of their own.
 */
const { withProvider, withContext } = createStyleContext(listRecipe);
const ListRoot = withProvider(styled(View, listRecipe.cvaBySlot('root'), { componentName: 'ListRoot' }));
const StyledListItem = withContext(
  styled(View, listRecipe.cvaBySlot('listItem'), { componentName: 'StyledListItem' }),
);
const ListItemDelimiterContainer = withContext(
  styled(View, listRecipe.cvaBySlot('listItemDelimiterContainer'), {
    componentName: 'ListItemDelimiterContainer',
  }),
);
const ListItemDelimiter = withContext(
  styled(View, listRecipe.cvaBySlot('listItemDelimiter'), { componentName: 'ListItemDelimiter' }),
);
const ListItemContent = withContext(
  styled(View, listRecipe.cvaBySlot('listItemContent'), { componentName: 'ListItemContent' }),
);
const ListItemSvgContainer = withContext(
  styled(View, listRecipe.cvaBySlot('listItemSvgContainer'), { componentName: 'ListItemSvgContainer' }),
);

export interface ListItemProps {
  children?: ReactNode;
  /**
   * Overwritten by `List` on each clone, so a value set on a row inside a list has no effect.
   */
  indicatorContent?: ReactNode;
  Icon?: IconComponent;
  type?: ListType;
  size?: ListSize;
  tone?: string | null;
  /**
   * Falls back to `tone` when null or undefined.
   */
  iconTone?: string | null;
}

/** One row of a `List`: its mark, then its content. */
export function ListItem({
  children,
  indicatorContent,
  Icon,
  type = 'bullet',
  size = 'standard',
  tone,
  iconTone,
}: ListItemProps) {
  // Asking for the icon type is not enough: without an `Icon` the row falls through to the text
  // branch and shows `indicatorContent` instead.
  const showIcon = type === 'icon' && Icon;
  return (
    <StyledListItem direction="row" gap="none" role="listitem" sx={{ alignItems: 'flex-start' }}>
      <View gap="none" sx={{ textStyle: size }}>
        <ListItemDelimiterContainer gap="none">
          {showIcon ? (
            <ListItemSvgContainer gap="none">
              <Icon tone={iconTone ?? tone ?? undefined} sx={{ w: 'full', h: 'full' }} />
            </ListItemSvgContainer>
          ) : (
            <ListItemDelimiter gap="none">
              {type === 'bullet' ? null : (
                <Text tone={tone} size={size}>
                  {indicatorContent}
                </Text>
              )}
            </ListItemDelimiter>
          )}
        </ListItemDelimiterContainer>
      </View>
      <ListItemContent gap="none">
        <WithText textProps={{ size, tone }}>{children}</WithText>
      </ListItemContent>
    </StyledListItem>
  );
}
// `List` recognises its rows by this string, not by the component itself. Rename it and the rows
// vanish from the list.
ListItem.displayName = 'ListItem';

export interface ListProps extends Omit<ViewProps, 'style'>, StyleProps {
  type?: ListType;
  size?: ListSize;
  gap?: SpaceGap;
  /**
   * Ordinal of the first child; the child at index 2 of a list starting at 3 is marked 5.
   */
  start?: number;
  iconTone?: string;
  Icon?: IconComponent;
  /**
   * Used only when the list's `type` is `custom`; other types ignore it.
   */
  renderDelimiter?: (args: { index: number; type: ListType; start: number }) => ReactNode;
  children?: ReactNode;
}

/**
 * Empty strings are removed before indexes are given out, so they use up no number. Fragments are
 * not opened: one counts as a single child.
 */
function flatten(children: ReactNode): ReactNode[] {
  // toArray already drops null, undefined and booleans.
  return Children.toArray(children).filter((child) => child !== '');
}

/** A short static list with a bullet, number, letter, roman numeral, custom mark or icon per row. */
export const List = forwardRef<unknown, ListProps>(function List(
  {
    type = 'bullet',
    size = 'standard',
    gap = 'medium',
    start = 1,
    tone,
    iconTone,
    Icon,
    renderDelimiter,
    children,
    ...rest
  },
  ref,
) {
  // `children` is a dependency, so a parent that writes its rows inline rebuilds them on each of
  // its renders.
  const rows = useMemo(() => {
    // One mark source serves the whole list and is called with the list's type, not the row's.
    // `custom` without a renderer ends up in the generator, which returns an empty mark for it.
    const mark = type === 'custom' && renderDelimiter ? renderDelimiter : generateIndicatorContent;
    return flatten(children).flatMap((child, index) => {
      // Plain text, numbers and host elements pass through untouched, without a mark.
      if (!isValidElement(child) || typeof child.type === 'string') return [child];
      const name = (child.type as { displayName?: string }).displayName;
      // Other components are dropped, but `index` was counted before this step, so the next row's
      // number skips one.
      if (name !== 'ListItem') return [];
      const row = child as ReactElement<ListItemProps>;
      // Type, icon and icon tone prefer the row's own value. Tone, size and mark always come from
      // the list, and an undefined list tone still replaces the one set on the row.
      return [
        cloneElement(row, {
          type: row.props.type ?? type,
          Icon: row.props.Icon ?? Icon,
          iconTone: row.props.iconTone ?? iconTone,
          tone,
          size,
          indicatorContent: mark({ index, type, start }),
        }),
      ];
    });
  }, [children, type, renderDelimiter, Icon, iconTone, tone, size, start]);
  // The named props follow the spread, so a `role` or `accessibilityLabel` passed by the caller is
  // replaced.
  return (
    <ListRoot
      ref={ref}
      {...rest}
      type={type}
      size={size}
      tone={tone}
      gap={gap}
      role="list"
      accessibilityLabel="List"
    >
      {rows}
    </ListRoot>
  );
});
