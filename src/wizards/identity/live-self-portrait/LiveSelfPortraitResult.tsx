import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useCandidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSessionMutation } from '@/api/documents/digital-identity.generated';
import { eventActions, eventCategories, matomoConfig, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Button, FieldHiddenInput, Heading, Image, Text, useModal, View } from '@/design-system';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { DEFAULT_LIVE_SELF_PORTRAIT_MAX_RETRY, getUpdatedFormData } from '../model/identityWizardData';
import type { LiveSelfPortraitWizardProps } from './LiveSelfPortrait';
import { LiveSelfPortraitInfoModal } from './LiveSelfPortraitInfoModal';
import { runLivenessSession } from './runLivenessSession';
import {
  liveSelfPortraitDataOf,
  retryCountOf,
  SelfPortraitError,
  SelfPortraitStatus,
} from './selfPortraitModel';
import { useGoToDashBoard } from './useGoToDashBoard';
import { useLiveSelfPortraitWizard } from './useLiveSelfPortraitWizard';

export interface LiveSelfPortraitResultProps extends LiveSelfPortraitWizardProps {
  liveSelfPortraitMaxRetryCount?: number;
  disableSwitchToSelfPortrait?: boolean;
  stepToSkipToWhenSkippingDigitalId?: string;
  manualFallbackStepId?: string;
}

// Without a device report of tablets, a window whose short side has tablet width counts as one.
const TABLET_SHORT_SIDE = 600;

const onSuccess = () =>
  sendAnalyticsEvent({
    eventCategory: eventCategories.DIGITAL_IDENTITY,
    eventAction: eventActions.livenessDetection.SUCCESSFUL,
  });

/** The live selfie's result step: runs the attempts and shows their state. */
export function LiveSelfPortraitResult({
  liveSelfPortraitMaxRetryCount = DEFAULT_LIVE_SELF_PORTRAIT_MAX_RETRY,
  disableSwitchToSelfPortrait = false,
  stepToSkipToWhenSkippingDigitalId,
  manualFallbackStepId,
  ...wizardProps
}: LiveSelfPortraitResultProps) {
  const { _ } = useTrans();
  const { width, height } = useWindowDimensions();
  const goToDashBoard = useGoToDashBoard();
  const [completeSession] = useCandidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSessionMutation();
  const live = useLiveSelfPortraitWizard({
    ...wizardProps,
    liveSelfPortraitMaxRetryCount,
    manualFallbackStepId,
    onStartLivenessSession: runLivenessSession,
    onLiveSelfPortraitSuccess: onSuccess,
  });
  const { status, error, faceIssues, startSelfLivenessSession } = live;
  const { wizardFormData, setWizardFormData, treeData, wizardContext } = wizardProps;
  const attempts = retryCountOf(wizardFormData);
  const remainingRetryCount = Math.max(0, liveSelfPortraitMaxRetryCount - attempts);

  // One attempt per showing of a step that opens without a usable result, also when effects run
  // twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || status !== SelfPortraitStatus.NOT_STARTED) return;
    started.current = true;
    void startSelfLivenessSession();
  }, [status, startSelfLivenessSession]);

  const skipDigitalIdCallback = useCallback(async () => {
    const next = getUpdatedFormData(wizardFormData, {
      others: { selfPortraitData: null, liveSelfPortraitData: null, digitalIdSkipped: true },
    });
    const stored = liveSelfPortraitDataOf(wizardFormData);
    if (attempts > 0 && stored?.id) {
      await completeSession({
        variables: { documentSubmissionId: stored.id, matomoSiteId: String(matomoConfig.siteId) },
      }).catch(() => undefined);
    }
    setWizardFormData(next);
    const newSteps = treeData ? getTreeDataSteps({ treeData, wizardFormData: next }) : undefined;
    const name = `skip-digital-id-live-selfie-retry-${attempts}`;
    sendAnalyticsEvent({ eventCategory: name, eventAction: name, eventLabel: name, eventValue: attempts });
    if (stepToSkipToWhenSkippingDigitalId) {
      wizardContext.goToStepById({ stepId: stepToSkipToWhenSkippingDigitalId, newSteps });
    }
  }, [
    wizardFormData,
    attempts,
    completeSession,
    setWizardFormData,
    treeData,
    stepToSkipToWhenSkippingDigitalId,
    wizardContext,
  ]);

  const atLimit = error === SelfPortraitError.RETRY_LIMIT_EXEEDED;
  const onSubmit = atLimit
    ? disableSwitchToSelfPortrait
      ? goToDashBoard
      : live.switchToSelfPortraitUpload
    : live.retryLiveSelfPortrait;

  const isTablet = Math.min(width, height) >= TABLET_SHORT_SIDE;
  const { modal, openModal, closeModal, isOpened } = useModal({
    options: {
      modalHeight: isTablet ? 680 : 550,
      // Named by the heading each of its blocks repeats.
      accessibilityLabel: _('VZGlJu'),
      closeOnOverlayTap: false,
      panGestureEnabled: false,
      // The back button leaves the modal open.
      onBackButtonPress: () => true,
    },
    render: () => (
      <LiveSelfPortraitInfoModal
        onSubmit={onSubmit}
        error={error}
        status={status}
        faceIssues={faceIssues}
        canceledLiveSelfPortraitUri={live.canceledLiveSelfPortraitUri}
        skipDigitalIdCallback={stepToSkipToWhenSkippingDigitalId ? skipDigitalIdCallback : undefined}
        showSkipDigitalId={Boolean(stepToSkipToWhenSkippingDigitalId) && attempts > 1}
        disableSwitchToSelfPortrait={disableSwitchToSelfPortrait}
        remainingRetryCount={remainingRetryCount}
        onDone={closeModal}
      />
    ),
  });
  const shouldShowModal = Boolean(error) || status === SelfPortraitStatus.FACE_ISSUES_DETECTED;
  useEffect(() => {
    if (shouldShowModal && !isOpened) openModal();
    if (!shouldShowModal && isOpened) closeModal();
  }, [shouldShowModal, isOpened, openModal, closeModal]);

  return (
    <View gap="large" sx={{ flexGrow: 1 }}>
      {status === SelfPortraitStatus.VERIFICATION_SUCCESS && (
        <View gap="medium" sx={{ alignItems: 'center' }}>
          <Heading level="3" align="center">
            {_('OJpVwo')}
          </Heading>
          <Text align="center">{_('TMA1Gg')}</Text>
          {live.liveSelfPortraitUri ? (
            <Image
              source={{ uri: live.liveSelfPortraitUri }}
              resizeMode="contain"
              sx={{ width: 300, maxWidth: 'full', height: 400 }}
              testID="live-self-portrait-picture"
            />
          ) : null}
          {!atLimit && (
            <Button
              v="soft"
              title={_('FGD7HI')}
              elementSlug="retakeSelfie"
              onPress={live.retryLiveSelfPortrait}
            />
          )}
        </View>
      )}
      {status === SelfPortraitStatus.IN_PROGRESS && live.notifyCompletedLoading && (
        <AutoVerificationPending message={_('U+ewYA')} />
      )}
      {status === SelfPortraitStatus.IN_PROGRESS &&
        !live.notifyCompletedLoading &&
        live.livenessSessionLoading && <AutoVerificationPending message={_('JUkaw9')} />}
      <FieldHiddenInput name="liveSelfPortraitUri" formMethods={live.formMethods} showError={false} />
      {modal}
    </View>
  );
}
