import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { Button, Graphic, Text, View } from '@/design-system';

/**
 * What the dashboard shows when its data could not be fetched; "Try again" fetches it again.
 * Without `refetch` there is nothing to try again, and `children` (a way out) follow the texts.
 */
export function DashboardError({ refetch, children }: { refetch?: () => unknown; children?: ReactNode }) {
  const { _ } = useTrans();
  return (
    <View
      gap="none"
      testID="dashboard-error"
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        bg: 'neutral.background.light',
        p: 'large',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <Text size="large" weight="medium" align="center" sx={{ mt: 'small' }}>
        {_('IatOmy')}
      </Text>
      <Text size="large" align="center" sx={{ mt: 'xsmall' }}>
        {_('gtI5JW')}
      </Text>
      {refetch ? (
        <Button
          title={_('KDw4GX')}
          elementSlug="dashboardErrorRetry"
          onPress={() => void refetch()}
          sx={{ w: 'full', mt: 'medium' }}
        />
      ) : null}
      {children ? <View sx={{ w: 'full', mt: 'medium' }}>{children}</View> : null}
    </View>
  );
}
