/*
 * Shows the screen before a face scan, with a photosensitivity warning whose link lets the user
 * take a standard selfie instead. The link runs either the hook's switch to the manual step or a
 * callback the parent supplies. While the switch is running, a pending view takes the place of the
 * whole screen. The scan itself is not started here.
 */
import { Trans } from '@lingui/react';
import { useTrans } from '@/core/locale';
import {
  Alert,
  AnimatedLiveSelfPortrait,
  Heading,
  Text,
  TextLink,
  useNotification,
  View,
} from '@/design-system';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { useSwitchToManualSelfPortraitUpload } from './useSwitchToManualSelfPortraitUpload';

export interface LiveSelfPortraitWizardProps {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext: WizardContext;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

export interface LiveSelfPortraitProps extends LiveSelfPortraitWizardProps {
  /**
   * The step the switch leads to, 'self-portrait' when not given.
   */
  manualFallbackStepId?: string;
  /** Replaces the switch to the manual selfie (the licence wizard's embedded steps mark a skip). */
  genSkipLiveSelfPortraitCallbackFn?: (props: LiveSelfPortraitWizardProps) => () => void;
  /**
   * Shows the warning as plain text without the link, so a supplied skip callback can no longer be
   * reached.
   */
  disableSwitchToSelfPortrait?: boolean;
}

/** The start of the face scan: what to expect, the photosensitivity warning, the standard selfie. */
export function LiveSelfPortrait({
  manualFallbackStepId = 'self-portrait',
  genSkipLiveSelfPortraitCallbackFn,
  disableSwitchToSelfPortrait = false,
  ...wizardProps
}: LiveSelfPortraitProps) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  // Called even when a callback replaces the switch, and before the early return, because hooks
  // must run in the same order on every render.
  const { switchToManualSelfPortrait, loading } = useSwitchToManualSelfPortraitUpload({
    ...wizardProps,
    manualFallbackStepId,
    notifyError,
  });
  if (loading) return <AutoVerificationPending message={_('0/PCR6')} />;
  // The factory is called on every render with the wizard props alone, so it should do no work of
  // its own; only the function it returns runs on a press. `void` drops the promise, as the press
  // handler does not wait for the switch.
  const takeStandardSelfie = genSkipLiveSelfPortraitCallbackFn
    ? genSkipLiveSelfPortraitCallbackFn(wizardProps)
    : () => void switchToManualSelfPortrait();
  return (
    <View gap="large" sx={{ alignItems: 'center' }}>
      <Heading level="3" align="center" testID="getReadyToScanYourFace">
        {_('exhe3f')}
      </Heading>
      <Text size="small" align="center">
        {_('0qbvfT')}
      </Text>
      <AnimatedLiveSelfPortrait height={120} />
      <Alert tone="caution">
        <View gap="xxsmall">
          <Text weight="strong">{_('eadSOs')}</Text>
          {disableSwitchToSelfPortrait ? (
            <Text>{_('DwI5vq')}</Text>
          ) : (
            <Text>
              <Trans
                id="FBMl3G"
                components={{
                  0: <TextLink elementSlug="photoSensitiveTakeStandardSelfie" onPress={takeStandardSelfie} />,
                }}
              />
            </Text>
          )}
        </View>
      </Alert>
    </View>
  );
}
