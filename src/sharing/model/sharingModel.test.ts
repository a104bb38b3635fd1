/*
 * Pins down how credential kinds, partners and scope strings relate, by calling the model's
 * functions and tables directly with nothing rendered. Kinds are written into a scope string and
 * read back from it, that string decides a shared status, and the status answers whether a partner
 * is connected or shared to. Later groups check partner lists, names and links, the configuration
 * per partner, the lookup tables and the kinds a wizard shares. Many expectations are English
 * sentences, so the active locale is state that these tests have in common.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { enumValues } from '@/api/schema';
import { settings, SharedStatus } from '@/core/config';
import { activateLocale } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { credentialEngineWizardSharingCredentials } from './credentialEngineWizardSharingCredentials';
import { credentialSharingOverride } from './credentialSharingOverride';
import { credentialVerificationEta } from './credentialVerificationEta';
import { filteredSortedSharingPartners } from './filteredSortedSharingPartners';
import { getAnnotatedCredentialName } from './getAnnotatedCredentialName';
import { displayNamedCredentialTypes, getCredentialDisplayNames } from './getCredentialDisplayNames';
import { getPartnerAppLinkConfigs } from './getPartnerAppLinkConfigs';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { getSharedStatus } from './getSharedStatus';
import { getSharingPartnerDetails } from './getSharingPartnerDetails';
import { isConnectedToPartner } from './isConnectedToPartner';
import { isNotShared } from './isNotShared';
import { isOrvaProfileLinkedToAnotherVantorelAccountError } from './isOrvaProfileLinkedToAnotherVantorelAccountError';
import { isSharedToPartner } from '@/credentials/model/isSharedToPartner';
import { getPartnersConfig } from './partnersConfig';
import { allScopesForCredential, credentialTypesInScopeString, getScopeString } from './scopes';
import { sharingFeaturesByPartner } from './sharingFeaturesByPartner';

// The mock partner's origin, which the build's settings name for both partner sites.
const PARTNER_ORIGIN = `http://${settings.partnerSites.orvaJobSiteHost}`;

/**
 * Passed wherever a name of the maker is built, because that name comes from the brand and not
 * from the slug.
 */
const brand = { name: 'Orva' };

// Names and sentences below are compared as English text, so the locale has to be active before
// the first test runs.
beforeAll(() => activateLocale('en-au'));

describe('scopes', () => {
  // A scope is `read.`, the kind's value and `._all`, joined by single spaces in the order given.
  // No kinds give an empty string, not undefined.
  test('a kind is named by its value as it stands, one rule both ways', () => {
    expect(allScopesForCredential(K.AuRtw)).toBe('read.auRtw._all');
    expect(getScopeString([K.DigitalIdentity, K.AuRtw])).toBe('read.digitalIdentity._all read.auRtw._all');
    expect(getScopeString([])).toBe('');
    // Built and read back: each kind once, in the kinds' table order, whatever order it was built in.
    const kinds = [K.WorkHistory, K.AuRtw, K.Education, K.AuRtw];
    // The doubled right to work comes back once, and work history moves from first place to last.
    expect(credentialTypesInScopeString(getScopeString(kinds))).toEqual([
      K.AuRtw,
      K.Education,
      K.WorkHistory,
    ]);
  });

  // Unknown scopes are skipped without an error, and an absent or empty string holds no kinds. The
  // last case has two spaces between its scopes, and both kinds are still found.
  test.each<[string | null | undefined, K[]]>([
    ['read.ping.value', []],
    [undefined, []],
    ['', []],
    ['read.auRtw._all read.ping.value read.auRtw._all', [K.AuRtw]],
    // Another word case is another scope.
    ['read.AuRtw._all read.skill._all', [K.Skill]],
    ['read.workHistory._all  read.auDriversLicence._all', [K.AuDriversLicence, K.WorkHistory]],
  ])('the kinds in %j', (scopeString, kinds) => {
    // `toEqual` on arrays compares order too, so the last case also proves the table order: the
    // licence comes before work history although the string names it second.
    expect(credentialTypesInScopeString(scopeString)).toEqual(kinds);
  });
});

describe('shared status', () => {
  // An undefined link means no connection, while an empty string is a connection that grants
  // nothing. With no kinds asked for, the answer is shared even without a link. Several kinds
  // count as shared when the link covers each of them: right to work alone does not satisfy a
  // request for right to work and education.
  test.each<[K | K[], string | undefined, SharedStatus]>([
    [[], undefined, SharedStatus.SHARED],
    [[], 'read.ping.value', SharedStatus.SHARED],
    [K.AuRtw, undefined, SharedStatus.NOT_CONNECTED],
    [K.AuRtw, 'read.ping.value', SharedStatus.CONNECTED_NOT_SHARED],
    [K.AuRtw, '', SharedStatus.CONNECTED_NOT_SHARED],
    [K.AuRtw, 'read.ping.value read.auRtw._all', SharedStatus.SHARED],
    [[K.AuRtw, K.Education], 'read.auRtw._all', SharedStatus.CONNECTED_NOT_SHARED],
    [[K.AuRtw, K.Education], 'read.education._all read.auRtw._all', SharedStatus.SHARED],
  ])('%j with the link %j', (kinds, scopes, status) => {
    expect(getSharedStatus(kinds, scopes)).toBe(status);
  });

  // Being shared includes being connected, so the two answers differ for one status, the connected
  // one that lacks a scope.
  test.each([
    [SharedStatus.NOT_CONNECTED, false, false],
    [SharedStatus.SHARED, true, true],
    [SharedStatus.CONNECTED_NOT_SHARED, true, false],
  ])('status %s: connected %s, shared %s', (status, connected, shared) => {
    expect(isConnectedToPartner(status)).toBe(connected);
    expect(isSharedToPartner(status)).toBe(shared);
  });

  // The argument is the list of partner slugs that hold a share, so an empty list is the true
  // case.
  test('shared with nobody', () => {
    expect(isNotShared([])).toBe(true);
    expect(isNotShared(['orva'])).toBe(false);
  });
});

describe('partners', () => {
  // The input has the maker last and the test partner in the middle, so the expected order cannot
  // come from leaving the list as it was. The flag decides whether the test partner stays.
  test.each([
    [true, ['orva', 'rundlemoor', 'test_oauth_consumer']],
    [false, ['orva', 'rundlemoor']],
  ])('listed outside production %s: %j', (notProduction, slugs) => {
    const partners = [{ slug: 'rundlemoor' }, { slug: 'test_oauth_consumer' }, { slug: 'orva' }];
    expect(filteredSortedSharingPartners(partners, notProduction).map((p) => p.slug)).toEqual(slugs);
  });

  test('the maker first also before a slug that sorts earlier; a missing slug sorts as empty; nothing given is none', () => {
    // Plain slug order would give null, alpha, orva, zeta, with null read as an empty string. The
    // maker is then lifted above even that empty slug.
    const partners = [{ slug: 'zeta' }, { slug: 'alpha' }, { slug: null }, { slug: 'orva' }];
    expect(filteredSortedSharingPartners(partners, true).map((p) => p.slug)).toEqual([
      'orva',
      null,
      'alpha',
      'zeta',
    ]);
    expect(filteredSortedSharingPartners(undefined, true)).toEqual([]);
  });

  // The maker's two slugs take their name from the brand, so `orva` without a brand has no name.
  // The staffing partner's name is fixed and needs none. Slugs with no name give undefined, not an
  // error, which lets a caller choose its own fallback.
  test.each<[string | undefined, { name: string } | undefined, string | undefined]>([
    ['orva', brand, 'Orva'],
    ['orva', undefined, undefined],
    ['test_oauth_consumer', brand, 'Orva (Test)'],
    ['rundlemoor', undefined, 'Rundlemoor'],
    ['webview_demo', brand, undefined],
    ['ostrel', brand, undefined],
    [undefined, brand, undefined],
  ])('display name of %s', (slug, orvaBrand, name) => {
    expect(getPartnerDisplayName(slug, orvaBrand)).toBe(name);
  });

  // The brand's own name stays as it is, and the word in brackets follows the locale. English is
  // put back at the end because later tests compare English text.
  test('the display name is translated', async () => {
    await activateLocale('th');
    expect(getPartnerDisplayName('test_oauth_consumer', brand)).toBe('Orva (ทดสอบ)');
    await activateLocale('en-au');
  });

  // Two choices meet in each sentence. Verified true gives the finished form, while false and
  // undefined both give the "will be" form. The maker's slugs speak of a visible profile, except
  // for the police check, which is worded as shared with the partner, as it is for the staffing
  // partner.
  test.each<[K, string, boolean | undefined, string]>([
    [K.AuRtw, 'orva', true, 'Your Right to work is now visible on your Orva profile'],
    [
      K.AuRtw,
      'test_oauth_consumer',
      undefined,
      'Your Right to work will be visible on your Orva (Test) profile',
    ],
    [K.AuPoliceCheck, 'orva', true, 'Your Right to work has been shared with Orva'],
    [K.AuRtw, 'rundlemoor', false, 'Your Right to work will be shared with Rundlemoor'],
  ])('detail sentence of %s for %s (verified %s)', (credential, partnerSlug, isVerified, sentence) => {
    expect(
      getSharingPartnerDetails({
        credential,
        credentialDisplayName: 'Right to work',
        partnerSlug,
        orvaBrand: brand,
        isVerified,
      }),
    ).toBe(sentence);
  });

  // The host is the same for each slug here, and the path tells the partners apart. `webview_demo`
  // has a link although it has no display name.
  test.each([
    ['orva', true, `${PARTNER_ORIGIN}/profile/me`],
    ['orva', false, `${PARTNER_ORIGIN}/profile/me`],
    ['rundlemoor', true, `${PARTNER_ORIGIN}/user/profile`],
    ['test_oauth_consumer', true, `${PARTNER_ORIGIN}/profile/me`],
    ['webview_demo', true, `${PARTNER_ORIGIN}/profile/me`],
  ])('the %s profile link (outside production %s)', (slug, notProduction, url) => {
    expect(getPartnerAppLinkConfigs(slug, notProduction).url).toBe(url);
  });

  // The display domain is fixed text and does not follow the host in the settings. An unknown slug
  // throws here, unlike the display name lookup, which gives undefined for the same slug.
  test('link domains, and the lookup error of an unknown slug', () => {
    expect(getPartnerAppLinkConfigs('orva').displayUrl).toBe('orva.com.au');
    expect(getPartnerAppLinkConfigs('rundlemoor').displayUrl).toBe('rundlemoor.com');
    expect(() => getPartnerAppLinkConfigs('ostrel')).toThrow(
      'No partner app link config found for partner slug: ostrel',
    );
  });

  // The third code also speaks of another account but is not one of the clash codes. Empty and
  // undefined codes are accepted and answer false.
  test('the account-clash codes', () => {
    expect(
      [
        'clash_orva_tresko',
        'clash_orva_profile_with_another_vantorel_account',
        'clash_linked_to_another_vantorel_account',
        '',
        undefined,
      ].map(isOrvaProfileLinkedToAnotherVantorelAccountError),
    ).toEqual([true, true, false, false, false]);
  });
});

describe('partner configuration', () => {
  // Key order is compared as well as membership, so moving a partner within the configuration
  // fails this test.
  test('production has the maker and the staffing partner only; the feature cards keep the test partner', () => {
    expect(Object.keys(getPartnersConfig(false))).toEqual(['orva', 'rundlemoor']);
    expect(Object.keys(getPartnersConfig(true))).toEqual(['orva', 'rundlemoor', 'test_oauth_consumer']);
    expect(Object.keys(sharingFeaturesByPartner)).toEqual(['orva', 'rundlemoor', 'test_oauth_consumer']);
    expect(sharingFeaturesByPartner.test_oauth_consumer.map((card) => card.title)).toEqual([
      'SOd4mE',
      '0HxCfx',
    ]);
  });

  test("the maker's list: right to work, driver's licence and education first, then the rest in order, none of the exclusions", () => {
    // Inside this callback `test` is the test partner's configuration and hides the imported
    // `test` function.
    const { orva, rundlemoor, test_oauth_consumer: test } = getPartnersConfig(true);
    const list = orva?.shareableCredentialTypes ?? [];
    expect(list.slice(0, 3)).toEqual([K.AuRtw, K.AuDriversLicence, K.Education]);
    // A set drops duplicates, so equal sizes mean that no kind is listed twice.
    expect(new Set(list).size).toBe(list.length);
    for (const excluded of [K.Skill, K.AuPoliceCheck, K.AuCarLicence, K.NzDriversLicence]) {
      expect(list).not.toContain(excluded);
    }
    // With no duplicates and none of the four exclusions, this length means that every other kind
    // is in the list. A kind added to the enum must therefore join the list or be excluded here.
    expect(list).toHaveLength(enumValues(K).length - 4);
    expect(list.slice(3, 5)).toEqual([K.AhpraRegistration, K.AuCraneLicence]);
    expect(rundlemoor?.shareableCredentialTypes).toEqual([K.AuRtw, K.AuDriversLicence]);
    expect(rundlemoor?.noCredentialsText).toBe('/nPHRf');
    expect(test).toMatchObject({ url: '#', displayUrl: '#', sharedInfoText: 'ABFrnC' });
    // `toBe` asks for the same array, not an equal copy: the test partner shares the maker's list.
    expect(test?.shareableCredentialTypes).toBe(list);
  });
});

describe('names and tables', () => {
  test('36 display names, and an error for the other kinds', () => {
    expect(displayNamedCredentialTypes).toHaveLength(36);
    expect(getCredentialDisplayNames(K.AuRtw)).toBe('Australian Right to Work');
    expect(getCredentialDisplayNames(K.WorkHistory)).toBe('Career History');
    // The kinds without a name are spelled out in enum order, so adding a kind breaks this test
    // whether or not it gets a name: either this list or the count of 36 changes.
    const without = enumValues(K).filter((kind) => !displayNamedCredentialTypes.includes(kind));
    expect(without).toEqual([
      K.AuCarLicence,
      K.AuManualDriversLicence,
      K.AuMotorcycleLicence,
      K.Batch,
      K.EnglishProficiency,
      K.Microcredential,
      K.NzPassengerEndorsement,
      K.NzRollersEndorsement,
      K.NzTracksEndorsement,
      K.NzWheelsEndorsement,
      K.ReferenceCheck,
    ]);
    expect(() => getCredentialDisplayNames(K.AuCarLicence)).toThrow('Invalid credential type: auCarLicence');
  });

  // The 36 named kinds and the car licence make 37. A kind without a time reads as undefined,
  // where the name lookup would throw.
  test('37 verification times: the named kinds and the car licence', () => {
    expect(Object.keys(credentialVerificationEta)).toHaveLength(37);
    expect(credentialVerificationEta[K.AuCarLicence]).toBe('lG5Yhp');
    expect(credentialVerificationEta[K.Batch]).toBeUndefined();
  });

  // The whole object is compared, so a second override would fail here.
  test('the car licence shares the driver licence; no other kind stands for another', () => {
    expect(credentialSharingOverride).toEqual({ [K.AuCarLicence]: K.AuDriversLicence });
  });

  // Empty and null states are dropped and the rest are upper-cased and joined by commas: `nsw`, an
  // empty string and `vic` give `Licence - NSW, VIC`. With no state left, the title keeps a
  // trailing space, which callers that compare text must expect.
  test.each<[string, (string | null | undefined)[] | null | undefined, string]>([
    ['Licence', undefined, 'Licence '],
    ['Licence', ['', null], 'Licence '],
    ['Licence', ['nsw', '', 'vic'], 'Licence - NSW, VIC'],
  ])('annotated %s with %j', (title, states, text) => {
    expect(getAnnotatedCredentialName(title, states)).toBe(text);
  });
});

describe('what a wizard shares', () => {
  // Built once for the group, so the identity check in the last test compares entries of one and
  // the same table.
  const table = credentialEngineWizardSharingCredentials();
  // Order matters in these lists: the New Zealand right to work puts itself first, digital
  // identity puts itself last. The car licence does not list itself but starts with the driver
  // licence that is shared for it. A kind with no entry reads as undefined.
  test.each<[K, K[] | undefined]>([
    [K.DigitalIdentity, [K.AuRtw, K.NzRightToWork, K.DigitalIdentity]],
    [K.AuRtw, undefined],
    [K.NzRightToWork, [K.NzRightToWork, K.AuRtw]],
    [
      K.AuCarLicence,
      [
        K.AuDriversLicence,
        K.AuHeavyVehicleLicence,
        K.AuMotorcycleLicence,
        K.AuManualDriversLicence,
        K.DigitalIdentity,
      ],
    ],
    [
      K.ForkliftLicence,
      [
        K.AuCraneLicence,
        K.AuHoistLicence,
        K.AuDoggingAndRiggingLicence,
        K.AuScaffoldingLicence,
        K.ForkliftLicence,
        K.AuPressureEquipmentLicence,
        K.AuReachStackerLicence,
      ],
    ],
    [
      K.AuResponsibleServiceOfAlcohol,
      [K.FirstAid, K.Education, K.AuResponsibleServiceOfAlcohol, K.ManualHandling, K.FoodSafety],
    ],
    [K.FirstAid, undefined],
  ])('%s', (kind, shared) => {
    expect(table[kind]).toEqual(shared);
  });

  test('every New Zealand licence shares the whole group; the high-risk group leaves out its own wizard kind', () => {
    const nz = table[K.NzTracksEndorsement];
    expect(nz).toHaveLength(10);
    // Both keys hold the same array, so changing it through one of them would change the other.
    expect(table[K.NzCarLicence]).toBe(nz);
    expect(table[K.AuHighRiskWorkLicence]).not.toContain(K.AuHighRiskWorkLicence);
  });
});
