import type { ReactNode } from 'react';
import { Graphic, PageBlock, View } from '@/design-system';

/** The error views' frame: the tools picture above a centred column. */
export function ErrorPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PageBlock>
      <View gap="large" testID={testID} sx={{ alignItems: 'center', w: 'full', py: 'large' }}>
        <Graphic graphicName="tools" sx={{ w: 128 }} />
        {children}
      </View>
    </PageBlock>
  );
}
