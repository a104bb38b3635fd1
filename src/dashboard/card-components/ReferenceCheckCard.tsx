/*
 * Draws a reference check from the check object held in the record's `credential`. The referees'
 * invitation statuses are worked out once and feed both the badge and the subtitle. The possible
 * actions come from `getReferenceCheckActions`, which is handed the navigation callbacks, and are
 * then filtered, sorted and cut to the two the footer shows. A press on the body opens the details
 * whatever those actions are.
 */
import { useTrans } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getReferenceCheckActions } from '@/credentials/reference-check/referenceCheckActions';
import { getReferenceCheckBadge } from '@/credentials/reference-check/referenceCheckBadge';
import { getRefereeInvitationStatusItems } from '@/credentials/reference-check/referenceCheckCompletion';
import { getReferenceCheckCustomSubtitle } from '@/credentials/reference-check/referenceCheckSubtitle';
import type { ReferenceCheck } from '@/credentials/reference-check/referenceCheckTypes';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { generateActionLabel } from '@/credentials/model/generateActionLabel';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import type { CardFrameAction } from './CredentialCardFrame';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/**
 * Tests only for a non-null object. On other cards `credential` can be a string naming the kind;
 * such a value fails here and is treated as no check.
 */
const isCheck = (value: unknown): value is ReferenceCheck => typeof value === 'object' && value !== null;

/** A reference check: the hirer's invitation, the referees' answers and what the candidate may do next. */
export function ReferenceCheckCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  // The actions get `reset` as their `navigate`, so moving on replaces the root stack's state
  // instead of adding a screen to it.
  const { reset, openDetails } = useCardNavigation();
  const config = useCredentialConfig(CredentialType.ReferenceCheck);
  const check = isCheck(cardProps.credential) ? cardProps.credential : undefined;
  const referees = getRefereeInvitationStatusItems(check?.refereeInvitations);
  const badge = getReferenceCheckBadge({
    candidateSubmissionStatus: check?.status,
    candidateInvitationStatus: check?.candidateInvitation?.status,
    refereeInvitationStatuses: referees,
  });
  const details = () => openDetails('ReferenceCheckDetailsDrawer', config?.name, cardProps);
  // Actions without a label go before the sort and the count, so they take neither of the two
  // places nor affect the label form. A missing `order` counts as 0: orders 2, none and 1 come out
  // as none, 1, 2, and ties keep their given order. The count passed on below is taken before the
  // cut, so three candidates still count as three although two are shown.
  const candidates = check
    ? [
        ...(getReferenceCheckActions({
          credential: check,
          navigate: reset,
          handleViewResults: details,
          goToCredentialWizard,
        }) ?? []),
      ]
        .filter((action) => action.label)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    : [];
  // The first two are shown; with exactly two, their labels are the short ones.
  const actions: CardFrameAction[] = candidates.slice(0, 2).map((action, position) => ({
    label: getCredentialCardActionLabel(generateActionLabel(action.label, position, candidates.length)),
    variant: action.variant === 'soft' ? 'soft' : 'solid',
    onPress: action.action,
    elementSlug: position === 0 ? 'cardMainAction' : 'cardSecondAction',
  }));
  // The subtitle prefers the text about the referees, then the hirer's name; `||` also skips empty
  // strings. A badge without a tone is not shown at all.
  return (
    <CredentialCardFrame
      cardKey={cardProps.key}
      slugKind={CredentialType.ReferenceCheck}
      graphicName={config?.graphicName}
      title={getLocaleString(config?.name)}
      subtitle={
        getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: referees }) ||
        check?.candidateInvitation?.hirerName ||
        undefined
      }
      badge={badge?.tone ? badge : undefined}
      onPress={details}
      actions={actions}
    />
  );
}
