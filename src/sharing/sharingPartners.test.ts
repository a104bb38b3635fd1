import { describe, expect, test } from 'vitest';
import { SharedStatus } from '@/core/config';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { sharingPartnerLookups } from './sharingPartners';

const app = (slug: string, sharable: string[]) => ({
  id: `app-${slug}`,
  uid: `uid-${slug}`,
  slug,
  name: `${slug} name`,
  sharable_credentials: sharable,
  extra_data: { start_oauth_flow_url: `https://partner.test/${slug}/start` },
});
const overview = {
  oauthApplicationFetchAll: [
    app('orva', [K.AuRtw, K.AuDriversLicence, K.Education]),
    app('rundlemoor', [K.AuRtw, K.AuDriversLicence]),
    app('test_oauth_consumer', [K.AuRtw]),
  ],
};
const link = (id: string, applicationUid: string, scopes: string) => ({
  id,
  application_uid: applicationUid,
  scopes_string: scopes,
});
const consumers = (links: unknown[], sources: unknown[] = []) => ({
  account: { person: { oauth_consumer_links: links, partner_sources: sources } },
});
const lookups = (c: unknown, options: { preferredPartner?: string } = {}, o: unknown = overview) =>
  sharingPartnerLookups(c, o, { defaultPartnerSlug: 'orva', ...options });

describe('the scope index and the connected partners', () => {
  test('two links to one partner list it twice under a scope they both hold; still SHARED', () => {
    const l = lookups(
      consumers([
        link('1', 'uid-orva', 'read.auRtw._all'),
        link('2', 'uid-orva', 'read.auRtw._all read.education._all'),
      ]),
    );
    expect(l.getPartnersForCredential(K.AuRtw)).toEqual(['orva', 'orva']);
    expect(l.getPartnersForCredential(K.Education)).toEqual(['orva']);
    expect(l.getStatusForPartnerAndCredential('orva', K.AuRtw)).toBe(SharedStatus.SHARED);
  });

  test('a link whose application is unknown is listed empty and grants nobody anything', () => {
    const l = lookups(consumers([link('9', 'uid-gone', 'read.auRtw._all')]));
    expect(l.connectedPartners).toEqual([{ id: '9', slug: '', uid: '', sharableCredentials: [] }]);
    expect(l.getPartnersForCredential(K.AuRtw)).toEqual([]);
  });

  test('no links: no partners and every status NOT_CONNECTED; no overview: no names, ids or start pages', () => {
    const l = lookups(consumers([]));
    expect(l.connectedPartners).toEqual([]);
    expect(l.getStatusForPartnerAndCredential('orva', K.AuRtw)).toBe(SharedStatus.NOT_CONNECTED);
    const bare = lookups(undefined, {}, null);
    expect([bare.getPartnerId('orva'), bare.getPartnerName('orva'), bare.getPartnerStartUrl('orva')]).toEqual(
      [undefined, undefined, undefined],
    );
    expect(bare.getPreferredPartnerForCredential(K.AuRtw)).toBe('orva');
  });

  test('the application lookups by slug', () => {
    const l = lookups(consumers([]));
    expect(l.getPartnerId('rundlemoor')).toBe('uid-rundlemoor');
    expect(l.getPartnerName('rundlemoor')).toBe('rundlemoor name');
    expect(l.getPartnerStartUrl('rundlemoor')).toBe('https://partner.test/rundlemoor/start');
    expect(l.getPartnerId('nobody')).toBeUndefined();
  });
});

describe('statuses', () => {
  const l = lookups(
    consumers([
      link('1', 'uid-orva', 'read.auDriversLicence._all read.auCraneLicence._all'),
      link('2', 'uid-rundlemoor', 'read.ping.value'),
    ]),
  );
  test.each([
    ['orva', K.AuDriversLicence, SharedStatus.SHARED],
    ['orva', K.AuCarLicence, SharedStatus.SHARED],
    ['orva', K.AuHighRiskWorkLicence, SharedStatus.SHARED],
    ['orva', K.AuRtw, SharedStatus.CONNECTED_NOT_SHARED],
    ['rundlemoor', K.AuCarLicence, SharedStatus.CONNECTED_NOT_SHARED],
    ['test_oauth_consumer', K.AuRtw, SharedStatus.NOT_CONNECTED],
  ])('%s and %s: %s', (slug, kind, status) => {
    expect(l.getStatusForPartnerAndCredential(slug, kind)).toBe(status);
  });

  test('the redirection is for statuses only: the car licence has no partner under its own scope', () => {
    expect(l.getPartnersForCredential(K.AuCarLicence)).toEqual([]);
    expect(l.getPartnersForCredential(K.AuDriversLicence)).toEqual(['orva']);
  });
});

describe('the preferred partner', () => {
  const sources = [
    { id: 'a', partner_slug: 'orva', created_at: '2026-01-01T00:00:00Z' },
    { id: 'b', partner_slug: 'rundlemoor', created_at: '2026-03-01T00:00:00Z' },
    { id: 'c', partner_slug: 'test_oauth_consumer', created_at: null },
  ];
  test.each([
    ['the newest source accepting the kind', {}, K.AuRtw, 'rundlemoor'],
    ['the newest source not accepting the kind gives the default', {}, K.Education, 'orva'],
    [
      'the option wins over the sources',
      { preferredPartner: 'test_oauth_consumer' },
      K.AuRtw,
      'test_oauth_consumer',
    ],
    [
      'an option not accepting the kind gives the default',
      { preferredPartner: 'test_oauth_consumer' },
      K.Education,
      'orva',
    ],
  ])('%s', (_name, options, kind, expected) => {
    const l = lookups(consumers([], sources), options);
    expect(l.getPreferredPartnerForCredential(kind)).toBe(expected);
  });

  test('the default partner is taken even when it does not accept the kind', () => {
    const l = sharingPartnerLookups(consumers([]), overview, { defaultPartnerSlug: 'test_oauth_consumer' });
    expect(l.getPreferredPartnerForCredential(K.Education)).toBe('test_oauth_consumer');
  });

  test('the status with the preferred partner', () => {
    const l = lookups(consumers([link('2', 'uid-rundlemoor', 'read.auRtw._all')], sources));
    expect(l.getCredentialSharedStatusForPreferredPartner(K.AuRtw)).toBe(SharedStatus.SHARED);
    expect(l.getCredentialSharedStatusForPreferredPartner(K.Education)).toBe(SharedStatus.NOT_CONNECTED);
  });

  test.each([
    ['orva', K.Education, true],
    ['rundlemoor', K.Education, false],
    ['', K.AuRtw, false],
    ['orva', '', false],
  ])('sharing enabled for %s and %s: %s', (slug, kind, expected) => {
    expect(lookups(consumers([])).isSharingEnabled(slug, kind)).toBe(expected);
  });
});
