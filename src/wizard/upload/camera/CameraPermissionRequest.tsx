/*
 * Draws a loader while the permission is undetermined, and otherwise a panel with a button to the
 * system settings. The status is only read here, so the parent has to check the permission again
 * and pass the new value. Every other status gives the same panel, 'granted' included, which
 * leaves it to the parent when to mount it.
 */
import type { ReactNode } from 'react';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import { Actions, Button, Loader, Text, useSheetTitleId, View, WithText } from '@/design-system';
import { camera } from '@/platform/camera';
import type { CameraPermissionStatus } from './cameraPermission';

export interface CameraPermissionRequestProps {
  status: CameraPermissionStatus;
  title?: ReactNode;
  onGoToSettings?: () => void;
  /**
   * Without this the second button is not drawn, and onDenyLabel has no effect.
   */
  onDeny?: () => void;
  onDenyLabel?: string;
}

/** Sends the user to the system settings when the camera was refused. */
export function CameraPermissionRequest({
  status,
  title,
  onGoToSettings,
  onDeny,
  onDenyLabel,
}: CameraPermissionRequestProps) {
  const { _ } = useTrans();
  // Both hooks run before the early return, so their order holds when the status changes.
  const sheetTitleId = useSheetTitleId();
  if (status === 'not-determined') {
    return (
      <View sx={{ alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
        <Loader size="large" />
      </View>
    );
  }
  const goToSettings = async () => {
    const opened = await camera.openSettings();
    // A false answer is only logged; the callback still follows.
    if (!opened) logger.info('Go to Settings: this platform has no settings page to open for the app');
    onGoToSettings?.();
  };
  // A string title or none becomes Text, other nodes are wrapped; both carry the sheet title's id.
  return (
    <View
      sx={{ alignItems: 'center', justifyContent: 'center', minHeight: 240, gap: 'medium' }}
      testID="camera-permission-request"
    >
      {typeof title === 'string' || title === undefined ? (
        <Text sx={{ textAlign: 'center' }} nativeID={sheetTitleId}>
          {title ?? _('0VB/uR')}
        </Text>
      ) : (
        <View nativeID={sheetTitleId}>
          <WithText>{title}</WithText>
        </View>
      )}
      <Actions direction="column" stretch>
        <Button title={_('mT57+Q')} v="solid" elementSlug="cameraAccessPermission" onPress={goToSettings} />
        {onDeny ? (
          <Button
            title={onDenyLabel ?? _('eaI/tW')}
            v="ghost"
            elementSlug="finishLaterAtCameraDenied"
            onPress={onDeny}
          />
        ) : null}
      </Actions>
    </View>
  );
}
