/*
 * Shows the instructions for a manual selfie, with a modal of examples that opens by itself
 * shortly after mounting and again from a link in the text. When the wizard data allows it, a
 * second link creates a live self-portrait and moves the wizard back to the face scan. While that
 * switch is running, a pending view replaces the whole page.
 */
import { Trans } from '@lingui/react';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import { Heading, IconInfo, Text, TextLink, useModal, useNotification, View } from '@/design-system';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { SelfPortraitInfoModal } from './SelfPortraitInfoModal';
import { showReturnToLiveSelfieLink } from './showReturnToLiveSelfieLink';
import { useSwitchToLiveSelfPortraitUpload } from './useSwitchToLiveSelfPortraitUpload';

export interface SelfPortraitInfoProps {
  liveSelfieStepId?: string;
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
  wizardContext: WizardContext;
}

const TABLET_SHORT_SIDE = 600;
export const SELF_PORTRAIT_INFO_OPEN_DELAY = 300;

/** What the manual selfie asks for, its examples, and the way back to the face scan. */
export function SelfPortraitInfo({ liveSelfieStepId, ...wizardProps }: SelfPortraitInfoProps) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const { width, height } = useWindowDimensions();
  // The shorter side is compared so that turning the device changes nothing: a phone of 844 by 390
  // gives 390 and stays a phone, a tablet of 1024 by 768 gives 768.
  const isTablet = Math.min(width, height) >= TABLET_SHORT_SIDE;
  // The window height caps the sheet: a phone 800 high gets 550, the same phone turned to a height
  // of 390 gets 390.
  const { modal, openModal, closeModal } = useModal({
    // The examples are taller than the sheet on a phone: the sheet's own scroll view holds them,
    // so "Got it" below them can be reached.
    options: { modalHeight: Math.min(height, isTablet ? 680 : 550), useCustomRender: false },
    render: () => <SelfPortraitInfoModal closeModal={closeModal} />,
  });
  const { switchToLiveSelfPortrait, loading } = useSwitchToLiveSelfPortraitUpload({
    ...wizardProps,
    liveSelfieStepId,
    notifyError,
  });
  // Clearing the timer keeps the modal from opening after the page has gone. A changed openModal
  // starts the wait again, so its identity should stay stable between renders.
  useEffect(() => {
    const timer = setTimeout(openModal, SELF_PORTRAIT_INFO_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [openModal]);

  // Has to stay below all the hooks, so that they run in the same order whether or not the switch
  // is loading.
  if (loading) return <AutoVerificationPending message={_('55R2/W')} />;
  return (
    <View gap="small" testID="selfPortraitInfo">
      <Heading level="3">{_('uLui2B')}</Heading>
      <Text>
        <Trans
          id="I4Lr91"
          components={{
            0: <Text />,
            1: <TextLink tone="info" elementSlug="openSelfPortraitInfo" onPress={openModal} />,
            2: <IconInfo size="xsmall" />,
            3: <Text />,
          }}
        />
        {showReturnToLiveSelfieLink(wizardProps.wizardFormData) ? (
          <>
            {' '}
            <Trans
              id="LoANG+"
              components={{
                0: (
                  <TextLink
                    tone="info"
                    elementSlug="switchToLiveSelfie"
                    testID="switchToLiveSelfie"
                    onPress={() => void switchToLiveSelfPortrait()}
                  />
                ),
              }}
            />
          </>
        ) : null}
      </Text>
      {modal}
    </View>
  );
}
