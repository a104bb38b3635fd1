import type { ReactNode } from 'react';
import { SafeAreaView } from '@/design-system';

/** The frame of the demos that set no screen slug: the content centred both ways. */
export function PlainFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </SafeAreaView>
  );
}
