/*
 * Tells the person that a federal police certificate is not accepted and offers two ways on.
 * Uploading again is left to the parent through onRetryToUpload; cancelling first opens a modal,
 * whose hook is given onCancel to send the cancellation to the server. After a successful
 * cancellation come the analytics event, the notice and the move to the dashboard, in that order.
 * The bullet list of refused documents is exported separately, so it can be used outside this
 * page.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { CancelRecentPoliceCheckSubmissionDocument } from '@/api/documents/recent-police-check.documents.generated';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import type { RootStackParamList } from '@/core/navigation';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { useCancelCredentialModal } from '@/wizard/outcomes/useCancelCredentialModal';
import { FixedList, Text, useNotification, View } from '@/design-system';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { WizardActionButtons, WizardButtonVariant } from '@/wizard/results/WizardActionButtons';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { AfpSampleModal, afpSampleOnRejection } from './AfpSampleModal';

/** The rejection's heading, drawn inside the result message's heading text. */
export function AfpRejectionHeadingText() {
  return 'Unfortunately, we cannot accept the document you have provided';
}

/**
 * Kept apart from the other refused items because its bullet also carries the sample link.
 */
export const AFP_ITEM = 'Australian National Police Checks issued by the Australian Federal Police';
export const NOT_ACCEPTED_ITEMS = [
  'Australian National Police Check certificates issued over 12 months ago',
  'Foreign Police Checks',
];

/**
 * The documents not accepted, the federal police one first with its sample link: the bullets only,
 * for the "Not accepted" notice around them.
 */
export function PoliceNotAcceptedList({ analyticEventAction }: { analyticEventAction: string }) {
  // The space inside the template string separates the text from the link. Plain JSX text would
  // lose a trailing space at the line break.
  const afp = (
    <Text>
      {`${AFP_ITEM} `}
      <AfpSampleModal linkLabel="What does this look like?" analyticEventAction={analyticEventAction} />
    </Text>
  );
  return <FixedList listData={[afp, ...NOT_ACCEPTED_ITEMS]} gap="xsmall" tone="neutral" />;
}

/** The rejection of a federal police certificate: upload another document or cancel. */
export function AfpSubmissionRecentPoliceCheckMessage({
  submissionId,
  onRetryToUpload,
}: {
  submissionId?: string;
  onRetryToUpload: () => void;
}) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { notifySuccess, notifyError } = useNotification();
  // Everything after the try block depends on the server having accepted the cancellation.
  const onCancel = useCallback(async () => {
    try {
      // Awaited, so that a rejected mutation lands in the catch below instead of going unnoticed
      // while the success path runs.
      await client.mutate({
        mutation: CancelRecentPoliceCheckSubmissionDocument,
        variables: { data: { submissionId } },
      });
    } catch (error) {
      notifyError({
        content: 'An error occurred during cancelling your Police Check. Please contact Support',
      });
      // Kept for support, though the person only sees the notice.
      logger.error('AfpSubmissionRecentPoliceCheckMessage: the cancellation failed', { cause: error });
      // Leaves the person on the rejection page after a failure. Without this return they would
      // also get the success notice and be sent to the dashboard.
      return;
    }
    // Sent after the mutation has succeeded, so the event counts completed cancellations and not
    // presses of the button.
    sendAnalyticsEvent({
      eventCategory: eventCategories.RECENT_POLICE_CHECK,
      eventAction: eventActions.recentPoliceCheck.CANCEL_BY_USER_AFTER_AFP_REJECTION,
    });
    notifySuccess({ content: 'Your Recent Police Check submission has been successfully cancelled.' });
    // goToDashboard returns a function, which the trailing call runs at once; without that call
    // nothing would happen.
    goToDashboard({
      // Wrapped in an arrow function so that navigate is still called as a method of navigation.
      navigate: (name, params) => navigation.navigate(name, params),
      shouldRefetch: true,
      slug: DuvuriZizozizoSlug.policeChecks,
    })();
  }, [client, submissionId, notifyError, notifySuccess, navigation]);
  // The button calls openModal, but the modal element must also be rendered, which happens after
  // the message below.
  const { modal, openModal } = useCancelCredentialModal({ onCancel, credential: 'Recent Police Check' });
  return (
    <>
      <WizardResultMessage
        graphicName="roadBlock"
        heading={<AfpRejectionHeadingText />}
        content={
          <View sx={{ gap: 'medium' }}>
            <Text>
              We cannot accept police checks issued by the Australian Federal Police (AFP), since these can be
              issued for purposes other than employment.
            </Text>
            <Text>
              To verify your Recent Police Check credential, please provide an Australian National Police
              Check (non-AFP) issued in the last 12 months.
            </Text>
            <WizardDocumentList isAccepted={false}>
              <PoliceNotAcceptedList analyticEventAction={afpSampleOnRejection} />
            </WizardDocumentList>
          </View>
        }
        footer={
          <WizardActionButtons
            actions={[
              { label: 'Upload a new document', action: onRetryToUpload, variant: WizardButtonVariant.solid },
              { label: 'Cancel verification', action: openModal, variant: WizardButtonVariant.link },
            ]}
          />
        }
      />
      {modal}
    </>
  );
}
