import type { ReactNode } from 'react';
import { View } from '@/design-system/components/layout/View';
import type { SxProps } from '@/design-system/styled-system/types';
import { PreSignInHeader } from './PreSignInHeader';

export interface PreSignInPageProps {
  sx?: SxProps;
  testID?: string;
  children?: ReactNode;
}

/** A page before sign-in: the logo bar, then its content centred in the rest of the screen. */
export function PreSignInPage({ sx, testID, children }: PreSignInPageProps) {
  return (
    <View sx={{ flex: 1, w: 'full', bg: 'neutral.background.light', ...sx }} testID={testID}>
      <PreSignInHeader />
      <View align="center" justify="center" sx={{ flex: 1, px: 'lg' }}>
        {children}
      </View>
    </View>
  );
}
