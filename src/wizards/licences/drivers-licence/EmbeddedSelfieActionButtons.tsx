/*
 * Draws the buttons that follow a refused selfie, one or two depending on how the refusal ended. A
 * cancelled submission leaves a single button to the start of the credential. Otherwise the main
 * button calls the caller's handler, and a second one may offer to skip the digital identity.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { Actions, Button } from '@/design-system';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';

export interface EmbeddedSelfieActionButtonsProps {
  credential: string;
  isCancelled: boolean;
  /** Takes a new selfie: the standard selfie upload. */
  onClick: () => void;
  showSkip?: boolean;
  /**
   * Without this callback the skip button is not drawn, even though `showSkip` defaults to true.
   */
  skipCallback?: () => void;
}

/** The way on from a refused selfie: start anew once cancelled, else a new selfie or no digital identity. */
export const EmbeddedSelfieActionButtons = memo(function EmbeddedSelfieActionButtons({
  credential,
  isCancelled,
  onClick,
  showSkip = true,
  skipCallback,
}: EmbeddedSelfieActionButtonsProps) {
  const { _, getLocaleString } = useTrans();
  const navigation = useNavigation();
  const config = useCredentialConfig(credential);
  const credentialName = config ? getLocaleString(config.name) : '';
  // The call happens while rendering and yields the press handler; navigation itself waits for the
  // press. In the cancelled case `onClick` goes unused.
  const onPress = isCancelled ? goToStartCredential({ navigate: navigation.navigate, credential }) : onClick;
  return (
    <Actions
      sx={{ w: 'full', mt: 'medium', justifyContent: 'center', flexDirection: 'column', gap: 'small' }}
    >
      <Button
        tone="brandAccent"
        title={isCancelled ? _('MniyaI', { credentialName }) : _('P9+SIq')}
        elementSlug="newSelfieButton"
        onPress={onPress}
        sx={{ w: 'full', h: 50 }}
      />
      {!isCancelled && showSkip && skipCallback ? (
        <Button
          title={_('hU6NtA')}
          elementSlug="skipDigitalIdentityVerification"
          onPress={skipCallback}
          sx={{ w: 'full' }}
        />
      ) : null}
    </Actions>
  );
});
