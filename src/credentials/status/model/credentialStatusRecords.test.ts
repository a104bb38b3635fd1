/*
 * Checks how submissions and awarded items are folded into one status record per kind by the
 * plain, engine and legacy builders, along with two small helpers. Each test hands literal lists
 * to a builder and compares the result: toBe shows which submission object was picked, while
 * toEqual and toMatchObject let fields that are undefined go unlisted. The builders keep facts per
 * list object, so the group on shared collections passes one array twice on purpose and compares
 * the outcome with fresh copies of it.
 */
import { describe, expect, test } from 'vitest';
import {
  getCredentialStatus,
  getCredentialStatusForCredentialEngine,
  getCredentialStatusForLegacyAndAwardedCredential,
  isPassport,
  newestPerLicenceClass,
} from './credentialStatusRecords';

/**
 * Extra fields are spread last, so a test can add `state`, `requestedCredential` or
 * `verificationResult` and could even override the first three.
 */
const sub = (id: string, status: string, createdAt: string, more: Record<string, unknown> = {}) => ({
  id,
  status,
  createdAt,
  ...more,
});

describe('plain records', () => {
  test('without data nothing is last, nothing completed, no states, no expiry', () => {
    for (const list of [undefined, null, []]) {
      // toEqual treats a key holding undefined as absent, so the undefined `last` and `lastStatus`
      // pass unlisted, whereas expiryStatus has to be exactly null.
      expect(getCredentialStatus(list)).toEqual({
        hasAnyCompleted: false,
        states: [],
        expiryStatus: null,
      });
    }
  });

  test('a submitted newest over an older verified one: pending, no expiry, the verified one kept', () => {
    const verified = sub('v', 'verified', '2024-01', { verificationResult: { expiryStatus: 'expired' } });
    const completed = sub('c', 'completed', '2024-06');
    const draft = sub('d', 'inProgress', '2024-03', { state: 'NSW' });
    // The canceled item is the newest (2025-01) but can't be `last`, so the completed one of
    // 2024-06 wins. Its state still counts, because states are gathered from the whole list in
    // list order: NSW from the draft, then VIC.
    const record = getCredentialStatus([
      verified,
      completed,
      draft,
      sub('x', 'canceled', '2025-01', { state: 'VIC' }),
    ]);
    expect(record).toMatchObject({ lastStatus: 'completed', expiryStatus: null, hasAnyCompleted: true });
    expect(record.last).toBe(completed);
    expect(record.lastCompleted).toBe(verified);
    expect(record.lastSubmitted).toBe(completed);
    expect(record.lastIncompleted).toBe(draft);
    expect(record.lastNotVerified).toBe(completed);
    expect(record.states).toEqual(['NSW', 'VIC']);
  });

  test.each([
    ['the verified submission gives the expiry', [], 'expiringSoon'],
    [
      'awarded items give it instead, the newest first',
      [
        { givenAt: '2023', expiryStatus: 'expired' },
        { givenAt: '2024', expiryStatus: 'active' },
      ],
      'active',
    ],
    [
      'an awarded item without a date is the newest',
      [{ givenAt: '2024', expiryStatus: 'active' }, { expiryStatus: 'expired' }],
      'expired',
    ],
  ])('expiry of a verified kind: %s', (_name, awarded, expiry) => {
    // The submission's own expiry differs from those in the awarded rows, so the result shows
    // which source was used. An empty awarded list falls back to the submission; a filled one
    // replaces it.
    const verified = sub('v', 'verified', '2024-01', {
      verificationResult: { expiryStatus: 'expiringSoon' },
    });
    expect(getCredentialStatus([verified], awarded).expiryStatus).toBe(expiry);
  });

  test('a verified submission without an expiry of its own leaves it absent', () => {
    // Undefined and null differ here: null means the last submission is not verified, undefined
    // that it is verified but carries no expiry.
    expect(getCredentialStatus([sub('v', 'verified', '1')]).expiryStatus).toBeUndefined();
  });
});

describe('engine records', () => {
  test('awarded items alone: verified, nothing last, completed, the newest item expiring', () => {
    const record = getCredentialStatusForCredentialEngine({
      credentialType: 'phDriversLicence',
      awardedCredentials: [
        { givenAt: '2024-02', expiryStatus: 'expiringSoon' },
        { givenAt: '2023-01', expiryStatus: 'expired' },
      ],
    });
    // With no submission to read, lastStatus falls back to 'verified' because an award exists, and
    // that in turn lets the expiry be read from the 2024-02 item.
    expect(record).toEqual({
      lastStatus: 'verified',
      hasAnyCompleted: true,
      hasAwardedCredential: true,
      hasIndirectSubmissionCompleted: false,
      states: [],
      expiryStatus: 'expiringSoon',
    });
  });

  test('without data: no status, nothing awarded or indirect', () => {
    expect(getCredentialStatusForCredentialEngine({ credentialType: 'batch' })).toEqual({
      hasAnyCompleted: false,
      hasAwardedCredential: false,
      hasIndirectSubmissionCompleted: false,
      states: [],
      expiryStatus: null,
    });
  });

  test('a verified submission without awarded items is active; verified ones do not count as completed', () => {
    const record = getCredentialStatusForCredentialEngine({
      credentialType: 'workHistory',
      newCredentials: [sub('v', 'verified', '2024')],
    });
    // Unlike the plain builder, this one sets hasAnyCompleted only for an award or a submission
    // whose status is 'completed'. The expiry defaults to 'active' when there is no awarded item
    // to read.
    expect(record).toMatchObject({ lastStatus: 'verified', expiryStatus: 'active', hasAnyCompleted: false });
    expect(
      getCredentialStatusForCredentialEngine({
        credentialType: 'workHistory',
        newCredentials: [sub('c', 'completed', '1')],
      }).hasAnyCompleted,
    ).toBe(true);
  });

  test('secondary submissions: last ones only of the requested kind, the completed flag of any', () => {
    const forOther = sub('other', 'completed', '2024-09', { requestedCredential: 'auRtw' });
    const draft = sub('draft', 'inProgress', '2024-03', { requestedCredential: 'nzRightToWork' });
    const cancelled = sub('gone', 'canceled', '2024-12', { requestedCredential: 'nzRightToWork' });
    const record = getCredentialStatusForCredentialEngine({
      credentialType: 'nzRightToWork',
      secondaryCredentials: [forOther, draft, cancelled],
    });
    // The canceled item of 2024-12 is dropped and the completed one of 2024-09 was requested for
    // another kind, which leaves the draft of 2024-03. That same completed one still raises the
    // flag below.
    expect(record.lastIndirect).toBe(draft);
    expect(record.lastIndirectIncompleted).toBe(draft);
    expect(record.hasIndirectSubmissionCompleted).toBe(true);
  });
});

describe('kinds sharing one collection', () => {
  // Both kinds must receive this very array: the facts are cached by list identity, so the second
  // call reads what the first worked out.
  const shared = [
    sub('a', 'completed', '2024-01', { state: 'NSW' }),
    sub('b', 'verified', '2024-05', { state: 'VIC' }),
    sub('c', 'inProgress', '2024-03', { state: 'NSW' }),
  ];

  test('each record is what its kind alone would give, with its own awarded part and states', () => {
    const car = getCredentialStatusForCredentialEngine({
      credentialType: 'nzCarLicence',
      newCredentials: shared,
      awardedCredentials: [{ givenAt: '2024', expiryStatus: 'expired' }],
    });
    const tracks = getCredentialStatusForCredentialEngine({
      credentialType: 'nzTracksEndorsement',
      newCredentials: shared,
    });
    // Spreading gives a new array and so a fresh calculation. Equality then proves that the cached
    // facts carry nothing over from the other kind.
    expect(car).toEqual(
      getCredentialStatusForCredentialEngine({
        credentialType: 'nzCarLicence',
        newCredentials: [...shared],
        awardedCredentials: [{ givenAt: '2024', expiryStatus: 'expired' }],
      }),
    );
    expect(tracks).toEqual(
      getCredentialStatusForCredentialEngine({
        credentialType: 'nzTracksEndorsement',
        newCredentials: [...shared],
      }),
    );
    expect(car).toMatchObject({ hasAwardedCredential: true, expiryStatus: 'expired', last: shared[1] });
    // Both records pick 'b', verified in 2024-05, but the expired award belongs to the car licence
    // alone, so this one keeps the default 'active'.
    expect(tracks).toMatchObject({ hasAwardedCredential: false, expiryStatus: 'active', last: shared[1] });
    expect(car.states).toEqual(['NSW', 'VIC']);
    // Each record gets its own copy of the states, so changing one can't reach the other record or
    // the cached facts.
    expect(car.states).not.toBe(tracks.states);
  });
});

describe('legacy records', () => {
  const engine = {
    newCredentials: [sub('new', 'inProgress', '2025')],
    awardedCredentials: [{ givenAt: '2024', expiryStatus: 'expired' }],
    credentialType: 'forkliftLicence',
  };

  test('all legacy submissions canceled: the engine record of the rest', () => {
    const record = getCredentialStatusForLegacyAndAwardedCredential({
      ...engine,
      legacyCredentials: [sub('old', 'canceled', '2020')],
    });
    // The fallback record takes its status from the draft submission, which goes before the
    // 'verified' an award would otherwise supply.
    expect(record).toMatchObject({ lastStatus: 'inProgress', hasAwardedCredential: true });
    expect(record.last?.id).toBe('new');
  });

  test('one standing legacy submission: the plain record, awarded items only for the expiry', () => {
    const record = getCredentialStatusForLegacyAndAwardedCredential({
      ...engine,
      legacyCredentials: [sub('old', 'verified', '2020'), sub('older', 'canceled', '2019')],
    });
    // 'old' wins although the engine's 'new' is five years younger: one legacy submission that
    // isn't canceled is enough to leave the engine's submissions unread.
    expect(record.last?.id).toBe('old');
    expect(record).toMatchObject({ lastStatus: 'verified', expiryStatus: 'expired' });
    // The plain builder never sets this key, so a reader must treat absent as unknown rather than
    // as false.
    expect(record).not.toHaveProperty('hasAwardedCredential');
  });
});

test('newest per licence class keeps the first of each class, newest first, an undated item oldest', () => {
  const items = [
    { id: 'c-old', givenAt: '2022', licenceClassCode: 'c' },
    { id: 'r', givenAt: '2023', licenceClassCode: 'r' },
    { id: 'c-new', givenAt: '2024', licenceClassCode: 'c' },
    { id: 'mr-undated', licenceClassCode: 'mr' },
    { id: 'mr-dated', givenAt: '2025', licenceClassCode: 'mr' },
  ];
  // Sorted, the items run mr-dated, c-new, r, c-old, mr-undated; the filter then drops the last
  // two because their classes were already seen.
  expect(newestPerLicenceClass(items).map((i) => i.id)).toEqual(['mr-dated', 'c-new', 'r']);
  // A class with no dated award keeps its undated one.
  expect(newestPerLicenceClass([{ id: 'h', licenceClassCode: 'h' }]).map((i) => i.id)).toEqual(['h']);
  expect(newestPerLicenceClass(null)).toEqual([]);
});

test('isPassport', () => {
  // Only two exact strings match, so a name that merely ends in "Passport" is refused, and null is
  // accepted as input.
  expect([
    isPassport('auPassport'),
    isPassport('nzPassport'),
    isPassport('ePassport'),
    isPassport(null),
  ]).toEqual([true, true, false, false]);
});
