/*
 * Pins down the pure rules behind recommendations: button labels, slugs, weights by status,
 * message wording, the choice between reference checks, nudge names and partner adds. Most groups
 * are tables of inputs and expected results, so a new rule usually means a new row. The texts are
 * compared word for word in one locale, which has to be active before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import {
  CredentialRecommendationAction as A,
  generateRecommendationMessageText,
  getCredentialNameForNudge,
  getCredentialRecommendationButtonLabel,
  getCredentialRecommendationElementSlug,
  getOrderByStatus,
  getReferenceCheckRecommendationData,
  isPartnerAddStatusItem,
} from './CredentialRecommendationAction';

// The expected texts below are those of this locale.
beforeAll(() => activateLocale('en-au'));

describe('labels and slugs', () => {
  // The last two rows cover actions outside the known set. `constructor` is a name that plain
  // objects inherit, so a bare lookup by key would find a function there instead of falling back
  // to the default label.
  it.each([
    [A.Share, 'Share now'],
    [A.Complete, 'Complete credential'],
    [A.Continue, 'Continue'],
    [A.Reverify, 'Re-verify'],
    [A.Start, 'Start credential'],
    [A.AcceptInvitation, 'Accept invitation'],
    [A.UpdateRequired, 'Update'],
    ['Dance', 'Start credential'],
    ['constructor', 'Start credential'],
  ])('labels %s "%s"', (action, label) => {
    expect(getCredentialRecommendationButtonLabel({ action })).toBe(label);
  });

  it('runs "nudgeCta", the action and the kind together, letters only', () => {
    expect(getCredentialRecommendationElementSlug({ credentialType: K.AuRtw, action: A.Start })).toBe(
      'nudgeCtaStartauRtw',
    );
    // Tries each action with each credential kind, so a new value containing a digit or a
    // separator fails here.
    for (const action of Object.values(A)) {
      for (const credentialType of Object.values(K)) {
        expect(getCredentialRecommendationElementSlug({ credentialType, action })).toMatch(/^[A-Za-z]+$/);
      }
    }
  });
});

describe('getOrderByStatus', () => {
  // The weight depends on the pair, not on the status alone: `updateRequired` weighs 0 with an
  // active expiry but 4 once expired, and `verified` goes from 3 to 5 when expiring soon. A status
  // without a rule gets 99.
  it.each([
    ['verified', 'expiringSoon', 5],
    ['updateRequired', 'expired', 4],
    ['updateRequired', 'active', 0],
    ['resubmitRequired', null, 0],
    ['awaitingPayment', undefined, 2],
    ['completed', 'active', 3],
    ['verified', undefined, 3],
    ['inProgress', null, 6],
    ['pending', null, 99],
    [undefined, undefined, 99],
  ])('weighs %s with expiry %s as %i', (status, expiry, weight) => {
    expect(getOrderByStatus(status, expiry)).toBe(weight);
  });

  it('gives no rule the weight 1', () => {
    const statuses = [
      'awaitingPayment',
      'canceled',
      'completed',
      'inProgress',
      'resubmitRequired',
      'updateRequired',
      'verified',
      'pending',
      undefined,
    ];
    const expiries = ['active', 'expired', 'expiringSoon', undefined];
    // Nine statuses by four expiries give 36 weights.
    const weights = statuses.flatMap((status) => expiries.map((expiry) => getOrderByStatus(status, expiry)));
    // Comparing sets ignores order and repeats, but fails both on an unexpected weight and on one
    // that no pair yields any more.
    expect(new Set(weights)).toEqual(new Set([0, 2, 3, 4, 5, 6, 99]));
  });
});

describe('generateRecommendationMessageText', () => {
  const credentialName = 'First Aid';
  // The expiry wording of `Reverify` needs two things at once: the nudge flag, and an expiry that
  // is `expired` or `expiringSoon`. The rows with `true` and `active`, and with `false` and
  // `expired`, each miss one of them and get the general sentence. An unknown action is worded
  // like `Start`.
  it.each([
    [A.Share, false, undefined, 'Add your First Aid to your Jobs profile to stand out!'],
    [
      A.Complete,
      true,
      undefined,
      'You recently started your First Aid check with Vantorel. Complete it now to stand out on Jobs!',
    ],
    [A.Reverify, true, 'expired', 'Your First Aid has expired. Re-verify it now to stand out on Jobs!'],
    [
      A.Reverify,
      true,
      'expiringSoon',
      'Your First Aid is expiring soon. Re-verify it now to stand out on Jobs!',
    ],
    [A.Reverify, true, 'active', 'Re-verify your result to stand out on Jobs'],
    [A.Reverify, false, 'expired', 'Re-verify your result to stand out on Jobs'],
    [A.Start, false, undefined, 'Great job! Stand out on Jobs even further by adding your First Aid!'],
    [
      A.AcceptInvitation,
      false,
      undefined,
      'Great job! Stand out on Jobs even further by adding your First Aid!',
    ],
    ['Dance', false, undefined, 'Great job! Stand out on Jobs even further by adding your First Aid!'],
  ])('words %s (nudge %s, expiry %s)', (action, isCredentialNudge, expiryStatus, text) => {
    expect(
      generateRecommendationMessageText({
        action,
        credentialName,
        partnerName: 'Jobs',
        isCredentialNudge,
        expiryStatus,
      }),
    ).toBe(text);
  });

  it('names "Orva" without a partner name', () => {
    // The partner name is passed as undefined, so the default name has to take its place in the
    // sentence.
    expect(
      generateRecommendationMessageText({ action: A.Share, credentialName, partnerName: undefined }),
    ).toBe('Add your First Aid to your Orva profile to stand out!');
  });
});

describe('getReferenceCheckRecommendationData', () => {
  // Shared by several records, so a result carrying it shows that the referees were passed
  // through.
  const referees = [{ name: 'Harbourside', status: 'accepted' }];
  it('accepts a pending invitation first', () => {
    // Both records could be acted on, and the invitation wins. Its referees are not part of the
    // expected result, and `toEqual` would fail if they came along.
    expect(
      getReferenceCheckRecommendationData({
        lastInvited: {
          id: 'inv',
          status: 'pending',
          candidateInvitationStatus: 'pending',
          refereeInvitationStatuses: referees,
        },
        lastIncompleted: { id: 'own', status: 'inProgress', refereeInvitationStatuses: referees },
      }),
    ).toEqual({
      id: 'inv',
      action: A.AcceptInvitation,
      credentialStatus: 'pending',
      candidateInvitationStatus: 'pending',
    });
  });

  it.each([
    ['inProgress', A.Continue],
    ['updateRequired', A.UpdateRequired],
  ])('continues an incomplete check in %s', (status, action) => {
    // The invitation's own status is still `pending`, as in the test above, but the candidate has
    // accepted it, so the incomplete check is chosen. It is therefore `candidateInvitationStatus`
    // that makes the difference.
    expect(
      getReferenceCheckRecommendationData({
        lastInvited: {
          id: 'inv',
          status: 'pending',
          candidateInvitationStatus: 'accepted',
          refereeInvitationStatuses: [],
        },
        lastIncompleted: { id: 'own', status, refereeInvitationStatuses: referees },
      }),
    ).toEqual({ id: 'own', action, credentialStatus: status, refereeInvitationStatuses: referees });
  });

  it('gives no action for a "pending" check, keeping its referees, and nothing without records', () => {
    // Neither id nor status is returned here, so a caller cannot count on them being present.
    expect(
      getReferenceCheckRecommendationData({
        lastIncompleted: { id: 'own', status: 'pending', refereeInvitationStatuses: referees },
      }),
    ).toEqual({ refereeInvitationStatuses: referees });
    expect(getReferenceCheckRecommendationData({})).toEqual({});
  });
});

describe('nudge names and partner adds', () => {
  // Three kinds have a fixed nudge name that overrides the one passed in; the last row shows
  // another kind keeping the given name.
  it.each([
    [K.FoodSafety, 'Food Safety Accreditation'],
    [K.FirstAid, 'First Aid Accreditation'],
    [K.ManualHandling, 'Manual Handling Accreditation'],
    [K.AuRtw, 'Given'],
  ])('names %s "%s" in the nudge', (type, name) => {
    expect(getCredentialNameForNudge(type, 'Given')).toBe(name);
  });

  it('knows a submission that came through a partner add', () => {
    expect(isPartnerAddStatusItem({ partnerSubmissionType: 'add_to_vantorel' })).toBe(true);
    expect(isPartnerAddStatusItem({ partnerSubmissionType: 'verify_with_vantorel' })).toBe(false);
    // A missing item counts as no partner add and must not throw.
    expect(isPartnerAddStatusItem(undefined)).toBe(false);
  });
});
