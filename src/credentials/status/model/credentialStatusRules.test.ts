/*
 * Pins down the rules that turn submission statuses and dates into decisions: which submission is
 * the last of its sort, whether a new one may be started, and how a card is labelled, ranked and
 * badged. The first group tests the single selectors, then uses them as the reference for the
 * one-pass selection and its kept variant across many list orders. Later groups are mostly tables
 * with one status or case per row. Wording is compared in English, so a locale is activated before
 * the tests run, and the one test that switches it must switch it back.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { activateLocale } from '@/core/locale';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import type { SubmissionSummary } from './SubmissionSummary';
import {
  canCovidCredentialBeStarted,
  canCredentialBeStarted,
  canSingletonCredentialBeStarted,
  getAllActiveSubmissions,
  getAllNonCanceledSubmissions,
  getAllVerifiedSubmissions,
  getBadge,
  getButtonLabel,
  getCardFooterVariant,
  getCardPriority,
  getCredentialCardActionLabel,
  getCredentialCardState,
  getLastActiveSubmission,
  getLastAwarded,
  getLastIndirectIncompleted,
  getLastNonCancelledSubmission,
  getLastSubmission,
  getIndirectSubmissionFacts,
  getLastSubmissionsOfEachKind,
  getLastSubmissionsOfReplyList,
  getLastVerifiedSubmission,
  hasAnyCompletedSubmission,
  isCredentialCancellable,
  isCredentialExpiredOrExpiringSoon,
  isCredentialPending,
  isCredentialSupportedInCountry,
  isResultExpiredOrExpiringSoon,
} from './credentialStatusRules';

// Button labels, action labels and some badge descriptions come back as finished text, so the
// locale has to be active before any of them is asked for.
beforeAll(async () => {
  await activateLocale('en-au');
});

/**
 * Leaving createdAt out drops the key altogether, while null is kept as a value. Tests can
 * therefore cover both forms of an undated submission.
 */
const sub = (
  id: string,
  status: string,
  createdAt?: string | null,
  more: Partial<SubmissionSummary> = {},
) => ({
  id,
  status,
  ...(createdAt === undefined ? {} : { createdAt }),
  ...more,
});

/**
 * Passes undefined through, so a selector that returns no list stays distinguishable from one that
 * returns an empty list.
 */
const ids = (list: readonly SubmissionSummary[] | undefined) => list?.map((s) => s.id);

describe('newest first', () => {
  test('dates compare as text, descending; equal dates keep list order; an undated item is the newest', () => {
    const a = sub('a', 'verified', '2024-01-02T00:00:00Z');
    const b = sub('b', 'verified', '2024-03-01T00:00:00Z');
    const c = sub('c', 'verified', '2024-03-01T00:00:00Z');
    // b and c carry the same date, so the earlier in the list wins; the next line swaps them and
    // expects the other one.
    expect(getLastVerifiedSubmission({ credentials: [a, b, c] })).toBe(b);
    expect(getLastVerifiedSubmission({ credentials: [a, c, b] })).toBe(c);
    const undated = sub('u', 'verified');
    const nulled = sub('n', 'verified', null);
    expect(getLastVerifiedSubmission({ credentials: [a, b, undated] })).toBe(undated);
    // A null date and a missing one rank alike. Both beat b, and the tie between them again goes
    // to the first in the list.
    expect(getLastVerifiedSubmission({ credentials: [nulled, undated, b] })).toBe(nulled);
    // Plain text, not parsed: a shorter prefix sorts below its extension.
    expect(getLastAwarded([{ givenAt: '2024-05' }, { givenAt: '2024-05-01' }])?.givenAt).toBe('2024-05-01');
    // The item without a date beats even 2030. Code that reads the newest award must therefore
    // expect one with no givenAt.
    expect(getLastAwarded([{ givenAt: '2030' }, {}])).toEqual({});
    expect(getLastAwarded([{ givenAt: '2030' }, { givenAt: '' }])).toEqual({ givenAt: '' });
    expect(getLastAwarded()).toBeUndefined();
  });

  // The payment item is last in the list yet the newest by date, and the canceled one comes
  // second, so neither list position nor date alone gives the right answers below.
  const list = [
    sub('canceled', 'canceled', '2024-09'),
    sub('verified', 'verified', '2024-08'),
    sub('completed', 'completed', '2024-07'),
    sub('update', 'updateRequired', '2024-06'),
    sub('draft', 'inProgress', '2024-05'),
    sub('payment', 'awaitingPayment', '2024-10'),
  ];

  // 'awaitingPayment' counts as non-cancelled but as neither submitted nor active, so its 2024-10
  // date wins only the first row. By default the active selector accepts completed submissions and
  // skips verified ones; the two flags change that one status each. The selectors run while this
  // table is being built, before any test body or the locale setup.
  test.each([
    ['last non-cancelled', getLastNonCancelledSubmission({ credentials: list }), 'payment'],
    ['last submitted', getLastSubmission({ credentials: list }), 'verified'],
    ['last verified', getLastVerifiedSubmission({ credentials: list }), 'verified'],
    ['last active', getLastActiveSubmission({ credentials: list }), 'completed'],
    [
      'last active, completed left out',
      getLastActiveSubmission({ credentials: list, includingCompleted: false }),
      'update',
    ],
    [
      'last active, verified counted',
      getLastActiveSubmission({ credentials: list, includingVerified: true }),
      'verified',
    ],
  ])('%s', (_name, found, id) => {
    expect(found?.id).toBe(id);
  });

  test('the one-pass selection answers as each selector does, in every order, undated and tied ones too', () => {
    // Ties are deliberate: 'tied-verified' shares 2024-08 with 'verified' and 'tied-update' shares
    // 2024-06 with 'update', while three items have no date. Which of them wins depends on list
    // order, so a one-pass version that breaks ties differently from the selectors is caught.
    const mixed: SubmissionSummary[] = [
      ...list,
      sub('undated-draft', 'inProgress'),
      sub('tied-verified', 'verified', '2024-08'),
      sub('null-completed', 'completed', null),
      sub('tied-update', 'resubmitRequired', '2024-06'),
      // Statuses the rules do not name, and none at all.
      sub('unnamed', 'pending', '2024-11'),
      sub('blank', '', '2024-12'),
      { id: 'none', createdAt: '2024-04' },
      sub('reference', 'succeeded', '2024-09'),
      // Made to obtain another kind.
      sub('for-rtw-draft', 'inProgress', '2024-03', { requestedCredential: 'auRtw' }),
      sub('for-rtw-undated', 'inProgress', undefined, { requestedCredential: 'auRtw' }),
      sub('for-rtw-cancelled', 'canceled', '2025-01', { requestedCredential: 'auRtw' }),
      sub('for-rtw-completed', 'completed', '2024-03', { requestedCredential: 'auRtw' }),
      sub('for-other', 'inProgress', '2025-02', { requestedCredential: 'nzRightToWork' }),
    ];
    // Rotations and the reverse: each moves the first, the undated and the tied ones.
    const orders = [
      ...mixed.map((_, at) => [...mixed.slice(at), ...mixed.slice(0, at)]),
      [...mixed].reverse(),
      // All dated: the newest of a status the rules do not name is the last non-cancelled one.
      mixed.filter((submission) => submission.createdAt),
    ];
    // The expected values are worked out afresh for each order, since the right answer changes as
    // tied and undated items move. With 19 submissions there are 19 rotations, one reversal and
    // one dated-only list.
    for (const credentials of orders) {
      const expected = {
        last: getLastNonCancelledSubmission({ credentials }),
        lastSubmitted: getLastSubmission({ credentials }),
        lastCompleted: getLastVerifiedSubmission({ credentials }),
        lastIncompleted: getLastActiveSubmission({ credentials, includingCompleted: false }),
        lastNotVerified: getLastActiveSubmission({ credentials }),
      };
      expect(getLastSubmissionsOfEachKind(credentials)).toEqual(expected);
      // Kept per list: asked again of the same list, the answer is the one worked out first.
      const kept = getLastSubmissionsOfReplyList(credentials);
      expect(kept).toEqual(expected);
      // toBe demands the same object, not merely an equal one. Callers therefore share the kept
      // answer and must not change it, nor the list it was worked out from.
      expect(getLastSubmissionsOfReplyList(credentials)).toBe(kept);
      // Read by another kind: those made to obtain it, and any completed one of them all.
      expect(getIndirectSubmissionFacts(credentials, 'auRtw')).toEqual({
        lastIndirect: getLastNonCancelledSubmission({
          credentials: credentials.filter((s) => s.requestedCredential === 'auRtw'),
        }),
        lastIndirectIncompleted: getLastIndirectIncompleted({ credentialType: 'auRtw', credentials }),
        anyCompleted: credentials.some((s) => s.status === 'completed'),
      });
    }
    // An empty list has to give an object with nothing selected, because callers spread or
    // destructure the result without a check.
    expect(getLastSubmissionsOfEachKind([])).toEqual({
      last: undefined,
      lastSubmitted: undefined,
      lastCompleted: undefined,
      lastIncompleted: undefined,
      lastNotVerified: undefined,
    });
  });

  test('reference-check and result statuses count as submitted, pending ones do not', () => {
    // Each status stands alone in its list, so getting the item back proves that the status itself
    // counts. Both spellings of the expiry values are accepted here, unlike in the expiry
    // predicates further down.
    for (const status of [
      'Expired',
      'ExpiringSoon',
      'accepted',
      'declined',
      'expired',
      'succeeded',
      'resubmitRequired',
    ]) {
      expect(getLastSubmission({ credentials: [sub('x', status, '1')] })?.id).toBe('x');
    }
    // A status the rules don't know, such as 'other', is treated as not submitted instead of being
    // let through.
    for (const status of ['inProgress', 'canceled', 'awaitingPayment', 'pending', 'other']) {
      expect(getLastSubmission({ credentials: [sub('x', status, '1')] })).toBeUndefined();
    }
  });

  test('the all-lists keep list order; an explicit null gives no list while an absent one is empty', () => {
    // 'v2' is newer but stays second: these selectors filter without sorting, so a caller that
    // wants the newest must use the getLast functions.
    expect(ids(getAllVerifiedSubmissions({ credentials: [...list, sub('v2', 'verified', '2025')] }))).toEqual(
      ['verified', 'v2'],
    );
    expect(ids(getAllNonCanceledSubmissions({ credentials: list }))).toEqual([
      'verified',
      'completed',
      'update',
      'draft',
      'payment',
    ]);
    // Active leaves out more than canceled: the verified submission and the one awaiting payment
    // are missing too.
    expect(ids(getAllActiveSubmissions({ credentials: list }))).toEqual(['completed', 'update', 'draft']);
    for (const select of [getAllVerifiedSubmissions, getAllNonCanceledSubmissions, getAllActiveSubmissions]) {
      // A caller that may pass null must be ready for undefined here, whereas leaving the property
      // out gives a list it can loop over at once.
      expect(select({ credentials: null })).toBeUndefined();
      expect(select({})).toEqual([]);
    }
    expect(getLastNonCancelledSubmission({ credentials: null })).toBeUndefined();
    expect(getLastNonCancelledSubmission({ credentials: [sub('c', 'canceled', '1')] })).toBeUndefined();
  });

  test('an indirect unfinished submission must have asked for the kind', () => {
    const credentials = [
      sub('other', 'inProgress', '2024-09', { requestedCredential: CredentialType.AuRtw }),
      sub('mine', 'inProgress', '2024-01', { requestedCredential: CredentialType.FirstAid }),
      sub('done', 'completed', '2024-12', { requestedCredential: CredentialType.FirstAid }),
    ];
    // 'done' is the newest but already completed, and 'other' was requested for a different kind,
    // so the oldest of the three is the answer.
    expect(getLastIndirectIncompleted({ credentialType: CredentialType.FirstAid, credentials })?.id).toBe(
      'mine',
    );
    expect(
      getLastIndirectIncompleted({ credentialType: CredentialType.FirstAid, credentials: undefined }),
    ).toBeUndefined();
  });

  test('hasAnyCompletedSubmission counts completed and verified only', () => {
    expect(hasAnyCompletedSubmission()).toBe(false);
    // An update request doesn't count, although getLastSubmission treats 'resubmitRequired' as
    // submitted. The two notions must not be swapped.
    expect(hasAnyCompletedSubmission([sub('a', 'inProgress'), sub('b', 'updateRequired')])).toBe(false);
    expect(hasAnyCompletedSubmission([sub('a', 'completed')])).toBe(true);
    expect(hasAnyCompletedSubmission([sub('a', 'verified')])).toBe(true);
  });
});

describe('start rules', () => {
  // The options reach only canCredentialBeStarted; the singleton check gets the bare list. That is
  // why a completed submission still blocks a singleton in the row that allows completed ones, and
  // why a verified one blocks it without any option. Canceled submissions and those awaiting
  // payment block neither.
  test.each<[string, SubmissionSummary[] | null | undefined, object, boolean, boolean]>([
    // name, list, options, canCredentialBeStarted, canSingletonCredentialBeStarted
    ['nothing yet', [], {}, true, true],
    ['no list at all', null, {}, true, true],
    ['only canceled', [sub('a', 'canceled')], {}, true, true],
    ['a submitted one waiting', [sub('a', 'completed')], {}, false, false],
    [
      'a submitted one, completed allowed',
      [sub('a', 'completed')],
      { includingCompleted: false },
      true,
      false,
    ],
    ['a draft', [sub('a', 'inProgress')], { includingCompleted: false }, false, false],
    ['a verified one', [sub('a', 'verified')], {}, true, false],
    ['a verified one, verified blocks', [sub('a', 'verified')], { includingVerified: true }, false, false],
    ['waiting for payment', [sub('a', 'awaitingPayment')], {}, true, true],
  ])('%s', (_name, credentials, options, canStart, canStartSingleton) => {
    expect(canCredentialBeStarted({ credentials, ...options })).toBe(canStart);
    expect(canSingletonCredentialBeStarted({ credentials })).toBe(canStartSingleton);
  });

  // The vaccination status doubles as the id, so a row can be recognised by it. The rule itself
  // reads it from verificationResult.
  const vaccination = (status: string, vaccinationStatus: string, createdAt: string) =>
    sub(vaccinationStatus, status, createdAt, { verificationResult: { vaccinationStatus } });

  // A new start is allowed with no submissions, or when the newest verified one is only partial
  // and nothing is open. Order matters: full at '1' then partial at '2' gives true, and the
  // reverse gives false. An open submission blocks the start even when the partial record would
  // allow it.
  test.each<[string, SubmissionSummary[], boolean]>([
    ['nothing yet', [], true],
    ['fully vaccinated', [vaccination('verified', 'fullyVaccinated', '2')], false],
    [
      'partially vaccinated, newest verified',
      [vaccination('verified', 'fullyVaccinated', '1'), vaccination('verified', 'partiallyVaccinated', '2')],
      true,
    ],
    [
      'partially vaccinated, but older than a full record',
      [vaccination('verified', 'partiallyVaccinated', '1'), vaccination('verified', 'fullyVaccinated', '2')],
      false,
    ],
    [
      'partially vaccinated with an open submission',
      [vaccination('verified', 'partiallyVaccinated', '2'), sub('open', 'inProgress', '3')],
      false,
    ],
    ['only an open submission', [sub('open', 'completed', '3')], false],
  ])('COVID-19 vaccination: %s', (_name, credentials, expected) => {
    expect(canCovidCredentialBeStarted({ credentials })).toBe(expected);
  });
});

describe('status predicates', () => {
  // Pending means anything but verified or canceled, so even an undefined status counts as
  // pending. Cancellable is narrower: a completed submission is still pending but can no longer be
  // canceled.
  test.each([
    ['verified', false, false],
    ['canceled', false, false],
    ['completed', true, false],
    ['inProgress', true, true],
    ['updateRequired', true, true],
    ['resubmitRequired', true, true],
    ['awaitingPayment', true, false],
    [undefined, true, false],
  ])('%s: pending %s, cancellable %s', (status, pending, cancellable) => {
    expect(isCredentialPending(status)).toBe(pending);
    expect(isCredentialCancellable(status)).toBe(cancellable);
  });

  // Each predicate knows one spelling and answers false for the other without complaint. Passing a
  // value to the wrong one therefore hides an expiry instead of failing.
  test('the two expiry vocabularies differ in case', () => {
    expect(isCredentialExpiredOrExpiringSoon('expired')).toBe(true);
    expect(isCredentialExpiredOrExpiringSoon('expiringSoon')).toBe(true);
    expect(isCredentialExpiredOrExpiringSoon('Expired')).toBe(false);
    expect(isResultExpiredOrExpiringSoon('Expired')).toBe(true);
    expect(isResultExpiredOrExpiringSoon('ExpiringSoon')).toBe(true);
    expect(isResultExpiredOrExpiringSoon('expired')).toBe(false);
  });
});

describe('card presentation for every status', () => {
  // Only the 'completed' row changes with a partner: its priority goes from 2, ahead of a draft's
  // 3, to 4, behind it. The two statuses that ask for changes are handled alike in every column.
  test.each([
    // status, priority (no partner), priority (one partner), button, footer, card state
    ['updateRequired', 1, 1, 'Update', 'solid', 'inactive'],
    ['resubmitRequired', 1, 1, 'Update', 'solid', 'inactive'],
    ['inProgress', 3, 3, 'Continue', 'solid', 'inactive'],
    ['completed', 2, 4, 'Share', 'solid', 'inactive'],
    ['verified', 5, 5, 'View details', 'soft', 'active'],
    ['canceled', 5, 5, '', 'solid', 'inactive'],
    ['awaitingPayment', 5, 5, '', 'solid', 'inactive'],
  ])('%s', (status, priority, sharedPriority, button, footer, state) => {
    // The count has to start from zero for each row. A call carried over from 'canceled' would
    // break the exactly-once check for 'awaitingPayment'.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    expect(getCardPriority([], status)).toBe(priority);
    expect(getCardPriority(['partner'], status)).toBe(sharedPriority);
    expect(getButtonLabel(status)).toBe(button);
    expect(getCardFooterVariant(status)).toBe(footer);
    expect(getCredentialCardState(false, status)).toBe(state);
    // The priority, footer and card state calls above run under the same spy, so this also shows
    // that they log no error. Where no label exists, exactly one error naming the status is
    // expected.
    if (button) {
      expect(error).not.toHaveBeenCalled();
    } else {
      expect(error).toHaveBeenCalledExactlyOnceWith(
        `Unable to determine button label for credential status: ${status}`,
      );
    }
  });

  test('result expiry values take the soft footer', () => {
    // The footer rule accepts the capitalised result values as well as 'verified', and an
    // undefined status falls back to solid.
    expect(getCardFooterVariant('Expired')).toBe('soft');
    expect(getCardFooterVariant('ExpiringSoon')).toBe('soft');
    expect(getCardFooterVariant(undefined)).toBe('solid');
  });

  const reverify = [{ label: CredentialCardActionLabel.reverify }];
  const share = [{ label: CredentialCardActionLabel.share }];

  // Labels are compared as message ids, but descriptions that mention a partner arrive as finished
  // text, so those rows depend on the active locale. For a verified credential the expiry is
  // looked at first: expiring and expired ones keep their own badge even when not shared, and gain
  // a description only if a re-verify action is offered. Not being shared matters once the expiry
  // is 'active' or absent. A missing or null partner name is replaced by a default in the
  // sentence.
  test.each<[string, Parameters<typeof getBadge>[0], ReturnType<typeof getBadge>]>([
    [
      'invited',
      { credentialStatus: 'pending' },
      { tone: 'neutral', weight: 'regular', label: { id: 'Dn4OyV' }, description: { id: 'xLshHc' } },
    ],
    [
      'draft',
      { credentialStatus: 'inProgress' },
      { tone: 'neutral', weight: 'regular', label: { id: 'eneWvv' }, description: { id: 'xLshHc' } },
    ],
    [
      'update required',
      { credentialStatus: 'updateRequired' },
      { tone: 'critical', weight: 'strong', label: { id: 'zBrSTo' }, description: { id: 'RRqIC3' } },
    ],
    [
      'resubmit required',
      { credentialStatus: 'resubmitRequired' },
      { tone: 'critical', weight: 'strong', label: { id: 'zBrSTo' }, description: { id: 'RRqIC3' } },
    ],
    [
      'submitted',
      { credentialStatus: 'completed' },
      { tone: 'neutral', weight: 'regular', label: { id: 'UbRKMZ' }, description: { id: 'snkYa+' } },
    ],
    [
      'expiring, can re-verify',
      {
        credentialStatus: 'verified',
        expiryStatus: 'expiringSoon',
        actions: reverify,
        partnerName: 'Tallowick',
      },
      {
        tone: 'caution',
        weight: 'regular',
        label: { id: 'vHL8v0' },
        description: 'Re-verify your result to stand out on Tallowick.',
      },
    ],
    [
      'expired, can re-verify, no partner name',
      { credentialStatus: 'verified', expiryStatus: 'expired', actions: reverify },
      {
        tone: 'critical',
        weight: 'regular',
        label: { id: 'M1RnFv' },
        description: 'Re-verify your result to stand out on Orva.',
      },
    ],
    [
      'expiring',
      { credentialStatus: 'verified', expiryStatus: 'expiringSoon', actions: share },
      { tone: 'caution', weight: 'regular', label: { id: 'vHL8v0' } },
    ],
    [
      'expired and not shared',
      { credentialStatus: 'verified', expiryStatus: 'expired', isNotShared: true },
      { tone: 'critical', weight: 'regular', label: { id: 'M1RnFv' } },
    ],
    [
      'active and not shared',
      { credentialStatus: 'verified', expiryStatus: 'active', isNotShared: true, partnerName: 'Ostrel' },
      {
        tone: 'caution',
        weight: 'strong',
        label: { id: '51G4/+' },
        description: 'Share your result to your Ostrel Profile to stand out.',
      },
    ],
    [
      'no expiry and not shared',
      { credentialStatus: 'verified', isNotShared: true, partnerName: null },
      {
        tone: 'caution',
        weight: 'strong',
        label: { id: '51G4/+' },
        description: 'Share your result to your Orva Profile to stand out.',
      },
    ],
    [
      'shared',
      { credentialStatus: 'verified', expiryStatus: 'active', actions: reverify },
      { tone: 'positive', weight: 'regular', label: { id: '0Gd0NU' } },
    ],
    [
      'waiting for payment',
      { credentialStatus: 'awaitingPayment' },
      { tone: 'neutral', weight: 'regular', order: 2 },
    ],
    ['canceled', { credentialStatus: 'canceled' }, { tone: 'neutral', weight: 'regular', order: 2 }],
  ])('badge: %s', (_name, argument, badge) => {
    // toEqual skips keys holding undefined, so a badge may carry an undefined description, but a
    // defined field that the row doesn't list fails.
    expect(getBadge(argument)).toEqual(badge);
  });

  test('action labels resolve in the active locale; an unknown one is shown as it is, with a warning', async () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    expect(getCredentialCardActionLabel(CredentialCardActionLabel.cancelThisApplication)).toBe(
      'Cancel this application',
    );
    // The empty label is a known one: it must pass without the warning that an unknown label
    // triggers.
    expect(getCredentialCardActionLabel(CredentialCardActionLabel.empty)).toBe('');
    expect(warning).not.toHaveBeenCalled();
    expect(getCredentialCardActionLabel('Fly away')).toBe('Fly away');
    expect(warning).toHaveBeenCalledExactlyOnceWith(
      'Unable to determine button label for credential card action: Fly away',
    );
    // The label has to follow a switch made after start-up, which shows that the text is looked up
    // on each call and not fixed when the module loads.
    await activateLocale('id');
    try {
      expect(getCredentialCardActionLabel(CredentialCardActionLabel.reverify)).toBe('Verifikasi ulang');
    } finally {
      // The locale is shared by the whole file, so it is restored even if the assertion throws;
      // otherwise later tests would read Indonesian text.
      await activateLocale('en-au');
    }
  });
});

describe('isCredentialSupportedInCountry', () => {
  // Without a country nothing is supported, and an unknown kind gives false instead of throwing.
  test.each<[string | null, string, boolean]>([
    [null, CredentialType.Education, false],
    ['AU', CredentialType.AuRtw, true],
    ['NZ', CredentialType.AuRtw, false],
    ['NZ', CredentialType.NzRightToWork, true],
    ['AU', 'noSuchKind', false],
  ])('%s, %s: %s', (country, credentialType, expected) => {
    expect(isCredentialSupportedInCountry({ country, credentialType })).toBe(expected);
  });

  test('a GLOBAL kind is offered in every country, never without one', async () => {
    const { getAllCredentialConfigs } = await import('@/credentials/model/credentialConfigs');
    const configs = getAllCredentialConfigs();
    // The kind is looked up by its region and not named, so the test survives changes to the
    // configured kinds as long as one GLOBAL kind remains.
    const global = Object.keys(configs).find(
      (kind) => configs[kind as keyof typeof configs]?.region === 'GLOBAL',
    );
    const listed = Object.keys(configs).find((kind) =>
      Array.isArray(configs[kind as keyof typeof configs]?.region),
    );
    // This has to come before the loop: the `global!` below silences only the type checker, so a
    // missing kind should fail here with a clear message.
    expect(global).toBeDefined();
    for (const country of ['AU', 'SG', 'TH']) {
      expect(isCredentialSupportedInCountry({ country, credentialType: global! })).toBe(true);
    }
    expect(isCredentialSupportedInCountry({ country: null, credentialType: global! })).toBe(false);
    // No kind is required to list its countries; if none does, these two checks are skipped. The
    // second relies on 'ZZ' being in no configured region.
    if (listed) {
      const region = configs[listed as keyof typeof configs]!.region as readonly string[];
      expect(isCredentialSupportedInCountry({ country: region[0]!, credentialType: listed })).toBe(true);
      expect(isCredentialSupportedInCountry({ country: 'ZZ', credentialType: listed })).toBe(false);
    }
  });
});
