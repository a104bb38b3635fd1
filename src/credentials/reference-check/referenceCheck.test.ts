/*
 * Pins down how a reference check is shown and acted on: its badge, completion rules, selectors,
 * buttons, subtitle and dashboard cards. Small builders turn a one-word outcome into a referee
 * record, either in the flat form used by badge and subtitle or in the nested form found on a
 * check. Most cases are tables of outcomes with the exact result. The active locale is shared by
 * the whole file, so a test that switches it has to switch it back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { GoToCredentialWizardOptions } from '@/credentials/navigation/goToCredentialWizard';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { getReferenceCheckActions } from './referenceCheckActions';
import { getReferenceCheckBadge } from './referenceCheckBadge';
import { getReferenceCheckCardData } from './referenceCheckCardData';
import {
  getRefereeInvitationStatusItems,
  hasMatchingRefereeStatuses,
  isAllRefereeSubmissionsCompleted,
  isReferenceCheckCompleted,
} from './referenceCheckCompletion';
import {
  createCredentialStatusItem,
  getLastCompletedReferenceCheck,
  getLastIncompletedReferenceCheck,
  getLastInvitedReferenceCheck,
  getLastReferenceCheck,
  getLastSubmittedReferenceCheck,
  hasAnyCompletedReferenceCheck,
} from './referenceCheckSelectors';
import { getReferenceCheckCustomSubtitle } from './referenceCheckSubtitle';
import type { RefereeInvitation, ReferenceCheck, RefereeStatusItem } from './referenceCheckTypes';

// The expected labels are English texts, so the locale has to be active before the first test
// runs.
beforeAll(() => activateLocale('en-au'));

// A referee by its outcome: a completed reference, one under way, or an invitation status alone.
type Outcome =
  'completed' | 'inProgress' | 'pending' | 'draft' | 'invited' | 'declined' | 'expired' | 'bounced';

/**
 * Invitation status and submission status are separate fields, and "pending" can occur in either.
 * The outcome "pending" means an accepted invitation whose reference is pending, while "invited"
 * means the invitation itself is still pending and there is no submission.
 */
function referee(outcome: Outcome, name?: string): RefereeStatusItem {
  switch (outcome) {
    case 'completed':
    case 'inProgress':
      return { name, status: 'accepted', submissionStatus: outcome };
    case 'pending':
      return { name, status: 'accepted', submissionStatus: 'pending' };
    case 'invited':
      return { name, status: 'pending' };
    default:
      return { name, status: outcome };
  }
}

/**
 * These referees have no name, which suits the tests that look at statuses alone.
 */
const referees = (...outcomes: Outcome[]) => outcomes.map((outcome) => referee(outcome));

/**
 * The same outcome in the nested form of a check. Outcomes that are an invitation status alone,
 * such as "declined", get a null submission.
 */
function invitation(outcome: Outcome, organisation?: string): RefereeInvitation {
  const item = referee(outcome);
  return {
    status: item.status,
    candidateOrganisation: organisation,
    refereeSubmission: item.submissionStatus ? { status: item.submissionStatus } : null,
  };
}

/**
 * A submitted check without referees unless told otherwise. Overrides are spread last, so an
 * explicit null, as in the test of a check without an id, replaces the default.
 */
const check = (overrides: Partial<ReferenceCheck>): ReferenceCheck => ({
  id: 'rc-1',
  status: 'completed',
  createdAt: '2024-01-01T00:00:00Z',
  refereeInvitations: [],
  ...overrides,
});

describe('reference-check badge', () => {
  const badgeOf = (status: string, outcomes: Outcome[], candidateInvitationStatus?: string) =>
    getReferenceCheckBadge({
      candidateSubmissionStatus: status,
      candidateInvitationStatus,
      refereeInvitationStatuses: referees(...outcomes),
    });

  // The number of referees matters as much as their answers. Three who all declined still leave
  // the check waiting on one more, while four declined or expired make it Expired. One completed
  // reference is short of enough among three referees, but gives Shared when the other three of
  // four have dropped out.
  it.each<[string, string, Outcome[], object]>([
    [
      'two references suffice',
      'completed',
      ['completed', 'completed', 'declined'],
      { tone: 'positive', label: 'Shared' },
    ],
    [
      'one reference and two declined of three',
      'completed',
      ['completed', 'declined', 'declined'],
      { tone: 'neutral', label: 'Pending', description: 'Waiting on one more referee to respond' },
    ],
    [
      'four referees declined or expired',
      'completed',
      ['declined', 'expired', 'declined', 'expired'],
      { tone: 'critical', label: 'Expired' },
    ],
    [
      'three referees all declined',
      'completed',
      ['declined', 'declined', 'declined'],
      { tone: 'neutral', label: 'Pending', description: 'Waiting on one more referee to respond' },
    ],
    [
      'two referees still to answer',
      'completed',
      ['invited', 'pending', 'completed'],
      { tone: 'neutral', label: 'Pending', description: 'Waiting on referees to respond' },
    ],
    [
      'one of four completed, the rest declined',
      'completed',
      ['completed', 'declined', 'declined', 'expired'],
      { tone: 'positive', label: 'Shared' },
    ],
    ['a succeeded check', 'succeeded', [], { tone: 'positive', label: 'Shared' }],
    [
      'a draft',
      'inProgress',
      [],
      { tone: 'neutral', label: 'Draft', description: 'Please complete and submit your application.' },
    ],
    [
      'a pending check',
      'pending',
      [],
      { tone: 'neutral', label: 'Draft', description: 'Please complete and submit your application.' },
    ],
    [
      'one declined referee to replace',
      'updateRequired',
      ['declined', 'completed'],
      { tone: 'critical', label: 'Update required', description: 'Please nominate a new referee.' },
    ],
    [
      'two referees to replace',
      'updateRequired',
      ['declined', 'expired'],
      { tone: 'critical', label: 'Update required', description: 'Please nominate new referees.' },
    ],
  ])('%s', (_case, status, outcomes, expected) => {
    // Whole records: a badge without a description must not carry one.
    expect(badgeOf(status, outcomes)).toStrictEqual({ weight: 'regular', ...expected });
  });

  // Two completed references would give a completed check the label "Shared", so this shows that
  // the hirer's open invitation is looked at first.
  it('says "Invited" for a hirer\'s pending invitation, whatever the check\'s state', () => {
    for (const status of ['completed', 'canceled', 'updateRequired']) {
      expect(badgeOf(status, ['completed', 'completed'], 'pending')).toEqual({
        tone: 'neutral',
        weight: 'regular',
        label: 'Invited',
        description: 'Please complete and submit your application.',
      });
    }
  });

  // The two cases differ for callers: a cancelled check still yields a badge object, an unknown
  // status yields undefined.
  it('gives a cancelled check a badge without a label, and an unknown status none', () => {
    expect(badgeOf('canceled', [])).toEqual({ weight: 'regular' });
    expect(badgeOf('archived', [])).toBeUndefined();
  });

  // The label must be looked up when the badge is made, since the locale changes after the module
  // was loaded. The finally block restores English even when the expectation fails; otherwise the
  // later tests would compare English texts with Indonesian ones.
  it('resolves its texts in the active locale', async () => {
    await activateLocale('id');
    try {
      expect(badgeOf('completed', ['completed', 'completed'])?.label).toBe('Dibagikan');
    } finally {
      await activateLocale('en-au');
    }
  });
});

describe('reference-check completion', () => {
  // Two completed references are enough whatever the third referee does. With a single one, all
  // four places must be used up: a reference still in progress keeps the check open, and so does
  // having only three referees. An empty list is not complete.
  it.each<[Outcome[], boolean]>([
    [['completed', 'completed', 'invited'], true],
    [['completed', 'declined', 'expired', 'declined'], true],
    [['completed', 'inProgress', 'declined', 'declined'], false],
    [['completed', 'declined', 'declined'], false],
    [[], false],
  ])('%j is complete: %s', (outcomes, complete) => {
    expect(isAllRefereeSubmissionsCompleted(referees(...outcomes))).toBe(complete);
  });

  it('counts a succeeded check, or a submitted one with its references back, as completed', () => {
    expect(isReferenceCheckCompleted(check({ status: 'succeeded' }))).toBe(true);
    // Two of three references are back, which is enough; the open third invitation does not hold
    // the check up.
    const twoBack = [invitation('completed'), invitation('completed'), invitation('invited')];
    expect(isReferenceCheckCompleted(check({ refereeInvitations: twoBack }))).toBe(true);
    // The same references do not count while the candidate has yet to submit the check.
    expect(isReferenceCheckCompleted(check({ status: 'inProgress', refereeInvitations: twoBack }))).toBe(
      false,
    );
    expect(isReferenceCheckCompleted(undefined)).toBe(false);
  });

  it('matches referee conditions by count and by "some"', () => {
    // The invitation statuses read here are accepted, pending and declined, one of each. One match
    // for "accepted" misses a minimum of two, while "accepted" and "pending" together reach it.
    const items = referees('completed', 'invited', 'declined');
    const getStatus = (item: RefereeStatusItem) => item.status;
    const match = (statusesToMatch?: Parameters<typeof hasMatchingRefereeStatuses>[0]['statusesToMatch']) =>
      hasMatchingRefereeStatuses({ items, getStatus, statusesToMatch });
    // Without a condition there is nothing to fail, so the result is true; a missing list under
    // "some" is false, as the last case shows.
    expect(match(undefined)).toBe(true);
    expect(match({ statuses: ['accepted'], minimumMatchCount: 2 })).toBe(false);
    expect(match({ statuses: ['accepted', 'pending'], minimumMatchCount: 2 })).toBe(true);
    expect(match({ statuses: ['expired'], matchMethod: 'some' })).toBe(false);
    expect(match({ statuses: ['declined'], matchMethod: 'some' })).toBe(true);
    expect(
      hasMatchingRefereeStatuses({
        items: undefined,
        getStatus,
        statusesToMatch: { statuses: ['x'], matchMethod: 'some' },
      }),
    ).toBe(false);
  });
});

describe('reference-check selectors', () => {
  // The creation dates run c, a, b, d from oldest to newest, so neither the ids nor the order of
  // declaration give the expected picks away.
  const awaitingInvitation = check({
    id: 'a',
    createdAt: '2024-03-01',
    refereeInvitations: [invitation('invited')],
  });
  const awaitingReference = check({
    id: 'b',
    createdAt: '2024-04-01',
    refereeInvitations: [invitation('inProgress'), invitation('declined')],
  });
  const completed = check({
    id: 'c',
    createdAt: '2024-02-01',
    refereeInvitations: [invitation('completed'), invitation('completed')],
  });
  const halfDone = check({
    id: 'd',
    createdAt: '2024-05-01',
    refereeInvitations: [invitation('completed'), invitation('inProgress')],
  });

  // One kind has an invitation still unanswered, the other an accepted referee whose reference is
  // under way.
  it('picks the newer of the two kinds of submitted check, the one with an open invitation on a tie', () => {
    expect(getLastSubmittedReferenceCheck([awaitingInvitation, awaitingReference])?.id).toBe('b');
    // The tied copy is passed first, so a result of "a" cannot come from list order.
    const tied = { ...awaitingReference, createdAt: awaitingInvitation.createdAt };
    expect(getLastSubmittedReferenceCheck([tied, awaitingInvitation])?.id).toBe('a');
    // A check whose references are all back no longer counts as submitted here, although its
    // status is "completed".
    expect(getLastSubmittedReferenceCheck([completed])).toBeUndefined();
  });

  it('needs two accepted referees with two completed references for the last completed check', () => {
    // The half-done check is newer and stands first, but has one completed reference, so the older
    // check with two is picked.
    expect(getLastCompletedReferenceCheck([halfDone, completed])?.id).toBe('c');
    expect(getLastCompletedReferenceCheck([halfDone])).toBeUndefined();
  });

  it('picks the last, invited and incomplete checks', () => {
    const invited = check({
      id: 'i',
      status: 'pending',
      createdAt: '2024-01-05',
      candidateInvitation: { status: 'pending' },
    });
    const draft = check({ id: 'p', status: 'inProgress', createdAt: '2024-01-06' });
    // Stands last and has no date, and is expected as the last check. It is cancelled, so the
    // search for an incomplete check passes over it and takes the draft, which is a day newer than
    // the invited one.
    const undated = check({ id: 'u', status: 'canceled', createdAt: null });
    const all = [invited, draft, completed, undated];
    expect(getLastReferenceCheck(all)?.id).toBe('u');
    expect(getLastInvitedReferenceCheck(all)?.id).toBe('i');
    expect(getLastIncompletedReferenceCheck(all)?.id).toBe('p');
    expect(getLastReferenceCheck([])).toBeUndefined();
    expect(getLastReferenceCheck(undefined)).toBeUndefined();
  });

  it('counts only submitted checks with their references back as any completed', () => {
    expect(hasAnyCompletedReferenceCheck([completed])).toBe(true);
    // Stricter than isReferenceCheckCompleted, which accepts "succeeded" on the status alone.
    expect(hasAnyCompletedReferenceCheck([check({ status: 'succeeded' })])).toBe(false);
    expect(hasAnyCompletedReferenceCheck([])).toBe(false);
  });

  it('names referees by the invitation in the status item, by their own submission on the card', () => {
    // The first referee has two different organisation names, which shows the source each function
    // reads. The second has no submission, so the card items fall back to the invitation's name.
    const invitations: RefereeInvitation[] = [
      {
        status: 'accepted',
        candidateOrganisation: 'Acme',
        refereeSubmission: { status: 'completed', candidateOrganisation: 'Acme Pty Ltd' },
      },
      { status: 'pending', candidateOrganisation: 'Beta', refereeSubmission: null },
    ];
    expect(
      createCredentialStatusItem(check({ candidateInvitation: null, refereeInvitations: invitations })),
    ).toEqual({
      id: 'rc-1',
      status: 'completed',
      candidateInvitationStatus: undefined,
      refereeInvitationStatuses: [
        { name: 'Acme', status: 'accepted', submissionStatus: 'completed' },
        { name: 'Beta', status: 'pending', submissionStatus: undefined },
      ],
    });
    expect(getRefereeInvitationStatusItems(invitations).map((item) => item.name)).toEqual([
      'Acme Pty Ltd',
      'Beta',
    ]);
    expect(createCredentialStatusItem(undefined)).toBeUndefined();
  });
});

describe('reference-check actions', () => {
  // The wizard function is the real one and only navigation is mocked, so a button that opens the
  // wizard shows up as a navigate call.
  const actionsOf = (credential: ReferenceCheck) => {
    const navigate = vi.fn();
    const handleViewResults = vi.fn();
    const actions = getReferenceCheckActions({
      credential,
      navigate,
      handleViewResults,
      goToCredentialWizard,
    });
    return { actions, navigate, handleViewResults };
  };

  it('offers only "Accept invitation" on a hirer\'s pending invitation, opening the wizard\'s confirmation', async () => {
    // A completed check would offer "View details"; the pending invitation replaces that action
    // instead of adding to it.
    const { actions, navigate } = actionsOf(
      check({
        id: 'rc-9',
        status: 'completed',
        candidateInvitation: { status: 'pending', hirerName: 'Hirer' },
      }),
    );
    expect(actions).toHaveLength(1);
    expect(actions![0]).toMatchObject({ label: 'Accept invitation', variant: 'solid', order: 1 });
    await actions![0]!.action!();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The wizard's own parameters sit three levels deep in the navigation state, hence the cast
    // and the chain of params below.
    const [state] = navigate.mock.calls[0]! as [{ routes: { params: { params: { params: object } } }[] }];
    expect(state.routes[0]!.params.params.params).toEqual({
      credential: 'referenceCheck',
      id: 'rc-9',
      stepId: 'confirmation',
    });
  });

  // Each expected action lists label, variant, order and which of the two handlers it must reach.
  it.each([
    ['pending', [['Continue', 'solid', 2, 'wizard']]],
    ['inProgress', [['Continue', 'solid', 2, 'wizard']]],
    [
      'updateRequired',
      [
        ['Update', 'solid', 1, 'wizard'],
        ['Details', 'soft', 2, 'view'],
      ],
    ],
    ['completed', [['View details', 'soft', 4, 'view']]],
    ['succeeded', [['View details', 'soft', 4, 'view']]],
  ])('gives a %s check its actions', async (status, expected) => {
    const { actions, navigate, handleViewResults } = actionsOf(check({ status }));
    // The handler name is left out of this comparison, because an action holds a function and not
    // a name; the loop below proves it by running each one.
    expect(actions?.map(({ label, variant, order }) => [label, variant, order])).toEqual(
      expected.map(([label, variant, order]) => [label, variant, order]),
    );
    for (const [index, [, , , handler]] of expected.entries()) {
      // Both mocks are shared by all actions of a check, so a call made by "Update" would
      // otherwise be counted against "Details".
      navigate.mockClear();
      handleViewResults.mockClear();
      await actions![index]!.action!();
      expect(navigate).toHaveBeenCalledTimes(handler === 'wizard' ? 1 : 0);
      expect(handleViewResults).toHaveBeenCalledTimes(handler === 'view' ? 1 : 0);
    }
  });

  it('gives a cancelled check one action without a label or handler, an unknown status none', () => {
    expect(actionsOf(check({ status: 'canceled' })).actions).toEqual([{ label: '' }]);
    expect(actionsOf(check({ status: 'archived' })).actions).toBeUndefined();
  });

  it('does nothing for a check without an id', async () => {
    // A mocked wizard shows that it is not even asked for a handler. The button itself is still
    // offered; pressing it simply has no effect.
    const wizard = vi.fn((_options: GoToCredentialWizardOptions) => async () => {});
    const navigate = vi.fn();
    const actions = getReferenceCheckActions({
      credential: check({ id: null, status: 'inProgress' }),
      navigate,
      handleViewResults: vi.fn(),
      goToCredentialWizard: wizard,
    });
    await actions![0]!.action!();
    expect(wizard).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reference-check subtitle', () => {
  it('names the first two referees in status order, with "..." for more', () => {
    // Listed in the reverse of the expected order, so the result proves the ranking: accepted,
    // then pending, then draft. The draft referee comes third and is replaced by the dots.
    const list = [
      referee('draft', 'Draft Co'),
      referee('invited', 'Pending Co'),
      referee('pending', 'Accepted Co'),
    ];
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: list })).toBe(
      'Referees from Accepted Co, Pending Co...',
    );
  });

  it('leaves declined and expired referees out only once the check is complete', () => {
    // With no reference back the check is not complete, so both are still named, and in reverse of
    // the order given.
    const declined = [referee('declined', 'A'), referee('expired', 'B')];
    // Expired ranks before declined.
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: declined })).toBe(
      'Referees from B, A',
    );
    // Two completed references make this check complete, so A, who declined, drops out.
    const complete = [referee('declined', 'A'), referee('completed', 'C'), referee('completed', 'D')];
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: complete })).toBe(
      'Referees from C, D',
    );
  });

  it('ranks a bounced invitation first and never names a referee without a name', () => {
    // There are three referees but no dots, because the one without a name is left out before the
    // names are counted.
    const list = [referee('completed', 'Done'), referee('bounced', 'Bounce'), referee('invited')];
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: list })).toBe(
      'Referees from Bounce, Done',
    );
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: [referee('invited')] })).toBe('');
    expect(getReferenceCheckCustomSubtitle({ refereeInvitationStatuses: [] })).toBe('');
  });
});

describe('reference-check cards', () => {
  it('makes one card per check that was not cancelled, in the server order', () => {
    // All three have the same creation date and differ in id and status. The cancelled one stands
    // in the middle, so the cards must close the gap without changing the order.
    const checks = [
      check({ id: 'x' }),
      check({ id: 'y', status: 'canceled' }),
      check({ id: 'z', status: 'pending' }),
    ];
    const cards = getReferenceCheckCardData({ data: { referenceCheck: checks } });
    // The first card is compared field by field, with any region accepted as long as there is one.
    // No partner lookups are passed in, so both partner lists are expected to be empty.
    expect(cards).toEqual([
      {
        type: 'referenceCheck',
        cardProps: {
          key: 'x',
          status: 'completed',
          credentialRegion: expect.anything(),
          credential: checks[0],
          sharedPartners: [],
          connectedPartners: [],
        },
      },
      expect.objectContaining({ cardProps: expect.objectContaining({ key: 'z', status: 'pending' }) }),
    ]);
    // Missing data gives an empty list, so callers can loop over the result without a check.
    expect(getReferenceCheckCardData({ data: {} })).toEqual([]);
  });
});
