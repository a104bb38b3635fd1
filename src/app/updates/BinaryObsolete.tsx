/*
 * Draws the page that blocks an installed version which may no longer run. It offers a button to
 * the store and a link to the landing pages, whose host comes from the config, and it keeps no
 * state of its own.
 */
import { Trans } from '@lingui/react';
import { config } from '@/core/config';
import { logger } from '@/core/logging';
import { Text, type SxProps, Button, TextLink, PreSignInPage } from '@/design-system';
import { linkingService } from '@/platform/linking';
import { goToStore } from './goToStore';

export interface BinaryObsoleteProps {
  sx?: SxProps;
}

/**
 * Read at each use. The link opens the value whole, while its text drops only a leading https
 * scheme.
 */
const landingPages = () => config.REACT_APP_LANDING_PAGES_HOST;

/** The installed version may no longer run: the only ways on are the store and the landing pages. */
export function BinaryObsolete({ sx }: BinaryObsoleteProps) {
  // The press handler does not wait for the opening; a rejection is logged and the page stays as
  // it is.
  const openLandingPages = () =>
    void linkingService.openURL(landingPages()).catch((error: unknown) => logger.error(error));
  return (
    <PreSignInPage sx={sx} testID="binary-obsolete">
      <Text weight="medium" size="large" align="center" accessibilityRole="header">
        <Trans id="UlKxTw" />
      </Text>
      <Text align="center">
        <Trans id="J3WNh/" />
      </Text>
      <Button
        title={<Trans id="MnPXjm" />}
        tone="brandAccent"
        elementSlug="binaryObsoleteUpdateTheApp"
        sx={{ w: 'full' }}
        onPress={() => void goToStore()}
      />
      <Text align="center">
        <Trans id="LmLruJ" />{' '}
        <TextLink inline elementSlug="binaryObsoleteGotoLandingPageLink" onPress={openLandingPages}>
          {landingPages().replace(/^https:\/\//, '')}
        </TextLink>
      </Text>
    </PreSignInPage>
  );
}
