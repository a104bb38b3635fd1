// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { area, handlers } from './sharing.mjs';
import { seed } from './wallet.mjs';

/**
 * Resolved from this module's own location, not the working directory, so the tests find the
 * documents wherever they are started: three levels up from `handlers`, then into
 * `src/api/documents`.
 */
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
const document = parse(readFileSync(path.join(documentsDir, 'central-vault-sharing.graphql'), 'utf8'));
/**
 * Keyed by operation name, so every operation in the document must be named: an anonymous one has
 * no `name` node and would throw here.
 */
const operations = new Map(
  document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION).map((d) => [d.name.value, d]),
);
/**
 * Spreads are looked up here by name, which means just the fragments defined in this same document
 * can be expanded.
 */
const fragments = new Map(
  document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);

// The fields a selection asks for, with the fragments it spreads laid in.
function fieldsOf(selectionSet) {
  // Answers `[reply key, field node]` pairs, recursing through spreads so nested fragments end up
  // in one flat list. Selections must be plain fields or named spreads, because an inline fragment
  // has no `name` to read.
  return selectionSet.selections.flatMap((s) => {
    if (s.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(s.name.value);
      // A spread whose fragment is not in this document adds no fields, so an object that does
      // carry them is reported as having keys too many.
      return fragment ? fieldsOf(fragment.selectionSet) : [];
    }
    // An alias wins over the field name because a reply is keyed by the alias. `__typename` is
    // dropped since shapeProblems adds it itself for objects below the root.
    return s.name.value === '__typename' ? [] : [[s.alias?.value ?? s.name.value, s]];
  });
}

// Every object below the root carries __typename and exactly the fields its selection asks for.
function shapeProblems(selectionSet, value, where, root = false) {
  // Null passes at any depth, as the selection alone does not tell which fields may be null.
  if (value === null) return [];
  // Lists are checked item by item against the same selection, with the index added to the path,
  // as in `name.items[0]`. An empty list therefore yields no problems.
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSet, item, `${where}[${i}]`));
  if (typeof value !== 'object') return [`${where} is a ${typeof value}, not an object`];
  const fields = fieldsOf(selectionSet);
  // The Set merges a key that is selected both directly and through a fragment. Both sides are
  // sorted, so key order does not matter: a nested selection of `name id` expects
  // `__typename,id,name`.
  const expected = [...new Set([...(root ? [] : ['__typename']), ...fields.map(([key]) => key)])].sort();
  const problems = [];
  if (Object.keys(value).sort().join() !== expected.join()) {
    problems.push(`${where} has ${Object.keys(value).sort()} instead of ${expected}`);
  }
  // The key comparison proves just that `__typename` is present; this also catches one that is
  // there but undefined or null.
  if (!root && typeof value.__typename !== 'string') problems.push(`${where} has no __typename`);
  for (const [key, field] of fields) {
    // Leaf values are not checked, only fields with a selection of their own. A missing key is
    // skipped because the comparison above has already reported it.
    if (field.selectionSet && key in value)
      problems.push(...shapeProblems(field.selectionSet, value[key], `${where}.${key}`));
  }
  return problems;
}

/**
 * The handlers are given the email alone; the name is there for `seed(demo)`, which takes the
 * whole user.
 */
const demo = { email: 'demo@vantorel.test', name: 'Demo Candidate' };
const someone = { email: 'someone@vantorel.test', name: 'Someone' };

// A back-end state of its own per test: the handlers keep each user's sharing in it.
const newState = (scenario = {}) => ({ current: { scenario }, partnerOrigin: 'http://127.0.0.1:4999' });
/**
 * Calls made through one caller share its state, so a later call sees what an earlier one changed.
 * The `area` object is new on every call, so nothing written there carries over. Without options,
 * the call runs as the demo user with no variables.
 */
const caller =
  (state = newState()) =>
  (operationName, { user = demo, variables = {} } = {}) =>
    handlers[operationName]({ variables, operationName, user: { email: user.email, area: {} }, state });

/**
 * Operations without an entry here are called with empty variables. The removal and the deletion
 * name `uid-orva` because the demo user starts out linked to it; another application would have no
 * link to act on.
 */
const VARIABLES = {
  oauthApplicationFetch: { clientId: 'uid-orva' },
  getSharingPreserveUserSessionToken: { recipient: 'orva' },
  oauthConsumerLinkAddScopes: { applicationId: 'uid-orva', scopeString: 'read.education._all' },
  oauthConsumerLinkRemoveScopes: { applicationId: 'uid-orva', scopeString: 'read.auRtw._all' },
  oauthConsumerLinkDelete: { data: { applicationUid: 'uid-orva' } },
  setGranularShareSettings: {
    data: {
      items: [
        {
          contextId: 'c1',
          contextType: 'credential_submission',
          partnerSlug: 'orva',
          shareSettingSlug: 'share',
        },
      ],
    },
  },
};

describe('sharing handlers', () => {
  it('answer every operation of their area in the shape its document selects', () => {
    expect(area).toBe('sharing');
    // Operations without a handler drop out silently here, so the count below is what notices a
    // handler that is missing or renamed. It has to change when an operation is added or removed.
    const names = [...operations.keys()].filter((name) => name in handlers);
    expect(names).toHaveLength(10);
    const problems = names.flatMap((name) => {
      // A state for each operation keeps the deletion of a link from affecting the operations that
      // run after it.
      const call = caller(newState());
      return shapeProblems(
        operations.get(name).selectionSet,
        call(name, { variables: VARIABLES[name] }),
        name,
        true,
      );
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print every
    // path that is wrong.
    expect(problems).toEqual([]);
  });

  it('connect the demo user to the maker for work rights and identity, and nobody else to anyone', () => {
    const call = caller();
    const links = (user) => call('getConnectedConsumers', { user }).account.person.oauth_consumer_links;
    // The scopes are one space-separated string compared exactly, so their order counts too.
    expect(links(demo).map((link) => [link.application_uid, link.scopes_string])).toEqual([
      ['uid-orva', 'read.auRtw._all read.digitalIdentity._all'],
    ]);
    expect(links(someone)).toEqual([]);
  });

  it('know three applications by client id, each starting on the partner origin', () => {
    const call = caller();
    const fetchApp = (clientId) =>
      call('oauthApplicationFetch', { variables: { clientId } }).oauth_application_fetch;
    expect(['uid-orva', 'uid-rundlemoor', 'uid-test-oauth-consumer'].map((id) => fetchApp(id).slug)).toEqual([
      'orva',
      'rundlemoor',
      'test_oauth_consumer',
    ]);
    expect(fetchApp('uid-orva').extra_data.start_oauth_flow_url).toBe(
      'http://127.0.0.1:4999/orva/oauth/start',
    );
    // An unknown client id is answered with null and does not throw, unlike adding scopes to an
    // unknown application.
    expect(fetchApp('nobody')).toBeNull();
  });

  it('give a fresh session token each call', () => {
    const call = caller();
    const token = () =>
      call('getSharingPreserveUserSessionToken', { variables: { recipient: 'orva' } }).account.person
        .sharing_preserve_user_session_token;
    const first = token();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(token()).not.toBe(first);
  });

  it('add scopes once each (making the link), remove them, and delete the link', () => {
    const call = caller();
    // Reads the link back through the query instead of the mutation's reply. It gives undefined
    // when there is no link, which tells a deleted link from one whose scopes are empty.
    const scopesOf = (uid) =>
      call('getConnectedConsumers', { user: someone }).account.person.oauth_consumer_links.find(
        (link) => link.application_uid === uid,
      )?.scopes_string;
    const add = (scopeString) =>
      call('oauthConsumerLinkAddScopes', {
        user: someone,
        variables: { applicationId: 'uid-rundlemoor', scopeString },
      });
    // This user starts without links, so the first call has to make one. The second repeats
    // `read.auRtw._all`, which must keep its first position while `read.auDriversLicence._all` is
    // appended.
    add('read.ping.value read.auRtw._all');
    add('read.auRtw._all read.auDriversLicence._all');
    expect(scopesOf('uid-rundlemoor')).toBe('read.ping.value read.auRtw._all read.auDriversLicence._all');
    call('oauthConsumerLinkRemoveScopes', {
      user: someone,
      variables: { applicationId: 'uid-rundlemoor', scopeString: 'read.auRtw._all' },
    });
    expect(scopesOf('uid-rundlemoor')).toBe('read.ping.value read.auDriversLicence._all');
    call('oauthConsumerLinkDelete', {
      user: someone,
      variables: { data: { applicationUid: 'uid-rundlemoor' } },
    });
    expect(scopesOf('uid-rundlemoor')).toBeUndefined();
    // Deleting is not idempotent: a second deletion of the same link is an error.
    expect(() =>
      call('oauthConsumerLinkDelete', {
        user: someone,
        variables: { data: { applicationUid: 'uid-rundlemoor' } },
      }),
    ).toThrow(/No link/);
    expect(() =>
      call('oauthConsumerLinkAddScopes', { variables: { applicationId: 'x', scopeString: 'a' } }),
    ).toThrow(/Unknown application/);
  });

  it('keep one setting per item and partner, and refuse unknown settings', () => {
    const call = caller();
    const set = (items) => call('setGranularShareSettings', { variables: { data: { items } } });
    const item = (contextId, partnerSlug, shareSettingSlug) => ({
      contextId,
      contextType: 'credential_submission',
      partnerSlug,
      shareSettingSlug,
    });
    set([item('c1', 'orva', 'share'), item('c1', 'rundlemoor', 'unshare')]);
    // Sends one item, yet the reply must hold both settings: the `orva` one is replaced in its
    // place, and the `rundlemoor` one for the same `c1` is left as it was.
    const { itemSettings } = set([item('c1', 'orva', 'unshare')]).candidateSharingConfigSetItemSettings;
    expect(itemSettings.map((s) => [s.contextId, s.partnerSlug, s.shareSettingSlug])).toEqual([
      ['c1', 'orva', 'unshare'],
      ['c1', 'rundlemoor', 'unshare'],
    ]);
    expect(() => set([item('c2', 'orva', 'maybe')])).toThrow();
  });

  it.each([
    ['none', []],
    ['pingOnly', [['uid-orva', 'read.ping.value']]],
    ['staffing', [['uid-rundlemoor', 'read.auRtw._all']]],
  ])('replace the links once with the preset %s', (preset, expected) => {
    // The preset replaces the demo user's default link, which is why `none` expects an empty list.
    const state = newState({ sharingLinks: preset });
    const call = caller(state);
    const links = () =>
      call('getConnectedConsumers').account.person.oauth_consumer_links.map((l) => [
        l.application_uid,
        l.scopes_string,
      ]);
    expect(links()).toEqual(expected);
    // With `pingOnly` this extends the existing `uid-orva` link; with `none` and `staffing` it
    // makes a new one. A preset laid again on the next read would wipe the added scope.
    call('oauthConsumerLinkAddScopes', {
      variables: { applicationId: 'uid-orva', scopeString: 'read.skill._all' },
    });
    // Applied once: what the user changes afterwards stays.
    expect(links()).toContainEqual(['uid-orva', expect.stringContaining('read.skill._all')]);
  });
});

describe('the per-item sharing page', () => {
  // The demo user's seeded wallet, as the wallet area holds it after the first request.
  const withWallet = (preset) => {
    const state = newState(preset ? { wallet: preset } : {});
    // Stored wallets are found by email first and then by area name. The handlers are called
    // directly here, so the test has to fill this map itself.
    state.current.graphqlUsers = new Map([[demo.email, new Map([['wallet', seed(demo)]])]]);
    return state;
  };
  const page = (state) => caller(state)('granularSharingPage');

  it('lists verified education as shareable, waiting ones as pending, and every skill result', () => {
    const reply = page(withWallet());
    // A second seed is compared with the one in the state, so this relies on `seed` giving the
    // same ids for the same user. The filter keeps seed order, which the reply must follow as
    // well.
    const education = seed(demo).submissions.education;
    const ids = (statuses) => education.filter((s) => statuses.includes(s.status)).map((s) => s.id);
    expect(reply.sharableEducationItems.items.map((i) => i.id)).toEqual(ids(['verified']));
    expect(reply.pendingEducationItems.items.map((i) => i.id)).toEqual(ids(['completed', 'inProgress']));
    const [verified] = reply.sharableEducationItems.items;
    expect(verified.verificationResult).toMatchObject({
      qualification: expect.any(String),
      educationProvider: expect.any(String),
      conferralYear: expect.stringMatching(/^\d{4}$/),
    });
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(reply.pendingEducationItems.items.length).toBeGreaterThan(0);
    for (const pending of reply.pendingEducationItems.items) {
      // A pending item has no verification result yet, so its course name has to come from
      // `showableInfo`.
      expect(pending.verificationResult).toBeNull();
      expect(pending.showableInfo.courseName).toEqual(expect.any(String));
    }
    const results = reply.skills.items.filter((s) => s.result);
    expect(results.length).toBeGreaterThan(0);
    // The seed must hold both a passed and a failed result, showing that failed ones are not
    // filtered out of the page.
    expect(results.some((s) => s.result.success) && results.some((s) => !s.result.success)).toBe(true);
  });

  it('names the awarded education items with the one type the dashboard reads them under', () => {
    // `shareableEducationWalletItems` and `sharableEducationItems` are separate reply fields,
    // despite the near-identical spelling.
    const [item] = page(withWallet()).shareableEducationWalletItems.educationItems;
    expect(item.__typename).toBe(
      'ModelsCandidateProjectionOperationsWalletItemCredentialEducationGraphqlObjectType',
    );
  });

  it('keeps the awarded lists, and is empty for a user without a wallet', () => {
    expect(page(withWallet()).shareableWorkHistoryWalletItems.workHistoryItems.length).toBeGreaterThan(0);
    // This state has no `graphqlUsers` map at all, so the page must cope with that as well as with
    // a missing wallet.
    const empty = page(newState());
    expect([
      empty.sharableEducationItems.items,
      empty.pendingEducationItems.items,
      empty.skills.items,
    ]).toEqual([[], [], []]);
  });
});
