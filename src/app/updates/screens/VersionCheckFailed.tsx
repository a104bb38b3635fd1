/*
 * Tells the user that the version check could not connect and offers a retry. The button calls
 * checkUpdates and ignores its promise; this component keeps no state, so whatever comes next
 * depends on what that check leaves behind.
 */
import { Trans } from '@lingui/react';
import { Button } from '@/design-system/kit';
import { Graphic, Text, View } from '@/design-system';
import { useUpdater } from '../useUpdater';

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
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <Text align="center">
        <Trans id="QZs0DV" />
      </Text>
      <Button
        title={<Trans id="KDw4GX" />}
        onPress={() => void checkUpdates()}
        elementSlug="versionCheckTryAgain"
        sx={{ w: 'full' }}
      />
    </View>
  );
}
