/*
 * Shows how an over-the-air update is going, choosing between a failure with a retry, a loader and
 * a progress bar. Status and progress come from the shared update store, so the page follows a
 * download that runs elsewhere. A caller can override that choice by passing its own retry.
 */
import { Trans } from '@lingui/react';
import { Loader, ProgressBar, Text, View, type SxProps } from '@/design-system';
import { CodePushUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdater } from '@/core/updates/useUpdater';
import { UpdateFailed } from './UpdateFailed';

export interface CodePushUpdateProps {
  sx?: SxProps;
  /** Shows the failure with this retry, whatever the over-the-air status. */
  onRetry?: () => void;
}

/** Below this percentage the download shows as a loader. */
const VISIBLE_PROGRESS = 0.05;

/** Over-the-air progress, or its failure with a retry. */
export function CodePushUpdate({ sx, onRetry }: CodePushUpdateProps) {
  const { useUpdateStatusStore, updateCodePush } = useUpdater();
  const status = useUpdateStatusStore((s) => s.codePushUpdateStatus);
  const progress = useUpdateStatusStore((s) => s.codePushDownloadProgress);

  // The order of the branches matters. The caller's retry wins over any status, and a failure is
  // tested before progress, since a failed download with progress 0 would otherwise look like
  // loading. After that, 0.04 still gives the loader and 0.05 gives the bar.
  return (
    <View
      align="center"
      justify="center"
      sx={{ flex: 1, w: 'full', px: 'lg', bg: 'neutral.background.light', ...sx }}
      testID="code-push-update"
    >
      {onRetry ? (
        <UpdateFailed onRetry={onRetry} />
      ) : status === CodePushUpdateStatus.mandatoryUpdateFailed ? (
        <UpdateFailed onRetry={() => void updateCodePush()} />
      ) : status === CodePushUpdateStatus.pending || progress < VISIBLE_PROGRESS ? (
        <Loader size="large" testID="code-push-loader" />
      ) : (
        <>
          <Text align="center">
            <Trans id="zDdU+6" />
          </Text>
          <ProgressBar
            progress={progress}
            duration={50}
            tone="info"
            size="large"
            testID="code-push-progress"
          />
        </>
      )}
    </View>
  );
}
