// Reference checks over the wallet: the candidate's submission with its referee invitations, new
// invitations (drafts the candidate then fills), their updates, the candidate's name and the
// submit, which sends the drafts out. Seeds beside the wallet's: a hirer's invitation still
// pending, the candidate's own check, one that needs an update (one referee accepted, one
// declined), an expired invitation and a check of another account, which this account may not read.
import { randomUUID } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';
import { answer, currentWallet, stableUuid } from './wallet.mjs';

// On, the account's list of checks (the dashboard's) holds this area's checks after the wallet's,
// so a road can start from their cards; off, the wallet's presets show as they are.
addScenarioSwitch('referenceChecksListed', (v) => v === null || typeof v === 'boolean');

/** The server refuses a fifth referee on one check. */
const MAX_REFEREES = 4;

export const area = 'referenceCheck';

const failure = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

const INVITATION_TYPE = 'ModelsCandidateReferenceCheckRefereeInvitationGraphqlObjectType';
const SUBMISSION_TYPE = 'ModelsCandidateReferenceCheckCandidateSubmissionGraphqlObjectType';

/** The seeded checks' ids for an account, so tests can open them. */
export const seededReferenceCheckIds = (email) => ({
  hirerPending: stableUuid(email, 'reference-check-seed', 'hirer-pending'),
  own: stableUuid(email, 'reference-check-seed', 'own'),
  updateRequired: stableUuid(email, 'reference-check-seed', 'update-required'),
  expired: stableUuid(email, 'reference-check-seed', 'expired'),
  otherAccount: stableUuid('someone-else@example.test', 'reference-check-seed', 'other'),
});

const invitation = (fields = {}) => ({
  __typename: INVITATION_TYPE,
  id: randomUUID(),
  candidateOrganisation: null,
  candidateRole: null,
  candidateStartDate: null,
  candidateEndDate: null,
  firstName: null,
  lastName: null,
  jobTitle: null,
  email: null,
  phoneNumber: null,
  relationship: null,
  relationshipStartDate: null,
  relationshipEndDate: null,
  status: 'draft',
  createdAt: new Date().toISOString(),
  refereeSubmission: null,
  ...fields,
});

const check = (id, fields = {}) => ({
  __typename: SUBMISSION_TYPE,
  id,
  status: 'inProgress',
  firstName: null,
  lastName: null,
  createdAt: '2026-06-01T09:00:00.000Z',
  candidateInvitation: { hirerName: '', status: 'accepted' },
  refereeInvitations: [],
  ...fields,
});

function seededChecks(email) {
  const ids = seededReferenceCheckIds(email);
  const referee = (i, status, more = {}) =>
    invitation({
      id: stableUuid(email, 'reference-check-seed', 'referee', i),
      candidateOrganisation: 'Harbourside Logistics',
      candidateRole: 'Warehouse coordinator',
      candidateStartDate: '2021-03-01',
      candidateEndDate: '2024-08-31',
      firstName: ['Ava', 'Liam', 'Mia'][i % 3],
      lastName: ['Nguyen', 'Okafor', 'Tan'][i % 3],
      jobTitle: 'Operations manager',
      email: `referee${i}@referee.test`,
      relationship: 'Manager',
      relationshipStartDate: '2021-04-01',
      relationshipEndDate: '2024-08-01',
      status,
      createdAt: `2026-06-0${i + 1}T09:00:00.000Z`,
      ...more,
    });
  return [
    check(ids.hirerPending, {
      status: 'pending',
      candidateInvitation: { hirerName: 'Pellow Bank', status: 'pending' },
    }),
    // Made by the candidate, who left it before giving their name.
    check(ids.own),
    check(ids.updateRequired, {
      status: 'updateRequired',
      candidateInvitation: { hirerName: 'Pellow Bank', status: 'accepted' },
      refereeInvitations: [referee(0, 'accepted'), referee(1, 'declined')],
    }),
    check(ids.expired, {
      status: 'canceled',
      candidateInvitation: { hirerName: 'Pellow Bank', status: 'expired' },
    }),
  ];
}

export function seed(account) {
  return { seeded: seededChecks(account?.email ?? '') };
}

// The account's checks: the wallet's, then this area's seeds.
function checksOf(ctx) {
  const wallet = walletOf(ctx);
  return [...(wallet.submissions.referenceCheckSubmissions ?? []), ...ctx.user.area.seeded];
}

function checkOf(ctx, id) {
  if (typeof id !== 'string' || id === '') throw failure('An id is required');
  const found = checksOf(ctx).find((c) => c.id === id);
  // The server's words for a check sent to another account (or to nobody).
  if (!found) throw failure(`Unable to find candidate invitation with id: ${id}`, 404);
  found.refereeInvitations ??= [];
  return found;
}

function invitationOf(ctx, id) {
  for (const held of checksOf(ctx)) {
    const found = held.refereeInvitations?.find((i) => i.id === id);
    if (found) return { check: held, invitation: found };
  }
  throw failure(`No referee invitation ${String(id)}`, 404);
}

const requireConsent = (data) => {
  if (
    data.submissionConsentGiven !== true ||
    typeof data.submissionConsentId !== 'string' ||
    data.submissionConsentId === ''
  ) {
    throw failure('Consent is required', 422);
  }
};

const INVITATION_FIELDS = [
  'candidateOrganisation',
  'candidateRole',
  'candidateStartDate',
  'candidateEndDate',
  'firstName',
  'lastName',
  'jobTitle',
  'email',
  'relationship',
  'relationshipStartDate',
  'relationshipEndDate',
];

export const handlers = {
  referenceCheckSubmission(ctx) {
    return answer('referenceCheckSubmission', { data: checkOf(ctx, ctx.variables?.id) });
  },

  createReferenceCheckByUser(ctx) {
    const created = check(randomUUID());
    ctx.user.area.seeded.push(created);
    return answer('createReferenceCheckByUser', { data: created });
  },

  createRefereeInvitation(ctx) {
    const held = checkOf(ctx, ctx.variables?.data?.candidateSubmissionId);
    if (held.refereeInvitations.length >= MAX_REFEREES) {
      throw failure('A reference check holds at most four referees', 422);
    }
    const made = invitation();
    held.refereeInvitations.push(made);
    return answer('createRefereeInvitation', { data: made });
  },

  updateReferenceCheckSubmission(ctx) {
    const data = ctx.variables?.data ?? {};
    const { invitation: held } = invitationOf(ctx, data.id);
    if (held.status !== 'draft') throw failure('Only a draft invitation can change', 422);
    for (const field of INVITATION_FIELDS) {
      if (!Object.hasOwn(data, field)) continue;
      const value = data[field];
      if (value !== null && typeof value !== 'string') throw failure(`${field} must be a text`);
      held[field] = value;
    }
    return answer('updateReferenceCheckSubmission', { data: held });
  },

  updateReferenceCheckByUser(ctx) {
    const data = ctx.variables?.data ?? {};
    const held = checkOf(ctx, data.id);
    for (const field of ['firstName', 'lastName']) {
      if (Object.hasOwn(data, field)) {
        if (data[field] !== null && typeof data[field] !== 'string') throw failure(`${field} must be a text`);
        held[field] = data[field];
      }
    }
    return answer('updateReferenceCheckByUser', { data: held });
  },

  submitReferenceCheck(ctx) {
    const data = ctx.variables?.data ?? {};
    const held = checkOf(ctx, data.id);
    requireConsent(data);
    // A submitted check waits on its referees; the hirer's invitation is answered by the submit.
    if (held.status === 'completed' || held.status === 'succeeded' || held.status === 'canceled') {
      throw failure('The reference check has been submitted already', 422);
    }
    for (const sent of held.refereeInvitations) if (sent.status === 'draft') sent.status = 'pending';
    if (held.candidateInvitation?.status === 'pending') {
      held.candidateInvitation = { ...held.candidateInvitation, status: 'accepted' };
    }
    Object.assign(held, { status: 'completed', submissionConsentId: data.submissionConsentId });
    return answer('submitReferenceCheck', { data: held });
  },
};
