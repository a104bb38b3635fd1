/*
 * Stacks a heading, a divider and the caller's children in one full-width column, with the test ID
 * on the outer view.
 */
import type { ReactNode } from 'react';
import { Divider, Heading, View } from '@/design-system';

/** One titled block of the pallet. */
export function PalletSection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View gap="small" sx={{ w: 'full', py: 'small' }} testID={testID}>
      <Heading level="4">{title}</Heading>
      <Divider />
      {children}
    </View>
  );
}
