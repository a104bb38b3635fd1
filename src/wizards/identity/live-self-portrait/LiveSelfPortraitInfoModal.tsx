/*
 * Explains why a live selfie attempt did not succeed and offers a main button to go on, with an
 * optional second one to skip the digital identity check. The error picks the explanation and the
 * main button's label, while the status separately adds the detected face issues, so both can show
 * together. Both buttons go through `run`, which shares one busy flag between them and reports the
 * end of the action. What the main button does is entirely up to `onSubmit`.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { Button, Heading, Image, Text, View } from '@/design-system';
import { getFaceIssuesDescription } from './getFaceIssuesDescription';
import { SelfPortraitError, SelfPortraitStatus } from './selfPortraitModel';

export interface LiveSelfPortraitInfoModalProps {
  onSubmit(): Promise<void> | void;
  error?: SelfPortraitError;
  status: SelfPortraitStatus;
  /**
   * Empty entries are left out. The others also serve as React keys of their bullets, so they
   * should be distinct.
   */
  faceIssues: readonly string[];
  /**
   * Shown only together with the face issues, not for the other outcomes.
   */
  canceledLiveSelfPortraitUri?: string;
  skipDigitalIdCallback?: () => Promise<void> | void;
  /**
   * The skip button needs this flag as well as the callback; either one alone shows nothing.
   */
  showSkipDigitalId?: boolean;
  disableSwitchToSelfPortrait?: boolean;
  /**
   * Used only in the text for LIVENESS_ERROR and VERIFICATION_FAIL. The limit is recognised by the
   * error, so a 0 here does not change the button.
   */
  remainingRetryCount: number;
  /** Closes the modal once its action has finished. */
  onDone?: () => void;
}

function Block({ children }: { children: React.ReactNode }) {
  const { _ } = useTrans();
  return (
    <View gap="small">
      <Heading level="4">{_('VZGlJu')}</Heading>
      {children}
    </View>
  );
}

/**
 * Builds one string, with '' for missing children so that the word 'undefined' is not printed.
 */
const Bullet = ({ children, testID }: { children?: string; testID?: string }) => (
  <Text testID={testID}>{`\u2022 ${children ?? ''}`}</Text>
);

/** What went wrong with a live selfie attempt, and the one way on. */
export function LiveSelfPortraitInfoModal({
  onSubmit,
  error,
  status,
  faceIssues,
  canceledLiveSelfPortraitUri,
  skipDigitalIdCallback,
  showSkipDigitalId,
  disableSwitchToSelfPortrait,
  remainingRetryCount,
  onDone,
}: LiveSelfPortraitInfoModalProps) {
  const { _ } = useTrans();
  const [busy, setBusy] = useState(false);
  // Wraps an action for a button: busy goes up before it starts, and the `finally` lowers it and
  // calls `onDone` even if the action throws. The error is not caught, so the returned promise
  // still rejects. Awaiting also accepts an action that returns nothing.
  const run = (action: () => Promise<void> | void) => async () => {
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
      onDone?.();
    }
  };
  const atLimit = error === SelfPortraitError.RETRY_LIMIT_EXEEDED;
  // Only at the retry limit does `disableSwitchToSelfPortrait` matter, here and in the text below;
  // every other outcome gets the same label.
  const label = atLimit ? (disableSwitchToSelfPortrait ? _('A2vMkR') : _('kSIlZE')) : _('6gRgw8');
  return (
    <View gap="large" testID="live-self-portrait-info-modal" sx={{ p: 'medium' }}>
      {(error === SelfPortraitError.LIVENESS_ERROR || error === SelfPortraitError.VERIFICATION_FAIL) && (
        <Block>
          <Text>{_('ib7NRI', { remainingRetryCount })}</Text>
          <Bullet>{_('p94Q4c')}</Bullet>
          <Bullet>{_('dHj15Z')}</Bullet>
          <Bullet>{_('L47/O1')}</Bullet>
        </Block>
      )}
      {(error === SelfPortraitError.SESSION_ERROR || error === SelfPortraitError.VERIFICATION_ERROR) && (
        <Block>
          <Text>{_('DaJWbS')}</Text>
        </Block>
      )}
      {atLimit && (
        <Block>
          <Text>{disableSwitchToSelfPortrait ? _('TRkgmB') : _('QdcCrN')}</Text>
        </Block>
      )}
      {status === SelfPortraitStatus.FACE_ISSUES_DETECTED && (
        <Block>
          <Text>{_('3teGt5')}</Text>
          {faceIssues
            .filter((issue) => issue.length > 0)
            .map((issue) => (
              <Bullet key={issue} testID={`face-issue-${issue}`}>
                {getFaceIssuesDescription(issue)}
              </Bullet>
            ))}
          {canceledLiveSelfPortraitUri ? (
            <Image
              source={{ uri: canceledLiveSelfPortraitUri }}
              resizeMode="contain"
              sx={{ width: 300, maxWidth: 'full', height: 400, alignSelf: 'center' }}
              testID="canceled-live-self-portrait"
            />
          ) : null}
        </Block>
      )}
      {skipDigitalIdCallback && showSkipDigitalId ? (
        <Button
          v="ghost"
          title={_('hU6NtA')}
          elementSlug="skipDigitalIdentityVerification"
          onPress={run(skipDigitalIdCallback)}
          disabled={busy}
        />
      ) : null}
      <Button
        title={label}
        elementSlug="liveSelfPortraitModalSubmit"
        loading={busy}
        onPress={run(onSubmit)}
      />
    </View>
  );
}
