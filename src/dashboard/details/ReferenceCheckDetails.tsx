import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { translateDate } from '@/core/formatting';
import type { DashboardStackParamList } from '@/core/navigation';
import { ReferenceCheckStatus } from '@/credentials/model/statusEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getReferenceCheckBadge } from '@/credentials/reference-check/referenceCheckBadge';
import { getRefereeInvitationStatusItems } from '@/credentials/reference-check/referenceCheckCompletion';
import {
  refereeInvitationStatusCustomSubtitleOrder,
  type ReferenceCheck,
  type RefereeInvitation,
} from '@/credentials/reference-check/referenceCheckTypes';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { ScrollView, View } from '@/design-system';
import type { CredentialResultGroup } from '@/credentials/results/CredentialResultRecord';
import { CredentialResultData } from '@/credentials/result-view/CredentialResultData';
import { ReferenceCheckDetailsFooter } from './ReferenceCheckDetailsFooter';

export type ReferenceCheckDetailsProps = StackScreenProps<
  DashboardStackParamList,
  'ReferenceCheckDetailsDrawer'
>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

// A status outside the order (a bounced invitation) comes first, as on the card.
const rank = (status: string | null | undefined) =>
  refereeInvitationStatusCustomSubtitleOrder.indexOf(status ?? '');

/** What the candidate and the referee told about one reference; the referee's own answers win. */
function refereeFields(invitation: RefereeInvitation): CredentialResultGroup {
  const submission = (invitation.refereeSubmission ?? {}) as Record<string, unknown>;
  const name = [
    text(submission.firstName) ?? text(invitation.firstName),
    text(submission.lastName) ?? text(invitation.lastName),
  ]
    .filter(Boolean)
    .join(' ');
  const completedOn = text(submission.submittedAt);
  const fields: CredentialResultGroup = {
    refereeName: name,
    refereeEmail: text(invitation.email),
    refereeRole: text(submission.jobTitle) ?? text(invitation.jobTitle),
    organisation: text(submission.candidateOrganisation) ?? text(invitation.candidateOrganisation),
    candiRole: text(submission.candidateRole) ?? text(invitation.candidateRole),
    startDate: text(invitation.candidateStartDate),
    endDate: text(invitation.candidateEndDate),
    // Kept a date: the key is no date key, so it is formatted here.
    referenceCompletedOn: completedOn ? translateDate(completedOn) : undefined,
  };
  // Inside a group every field is drawn, so what nobody told is left out here.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''),
  );
}

function orderedReferees(check: ReferenceCheck | undefined): CredentialResultGroup[] {
  return (check?.refereeInvitations ?? [])
    .map((invitation, index) => ({ invitation, index }))
    .sort((a, b) => rank(a.invitation.status) - rank(b.invitation.status) || a.index - b.index)
    .map(({ invitation }) => refereeFields(invitation));
}

const isReferenceCheck = (value: unknown): value is ReferenceCheck =>
  typeof value === 'object' && value !== null;

/** A reference check's referees, in status order, and the offer to nominate a new one when needed. */
export function ReferenceCheckDetails({ route, navigation }: ReferenceCheckDetailsProps) {
  const { cardProps } = route.params;
  const check = isReferenceCheck(cardProps.credential) ? cardProps.credential : undefined;
  const config = useCredentialConfig(CredentialType.ReferenceCheck);
  // Where the check stands comes first, as on its card: before any referee answers it is all there is.
  const badge = useMemo(
    () =>
      getReferenceCheckBadge({
        candidateSubmissionStatus: check?.status,
        candidateInvitationStatus: check?.candidateInvitation?.status,
        refereeInvitationStatuses: getRefereeInvitationStatusItems(check?.refereeInvitations),
      }),
    [check],
  );
  const data = useMemo(
    () => ({ status: badge?.label || undefined, referees: orderedReferees(check) }),
    [badge, check],
  );
  const needsReferee = cardProps.status === ReferenceCheckStatus.UpdateRequired && Boolean(check?.id);
  return (
    <ScrollView
      testID="ReferenceCheckDetailsDrawer-screen"
      // Referees' details are text alone: reachable from the keyboard, so they can be scrolled.
      focusable
      contentContainerStyle={{ padding: 24 }}
    >
      <View gap="large" sx={{ w: 'full' }}>
        <CredentialResultData data={data} resultInformationMessage={badge?.description} />
        {needsReferee && check?.id ? (
          <ReferenceCheckDetailsFooter
            credentialConfig={config}
            credentialType={CredentialType.ReferenceCheck}
            navigation={navigation}
            credentialId={check.id}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}
