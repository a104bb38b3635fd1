/*
 * Draws the page for a newer store version, with a skip sheet that it builds and positions itself.
 * A local flag decides whether the sheet is mounted. Going back only clears the flag, while
 * accepting clears it and also starts onSkipBinaryUpdate. The update button leaves through
 * goToStore and changes no state here.
 */
import { Trans } from '@lingui/react';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Button } from '@/design-system/kit';
import { Text, View, type SxProps } from '@/design-system';
import { useUpdater } from '../useUpdater';
import { goToStore } from './goToStore';
import { PreSignInHeader } from './PreSignInHeader';

export interface BinaryUpdateProps {
  sx?: SxProps;
}

/**
 * The preferred height; a low window gets less, as worked out where the sheet is drawn.
 */
const SKIP_SHEET_HEIGHT = 260;

/** A newer store version exists: update now, or skip for a week through the sheet. */
export function BinaryUpdate({ sx }: BinaryUpdateProps) {
  const { onSkipBinaryUpdate } = useUpdater();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read through the hook so that the sheet is resized when the window changes. Its height is the
  // smaller of 260 and the window height less 20: a window of 915 gives 260, one of 240 gives 220.
  const { height } = useWindowDimensions();

  // The sheet is the last child and is positioned absolutely, so it lies over the bottom of the
  // page without pushing the buttons up. The caller's sx is spread last and can override the
  // defaults of the outer view.
  return (
    <View sx={{ flex: 1, w: 'full', bg: 'neutral.background.light', ...sx }} testID="binary-update">
      <PreSignInHeader />
      <View align="center" justify="center" sx={{ flex: 1, px: 'lg' }}>
        <Text weight="strong" size="large" align="center" accessibilityRole="header">
          <Trans id="CifUuG" />
        </Text>
        <Text align="center">
          <Trans id="KkNJuC" />
        </Text>
        <Button
          title={<Trans id="MnPXjm" />}
          tone="brandAccent"
          elementSlug="binaryUpdateTheApp"
          testID="binary-update-the-app-button"
          onPress={() => void goToStore()}
        />
        <Button
          title={<Trans id="PBxg/E" />}
          v="ghost"
          elementSlug="binaryUpdateNotNow"
          testID="binary-update-not-now-button"
          onPress={() => setSheetOpen(true)}
        />
      </View>
      {sheetOpen ? (
        <View
          testID="binary-update-skip-sheet"
          justify="center"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            h: Math.min(SKIP_SHEET_HEIGHT, height - 20),
            px: 'lg',
            bg: 'neutral.background.light',
            borderTopLeftRadius: 'lg',
            borderTopRightRadius: 'lg',
          }}
        >
          <Text align="center">
            <Trans id="J3ip05" />
          </Text>
          <Button
            title={<Trans id="CKyk7Q" />}
            v="ghost"
            elementSlug="binaryUpdateSkipGoBack"
            onPress={() => setSheetOpen(false)}
          />
          <Button
            title={<Trans id="76gPWk" />}
            v="ghost"
            elementSlug="binaryUpdateSkipGotIt"
            onPress={() => {
              // Closes the sheet without waiting for the skip, so it disappears even if the skip
              // takes a while.
              setSheetOpen(false);
              void onSkipBinaryUpdate();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
