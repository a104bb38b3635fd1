/*
 * Checks the education cards from the smallest helper up to the finished card list: qualification
 * names, removal of duplicates, the quick test for whether there is a card, and the cards with
 * their order, priority and keys. The fixtures `verified` and `item` describe the same
 * qualification by default, so a test states only what should differ. `build` runs the real card
 * builder with mocked partner lookups and hands the mocks back for inspection. Expected texts are
 * in the locale activated before the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import {
  cleanEducationDuplicates,
  generateCombinedQualificationName,
  getEducationCardData,
  hasEducationCards,
  transformAwardedResult,
  transformLegacyResult,
  type EducationCardInput,
} from './educationCardData';
import type { EducationResult, EducationSubmission, EducationWalletItem } from './educationTypes';

// Expected texts such as 'Education' and 'Yes' are looked up through i18n, so a locale has to be
// active before any card is built. Returning the call lets the runner wait if it gives a promise.
beforeAll(() => activateLocale('en-au'));

/**
 * The creation time is fixed in 2023 while the verification time is an argument, so a test can
 * tell which of the two was used for order or for a key. Overrides reach the verification result
 * only. `satisfies` checks the shape without widening it.
 */
const verified = (
  id: string,
  verifiedAt: string,
  overrides: Partial<EducationSubmission['verificationResult']> = {},
) =>
  ({
    id,
    status: 'verified',
    createdAt: '2023-01-01T00:00:00Z',
    verificationResult: {
      fullName: 'Ana Lee',
      qualification: 'Bachelor of Science',
      conferralYear: '2020',
      educationProvider: 'Uni',
      verifiedAt,
      majors: ['Zoology'],
      withHonours: false,
      ...overrides,
    },
  }) satisfies EducationSubmission;

/**
 * The defaults carry the submission id 'sub-1' and the same qualification and year as `verified`,
 * so an unchanged item is a duplicate of verified('sub-1', ...). Pass another contextId and
 * another qualification or year to get a separate result.
 */
const item = (overrides: Partial<EducationWalletItem>): EducationWalletItem => ({
  contextId: 'sub-1',
  walletItemId: 'wallet-1',
  givenAt: '2024-01-01T00:00:00Z',
  qualification: 'Bachelor of Science',
  conferralYear: '2020',
  fullName: 'Ana Lee',
  educationProvider: 'Uni',
  expiryStatus: 'active',
  ...overrides,
});

/**
 * By default there are no partners and the start table is empty, which gives the lowest priorities
 * for work under way and no update banner.
 */
function build(data: EducationCardInput['data'], partners: string[] = [], canBeStarted = {}) {
  // The unused parameter gives the mock its call signature, so `mock.calls` is typed by
  // credential.
  const getPartnersForCredential = vi.fn((_kind: CredentialType) => partners);
  const getConnectedPartnersByCredential = vi.fn((_kind: CredentialType) => []);
  const cards = getEducationCardData({
    data,
    canBeStarted,
    getPartnersForCredential,
    getConnectedPartnersByCredential,
    granularData: null,
  });
  // The mocks go back with the cards so that a test can check what the lookups were asked.
  return { cards, getPartnersForCredential, getConnectedPartnersByCredential };
}

describe('qualification names', () => {
  // Compared by their lower-case forms, 'botany' comes before 'Zoology'; a plain comparison by
  // character code would put the capital Z first.
  it('sorts the majors without regard to case, keeps their case and leaves the input unsorted', () => {
    const majors = ['Zoology', 'botany'];
    expect(generateCombinedQualificationName('BSc', true, majors)).toBe('BSc (botany and Zoology) (Honours)');
    // Array sort works in place, so this fails if the function ever sorts the caller's list and
    // not a copy.
    expect(majors).toEqual(['Zoology', 'botany']);
  });

  // The second row shows that the leading space of ' maths' is ignored for sorting but kept in the
  // name, hence the two spaces after "and". The last two rows show that honours and majors alone
  // never make a name, whether the course is empty or missing.
  it.each([
    ['BSc', false, [], 'BSc'],
    ['BSc', null, [' maths', 'Art'], 'BSc (Art and  maths)'],
    ['', true, ['Art'], undefined],
    [undefined, true, undefined, undefined],
  ])('%j, honours %j, majors %j', (course, honours, majors, name) => {
    expect(generateCombinedQualificationName(course, honours, majors)).toBe(name);
  });
});

describe('education duplicates', () => {
  const result = (overrides: Partial<EducationResult>): EducationResult => ({
    id: 'x',
    qualification: 'BSc',
    conferralYear: '2020',
    verifiedAt: '2024-01-01',
    ...overrides,
  });

  // Both results have the id 'sub-1', so they are duplicates whatever their names say, and only
  // the times decide which one stays.
  it('keeps the later of a submission and the item awarded from it, the submission on a tie', () => {
    const submission = transformLegacyResult(verified('sub-1', '2024-02-01T00:00:00Z'));
    const awardedLater = transformAwardedResult(item({ givenAt: '2024-03-01T00:00:00Z' }));
    expect(cleanEducationDuplicates([submission, awardedLater])).toEqual([awardedLater]);
    // With equal times the order of the input decides, and the submission is listed first.
    // getEducationCardData relies on this by putting submissions before awarded items.
    const awardedSame = transformAwardedResult(item({ givenAt: '2024-02-01T00:00:00Z' }));
    expect(cleanEducationDuplicates([submission, awardedSame])).toEqual([submission]);
  });

  it('treats one qualification in another letter case and the same year as a copy, newest kept', () => {
    const older = result({ id: 'a', verifiedAt: '2023-01-01' });
    const newer = result({ id: 'b', qualification: 'bsc' });
    const otherYear = result({ id: 'c', conferralYear: '2021' });
    // The other-year result and the newer one share a time and keep their input order. The older
    // one comes last and is dropped, because 'BSc' and 'bsc' match in the year 2020.
    expect(cleanEducationDuplicates([older, otherYear, newer])).toEqual([otherYear, newer]);
    // Two results with neither qualification nor year match as well, since missing values compare
    // as equal empty text.
    const bare = { id: 'd', verifiedAt: '2023-01-01' };
    const bareNewer = { id: 'e', verifiedAt: '2024-01-01' };
    expect(cleanEducationDuplicates([bare, bareNewer])).toEqual([bareNewer]);
  });

  it('never merges awarded items that name no submission with each other, however alike', () => {
    // An empty id is what transformAwardedResult gives an item without a contextId. The two agree
    // in name, year and time, so only the rule about empty ids keeps them apart.
    const first = result({ id: '', walletItemId: 'w1' });
    const second = result({ id: '', walletItemId: 'w2' });
    expect(cleanEducationDuplicates([first, second])).toEqual([first, second]);
    // Against a result that has an id, the qualification still tells.
    const submission = result({ id: 'sub', verifiedAt: '2025-01-01' });
    // One id is enough for the comparison by qualification and year to apply. The submission is
    // from 2025 and the item from 2024, so the submission stays.
    expect(cleanEducationDuplicates([first, submission])).toEqual([submission]);
  });
});

describe('education cards', () => {
  // Makes a submission in the given status that has no verification result, which is why the
  // 'verified' row below expects no card.
  const open = (status: string): EducationSubmission => ({ id: 'u1', status, createdAt: '2024-05-01' });
  it.each<[string, EducationCardInput['data'], boolean]>([
    ['nothing', {}, false],
    ['a cancelled submission only', { educationCredentials: [open('canceled')] }, false],
    ['a qualification under way', { educationCredentials: [open('inProgress')] }, true],
    ['a submitted qualification', { educationCredentials: [open('completed')] }, true],
    ['a verified submission without its result', { educationCredentials: [open('verified')] }, false],
    ['a verified submission with its result', { educationCredentials: [verified('v1', '2024-01-01')] }, true],
    ['an awarded qualification', { awardedCredentials: { educationItems: [item({})] } }, true],
  ])('whether there is a card is told without making one: %s', (_name, data, expected) => {
    // The quick answer and the real card list are held to the same expectation, so a change to one
    // that the other does not follow fails here.
    expect(hasEducationCards({ data })).toBe(expected);
    expect(build(data).cards.length > 0).toBe(expected);
  });

  // The data is empty on purpose: each lookup runs exactly once per build, even when no card comes
  // of it.
  it('asks the partner lookups for education', () => {
    const { getPartnersForCredential, getConnectedPartnersByCredential } = build({});
    expect(getPartnersForCredential.mock.calls).toEqual([['education']]);
    expect(getConnectedPartnersByCredential.mock.calls).toEqual([['education']]);
  });

  // Covers three submissions: one with full details, one that has only a year, and a cancelled one
  // that must leave no card.
  it('builds a card for a qualification under way, titled by what the user entered', () => {
    const { cards } = build({
      educationCredentials: [
        {
          id: 'u1',
          status: 'inProgress',
          createdAt: '2024-05-01T00:00:00Z',
          submittedDocumentType: 'openCert',
          showableInfo: {
            courseName: 'BSc',
            majors: ['Zoology', 'botany'],
            withHonours: true,
            educationProvider: 'Uni',
          },
        },
        {
          id: 'u2',
          status: 'updateRequired',
          createdAt: '2024-04-01T00:00:00Z',
          showableInfo: { conferralYear: 2019 },
        },
        { id: 'gone', status: 'canceled', createdAt: '2024-04-01T00:00:00Z' },
      ],
    });
    // The submission needing an update comes first because priority 1 sorts before 3, although it
    // was created earlier. It has no course name, so its title is the general 'Education', and its
    // year 2019 takes the place of the creation date as '2019'.
    expect(cards).toEqual([
      {
        type: 'inProgress',
        cardProps: {
          id: 'u2',
          credential: 'education',
          status: 'updateRequired',
          sharedPartners: [],
          key: 'education-not-completed-u2',
          title: 'Education',
          subtitle: undefined,
          credentialRegion: 'GLOBAL',
          isPartnerAdd: false,
        },
        priority: 1,
        createdAt: '2019',
      },
      {
        type: 'inProgress',
        cardProps: expect.objectContaining({
          key: 'education-not-completed-u1',
          title: 'BSc (botany and Zoology) (Honours)',
          subtitle: 'Uni',
          isPartnerAdd: true,
        }),
        priority: 3,
        createdAt: '2024-05-01T00:00:00Z',
      },
    ]);
  });

  // The same submitted qualification moves from priority 2 to 4 once a partner holds the scope.
  // The lone submission makes a single card, so the list has one entry.
  it.each([
    [[], 2],
    [['orva'], 4],
  ])('gives a submitted qualification priority by its partners (%j: %i)', (partners, priority) => {
    const { cards } = build(
      { educationCredentials: [{ id: 's', status: 'completed', createdAt: '2024-01-01' }] },
      partners,
    );
    expect(cards.map((card) => card.priority)).toEqual([priority]);
    expect(cards[0]!.cardProps.sharedPartners).toEqual(partners);
  });

  // The item for 'sub-1' was given in January and the submission verified in February, so the
  // submission's result wins and the card has no walletItemId. The verified submission with a null
  // result adds no card.
  it('builds one awarded card per verified qualification, with its result and update banner', () => {
    const { cards } = build(
      {
        educationCredentials: [
          verified('sub-1', '2024-02-01T00:00:00Z', { withHonours: true, majors: ['Zoology', 'Botany'] }),
          { id: 'no-result', status: 'verified', createdAt: '2024-01-01', verificationResult: null },
        ],
        awardedCredentials: {
          educationItems: [
            item({ contextId: 'sub-1', givenAt: '2024-01-01T00:00:00Z' }),
            item({
              contextId: 'sub-2',
              qualification: 'Master of Arts',
              conferralYear: null,
              givenAt: '2024-06-01T00:00:00Z',
            }),
          ],
        },
      },
      ['orva'],
      { education: true },
    );
    // Both cards have priority 5, so the date decides: '2024-06-01' comes before '2020'. The first
    // card has no year, so its title ends in ' - ' and its date falls back to the time the item
    // was given. The second card's key uses the 2023 creation time, not the verification time. Its
    // majors keep the order given and are joined by commas.
    expect(cards).toEqual([
      {
        type: 'awarded',
        cardProps: {
          id: 'sub-2',
          walletItemId: 'wallet-1',
          expiryStatus: 'active',
          status: 'verified',
          results: [
            {
              title: 'Master of Arts - ',
              verifiedAt: '2024-06-01T00:00:00Z',
              data: {
                name: 'Ana Lee',
                qualification: 'Master of Arts',
                courseName: undefined,
                majors: undefined,
                conferralYear: undefined,
              },
            },
          ],
          showUpdateBanner: true,
          sharedPartners: ['orva'],
          connectedPartners: [],
          credential: 'education',
          key: 'education-completed-2024-06-01T00:00:00Z-master-of-arts',
          overrideCardTitle: 'Master of Arts',
          subtitle: 'Uni',
          credentialRegion: 'GLOBAL',
        },
        priority: 5,
        createdAt: '2024-06-01T00:00:00Z',
      },
      {
        type: 'awarded',
        cardProps: expect.objectContaining({
          id: 'sub-1',
          walletItemId: undefined,
          key: 'education-completed-2023-01-01T00:00:00Z-bachelor-of-science',
          results: [
            {
              title: 'Bachelor of Science - 2020',
              verifiedAt: '2024-02-01T00:00:00Z',
              data: {
                name: 'Ana Lee',
                qualification: 'Bachelor of Science',
                courseName: undefined,
                majors: 'Zoology, Botany',
                honours: 'Yes',
                conferralYear: '2020',
              },
            },
          ],
        }),
        priority: 5,
        createdAt: '2020',
      },
    ]);
  });

  it('has no update banner when the start table does not offer education', () => {
    const { cards } = build({ awardedCredentials: { educationItems: [item({})] } }, [], {});
    expect(cards[0]!.cardProps.showUpdateBanner).toBeUndefined();
    // `toEqual` treats a missing property and an undefined one as the same, so the absence of
    // honours needs a check of its own.
    expect(cards[0]!.cardProps.results?.[0]?.data).not.toHaveProperty('honours');
  });

  // All three items share time and name, so their plain keys are equal. The first two are told
  // apart by wallet id, and the third, which has none, by its position 2.
  it('keeps awarded items without a submission apart, each with a key of its own', () => {
    const { cards } = build({
      awardedCredentials: {
        educationItems: [
          item({ contextId: null, walletItemId: 'w-a' }),
          item({ contextId: null, walletItemId: 'w-b' }),
          item({ contextId: null, walletItemId: null }),
        ],
      },
    });
    const keys = cards.map((card) => card.cardProps.key);
    expect(keys).toEqual([
      'education-completed-2024-01-01T00:00:00Z-bachelor-of-science-w-a',
      'education-completed-2024-01-01T00:00:00Z-bachelor-of-science-w-b',
      'education-completed-2024-01-01T00:00:00Z-bachelor-of-science-2',
    ]);
    expect(cards.map((card) => card.cardProps.id)).toEqual(['', '', '']);
  });
});
