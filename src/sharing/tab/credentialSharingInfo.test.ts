/*
 * Checks how credentialSharingInfo sorts credential kinds into shareable, shared and visible from
 * the user's statuses, the partner's acceptance and the scopes on the link. The info helper fixes
 * the partner and builds the input, so most cases state only statuses, scopes and accepted kinds.
 * The fixed candidate list is checked on its own.
 */
import { describe, expect, test } from 'vitest';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { credentialSharingInfo, shareableCandidateKinds, type StatusRecords } from './credentialSharingInfo';

/**
 * Stands in for the partner rule: it accepts the given kinds for the slug 'orva' alone, so a wrong
 * or lost slug would make nothing shareable.
 */
const accepts = (kinds: string[]) => (slug: string | null | undefined, kind: string) =>
  slug === 'orva' && kinds.includes(kind);
const done = { hasAnyCompleted: true, lastStatus: 'verified' };
/**
 * Leaving out scopes means no link at all, whereas an empty string means a link that grants
 * nothing. FirstAid is missing from the default accepted kinds, which the ordering case relies on.
 */
const info = (
  statuses: StatusRecords,
  scopes?: string,
  accepted: string[] = [K.AuRtw, K.Education, K.Skill],
) =>
  credentialSharingInfo({
    statuses,
    partnerSlug: 'orva',
    isSharingEnabled: accepts(accepted),
    link: scopes === undefined ? undefined : { scopes_string: scopes },
  });

describe('credential sharing info', () => {
  test('the candidate list holds 41 kinds, each once', () => {
    expect(shareableCandidateKinds).toHaveLength(41);
    // A Set drops duplicates, so a kind listed twice would pass the length check but fail here.
    expect(new Set(shareableCandidateKinds).size).toBe(41);
    for (const never of [
      K.AuCarLicence,
      K.AuHighRiskWorkLicence,
      K.AuPoliceCheck,
      K.Batch,
      K.NzDriversLicence,
      K.ReferenceCheck,
    ]) {
      expect(shareableCandidateKinds).not.toContain(never);
    }
  });

  test.each([
    ['completed', { hasAnyCompleted: true }, true],
    ['completed indirectly', { hasAnyCompleted: false, hasIndirectSubmissionCompleted: true }, true],
    ['only in progress', { hasAnyCompleted: false, lastStatus: 'inProgress' }, false],
  ])('a kind %s is held: %s', (_name, record, held) => {
    expect(info({ [K.Education]: record }).shareableCredentialTypes).toEqual(held ? [K.Education] : []);
  });

  // The same indirect completion that makes Education held in the table above must not count for a
  // skill.
  test('a skill is held by its own completion only', () => {
    expect(
      info({ [K.Skill]: { hasAnyCompleted: false, hasIndirectSubmissionCompleted: true } })
        .shareableCredentialTypes,
    ).toEqual([]);
    expect(info({ [K.Skill]: { hasAnyCompleted: true } }).shareableCredentialTypes).toEqual([K.Skill]);
  });

  test('shareable in candidate order, only what the partner accepts', () => {
    // Education is given first but expected second, which shows that the order comes from the
    // candidate list and not from the statuses. FirstAid is completed yet drops out because the
    // partner does not accept it.
    const result = info({ [K.Education]: done, [K.AuRtw]: done, [K.FirstAid]: done }, '');
    expect(result.shareableCredentialTypes).toEqual([K.AuRtw, K.Education]);
    expect(result.allSharableCredentialsShared).toBe(false);
    expect(result.consumerAccountsConnected).toBe(true);
  });

  test('shared and visible: a canceled never-completed kind is shared, not visible; the car licence is shared and visible, never shareable', () => {
    const result = info(
      {
        [K.AuRtw]: done,
        [K.FirstAid]: { hasAnyCompleted: false, lastStatus: 'canceled' },
        [K.AuCarLicence]: { hasAnyCompleted: false, lastStatus: 'inProgress' },
      },
      'read.auRtw._all read.firstAid._all read.auCarLicence._all',
      [K.AuRtw, K.AuCarLicence],
    );
    // The car licence is accepted by the partner in this case, so its absence comes from the
    // candidate list and its unfinished status, not from acceptance.
    expect(result.shareableCredentialTypes).toEqual([K.AuRtw]);
    // arrayContaining ignores order and allows extra entries, so this pins membership only; the
    // visible list below is compared exactly.
    expect(result.sharedCredentialTypes).toEqual(
      expect.arrayContaining([K.AuRtw, K.FirstAid, K.AuCarLicence]),
    );
    expect(result.visibleCredentialTypes).toEqual([K.AuRtw, K.AuCarLicence]);
    // Only shareable kinds matter here: AuRtw is the single one and its scope is on the link, so
    // the result is true whatever else is shared.
    expect(result.allSharableCredentialsShared).toBe(true);
    expect(result.currentUserScopes).toBe('read.auRtw._all read.firstAid._all read.auCarLicence._all');
  });

  test('no partner: all empty, all shared, not connected', () => {
    // The acceptance rule says yes to everything and AuRtw is completed, so the empty lists can
    // only come from the absent partner. With nothing shareable, "all shared" holds trivially.
    const result = credentialSharingInfo({ statuses: { [K.AuRtw]: done }, isSharingEnabled: () => true });
    expect(result).toEqual({
      shareableCredentialTypes: [],
      sharedCredentialTypes: [],
      visibleCredentialTypes: [],
      allSharableCredentialsShared: true,
      currentUserScopes: undefined,
      consumerAccountsConnected: false,
    });
  });
});
