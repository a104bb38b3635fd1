/*
 * Walks the user through the hand-over in up to two steps. The tokens are fetched first, then the
 * access token is checked against the digest kept from the last hand-over. That freshness decides
 * whether the primary button hands over at once or first shows the password instructions. Both
 * ways end in `handOver`, which opens the web address and then tells the parent.
 */
import { Trans } from '@lingui/react';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { Graphic, Heading, ScrollView, Text, useSheetTitleId, View, Button } from '@/design-system';
import { useRemoteAuth } from '../session/useRemoteAuth';
import { AccessTokenFreshness, checkTokenFreshness, handOverToWeb } from './handOverToWeb';
import { GraphicIOSSavePasswordButton, GraphicIOSUpdatePasswordButton } from './redirectGraphics';
import type { RedirectToWebContentProps } from '@/credentials/navigation/redirectToWebState';

export interface RedirectToWebProps extends RedirectToWebContentProps {
  onLayoutHeightChange: (height: number) => void;
  afterRedirectionCallback: () => void;
}

/** The sheet's content: why the web app, then (when needed) how to save the temporary password. */
export function RedirectToWeb({
  heading,
  graphicName,
  description,
  primaryButtonLabel,
  credentialURLPath,
  onLayoutHeightChange,
  afterRedirectionCallback,
}: RedirectToWebProps) {
  const { getLocaleString } = useTrans();
  const sheetTitleId = useSheetTitleId();
  const { getAccessToken, getIdToken } = useRemoteAuth();
  const [tokens, setTokens] = useState<{ accessToken?: string | null; idToken?: string | null }>({});
  // Until the check has answered, the token counts as brand new, so an early press leads to the
  // instructions.
  const [freshness, setFreshness] = useState(AccessTokenFreshness.brandNewToken);
  const [showInstructions, setShowInstructions] = useState(false);

  // A new identity of any of these three functions runs the effect again and asks for height 420
  // even while the instructions show, so callers should pass a stable height callback.
  useEffect(() => {
    onLayoutHeightChange(420);
    void Promise.all([getAccessToken(), getIdToken()]).then(([accessToken, idToken]) =>
      setTokens({ accessToken, idToken }),
    );
  }, [onLayoutHeightChange, getAccessToken, getIdToken]);

  useEffect(() => {
    if (!tokens.accessToken) return;
    void checkTokenFreshness(tokens.accessToken).then(setFreshness);
  }, [tokens.accessToken]);

  // Without an access token `handOverToWeb` saves nothing and gives the plain credential path. A
  // failure to open the address is only logged, so the callback still runs.
  const handOver = async () => {
    const url = await handOverToWeb({ ...tokens, credentialURLPath });
    await Linking.openURL(url).catch((error: unknown) => logger.warning(`openWebApp: ${String(error)}`));
    afterRedirectionCallback();
  };

  if (showInstructions) {
    // A different saved token means a password was stored before, so the picture shows the update
    // button instead of the save button.
    const Picture =
      freshness === AccessTokenFreshness.differentToPreviouslySavedToken
        ? GraphicIOSUpdatePasswordButton
        : GraphicIOSSavePasswordButton;
    // Both widths scale the drawings by 0.625 to match the height of 27.5: 180 by 44 becomes 112.5
    // by 27.5, and 162 by 44 becomes 101.25 by 27.5.
    const pictureWidth = freshness === AccessTokenFreshness.differentToPreviouslySavedToken ? 112.5 : 101.25;
    return (
      <View sx={{ alignItems: 'center', gap: 'medium', px: 'gutter' }}>
        <Heading level="4" nativeID={sheetTitleId}>
          {getLocaleString({ id: 'zlNOYM' })}
        </Heading>
        <Text align="center">
          <Trans
            id="mPjOR5"
            values={{
              saveUpdateButton: (
                <Picture testID="redirect-password-button" sx={{ w: pictureWidth, h: 27.5 }} />
              ),
            }}
          />
        </Text>
        <Button
          v="ghost"
          tone="neutral"
          title={getLocaleString({ id: '76gPWk' })}
          elementSlug="redirectToWebInstructionsButton"
          sx={{ w: '100%' }}
          onPress={() => void handOver()}
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
      <View sx={{ w: '100%', alignItems: 'center', gap: 'medium', px: 'gutter' }}>
        <Heading level="4" nativeID={sheetTitleId}>
          {getLocaleString(heading)}
        </Heading>
        {graphicName ? <Graphic graphicName={graphicName} sx={{ w: 100, h: 100 }} /> : null}
        <Text align="center">{getLocaleString(description)}</Text>
        <Button
          v="solid"
          title={getLocaleString(primaryButtonLabel)}
          sx={{ w: '100%' }}
          testID="redirect-to-web-primary-button"
          onPress={() => {
            // The digest is written only after a successful save, so a match means this token was
            // already stored and the instructions can be skipped.
            if (freshness === AccessTokenFreshness.sameAsPreviouslySavedToken) {
              void handOver();
              return;
            }
            // The instructions need less room than the first step's 420.
            onLayoutHeightChange(290);
            setShowInstructions(true);
          }}
        />
      </View>
    </ScrollView>
  );
}
