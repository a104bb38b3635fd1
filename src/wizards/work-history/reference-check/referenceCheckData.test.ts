/*
 * Pins down how referee invitations move between server and form: ordering and padding the list,
 * converting dates, building what is sent, and answering questions about the list. Most cases sit
 * in tables whose first column is the test name. The functions are called directly on small
 * literal objects, so no wizard or network is set up.
 */
import { describe, expect, it } from 'vitest';
import {
  convertDateData,
  convertDateDataToISO,
  generateSubmissionVariables,
  getRefereeNames,
  hasAnyDraftInvitation,
  isOtherRelationship,
  isUnauthorisationError,
  normalizeData,
  prepareData,
  shouldSkipExtraStep,
  updateInvitations,
  type Invitation,
} from './referenceCheckData';

/**
 * The day is padded to two digits, so at(2) gives a valid ISO time for the 2nd.
 */
const at = (day: number) => `2026-01-${String(day).padStart(2, '0')}T09:00:00Z`;
/**
 * Without a day there is no createdAt key at all, which is what the row on undated invitations
 * relies on.
 */
const invitation = (id: string, status: string, day?: number): Invitation => ({
  id,
  status,
  ...(day ? { createdAt: at(day) } : {}),
});

describe('normalizeData', () => {
  // The counts in these rows fit the smaller of two numbers: 2 minus the active invitations, and 4
  // minus those held. One accepted and one declined give min(1, 2) = 1; four inactive ones give
  // min(2, 0) = 0. The order is oldest first, then undated, then the added drafts.
  it.each<[string, Invitation[], string[], number]>([
    ['no invitations', [], ['draft', 'draft'], 2],
    [
      'one accepted, one declined',
      [invitation('b', 'declined', 2), invitation('a', 'accepted', 1)],
      ['a', 'b', 'draft'],
      1,
    ],
    [
      'four held, none active',
      [
        invitation('a', 'declined', 1),
        invitation('b', 'declined', 2),
        invitation('c', 'expired', 3),
        invitation('d', 'expired', 4),
      ],
      ['a', 'b', 'c', 'd'],
      0,
    ],
    [
      'a bounced one is not active',
      [invitation('a', 'bounced', 1), invitation('b', 'accepted', 2)],
      ['a', 'b', 'draft'],
      1,
    ],
    [
      'undated ones follow, in their order',
      [invitation('x', 'accepted'), invitation('y', 'accepted'), invitation('a', 'declined', 5)],
      ['a', 'x', 'y'],
      0,
    ],
  ])('%s', (_name, refereeInvitations, order, toAdd) => {
    const { invitations, invitationsToAdd } = normalizeData({ refereeInvitations });
    // Drafts added as padding have no id, so they appear by their status; a draft with an id would
    // appear by that id.
    expect(invitations.map((i) => i.id ?? i.status)).toEqual(order);
    expect(invitationsToAdd).toBe(toAdd);
  });

  // The same reckoning goes below zero here, min(2, 4 - 5) = -1. Callers therefore have to expect
  // a negative number, and the list is not cut down to four.
  it('holds five as they are, one too many', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id, i) => invitation(id, 'declined', i + 1));
    const { invitations, invitationsToAdd } = normalizeData({ refereeInvitations: five });
    expect(invitations).toHaveLength(5);
    expect(invitationsToAdd).toBe(-1);
  });

  it('builds the wizard data with the expired and declined ones as fetched', () => {
    // The date is in server format on purpose, so that the two copies in the result can be told
    // apart.
    const expired = { ...invitation('e', 'expired', 1), candidateStartDate: '2020-03-01' };
    const data = prepareData(
      {
        id: 's1',
        status: 'inProgress',
        candidateInvitation: { hirerName: 'Pellow Bank' },
        refereeInvitations: [expired],
      },
      { email: 'ana@example.test' },
    );
    expect(data).toMatchObject({
      credential: 'referenceCheck',
      documentType: 'referenceCheck',
      status: 'inProgress',
    });
    // expiredInvitations keeps the invitation as it was fetched, with 2020-03-01 unchanged.
    expect(data.others).toMatchObject({
      hirerName: 'Pellow Bank',
      candidateSubmissionId: 's1',
      expiredInvitations: [expired],
    });
    // The list meant for the form holds the converted date. Index 0 is the expired invitation,
    // because padding drafts come after it.
    expect((data.submissionData?.invitations as Invitation[])[0]?.candidateStartDate).toBe('01/03/2020');
  });
});

describe('dates', () => {
  // The same server date turns into 01/03/2020 or 03/2020 depending on the field, since
  // relationship dates carry no day. Empty values and dates already in form format pass unchanged,
  // so a second conversion does no harm.
  it.each([
    [
      { candidateStartDate: '2020-03-01', relationshipStartDate: '2020-03-01' },
      { candidateStartDate: '01/03/2020', relationshipStartDate: '03/2020' },
    ],
    [{ candidateEndDate: '' }, { candidateEndDate: '' }],
    [{ candidateStartDate: '01/03/2020' }, { candidateStartDate: '01/03/2020' }],
  ])('turns %o into %o for the form', (wire, form) => {
    expect(convertDateData(wire)).toEqual(form);
  });

  // A month has no day to send, so the first is filled in. Text that is not a date, such as soon,
  // goes through as typed instead of being dropped or raising an error.
  it('sends "03/2020" as the first of the month and a day date as it reads', () => {
    expect(
      convertDateDataToISO({
        relationshipEndDate: '03/2020',
        candidateStartDate: '15/06/2019',
        candidateEndDate: 'soon',
      }),
    ).toEqual({
      relationshipEndDate: '2020-03-01',
      candidateStartDate: '2019-06-15',
      candidateEndDate: 'soon',
    });
  });
});

describe('generateSubmissionVariables', () => {
  // The ticks themselves are in none of the expected results; they only decide what happens to the
  // end dates. A cleared end is sent as null. When both ends are filled and only
  // stillWorkingTogether is ticked, the candidate end wins and both dates are kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'free text under "Other" is the relationship',
      { relationship: 'Other', otherRelationship: 'Board member', otherEmail: ['x'], userEmail: 'me@x.test' },
      { relationship: 'Board member' },
    ],
    [
      'the other text is not sent for a listed relationship',
      { relationship: 'Manager', otherRelationship: 'ignored' },
      { relationship: 'Manager' },
    ],
    [
      'still working drops the typed end',
      { stillWorking: true, candidateEndDate: '01/02/2024' },
      { candidateEndDate: null },
    ],
    [
      'still together keeps the relationship end while the candidate end holds a date',
      { stillWorkingTogether: true, candidateEndDate: '01/02/2024', relationshipEndDate: '01/2024' },
      { candidateEndDate: '2024-02-01', relationshipEndDate: '2024-01-01' },
    ],
    [
      'still together without a candidate end clears the relationship end',
      { stillWorkingTogether: true, relationshipEndDate: '01/2024' },
      { relationshipEndDate: null },
    ],
  ])('%s', (_name, values, variables) => {
    // toEqual treats a key holding undefined as absent but tells null apart, so the rows with null
    // do prove that the key is present.
    expect(generateSubmissionVariables(values)).toEqual(variables);
  });

  it('gives nothing for nothing', () => {
    expect(generateSubmissionVariables(undefined)).toEqual({});
  });
});

describe('invitation queries', () => {
  // Supplies just the status and the invitations, with inProgress unless a row needs another
  // status.
  const data = (invitations: Invitation[], status = 'inProgress') => ({
    status,
    submissionData: { invitations },
  });

  // Positions count from zero, so 2 is the third referee and 3 the fourth. On an update a step is
  // skipped if no invitation stands at its position, as in the first row, while a declined one
  // there keeps it. In progress, an empty position keeps the step and an accepted invitation skips
  // it.
  it.each<[string, Invitation[], string, 2 | 3, boolean]>([
    [
      'no fourth on an update',
      [invitation('a', 'accepted'), invitation('b', 'declined'), invitation('c', 'pending')],
      'updateRequired',
      3,
      true,
    ],
    [
      'a declined third on an update',
      [invitation('a', 'accepted'), invitation('b', 'accepted'), invitation('c', 'declined')],
      'updateRequired',
      2,
      false,
    ],
    [
      'an accepted third',
      [invitation('a', 'x'), invitation('b', 'x'), invitation('c', 'accepted')],
      'inProgress',
      2,
      true,
    ],
    ['no third while in progress', [invitation('a', 'x')], 'inProgress', 2, false],
  ])('skips an extra referee step: %s', (_name, invitations, status, position, skipped) => {
    expect(shouldSkipExtraStep(data(invitations, status), position)).toBe(skipped);
  });

  it('names the referees still to answer and tells drafts the server knows', () => {
    // The last entry has neither id nor name, like a draft that was added only to pad the list.
    const list = [
      { ...invitation('a', 'pending'), firstName: 'Mia', lastName: 'Tan' },
      { ...invitation('b', 'accepted'), firstName: 'Raj' },
      { status: 'draft' },
    ];
    // The accepted referee is left out. The nameless draft stays in the list as an empty string,
    // so callers may get blanks.
    expect(getRefereeNames(data(list))).toEqual(['Mia Tan', '']);
    // A draft counts only if it has an id: the list above gives false, and the single draft c
    // gives true.
    expect(hasAnyDraftInvitation(data(list))).toBe(false);
    expect(hasAnyDraftInvitation(data([invitation('c', 'draft')]))).toBe(true);
  });

  it('replaces by position, or merges by id past the end', () => {
    const list = [invitation('a', 'draft'), invitation('b', 'draft')];
    // Within the list the position decides, even though the ids differ: n takes the place of b.
    expect(
      updateInvitations({ invitations: list, updatedData: invitation('n', 'pending'), index: 1 }).map(
        (i) => i.id,
      ),
    ).toEqual(['a', 'n']);
    // Index 5 lies past the end of a list of two, so the entry with id a is looked up and merged,
    // and it keeps its draft status.
    expect(
      updateInvitations({ invitations: list, updatedData: { id: 'a', firstName: 'Mia' }, index: 5 })[0],
    ).toEqual({
      id: 'a',
      status: 'draft',
      firstName: 'Mia',
    });
  });

  // The message has to name the very id that was asked for; the same text with s1 does not count
  // for s2.
  it.each([
    ['Unable to find candidate invitation with id: s1', 's1', true],
    ['Unable to find candidate invitation with id: s1', 's2', false],
  ])("tells another account's check: %s for %s", (message, id, result) => {
    expect(isUnauthorisationError(message, id)).toBe(result);
  });

  // An undefined relationship counts as other too, so code that must tell unanswered from free
  // text has to check for a value first.
  it.each([
    [undefined, true],
    ['Other', true],
    ['Board member', true],
    ['Direct report', false],
  ])('takes %j as another relationship: %s', (relationship, other) => {
    expect(isOtherRelationship(relationship)).toBe(other);
  });
});
