/*
 * Checks the recommendation builder from end to end: status records and a sharing context go in,
 * and the tests look at the order, actions, ids and wording that come out. Small factories supply
 * a default context and a verified record, and each test changes just the fields its rule depends
 * on. The real message catalogue is used, so the English locale has to be active before the first
 * assertion on text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SharedStatus } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import {
  buildCredentialRecommendations,
  type RecommendationContext,
  type RecommendationStatusRecord,
} from './buildCredentialRecommendations';

beforeAll(() => activateLocale('en-au'));

const PARTNER = 'test_oauth_consumer';
/**
 * Two workplaces exist whatever settings are passed, so a test can leave one without a stored
 * setting. Each setting is stamped with PARTNER, the same slug the default context carries, so
 * that the settings belong to the partner being asked about.
 */
const workplaces = (settings: { contextId: string; shareSettingSlug: string }[] = []) => ({
  shareSettings: { itemSettings: settings.map((s) => ({ ...s, partnerSlug: PARTNER })) },
  shareableWorkHistoryWalletItems: {
    workHistoryItems: [
      { walletItemId: 'wp-1', verifiedWorkplace: 'harbourside' },
      { walletItemId: 'wp-2', verifiedWorkplace: 'eastbrook' },
    ],
  },
});

/**
 * The shared list feeds both getSharedStatus and sharedCredentialTypes, which keeps the two views
 * of sharing in step. Overrides are spread last and win over the defaults.
 */
function context(overrides: Partial<RecommendationContext> = {}, shared: K[] = []): RecommendationContext {
  return {
    isCredentialNudge: false,
    selectedCountryCode: 'AU',
    getSharedStatus: (kind) =>
      shared.includes(kind) ? SharedStatus.SHARED : SharedStatus.CONNECTED_NOT_SHARED,
    sharedCredentialTypes: shared,
    granularData: undefined,
    partnerSlug: PARTNER,
    partnerName: 'Jobs',
    isVerifyBoosted: (kind) => kind === K.AuCarLicence,
    getLocaleString: (message) => (typeof message === 'string' ? message : message ? i18n._(message.id) : ''),
    ...overrides,
  };
}

/**
 * The record has no hasAwardedCredential, so the rules treat the kind as a whole unless a test
 * adds that flag. The extra fields go into the completed submission, not into the record around
 * it.
 */
const verified = (
  expiryStatus = 'active',
  more: Record<string, unknown> = {},
): RecommendationStatusRecord => ({
  lastStatus: 'verified',
  expiryStatus,
  hasAnyCompleted: true,
  lastCompleted: { id: 'done', status: 'verified', ...more },
});
const summary = (list: ReturnType<typeof buildCredentialRecommendations>) =>
  list.map(({ credential, action, id, credentialStatus }) => [credential, action, id, credentialStatus]);

describe('buildCredentialRecommendations', () => {
  it('applies the kind rules and sorts by weight, the given order holding among equals', () => {
    const list = buildCredentialRecommendations(
      {
        [K.AuCarLicence]: {},
        [K.FirstAid]: verified('expiringSoon'),
        [K.Education]: verified(),
        [K.DigitalIdentity]: {
          hasAnyCompleted: false,
          lastIndirectIncompleted: { id: 'indirect', status: 'inProgress' },
        },
        [K.AuRtw]: { lastStatus: 'updateRequired', lastIncompleted: { id: 'fix', status: 'updateRequired' } },
        [K.VehicleAccess]: {
          lastStatus: 'inProgress',
          lastIncompleted: { id: 'open', status: 'inProgress', partnerSubmissionType: 'add_to_vantorel' },
        },
        [K.ForkliftLicence]: {},
        [K.AhpraRegistration]: verified('active'),
      },
      context({}, [K.AhpraRegistration]),
    );
    // The weights behind this order are 0, 3, 5 and 6, then 99 for the last three, whose status is
    // undefined. Those three keep their input order. AhpraRegistration is absent because it is
    // completed and already shared.
    expect(summary(list)).toEqual([
      [K.AuRtw, 'Complete', 'fix', 'updateRequired'],
      [K.Education, 'Share', 'done', 'verified'],
      [K.FirstAid, 'Reverify', undefined, 'verified'],
      [K.VehicleAccess, 'Complete', 'open', 'inProgress'],
      [K.AuCarLicence, 'Start', undefined, undefined],
      [K.DigitalIdentity, 'Complete', 'indirect', undefined],
      [K.ForkliftLicence, 'Start', undefined, undefined],
    ]);
    expect(list.find((r) => r.credential === K.VehicleAccess)?.isPartnerAdd).toBe(true);
    const car = list.find((r) => r.credential === K.AuCarLicence)!;
    expect(car).toMatchObject({
      buttonLabel: 'Start credential',
      elementSlug: 'nudgeCtaStartauCarLicence',
      isVerifyBoosted: true,
      showCountryBadge: false,
      message: expect.stringMatching(/^Great job! Stand out on Jobs even further by adding your /),
    });
    // The credential is expiring soon, but the context is not a nudge, so the general wording is
    // expected.
    expect(list.find((r) => r.credential === K.FirstAid)?.message).toBe(
      'Re-verify your result to stand out on Jobs',
    );
  });

  it('offers no re-verify for a kind that starts as another, nor for a partner add', () => {
    const list = buildCredentialRecommendations(
      {
        [K.AuManualDriversLicence]: verified('expiringSoon'),
        [K.FirstAid]: verified('expired', { partnerSubmissionType: 'add_to_vantorel' }),
      },
      context(),
    );
    // Both fall through to Share, yet keep their expiry for sorting: expired weighs 4 and
    // expiringSoon 5, so FirstAid overtakes the licence that was given first.
    expect(summary(list)).toEqual([
      [K.FirstAid, 'Share', 'done', 'verified'],
      [K.AuManualDriversLicence, 'Share', 'done', 'verified'],
    ]);
  });

  it('shares the one workplace stored as Unshare, its unset sibling counting as shared', () => {
    const record = { ...verified(), hasAwardedCredential: true };
    // There is no setting for wp-2. Since WorkHistory is in the shared list, the missing setting
    // counts as shared and wp-1 is the one item left to offer.
    const granularData = workplaces([{ contextId: 'wp-1', shareSettingSlug: 'unshare' }]);
    const list = buildCredentialRecommendations(
      { [K.WorkHistory]: record },
      context({ granularData }, [K.WorkHistory]),
    );
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      action: 'Share',
      id: 'wp-1',
      name: 'Harbourside',
      credentialStatus: 'verified',
    });
    // An item's expiry is used for its action and message and is not copied to the result, so it
    // cannot change the sort weight.
    expect(list[0]).not.toHaveProperty('expiryStatus');

    // With wp-1 shared too, no item is left, and the kind itself is already shared, so the Share
    // rule does not apply. The completed submission then rules out Start.
    const allShared = workplaces([{ contextId: 'wp-1', shareSettingSlug: 'share' }]);
    expect(
      buildCredentialRecommendations(
        { [K.WorkHistory]: record },
        context({ granularData: allShared }, [K.WorkHistory]),
      ),
    ).toEqual([]);
  });

  it('ignores items without an awarded credential or without a completed submission of its own', () => {
    const granularData = workplaces([{ contextId: 'wp-1', shareSettingSlug: 'unshare' }]);
    // The stored setting is unshare, but without an awarded credential the items are not
    // consulted, and the kind as a whole counts as shared.
    const noAward = buildCredentialRecommendations(
      { [K.WorkHistory]: verified() },
      context({ granularData }, [K.WorkHistory]),
    );
    expect(noAward).toEqual([]);
    // Here the kind is not in the shared list, so one recommendation for the whole kind appears,
    // with the submission's id instead of a workplace id.
    const notShared = buildCredentialRecommendations(
      { [K.WorkHistory]: verified() },
      context({ granularData }),
    );
    expect(summary(notShared)).toEqual([[K.WorkHistory, 'Share', 'done', 'verified']]);
    // Sharing needs lastCompleted as well as the flags. Without it the Share rule is skipped, and
    // hasAnyCompleted still prevents a Start.
    const awardedOnly = buildCredentialRecommendations(
      { [K.WorkHistory]: { hasAnyCompleted: true, hasAwardedCredential: true, lastStatus: 'verified' } },
      context({ granularData }),
    );
    expect(awardedOnly).toEqual([]);
  });

  it('turns a pending invitation into AcceptInvitation with its subtitle and badge, and a "pending" check into nothing', () => {
    const referees = [{ name: 'Harbourside', status: 'accepted', submissionStatus: 'completed' }];
    const [invited, ...rest] = buildCredentialRecommendations(
      {
        [K.ReferenceCheck]: {
          lastInvited: {
            id: 'inv',
            status: 'pending',
            candidateInvitationStatus: 'pending',
            refereeInvitationStatuses: referees,
          },
        },
      },
      context(),
    );
    expect(rest).toEqual([]);
    expect(invited).toMatchObject({ action: 'AcceptInvitation', id: 'inv', credentialStatus: 'pending' });
    expect(invited!.customBadge?.label).toBeTruthy();
    // The status 'pending' is neither inProgress nor updateRequired, so no action is found and the
    // kind gives no entry, not even a Start.
    const pendingCheck = buildCredentialRecommendations(
      {
        [K.ReferenceCheck]: {
          lastIncompleted: { id: 'own', status: 'pending' },
        } as RecommendationStatusRecord,
      },
      context(),
    );
    expect(pendingCheck).toEqual([]);
  });

  it('words the nudge apart from the list, and badges every kind without a country', () => {
    const [nudge] = buildCredentialRecommendations(
      { [K.FirstAid]: verified('expired') },
      context({ isCredentialNudge: true, selectedCountryCode: null }),
    );
    // The nudge flag together with the expired status selects this sentence, and First Aid is one
    // of the kinds whose name comes from the nudge's own list.
    expect(nudge!.message).toBe(
      'Your First Aid Accreditation has expired. Re-verify it now to stand out on Jobs!',
    );
    expect(nudge!.showCountryBadge).toBe(true);
  });
});
