import { View } from '@/design-system';
import { useUpdater } from '@/core/updates/useUpdater';
import { UpdateFailed } from './UpdateFailed';

/** The versions file could not be had: a retry runs the whole check again. */
export function VersionCheckFailed() {
  const { checkUpdates } = useUpdater();
  return (
    <View
      align="center"
      justify="center"
      sx={{ flex: 1, w: 'full', px: 'lg', bg: 'neutral.background.light' }}
      testID="version-check-failed"
    >
      <UpdateFailed
        messageId="QZs0DV"
        elementSlug="versionCheckTryAgain"
        onRetry={() => void checkUpdates()}
      />
    </View>
  );
}
