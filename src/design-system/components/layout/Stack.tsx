import { Children, Fragment, type ReactNode } from 'react';
import type { SxProps } from '@/design-system/styled-system';
import { Divider } from '../misc/Divider';
import { View } from './View';
import type { SpaceGap } from './viewRecipe';

export interface StackProps {
  direction?: 'column' | 'row';
  gap?: SpaceGap;
  /** A divider line between each two neighbouring children. */
  divider?: boolean;
  /** Dividers also before the first and after the last child. */
  wrappedByDivider?: boolean;
  sx?: SxProps;
  children?: ReactNode;
  testID?: string;
}

/** Children one after another with a gap and optional divider lines. */
export function Stack({
  direction = 'column',
  gap = 'none',
  divider,
  wrappedByDivider,
  sx,
  children,
  testID,
}: StackProps) {
  const items = Children.toArray(children);
  const line = direction === 'row' ? <Divider vertical /> : <Divider />;
  return (
    <View direction={direction} gap={gap} sx={{ alignItems: 'stretch', ...sx }} testID={testID}>
      {wrappedByDivider && items.length > 0 ? line : null}
      {items.map((item, index) => (
        <Fragment key={index}>
          {divider && index > 0 ? line : null}
          {item}
        </Fragment>
      ))}
      {wrappedByDivider && items.length > 0 ? line : null}
    </View>
  );
}
