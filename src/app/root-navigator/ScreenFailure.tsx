import { View } from '@/design-system';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { DashboardError } from '@/wizard/results/DashboardError';
import { HomeButton } from '@/wizard/results/HomeButton';

/**
 * What a screen that failed to draw shows in its place: the app's error page, with Home for a
 * signed-in user (the signed-out screens have their own way back).
 */
export function ScreenFailure() {
  const { authStatus } = useLocalAuth();
  return (
    <View gap="none" testID="screen-failure" sx={{ flex: 1, alignSelf: 'stretch' }}>
      <DashboardError>
        {authStatus === AuthStatus.authenticated ? (
          <HomeButton elementSlug="screenFailureHome" isFullWidth />
        ) : null}
      </DashboardError>
    </View>
  );
}
