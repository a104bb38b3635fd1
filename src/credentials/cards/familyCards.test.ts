/*
 * Runs the card builders of five credential sections, and the `awardedCards` helper directly, on
 * small literal replies. The table tests give the same data to a `has...` function and to its
 * builder, so the quick answer and the cards really made are held to one expectation. The other
 * tests compare card keys in order, then look at chosen props. Data comes from the `sub` and `job`
 * factories, and `context` supplies the partner lookups as mocks.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { getDigitalIdentityCardData } from './digitalIdentityCardData';
import {
  getImmunisationCardData,
  hasImmunisationCards,
  type ImmunisationCardInput,
} from './immunisationCardData';
import {
  getLicencesAndRegistrationsCardData,
  hasLicencesAndRegistrationsCards,
  type LicencesAndRegistrationsData,
} from './licencesAndRegistrationsCardData';
import {
  getRightToWorkCardData,
  hasRightToWorkCards,
  type RightToWorkCardInput,
} from './rightToWorkCardData';
import { awardedCards } from './familyCards';
import {
  getWorkHistoryCardData,
  hasWorkHistoryCards,
  type WorkHistoryCardInput,
} from './workHistoryCardData';

// The arrow hands back what `activateLocale` returns, so if that is a promise the tests wait for
// it.
beforeAll(() => activateLocale('en-au'));

/**
 * `more` is spread last, so it can add fields such as `verificationResult` or replace the basic
 * ones.
 */
const sub = (id: string, status: string, createdAt: string, more = {}) => ({
  id,
  status,
  createdAt,
  ...more,
});
/**
 * A job is a current one unless `more` gives it an `endDate`. The id shows up in the derived
 * fields: `w1` gets the context id `ctx-w1` and the workplace `Workplace w1`.
 */
const job = (walletItemId: string, givenAt: string, more: Record<string, string | null> = {}) => ({
  walletItemId,
  contextId: `ctx-${walletItemId}`,
  givenAt,
  verifiedWorkplace: `Workplace ${walletItemId}`,
  startDate: '2020-01',
  endDate: null,
  lastProcessedMonth: '2026-05',
  ...more,
});

/**
 * Each call makes new mocks, so calls recorded in one test don't count in another. The lookups
 * answer the same for any kind, and by default no partner holds a scope.
 */
function context(partners: string[] = [], canBeStarted: Record<string, boolean> = {}) {
  return {
    canBeStarted,
    getPartnersForCredential: vi.fn((_kind: K) => partners),
    getConnectedPartnersByCredential: vi.fn((_kind: K) => [{ id: 'c1', slug: 'orva', uid: 'u1' }]),
    granularData: null,
  };
}
/**
 * Comparing the list of keys checks the number of cards, which ones they are and their order in
 * one assertion.
 */
const keys = (cards: { cardProps: { key: string } }[]) => cards.map((card) => card.cardProps.key);

describe('the family card builders', () => {
  // Only the presence of a result decides whether a verified submission makes a card, so one
  // minimal object serves several rows.
  const result = { verifiedAt: '2025-01-01' };
  // Each row holds a name, the data and whether a card is expected. Kinds with wallet items, such
  // as first aid, are shown as verified by the item, so a verified submission adds nothing even
  // with its result. Kinds without items need the submission to carry the result. In the last row
  // `awardedList` yields an empty list both for an array without objects and for a plain string.
  it.each<[string, LicencesAndRegistrationsData, boolean]>([
    ['nothing', {}, false],
    ['a cancelled submission only', { driversLicenceCredentials: [sub('d1', 'canceled', '2025-01')] }, false],
    ['an open submission', { firstAidCredentials: [sub('f1', 'inProgress', '2025-01')] }, true],
    ['an open batch', { batchCredentials: [sub('b1', 'completed', '2025-01')] }, true],
    [
      'a verified submission of a kind without items, without its result',
      { workingWithChildrenCredentials: [sub('w1', 'verified', '2025-01')] },
      false,
    ],
    [
      'a verified submission of a kind without items, with its result',
      { workingWithChildrenCredentials: [sub('w1', 'verified', '2025-01', { verificationResult: result })] },
      true,
    ],
    [
      'a verified submission of a kind with items',
      { firstAidCredentials: [sub('f1', 'verified', '2025-01', { verificationResult: result })] },
      false,
    ],
    ['a licence class item', { awardedCredentials: { auCarLicenceItems: [{ walletItemId: 'c1' }] } }, true],
    [
      'an English test item',
      { awardedCredentials: { englishProficiencyItems: [{ walletItemId: 'e1' }] } },
      true,
    ],
    [
      'a list of no records',
      { awardedCredentials: { microcredentialItems: [null, 'x'], firstAidItems: 'x' } },
      false,
    ],
  ])('licences: whether there is a card is told without making one: %s', (_name, data, expected) => {
    expect(hasLicencesAndRegistrationsCards({ data })).toBe(expected);
    // The builder is held to the same expectation, so a rule changed in only one of the two
    // functions fails here.
    expect(getLicencesAndRegistrationsCardData({ data, ...context() }).length > 0).toBe(expected);
  });

  // A job waiting for an update still counts as under way, while a cancelled one doesn't. Verified
  // jobs come from the wallet items.
  it.each<[string, WorkHistoryCardInput['data'], boolean]>([
    ['nothing', {}, false],
    ['a cancelled job only', { workHistory: [sub('j1', 'canceled', '2025-01')] }, false],
    ['a job being verified', { workHistory: [sub('j1', 'updateRequired', '2025-01')] }, true],
    ['a verified job', { awardedCredentials: { workHistoryItems: [job('w1', '2025-01-01')] } }, true],
  ])('work history: whether there is a card is told without making one: %s', (_name, data, expected) => {
    expect(hasWorkHistoryCards({ data })).toBe(expected);
    expect(getWorkHistoryCardData({ data, ...context() }).length > 0).toBe(expected);
  });

  // A verified submission alone gives no card here, because a granted right is shown by its
  // awarded item.
  it.each<[string, RightToWorkCardInput['data'], boolean]>([
    ['nothing', {}, false],
    ['a cancelled right only', { nzRightToWork: [sub('n1', 'canceled', '2025-01')] }, false],
    ['a verified submission only', { auRtw: [sub('r1', 'verified', '2025-01')] }, false],
    ['a right under way', { sgResidency: [sub('s1', 'resubmitRequired', '2025-01')] }, true],
    ['a verified right', { awardedCredentials: { nzRightToWorkItems: [{ walletItemId: 'n1' }] } }, true],
    ['a list of no records', { awardedCredentials: { auRtwItems: [null], sgResidencyItems: 'x' } }, false],
  ])('work rights: whether there is a card is told without making one: %s', (_name, data, expected) => {
    expect(hasRightToWorkCards({ data })).toBe(expected);
    expect(getRightToWorkCardData({ data, ...context() }).length > 0).toBe(expected);
  });

  // This kind has no awarded list in its data, so both open and verified cards come from the
  // submissions. A null list counts as empty.
  it.each<[string, ImmunisationCardInput['data'], boolean]>([
    ['nothing', {}, false],
    ['no list yet', { covidVaccinationCredentials: null }, false],
    ['a cancelled record only', { covidVaccinationCredentials: [sub('c1', 'canceled', '2025-01')] }, false],
    // A verified record is shown by its result: one without a result makes no card.
    [
      'a verified record without a result',
      { covidVaccinationCredentials: [sub('c1', 'verified', '2025-01')] },
      false,
    ],
    [
      'a verified record',
      {
        covidVaccinationCredentials: [
          sub('c1', 'verified', '2025-01', { verificationResult: { verifiedAt: '2025-01-02' } }),
        ],
      },
      true,
    ],
    ['a record under way', { covidVaccinationCredentials: [sub('c1', 'completed', '2025-01')] }, true],
  ])('immunisation: whether there is a card is told without making one: %s', (_name, data, expected) => {
    expect(hasImmunisationCards({ data })).toBe(expected);
    expect(getImmunisationCardData({ data, ...context() }).length > 0).toBe(expected);
  });

  it("make an awarded card's result and subtitle when first read, once, and let them be set", () => {
    // Both makers are spies, so the test can tell when and how often they run.
    const result = vi.fn((item: { walletItemId: string }) => ({ title: item.walletItemId, data: {} }));
    const subtitle = vi.fn((item: { walletItemId: string }) => `since ${item.walletItemId}`);
    const cards = awardedCards(
      K.WorkHistory,
      'work-history',
      [job('w1', '2026-01-01'), job('w2', '2026-02-01')],
      context(),
      {
        result,
        subtitle,
      },
    );
    expect(keys(cards)).toEqual(['work-history-completed-w1', 'work-history-completed-w2']);
    // This has to come before anything reads the two props. Collecting the keys touches only
    // `key`, whereas a deep comparison of whole cards would run the getters.
    expect(result).not.toHaveBeenCalled();
    expect(subtitle).not.toHaveBeenCalled();
    const first = cards[0]!.cardProps;
    expect(first.subtitle).toBe('since w1');
    expect(first.results).toEqual([{ title: 'w1', data: {} }]);
    // `toBe` compares identity, so a getter that built a new array on each read would fail.
    expect(first.results).toBe(first.results);
    // `results` has been read three times by now, yet made once, because the first read replaces
    // the getter with the value.
    expect(result).toHaveBeenCalledTimes(1);
    expect(subtitle).toHaveBeenCalledTimes(1);
    // A copy (as a screen's parameters are) carries the values; a value set replaces the made one.
    expect({ ...cards[1]!.cardProps }).toMatchObject({ subtitle: 'since w2', results: [{ title: 'w2' }] });
    // The earlier read already turned `subtitle` into a plain writable property, so this is an
    // ordinary assignment.
    first.subtitle = 'changed';
    expect(first.subtitle).toBe('changed');
    // Properties defined with `Object.defineProperty` are hidden from key listings and spreads
    // unless marked enumerable, and a copied card would then lose both.
    expect(Object.keys(first)).toEqual(expect.arrayContaining(['results', 'subtitle']));
  });

  it('make a card per open submission and per awarded item, ordered by priority then newest', () => {
    // The one partner affects the priority of the submitted card, and the start flag for first aid
    // should come back as `showUpdateBanner`.
    const ctx = context(['orva'], { [K.FirstAid]: true });
    const cards = getLicencesAndRegistrationsCardData({
      data: {
        firstAidCredentials: [
          sub('fa-1', 'inProgress', '2026-01-01'),
          sub('fa-2', 'updateRequired', '2025-01-01'),
          sub('fa-3', 'completed', '2026-03-01'),
          sub('fa-4', 'canceled', '2026-04-01'),
          sub('fa-5', 'verified', '2026-05-01'),
        ],
        awardedCredentials: {
          firstAidItems: [
            { walletItemId: 'w1', contextId: 'fa-5', givenAt: '2026-05-02', code: 'HLTAID011' },
          ],
        },
      },
      ...ctx,
    });
    // Priority outranks date: `fa-2` leads although it is the oldest, and the awarded card is last
    // although it is the newest. The cancelled `fa-4` is gone, and the verified `fa-5` appears
    // only through wallet item `w1`.
    expect(keys(cards)).toEqual([
      'first-aid-not-completed-fa-2',
      'first-aid-not-completed-fa-1',
      // A partner holds first aid: the submitted one waits for verification.
      'first-aid-not-completed-fa-3',
      'firstAid-completed-w1',
    ]);
    const awarded = cards[3]!;
    // `awardedCards` gives its cards the priority `None`, which is expected to be 5 here.
    expect(awarded).toMatchObject({ type: 'awarded', priority: 5 });
    expect(awarded.cardProps).toMatchObject({
      credential: K.FirstAid,
      showUpdateBanner: true,
      walletItemId: 'w1',
      connectedPartners: [{ id: 'c1', slug: 'orva', uid: 'u1' }],
    });
    // Of the item's four fields only `code` is a verified fact; `walletItemId`, `contextId` and
    // `givenAt` are filtered out as metadata.
    expect(awarded.cardProps.results?.[0]?.data).toEqual({ code: 'HLTAID011' });
    expect(ctx.getPartnersForCredential).toHaveBeenCalledWith(K.FirstAid);
  });

  it('show a kind the wallet holds no items of by its newest verified submission', () => {
    const cards = getImmunisationCardData({
      data: {
        covidVaccinationCredentials: [
          sub('c-1', 'verified', '2025-01-01', {
            verificationResult: { verifiedAt: '2025-01-02', expiryStatus: 'expired' },
          }),
          sub('c-2', 'verified', '2026-01-01', {
            verificationResult: { verifiedAt: '2026-01-02', vaccinationStatus: 'fullyVaccinated' },
          }),
        ],
      },
      ...context(),
    });
    // Both records are verified and carry results, but only the one with the later `verifiedAt`
    // stands for the credential, so `c-1` makes no card.
    expect(keys(cards)).toEqual(['covid-completed-c-2']);
    // `verifiedAt` is missing from the data because it is metadata; the result record carries it
    // in a field of its own.
    expect(cards[0]!.cardProps.results?.[0]?.data).toEqual({ vaccinationStatus: 'fullyVaccinated' });
  });

  it('give every work right its own cards', () => {
    const cards = getRightToWorkCardData({
      data: {
        auRtw: [sub('a-1', 'inProgress', '2026-01-01')],
        sgResidency: [sub('s-1', 'resubmitRequired', '2026-01-01')],
        awardedCredentials: {
          nzRightToWorkItems: [
            { walletItemId: 'nz', givenAt: '2026-01-01', workRightsDisplayText: 'Citizen' },
          ],
          auRtwItems: [
            {
              walletItemId: 'au',
              givenAt: '2025-01-01',
              fullName: 'Ana Li',
              resultDisplayText: 'Australian citizen',
            },
          ],
        },
      },
      ...context(),
    });
    // The two open submissions share a date, so priority alone puts the one to resubmit first. The
    // awarded cards share a priority, so the later award, from 2026, precedes the one from 2025.
    expect(keys(cards)).toEqual([
      'sg-residency-not-completed-s-1',
      'rtw-not-completed-a-1',
      'nz-rtw-completed-nz',
      'rtw-completed-au',
    ]);
    expect(cards[2]!.cardProps.subtitle).toBe('Citizen');
    // The drawer shows the right under a label of its own, not the field's name.
    expect(cards.slice(2).map((card) => card.cardProps.results?.[0]?.data)).toEqual([
      { workRights: 'Citizen' },
      { fullName: 'Ana Li', workRights: 'Australian citizen' },
    ]);
  });

  it('show the open licence that verifies an identity in the identity section, continuing the licence', () => {
    // No awarded credentials are given at all, which `awardedList` treats as an empty list.
    const cards = getDigitalIdentityCardData({
      data: {
        digitalIdentity: [],
        activeAuDriversLicenceSubmissionWithEmbeddedDi: sub('dl-1', 'inProgress', '2026-01-01'),
      },
      ...context(),
    });
    expect(cards).toHaveLength(1);
    // The card names the licence as its credential and uses the licence's id, although it sits in
    // the identity section.
    expect(cards[0]!.cardProps).toMatchObject({
      key: 'di-in-dl-not-completed-dl-1',
      credential: K.AuDriversLicence,
      id: 'dl-1',
    });
  });

  it('order work history: open first, current jobs by award, then past jobs by end, start and workplace', () => {
    // The jobs are listed out of order, with `past-b` before `past-a`, so keeping the input order
    // can't pass.
    const cards = getWorkHistoryCardData({
      data: {
        workHistory: [sub('wh-1', 'inProgress', '2026-01-01')],
        awardedCredentials: {
          workHistoryItems: [
            job('past-old', '2026-04-01', { endDate: '2021-06' }),
            job('current-old', '2025-01-01'),
            job('past-b', '2026-01-01', {
              endDate: '2024-08',
              startDate: '2022-01',
              verifiedWorkplace: 'Bravo',
            }),
            job('current-new', '2026-02-01'),
            job('past-a', '2026-01-01', {
              endDate: '2024-08',
              startDate: '2022-01',
              verifiedWorkplace: 'Alpha',
            }),
            job('past-later-start', '2025-06-01', { endDate: '2024-08', startDate: '2023-01' }),
          ],
        },
      },
      ...context(),
    });
    // Three past jobs end in 2024-08: the one begun in 2023-01 comes first, and the two begun in
    // 2022-01 are settled by workplace, Alpha before Bravo. `past-old` ended in 2021-06 and stays
    // last although it has the newest award date.
    expect(keys(cards)).toEqual([
      'work-history-not-completed-wh-1',
      'work-history-completed-current-new',
      'work-history-completed-current-old',
      'work-history-completed-past-later-start',
      'work-history-completed-past-a',
      'work-history-completed-past-b',
      'work-history-completed-past-old',
    ]);
    // The title comes from the job's `verifiedWorkplace`, so cards of one kind can be told apart.
    expect(cards[1]!.cardProps.overrideCardTitle).toBe('Workplace current-new');
  });
});
