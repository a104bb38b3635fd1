/*
 * Tells the user where the code went, takes it through CodeField and offers a way back to the
 * e-mail step. The way back starts hidden behind a waiting line and replaces it when canGoBack is
 * true or a timer has run out. Submitting, going back and clearing notices are left to the
 * parent's callbacks.
 */
import { Trans } from '@lingui/react';
import { useEffect, useState } from 'react';
import { useTrans } from '@/core/locale';
import { useUpdater } from '@/core/updates/useUpdater';
import { Text, View, TextLink } from '@/design-system';
import { CodeField } from './CodeField';
import { GO_BACK_LINK_TIMEOUT } from './signInConstants';

export interface CodeStepProps {
  email: string;
  onSubmit: (code: string) => Promise<void> | void;
  onGoBack: () => void;
  onChangeText: (text: string) => void;
  /**
   * True shows the back link at once; false leaves it to the timer.
   */
  canGoBack: boolean;
}

/** The one-time-code step: sends the code the moment the sixth digit is typed. */
export function CodeStep({ email, onSubmit, onGoBack, onChangeText, canGoBack }: CodeStepProps) {
  const { getLocaleString } = useTrans();
  const { allowRestart } = useUpdater();
  const [waited, setWaited] = useState(false);
  // Once shown it stays: `canGoBack` never turns false again while the screen lives.
  const backLinkShown = canGoBack || waited;

  useEffect(() => {
    // Runs once the step is mounted; Start calls disallowRestart later, when the user goes on to a
    // passcode.
    allowRestart();
  }, [allowRestart]);

  useEffect(() => {
    // No timer runs while the link is up or the address is empty. A changed address clears the
    // running timer and starts the wait anew.
    if (backLinkShown || !email) return;
    // The constant is in seconds: 30 gives 30,000 ms.
    const timer = setTimeout(() => setWaited(true), GO_BACK_LINK_TIMEOUT * 1000);
    return () => clearTimeout(timer);
  }, [backLinkShown, email]);

  return (
    <View sx={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 'medium', px: 'gutter' }}>
      {/* One block: the address stays under its line rather than a whole gap away. */}
      <View gap="none" align="center">
        <Trans
          id="FvAbs+"
          values={{ email }}
          components={{
            0: <Text size="small" align="center" />,
            1: <Text size="small" weight="strong" align="center" />,
          }}
        />
      </View>
      {backLinkShown ? null : (
        <Text size="small" align="center">
          {getLocaleString({ id: 'BLxSJx' })}
        </Text>
      )}
      <Text align="center" numberOfLines={2}>
        {getLocaleString({ id: 'brZxaa' })}
      </Text>
      <CodeField testID="sign-in-input-code" onChangeText={onChangeText} onSubmit={onSubmit} />
      {backLinkShown ? (
        <View sx={{ alignItems: 'center' }}>
          <Text size="small">{getLocaleString({ id: 'TVnnuc' })}</Text>
          <TextLink size="small" underline={false} onPress={onGoBack} testID="sign-in-go-back-link">
            {getLocaleString({ id: 'FEYNgx' })}
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}
