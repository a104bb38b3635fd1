/*
 * Checks how loosely typed account and partner data becomes two separate partner lists, and which
 * partner is then picked for a slug. The helpers build records whose uid follows from the slug
 * unless one is given, which lets a test give two applications the same slug.
 */
import { describe, expect, test } from 'vitest';
import { getCurrentPartner, normalizePartnersData } from './partnersData';

const p = (slug: string, uid = `uid-${slug}`) => ({ id: `id-${slug}`, uid, slug });
const account = (...apps: unknown[]) => ({
  id: 'a',
  person: { id: 'p', oauth_consumer_links: apps.map((application, i) => ({ id: `l${i}`, application })) },
});

describe('normalising the partners', () => {
  test('connected partners are never listed again, matched by uid; maker first, then by slug', () => {
    // The null application is dropped, leaving two connected uids. Of the four offered partners,
    // two match those uids and go; `uid-other` stays despite its familiar slug.
    const result = normalizePartnersData({
      account: account(p('rundlemoor'), null, p('orva')),
      // Same slug, other uid: a different application, so still offered.
      partners: [p('test_oauth_consumer'), p('rundlemoor'), p('orva'), p('rundlemoor', 'uid-other')],
    });
    expect(result.connectedPartners.map((x) => x.slug)).toEqual(['orva', 'rundlemoor']);
    expect(result.notConnectedPartners.map((x) => [x.slug, x.uid])).toEqual([
      ['rundlemoor', 'uid-other'],
      ['test_oauth_consumer', 'uid-test_oauth_consumer'],
    ]);
  });

  test('an absent account, person or list counts as empty', () => {
    // Each input stops at a different depth: no account, a null account, a null person, then a
    // person without links.
    for (const input of [{}, { account: null }, { account: { person: null } }, { account: { person: {} } }]) {
      expect(normalizePartnersData({ ...input, partners: [p('orva')] })).toEqual({
        connectedPartners: [],
        notConnectedPartners: [p('orva')],
      });
    }
  });
});

describe('the current partner', () => {
  test.each([
    [
      'nothing connected, the maker offered: the maker',
      { connectedPartners: [], notConnectedPartners: [p('rundlemoor'), p('orva')] },
      'rundlemoor',
      'orva',
    ],
    [
      'nothing connected, only others offered: none',
      { connectedPartners: [], notConnectedPartners: [p('rundlemoor')] },
      'rundlemoor',
      null,
    ],
    ['nothing at all: none', {}, 'orva', null],
    [
      'connected: the one with the slug',
      { connectedPartners: [p('orva'), p('rundlemoor')], notConnectedPartners: [] },
      'rundlemoor',
      'rundlemoor',
    ],
    [
      'connected: never a not-connected one',
      { connectedPartners: [p('rundlemoor')], notConnectedPartners: [p('orva')] },
      'orva',
      null,
    ],
  ])('%s', (_name, partnersData, slug, expected) => {
    // With no partner, `?.slug` gives undefined; `?? null` turns it into the null that the table
    // expects.
    expect(getCurrentPartner({ slug, partnersData })?.slug ?? null).toBe(expected);
  });
});
