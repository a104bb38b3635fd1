import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { getTheme } from '@/design-system/styled-system';

export interface WithTextSpacingProps {
  left?: string;
  right?: string;
  children?: ReactNode;
}

function space(name: string | undefined): number {
  if (!name) return 0;
  const value = getTheme().styleMap[`space.${name}`];
  return typeof value === 'number' ? value : 0;
}

/** Places its child inline with horizontal space around it (a link inside a sentence). */
export function WithTextSpacing({ left, right, children }: WithTextSpacingProps) {
  return <NativeText style={{ paddingLeft: space(left), paddingRight: space(right) }}>{children}</NativeText>;
}
