/*
 * Lays out action buttons in a flex container and hands shared settings down to them. Each child
 * element is cloned with the group's size and stretch style where these apply, and then placed in
 * the styled container. Values set on a child itself take precedence over the group's.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View as NativeView, type ViewProps } from 'react-native';
import { cva, styled, type StyleProps } from '@/design-system/styled-system';
import type { SpaceGap } from './viewRecipe';

export const actionsRecipe = cva({
  name: 'Action',
  base: { display: 'flex', alignItems: 'center', gap: 'small', overflow: 'hidden', maxW: 'full' },
  variants: {
    reverse: { true: { flexDirection: 'row-reverse' } },
    direction: { row: { flexDirection: 'row' }, column: { flexDirection: 'column' } },
  },
  compoundVariants: [{ reverse: true, direction: 'column', css: { flexDirection: 'column-reverse' } }],
});

export const StyledActions = styled(NativeView, actionsRecipe, { componentName: 'Actions' });

export interface ActionsProps extends Omit<ViewProps, 'style'>, StyleProps {
  direction?: 'row' | 'column';
  reverse?: boolean;
  stretch?: boolean;
  justify?: 'center' | 'start' | 'end' | 'space-between';
  align?: 'center' | 'start' | 'end';
  gap?: SpaceGap;
  /** Given to the buttons inside. */
  size?: 'small' | 'standard';
  children?: ReactNode;
}

/**
 * Short names become flexbox values; a name missing here, such as `space-between`, is used as it
 * stands.
 */
const FLEX: Record<string, string> = { start: 'flex-start', end: 'flex-end', center: 'center' };

/** A row (default) or column of action buttons. */
export function Actions({
  direction = 'row',
  reverse,
  stretch,
  justify,
  align,
  gap = 'small',
  size,
  sx,
  children,
  ...rest
}: ActionsProps) {
  // Empty children are dropped here, so the length counts what is really shown; the single-button
  // case below depends on that.
  const items = Children.toArray(children);
  const content = items.map((child) => {
    // Plain text has no props to extend, so it passes through uncloned.
    if (!isValidElement<{ size?: string; sx?: Record<string, unknown> }>(child)) return child;
    const extra: { size?: string; sx?: Record<string, unknown> } = {};
    if (size && child.props.size === undefined) extra.size = size;
    // In a column each child stretches across the width. In a row a lone child gets `flex: 1` and
    // fills it, while two or more get no flex value. The child's `sx` is spread last and wins.
    if (stretch) {
      extra.sx =
        direction === 'column'
          ? { alignSelf: 'stretch', ...child.props.sx }
          : { flex: items.length === 1 ? 1 : undefined, ...child.props.sx };
    }
    return Object.keys(extra).length > 0 ? cloneElement(child, extra) : child;
  });
  // The caller's `sx` comes after the values derived from `gap`, `justify`, `align` and `stretch`,
  // so it can replace them.
  return (
    <StyledActions
      direction={direction}
      reverse={reverse}
      sx={{
        gap,
        ...(justify ? { justifyContent: FLEX[justify] ?? justify } : null),
        ...(align ? { alignItems: FLEX[align] ?? align } : null),
        ...(stretch ? { w: 'full' } : null),
        ...sx,
      }}
      {...rest}
    >
      {content}
    </StyledActions>
  );
}
