/*
 * Chooses the wording of the step that asks for replacement referees. The number to add decides
 * the title and the count text, while the lengths of the expired and declined lists decide the
 * instruction, its names and the requirement. Nothing is stored; the texts are worked out on each
 * render.
 */
import { useTrans, usePlural } from '@/core/locale';
import { getRefereeFullname, type Invitation } from './referenceCheckData';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface AddExtraReferenceInput {
  expiredInvitations?: readonly Invitation[];
  declinedInvitations?: readonly Invitation[];
  invitationsToAdd?: number;
}

// The same joining word in every locale.
const joinNames = (invitations: readonly Invitation[]) => invitations.map(getRefereeFullname).join(' and ');
const nameOf = (invitation: Invitation | undefined) => (invitation ? getRefereeFullname(invitation) : '');

/** The texts of the step that asks for new referees after earlier ones declined or let it lapse. */
export function useAddExtraReference({
  expiredInvitations = [],
  declinedInvitations = [],
  invitationsToAdd = 0,
}: AddExtraReferenceInput) {
  const { _ } = useTrans();
  const { isSupported } = usePlural();
  const one = invitationsToAdd === 1;
  // One message handles every count where plurals are supported. Otherwise there are two fixed
  // texts: one for exactly 1 and one for any other number.
  const title = isSupported ? _(M.titlePlural, { invitationsToAdd }) : _(one ? M.titleOne : M.titleTwo);
  const numberOfReferences = isSupported
    ? _(M.numberPlural, { invitationsToAdd })
    : _(one ? M.numberOne : M.numberTwo);
  const e = expiredInvitations.length;
  const d = declinedInvitations.length;
  let instruction: string | undefined;
  // The order of these branches matters. One of each gives a sum of 2 and neither list above 1, so
  // it falls through to the last branch. With both lists empty no branch matches and the
  // instruction stays undefined.
  if (e + d === 1) {
    const name = nameOf(e === 1 ? expiredInvitations[0] : declinedInvitations[0]);
    instruction = _(d === 1 ? M.oneDeclined : M.oneExpired, { name });
  } else if (d > 1) {
    instruction = _(M.manyDeclined, { names: joinNames(declinedInvitations) });
  } else if (e > 1) {
    instruction = _(M.manyExpired, { names: joinNames(expiredInvitations) });
  } else if (d === 1 && e === 1) {
    instruction = _(M.expiredAndDeclined, {
      expiredName: nameOf(expiredInvitations[0]),
      declinedName: nameOf(declinedInvitations[0]),
    });
  }
  // Counts both lists together, so one expired and one declined already take the plural text.
  const requirement = _(e + d > 1 ? M.requirementMany : M.requirementOne);
  return { title, instruction, numberOfReferences, requirement };
}
