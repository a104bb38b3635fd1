import { Trans } from '@lingui/react';
import { BaseLayout, Graphic, Text, View, AppHeader } from '@/design-system';

/** Shown while the service is under maintenance; only the root routing leads away from it. */
export function Maintenance() {
  return (
    <BaseLayout screenNameSlug="Maintenance" testID="maintenance">
      <AppHeader />
      <View align="center" justify="center" sx={{ flex: 1, w: 'full', px: 'lg' }}>
        <Graphic graphicName="tools" sx={{ w: 160, h: 160 }} />
        <Trans
          id="fNb/w/"
          components={{
            0: <Text size="large" align="center" />,
            1: <Text size="large" align="center" />,
          }}
        />
      </View>
    </BaseLayout>
  );
}
