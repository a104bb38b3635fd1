/*
 * Follows police checks from raw records to the cards and texts shown for them: the status of an
 * ordered check, the conversion of awarded certificates, the removal of repeats, the linking of a
 * certificate to its ordered check, and the keys, priorities and order of the cards. The record
 * builders start from a finished check, and a test overrides just the fields it is about. Most
 * card tests go through build, which runs getPoliceChecksCardData with fresh mock partner lookups
 * and returns these beside the cards.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging';
import { activateLocale } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import {
  cleanRPCDuplicates,
  getPoliceChecksCardData,
  hasPoliceChecksCards,
  transformAwardedResult,
  type PoliceChecksCardInput,
} from './policeCheckCardData';
import { getButtonLabel, getSubtitle, noPaymentRequired } from './policeCheckCardTexts';
import { getPoliceCheckStatus } from './policeCheckStatus';
import type {
  OrderedPoliceCheck,
  RecentPoliceCheckItem,
  RecentPoliceCheckSubmission,
} from './policeCheckTypes';

// The text tests compare English wording, so the locale has to be active before a label or
// subtitle is produced.
beforeAll(() => activateLocale('en-au'));

/**
 * The defaults describe a finished check, which getPoliceCheckStatus calls verified and whose card
 * has status completed and priority 5.
 */
const ordered = (id: string, overrides: Partial<OrderedPoliceCheck> = {}): OrderedPoliceCheck => ({
  id,
  created_at: '2024-01-01T00:00:00Z',
  submission_status: 'completed',
  verification_stage: 'completed',
  ...overrides,
});

/**
 * The third argument is merged into the default verification result, while the second is spread
 * over the whole record last. Passing verificationResult in overrides, even as null, therefore
 * replaces the merged result. Type and authority default to the same pair each time, so two
 * records that should both survive the removal of repeats need different types or authorities.
 */
const recent = (
  id: string | null,
  overrides: Partial<RecentPoliceCheckSubmission> = {},
  result: Partial<NonNullable<RecentPoliceCheckSubmission['verificationResult']>> = {},
): RecentPoliceCheckSubmission => ({
  id,
  status: 'verified',
  createdAt: '2024-02-01T00:00:00Z',
  verificationResult: {
    type: 'national',
    verificationAuthority: 'AFP',
    certificateIssuedDate: '2024-01-15',
    expiryStatus: 'active',
    ...result,
  },
  ...overrides,
});

/**
 * The contextId links an award to an ordered check with the same id. The authority differs from
 * the one in recent, so an award and a recent check with default values do not count as repeats,
 * but two default awards do.
 */
const awarded = (
  contextId: string,
  overrides: Partial<RecentPoliceCheckItem> = {},
): RecentPoliceCheckItem => ({
  contextId,
  walletItemId: `w-${contextId}`,
  givenAt: '2024-03-01T00:00:00Z',
  checkType: 'national',
  verificationAuthority: 'State Police',
  certificateIssuedDate: '2024-02-20',
  fullName: 'Ana Lee',
  expiryStatus: 'expired',
  ...overrides,
});

/**
 * The partners argument is what the shared-partner lookup returns; the connected partner is fixed.
 * New mocks are made on each call, so their counts belong to one build alone.
 */
function build(data: PoliceChecksCardInput['data'], partners: string[] = []) {
  const getPartnersForCredential = vi.fn((_kind: CredentialType) => partners);
  const getConnectedPartnersByCredential = vi.fn((_kind: CredentialType) => [
    { id: '1', slug: 'orva', uid: 'u1' },
  ]);
  const cards = getPoliceChecksCardData({
    data,
    canBeStarted: { recentPoliceCheck: true },
    getPartnersForCredential,
    getConnectedPartnersByCredential,
  });
  return { cards, getPartnersForCredential, getConnectedPartnersByCredential };
}

const keysOf = (cards: { cardProps: { key: string } }[]) => cards.map((card) => card.cardProps.key);

describe('ordered police-check status', () => {
  // Each row gives the stage, submission status, certificate address and expected result. The
  // stage decides first: a completed stage is verified although the submission is in progress, and
  // identity_check is inProgress although the submission is completed. For an archived check the
  // other fields decide: a certificate address makes it verified, and without one the result
  // follows the submission status.
  it.each([
    ['completed', 'in_progress', undefined, 'verified'],
    ['awaiting_result', 'completed', undefined, 'completed'],
    ['awaiting_certificate', 'completed', undefined, 'completed'],
    ['verifying_submission', 'completed', undefined, 'completed'],
    ['awaiting_submission_update', 'completed', undefined, 'updateRequired'],
    ['identity_check', 'completed', undefined, 'inProgress'],
    [null, 'completed', undefined, 'inProgress'],
    ['archived', 'completed', 'https://cert.test/c.pdf', 'verified'],
    ['archived', 'completed', null, 'completed'],
    ['archived', 'update_required', null, 'updateRequired'],
    ['archived', 'in_progress', null, 'inProgress'],
  ])('stage %s with submission %s (certificate %s) is %s', (stage, submission, certificate, status) => {
    expect(
      getPoliceCheckStatus(
        ordered('t', {
          verification_stage: stage,
          submission_status: submission,
          certificate_signed_url: certificate,
        }),
      ),
    ).toBe(status);
  });

  it('is in progress without a check', () => {
    expect(getPoliceCheckStatus(undefined)).toBe('inProgress');
  });
});

describe('recent police checks', () => {
  it('turns an awarded check into a verified submission without its expiry', () => {
    // The contextId becomes both the id and the link to an ordered check, and givenAt serves as
    // creation and verification time. The fixture's expired status must not come through, or the
    // comparison would find an extra property.
    expect(transformAwardedResult(awarded('ctx-1'))).toEqual({
      australianPoliceCheckCredentialId: 'ctx-1',
      createdAt: '2024-03-01T00:00:00Z',
      id: 'ctx-1',
      status: 'verified',
      submittedDocumentType: 'intercheckPoliceCheck',
      verificationResult: {
        certificateIssuedDate: '2024-02-20',
        fullName: 'Ana Lee',
        type: 'national',
        verificationAuthority: 'State Police',
        verifiedAt: '2024-03-01T00:00:00Z',
      },
      intercheckPoliceCheck: null,
      otherPoliceCheck: null,
      provider: null,
      lockedForEditingStatus: 'unlocked',
      personId: '',
    });
    // A null date becomes undefined rather than staying null.
    expect(transformAwardedResult(awarded('ctx-2', { givenAt: null })).createdAt).toBeUndefined();
  });

  it('keeps the last-issued certificate of one type from one authority, letter case aside', () => {
    const older = recent('a', {}, { type: 'National', certificateIssuedDate: '2023-01-01' });
    const newer = recent(
      'b',
      {},
      { type: 'national', verificationAuthority: 'afp', certificateIssuedDate: '2024-01-01' },
    );
    const otherType = recent('c', {}, { type: 'state', certificateIssuedDate: '2022-01-01' });
    // The first and third records match once case is ignored, National with national and AFP with
    // afp. The one issued in 2024 beats the one from 2023 and takes its place at the front, ahead
    // of the state certificate, although it came last in the input.
    expect(cleanRPCDuplicates([older, otherType, newer])).toEqual([newer, otherType]);
    const undated = recent('d', {}, { certificateIssuedDate: null });
    // A certificate without an issue date replaces the dated one before it, so here a lacking date
    // does not count as oldest.
    expect(cleanRPCDuplicates([newer, undated])).toEqual([undated]);
    // An absent authority matches only another absent one.
    const noAuthority = recent('e', {}, { verificationAuthority: null });
    expect(cleanRPCDuplicates([newer, noAuthority])).toHaveLength(2);
  });
});

describe('police-check cards', () => {
  // Each case runs through both hasPoliceChecksCards and the real card builder. The two work out
  // the answer separately, so a change to which checks get a card has to reach both or a row
  // fails. Cancelled checks, ordered or recent, make no card.
  it.each<[string, PoliceChecksCardInput['data'], boolean]>([
    ['nothing', {}, false],
    [
      'a cancelled ordered check only',
      { treskoPoliceChecks: [ordered('o1', { submission_status: 'canceled' })] },
      false,
    ],
    ['an ordered check', { treskoPoliceChecks: [ordered('o1')] }, true],
    ['a cancelled recent check only', { recentPoliceChecks: [recent('r1', { status: 'canceled' })] }, false],
    ['a recent check under way', { recentPoliceChecks: [recent('r1', { status: 'inProgress' })] }, true],
    ['a submitted recent check', { recentPoliceChecks: [recent('r1', { status: 'completed' })] }, true],
    ['a verified recent check', { recentPoliceChecks: [recent('r1')] }, true],
    ['an awarded certificate', { awardedCredentials: { recentPoliceCheckItems: [awarded('a1')] } }, true],
  ])('whether there is a card is told without making one: %s', (_name, data, expected) => {
    expect(hasPoliceChecksCards({ data })).toBe(expected);
    expect(build(data).cards.length > 0).toBe(expected);
  });

  it('asks the partner lookups once, for recent police checks', () => {
    const { getPartnersForCredential, getConnectedPartnersByCredential } = build({});
    // The data is empty here, so the lookups run once even when there is no card to put their
    // result on.
    expect(getPartnersForCredential.mock.calls).toEqual([['recentPoliceCheck']]);
    expect(getConnectedPartnersByCredential.mock.calls).toEqual([['recentPoliceCheck']]);
  });

  it('gives every verified recent check a key of its own, with its position where ids repeat or are missing', () => {
    // The types all differ so that none is dropped as a repeat, and the dates fall from first to
    // last so that the cards keep the input order.
    const { cards } = build({
      recentPoliceChecks: [
        recent('a', { createdAt: '2024-05-01' }, { type: 'national' }),
        recent('b', { createdAt: '2024-04-01' }, { type: 'state' }),
        recent('r', { createdAt: '2024-03-01' }, { type: 'vulnerable' }),
        recent('r', { createdAt: '2024-02-01' }, { type: 'child' }),
        recent(null, { createdAt: '2024-01-01' }, { type: 'other' }),
      ],
    });
    // The ids a and b are unique and stand alone. Both records with id r get their position, 2 and
    // 3, and the record with a null id has nothing before its position 4, hence the double hyphen.
    expect(keysOf(cards)).toEqual([
      'rpc-completed-a',
      'rpc-completed-b',
      'rpc-completed-r-2',
      'rpc-completed-r-3',
      'rpc-completed--4',
    ]);
    // React needs distinct keys among siblings; a shared key could mix up the state of two cards.
    expect(new Set(keysOf(cards)).size).toBe(cards.length);
    // A verified check gets a card to itself, so credentials holds one record. The region is
    // checked just for being neither null nor undefined.
    expect(cards[0]).toEqual({
      type: 'recentPoliceCheck',
      cardProps: {
        status: 'completed',
        credentials: [expect.objectContaining({ id: 'a' })],
        sharedPartners: [],
        connectedPartners: [{ id: '1', slug: 'orva', uid: 'u1' }],
        showUpdateBanner: true,
        expiryStatus: 'active',
        key: 'rpc-completed-a',
        credentialRegion: expect.anything(),
      },
      priority: 5,
      createdAt: '2024-05-01',
    });
  });

  it("shows a certificate of an ordered check on that check's card, and of a cancelled one on its own", () => {
    // Two certificates point to t-live, one submitted and one awarded, and the ordered check shows
    // a single one of them. The check t-gone is cancelled and has no card, so its award appears as
    // a recent check. The types a, b and c keep the three from being treated as repeats.
    const { cards } = build({
      treskoPoliceChecks: [
        ordered('t-live', { created_at: '2024-02-01' }),
        ordered('t-gone', { submission_status: 'canceled' }),
      ],
      recentPoliceChecks: [recent('r-live', { australianPoliceCheckCredentialId: 't-live' }, { type: 'a' })],
      awardedCredentials: {
        recentPoliceCheckItems: [
          awarded('t-live', { checkType: 'b' }),
          awarded('t-gone', { checkType: 'c' }),
        ],
      },
    });
    // Both have nothing to act on: the later award comes first.
    expect(keysOf(cards)).toEqual(['rpc-completed-t-gone', 'tpc-completed-t-live']);
    // The submission that points to the ordered check comes before the awarded one in the combined list.
    expect(cards[1]!.cardProps).toMatchObject({
      status: 'completed',
      tpcSubmission: expect.objectContaining({ id: 't-live' }),
      rpcSubmission: expect.objectContaining({ id: 'r-live' }),
    });
    // The combined card takes its date from the ordered check, 2024-02-01, not from the
    // certificate. With equal priority 5, that places it after the award given on 2024-03-01.
    expect(cards[1]).toMatchObject({ type: 'auPoliceCheck', priority: 5, createdAt: '2024-02-01' });

    // With no submission pointing to the ordered check, the award itself fills rpcSubmission. Its
    // id is t-live because the conversion copies contextId, and no separate card remains.
    const alone = build({
      treskoPoliceChecks: [ordered('t-live')],
      awardedCredentials: { recentPoliceCheckItems: [awarded('t-live')] },
    }).cards;
    expect(alone.map((card) => card.cardProps.rpcSubmission?.id)).toEqual(['t-live']);
  });

  it('drops a repeated certificate before leaving the linked one to its ordered check', () => {
    // Both certificates share type and authority, so the one from 2024 removes the one from 2023
    // and then moves to the card of t-1. In the opposite order the linked one would be gone before
    // the comparison, and the older certificate would get a card of its own.
    const { cards } = build({
      treskoPoliceChecks: [ordered('t-1')],
      recentPoliceChecks: [
        recent(
          'linked',
          { australianPoliceCheckCredentialId: 't-1' },
          { certificateIssuedDate: '2024-06-01' },
        ),
        recent('older', {}, { certificateIssuedDate: '2023-06-01' }),
      ],
    });
    expect(keysOf(cards)).toEqual(['tpc-completed-t-1']);
  });

  // The sole difference between the rows is a shared partner, which moves the card from priority 2
  // to 4, further down the list.
  it.each([
    [[], 2],
    [['orva'], 4],
  ])(
    'shows a recent check awaiting verification as in progress (partners %j: priority %i)',
    (partners, priority) => {
      const { cards } = build(
        { recentPoliceChecks: [recent('p', { status: 'completed', verificationResult: null })] },
        partners,
      );
      // The submission's own status is completed, but without a verified result the card reads
      // inProgress. Its key contains no id, unlike the keys of verified checks.
      expect(cards).toEqual([
        {
          type: 'recentPoliceCheck',
          cardProps: expect.objectContaining({
            status: 'inProgress',
            key: 'rpc-not-completed',
            credentials: [expect.objectContaining({ id: 'p' })],
            sharedPartners: partners,
          }),
          priority,
          createdAt: '2024-02-01T00:00:00Z',
        },
      ]);
    },
  );

  // Priority is compared before date: the check awaiting a result is the oldest of the five, yet
  // at priority 2 it precedes both drafts at 3. Dates settle the tie between the drafts, April
  // before March.
  it('orders ordered checks by their status priority, then newest first', () => {
    const { cards } = build(
      {
        treskoPoliceChecks: [
          ordered('done', { created_at: '2024-05-01' }),
          ordered('awaiting', { verification_stage: 'awaiting_result', created_at: '2024-01-01' }),
          ordered('update', { verification_stage: 'awaiting_submission_update', created_at: '2024-02-01' }),
          ordered('draft-old', { verification_stage: 'identity', created_at: '2024-03-01' }),
          ordered('draft-new', { verification_stage: 'identity', created_at: '2024-04-01' }),
        ],
      },
      [],
    );
    // The card status is coarser than the check status. A check awaiting its result has check
    // status completed but shows as inProgress here; just the verified one becomes a completed
    // card.
    expect(cards.map((card) => [card.cardProps.key, card.priority, card.cardProps.status])).toEqual([
      ['tpc-not-completed-update', 1, 'inProgress'],
      ['tpc-not-completed-awaiting', 2, 'inProgress'],
      ['tpc-not-completed-draft-new', 3, 'inProgress'],
      ['tpc-not-completed-draft-old', 3, 'inProgress'],
      ['tpc-completed-done', 5, 'completed'],
    ]);
  });

  it('makes no cards without checks', () => {
    // Null and undefined lists are both accepted and count as empty.
    expect(
      build({ treskoPoliceChecks: null, recentPoliceChecks: undefined, awardedCredentials: null }).cards,
    ).toEqual([]);
  });
});

describe('police-check card texts', () => {
  // The table that turns a place-of-work key into its display text, in the shape getSubtitle
  // expects from the static data query.
  const placeOfWork = {
    candidateStaticDataFetch: { placeOfWorkTypes: [{ key: 'aged_care', value: 'Aged care facility' }] },
  };
  const withPurpose = (purpose: OrderedPoliceCheck['check_purpose_step']) =>
    ordered('t', { check_purpose_step: purpose });

  // Occupation and place of work are both required; lacking either, there is no subtitle at all. A
  // lacking check type just leaves nothing before the hyphen. When the table has no text for a
  // place, the key is made readable instead: child_care_centre becomes Child care centre, and
  // aged_care without a table becomes Aged care rather than Aged care facility.
  it.each([
    [
      'a paid check',
      { check_type: 'paid_check', occupation: 'Nurse', place_of_work: 'aged_care' },
      placeOfWork,
      'Paid Employment - Nurse in Aged care facility',
    ],
    [
      'a volunteer check',
      { check_type: 'volunteer_check', occupation: 'Coach', place_of_work: 'aged_care' },
      placeOfWork,
      'Volunteer Work - Coach in Aged care facility',
    ],
    [
      'no check type',
      { occupation: 'Nurse', place_of_work: 'aged_care' },
      placeOfWork,
      ' - Nurse in Aged care facility',
    ],
    [
      'a place the table lacks',
      { check_type: 'paid_check', occupation: 'Nurse', place_of_work: 'child_care_centre' },
      placeOfWork,
      'Paid Employment - Nurse in Child care centre',
    ],
    [
      'no table loaded',
      { check_type: 'paid_check', occupation: 'Nurse', place_of_work: 'aged_care' },
      undefined,
      'Paid Employment - Nurse in Aged care',
    ],
    ['no occupation', { check_type: 'paid_check', place_of_work: 'aged_care' }, placeOfWork, undefined],
    ['no place of work', { check_type: 'paid_check', occupation: 'Nurse' }, placeOfWork, undefined],
  ])('subtitle of %s', (_case, purpose, staticData, subtitle) => {
    expect(getSubtitle(withPurpose(purpose), staticData)).toBe(subtitle);
  });

  it('has no subtitle without a purpose step', () => {
    expect(getSubtitle(ordered('t'), placeOfWork)).toBeUndefined();
  });

  it.each([
    ['verified', 'View details'],
    ['completed', 'View details'],
    ['updateRequired', 'Update'],
    ['inProgress', 'Continue'],
  ])('labels the button of a %s check %j', (status, label) => {
    const error = vi.spyOn(logger, 'error');
    expect(getButtonLabel(status)).toBe(label);
    // A status with a label must not reach the error log, which is kept for statuses the function
    // does not know.
    expect(error).not.toHaveBeenCalled();
  });

  it('reports a status it does not know and leaves the label empty', () => {
    // The replacement keeps the expected error out of the test output and returns an object with a
    // uuid, as the logger's type requires.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    expect(getButtonLabel('canceled')).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Unable to determine button label for credential status: canceled');
  });

  // No payment was needed when the submission is completed without a payment token. The token
  // tok_1 marks a completed check as paid for, and a submission still in progress gives false even
  // without a token.
  it.each([
    ['completed', undefined, true],
    ['completed', '', true],
    ['completed', 'tok_1', false],
    ['in_progress', undefined, false],
  ])('payment %s with token %j needs no payment: %s', (status, token, free) => {
    expect(noPaymentRequired(status, token)).toBe(free);
  });
});
