// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import {
  area,
  handlers,
  seed,
  CONSENTABLES,
  PRIVACY_CONSENT_SLUG,
  MARKETING_CONSENT_SLUG,
} from './account.mjs';

/**
 * Three folders up from this test's own folder is the project root, so the documents are found
 * whatever directory the tests are started from.
 */
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
/**
 * Maps each operation's name to its parsed definition from the two document files. Fragment
 * definitions are filtered out. The shape test looks handlers up here by name, so each handler
 * needs an operation of the same name in one of these files.
 */
const operations = new Map(
  ['account.graphql', 'central-account.graphql'].flatMap((file) =>
    parse(readFileSync(path.join(documentsDir, file), 'utf8'))
      .definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
      .map((d) => [d.name.value, d]),
  ),
);

// Every object below the root carries __typename and exactly the fields its selection asks for.
function shapeProblems(selectionSet, value, where, root = false) {
  // A null ends the check at this point, which is why the shape test fills in records first:
  // nested fields under a null would go unchecked.
  if (value === null) return [];
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSet, item, `${where}[${i}]`));
  if (typeof value !== 'object') return [`${where} is a ${typeof value}, not an object`];
  // An aliased field is looked up under its alias, as that is the key the reply carries.
  const fields = selectionSet.selections.map((s) => [s.alias?.value ?? s.name.value, s]);
  // The root is the operation's own result and has no __typename. Below it the name is expected on
  // top of the selected fields. Both lists are sorted because the order of keys does not matter.
  const expected = [...(root ? [] : ['__typename']), ...fields.map(([key]) => key)].sort();
  const problems = [];
  // Compares the whole key lists, so a field too many is reported as well as a missing one.
  if (Object.keys(value).sort().join() !== expected.join()) {
    problems.push(`${where} has ${Object.keys(value).sort()} instead of ${expected}`);
  }
  if (!root && typeof value.__typename !== 'string') problems.push(`${where} has no __typename`);
  for (const [key, field] of fields) {
    // Goes down only into fields that are present, since a missing one was already reported by the
    // key comparison above.
    if (field.selectionSet && key in value)
      problems.push(...shapeProblems(field.selectionSet, value[key], `${where}.${key}`));
  }
  return problems;
}

const account = { email: 'demo@vantorel.test', name: 'Demo Candidate' };
let ctx;
/**
 * Calls a handler directly, without HTTP. The calls of one test share ctx, so what one handler
 * stores in the user's area is seen by the next.
 */
const call = (operationName, variables = {}) => handlers[operationName]({ ...ctx, variables, operationName });
/**
 * Runs a call that must be refused and checks both its message and the 400 status. When nothing is
 * thrown, error stays undefined and the status check fails.
 */
const expectError = (fn, message) => {
  let error;
  try {
    fn();
  } catch (e) {
    error = e;
  }
  expect(error?.message).toMatch(message);
  expect(error?.extensions?.response?.status).toBe(400);
};

beforeEach(() => {
  // A new user for each test, with an empty state: no scenario and no other areas. The handlers
  // must then fall back to their defaults.
  ctx = { user: { email: account.email, area: seed(account) }, state: {} };
});

describe('account handlers', () => {
  it('answer every operation of their area in the shape its document selects', () => {
    // Held records first, so that nested objects are answered and checked too.
    ctx.user.area.lastVisitedPath = { id: 'p1', path: '/dashboard' };
    ctx.user.area.scheduledAccountDeletion = { id: 'd1', scheduledFor: '2027-01-30T00:00:00Z' };
    // One valid set of variables per handler, run from top to bottom on the same user. The order
    // matters: the locale is set before UserLocale reads it, and the deletion is read before
    // CancelAccountDeletion removes it.
    const samples = {
      updateUserProfile: { data: { locale: 'th' } },
      UserCountry: {},
      UserLocale: {},
      getFeatureToggles: { slugs: ['did_singapore', 'sg_residency'] },
      CreateConsent: {
        data: { consentableId: CONSENTABLES[0].id, status: 'accepted', platform: 'web', countryCode: 'AU' },
      },
      ConsentDetails: {},
      consentables: {},
      LastVisitedPath: {},
      getUserIds: {},
      AccountDeletion: {},
      CreateAccountDeletion: {},
      CancelAccountDeletion: {},
      placeOfWorkStaticDataQuery: {},
      TestAccount: {},
    };
    expect(area).toBe('account');
    // Fails when a handler is added without a sample here, so that a new operation cannot miss the
    // shape check.
    expect(Object.keys(handlers).sort()).toEqual(Object.keys(samples).sort());
    const problems = Object.entries(samples).flatMap(([name, variables]) =>
      shapeProblems(operations.get(name).selectionSet, call(name, variables), name, true),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    [undefined, false, false],
    ['none', false, false],
    ['test', true, false],
    ['possible', false, true],
  ])('answer a test account switched %s as test %s, possibly test %s', (testAccount, test, possible) => {
    // The first row leaves the switch out altogether, which has to answer the same as "none".
    ctx.state = { current: { scenario: testAccount === undefined ? {} : { testAccount } } };
    expect(call('TestAccount').account.person.test_account).toMatchObject({
      testAccount: test,
      possibleTestAccount: possible,
    });
  });

  it('keep the country and language of the profile, one at a time', () => {
    expect(call('UserCountry').selectedCountries.countries).toEqual([]);
    expect(call('UserLocale').selectedLocale.localeDetail).toBeNull();
    // Two separate updates, first the country and then the language. The reads at the end show
    // that the second did not wipe out the first.
    call('updateUserProfile', { data: { countries: ['NZ'] } });
    const changed = call('updateUserProfile', { data: { locale: 'en_AU' } });
    expect(changed.data.localeDetail).toMatchObject({ key: 'en_AU', value: 'en-au' });
    expect(call('UserCountry').selectedCountries.countries).toEqual(['NZ']);
    expect(call('UserLocale').selectedLocale.localeDetail).toMatchObject({ key: 'en_AU', value: 'en-au' });
  });

  it.each([
    // The valid country beside the unknown language must not be kept either.
    [{ data: { countries: ['SG'], locale: 'fr_FR' } }, /Unknown locale: fr_FR/],
    [{ data: { countries: 'AU' } }, /two-letter country codes/],
    [{ data: { countries: ['au'] } }, /two-letter country codes/],
    [{}, /\$data/],
  ])('refuse a bad profile update %j and keep the profile as it was', (variables, message) => {
    // Starts from a known country and language that differ from those in the refused inputs, so a
    // partly applied update would show in the two reads below.
    call('updateUserProfile', { data: { countries: ['AU'], locale: 'id' } });
    expectError(() => call('updateUserProfile', variables), message);
    expect(call('UserCountry').selectedCountries.countries).toEqual(['AU']);
    expect(call('UserLocale').selectedLocale.localeDetail.key).toBe('id');
  });

  it('count the mandatory consent as given only once the privacy text is accepted', () => {
    const { consentables } = call('consentables').candidateStaticDataFetch;
    const privacy = consentables.find((c) => c.slug === PRIVACY_CONSENT_SLUG);
    const marketing = consentables.find((c) => c.slug === MARKETING_CONSENT_SLUG);
    const consent = (consentableId, status) =>
      call('CreateConsent', { data: { consentableId, status, platform: 'web', countryCode: 'AU' } });
    const given = () => call('ConsentDetails').consentDetails.mandatoryConsentGiven;

    expect(given()).toBe(false);
    // Accepting the marketing text must not count as the mandatory consent, and neither must a
    // declined privacy text.
    consent(marketing.id, 'accepted');
    consent(privacy.id, 'declined');
    expect(given()).toBe(false);
    // The text is accepted twice after being declined: the later answer has to win over the
    // refusal, and each acceptance must get its own id.
    const first = consent(privacy.id, 'accepted').candidateConsentCreate.id;
    const second = consent(privacy.id, 'accepted').candidateConsentCreate.id;
    expect(given()).toBe(true);
    expect(first).not.toBe(second);
  });

  it.each([
    [
      { consentableId: 'nope', status: 'accepted', platform: 'web', countryCode: 'AU' },
      /Unknown consentable/,
    ],
    [{ consentableId: CONSENTABLES[0].id, status: 'maybe', platform: 'web', countryCode: 'AU' }, /status/],
    [
      { consentableId: CONSENTABLES[0].id, status: 'accepted', platform: 'desktop', countryCode: 'AU' },
      /platform/,
    ],
  ])('refuse a consent record %j without recording it', (data, message) => {
    // Each row has a single wrong field, so the message shows which check refused it. The empty
    // list then shows that the check ran before the record was stored.
    expectError(() => call('CreateConsent', { data }), message);
    expect(ctx.user.area.consents).toEqual([]);
  });

  it('answer the toggles the server knows, leaving unknown slugs out', () => {
    // Turned on in the user's own record, not through the scenario, so this covers the stored
    // value that the switch would otherwise override.
    ctx.user.area.featureToggles.did_singapore = true;
    const { data } = call('getFeatureToggles', {
      slugs: ['did_singapore', 'no_such_toggle', 'sg_residency'],
    });
    expect(data.map((t) => [t.slug, t.enabled])).toEqual([
      ['did_singapore', true],
      ['sg_residency', false],
    ]);
    expectError(() => call('getFeatureToggles', {}), /\$slugs/);
  });

  it('give the same ids for the same person and report no path or deletion until one is held', () => {
    // Seeding the same account again must give the ids the handlers answer, as these are derived
    // from the e-mail and not random.
    const again = seed(account);
    expect(call('getUserIds').account.person).toMatchObject({
      id: again.personId,
      rollbar_user_id: again.rollbarUserId,
      matomo_user_id: again.matomoUserId,
    });
    expect(seed({ email: 'other@vantorel.test', name: 'Other' }).personId).not.toBe(again.personId);
    expect(call('LastVisitedPath').lastVisitedPath).toBeNull();
    expect(call('AccountDeletion').account.person.scheduled_account_deletion).toBeNull();

    ctx.user.area.lastVisitedPath = { id: 'p1', path: '/dashboard' };
    ctx.user.area.scheduledAccountDeletion = { id: 'd1', scheduledFor: '2027-01-30T00:00:00Z' };
    expect(call('LastVisitedPath').lastVisitedPath.path).toBe('/dashboard');
    expect(call('AccountDeletion').account.person.scheduled_account_deletion.scheduledFor).toBe(
      '2027-01-30T00:00:00Z',
    );
  });
});

describe('account deletion', () => {
  it('is scheduled 48 hours ahead in UTC, kept when asked again, and cancelled', () => {
    // Taken before the call so that the booked time can be measured from it.
    const before = Date.now();
    const created = call('CreateAccountDeletion').candidatePersonScheduledAccountDeletionCreate;
    expect(created.scheduledFor).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} UTC$/);
    // Turns "2026-12-31 09:30:00 UTC" back into "2026-12-31T09:30:00Z", a form Date.parse reads as
    // UTC.
    const at = Date.parse(created.scheduledFor.replace(' UTC', 'Z').replace(' ', 'T'));
    // The text has no milliseconds, so the booked time can appear up to 999 ms early. Two seconds
    // of room on each side cover that and the time the call takes.
    expect(at - before).toBeGreaterThan(48 * 3600_000 - 2000);
    expect(at - before).toBeLessThanOrEqual(48 * 3600_000 + 2000);
    // The second request must answer the very same record; its id holds the time of creation, so a
    // new booking would normally differ.
    expect(call('CreateAccountDeletion').candidatePersonScheduledAccountDeletionCreate).toEqual(created);
    expect(call('AccountDeletion').account.person.scheduled_account_deletion.scheduledFor).toBe(
      created.scheduledFor,
    );
    // True because a deletion was held. The read that follows has to find none.
    expect(call('CancelAccountDeletion').candidatePersonScheduledAccountDeletionCancel).toBe(true);
    expect(call('AccountDeletion').account.person.scheduled_account_deletion).toBeNull();
  });
});

describe('account operations through the GraphQL endpoint', () => {
  // One backend serves all the tests of this group, so users and scenarios outlive a single test.
  // Tests that set a scenario reset the backend at their end.
  const backend = startTestBackend();

  const post = async (path, body, headers = {}) => {
    const response = await fetch(`${backend.base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };
  // Signs in as the given person and sends the operations as one batched request. The replies come
  // back in the order of the operations, so callers destructure them by position. The query field
  // holds only the operation's name, not a GraphQL document.
  const batch = async (email, operations) => {
    const { accessToken } = await post('/__control/token', { email });
    return post(
      '/candidate-api/v1',
      operations.map(([operationName, variables = {}]) => ({
        operationName,
        variables,
        query: operationName,
      })),
      { Authorization: `Bearer ${accessToken}` },
    );
  };

  it("keeps each person's consent apart and forgets it on reset", async () => {
    const [listed] = await batch(account.email, [['consentables']]);
    const privacy = listed.data.candidateStaticDataFetch.consentables.find(
      (c) => c.slug === PRIVACY_CONSENT_SLUG,
    );
    const data = { consentableId: privacy.id, status: 'accepted', platform: 'web', countryCode: 'AU' };
    // Both operations travel in one batch, and the second must already see the consent the first
    // recorded.
    const [created, details] = await batch(account.email, [['CreateConsent', { data }], ['ConsentDetails']]);
    expect(created.data.candidateConsentCreate.id).toEqual(expect.any(String));
    expect(details.data.consentDetails.mandatoryConsentGiven).toBe(true);

    const [other] = await batch('other@vantorel.test', [['ConsentDetails']]);
    expect(other.data.consentDetails.mandatoryConsentGiven).toBe(false);
    // A refused operation answers data null with the status inside its errors entry, so the
    // refusal is read from the body and not from the HTTP status.
    const [refused] = await batch(account.email, [['updateUserProfile', { data: { locale: 'xx' } }]]);
    expect(refused).toMatchObject({ data: null, errors: [{ extensions: { response: { status: 400 } } }] });

    // The reset drops what the users stored. The next batch asks for a new token, so it does not
    // depend on the old one still being valid.
    await fetch(`${backend.base}/__control/reset`, { method: 'POST' });
    const [afterReset] = await batch(account.email, [['ConsentDetails']]);
    expect(afterReset.data.consentDetails.mandatoryConsentGiven).toBe(false);
  });

  it("sets the marketing e-mails' preference from the marketing consent, declined or accepted", async () => {
    const marketing = CONSENTABLES.find((c) => c.slug === MARKETING_CONSENT_SLUG);
    const consent = (status) => [
      'CreateConsent',
      { data: { consentableId: marketing.id, status, platform: 'web', countryCode: 'AU' } },
    ];
    // getUserPreference is read in the same batch, after the consent. The accepted round follows
    // on the same user, so the preference must change from denied to authorized.
    const [, declined] = await batch(account.email, [consent('declined'), ['getUserPreference']]);
    expect(declined.data.getUserPreference.emailPreference).toEqual({ cem: 'denied_at_app' });
    const [, accepted] = await batch(account.email, [consent('accepted'), ['getUserPreference']]);
    expect(accepted.data.getUserPreference.emailPreference).toEqual({ cem: 'authorized' });
  });

  it('refuses the consents the scenario names and records the others of the same batch', async () => {
    // The first two records are the English privacy and marketing texts, so this line depends on
    // the order of CONSENTABLES.
    const [privacy, marketing] = CONSENTABLES;
    await post('/__control/scenario', { consentRefused: [marketing.id] });
    const record = (consentableId) => ({
      data: { consentableId, status: 'accepted', platform: 'web', countryCode: 'AU' },
    });
    // The consent to be refused comes second and the good one first; each must get its own reply,
    // a record and a 500.
    const [first, second] = await batch(account.email, [
      ['CreateConsent', record(privacy.id)],
      ['CreateConsent', record(marketing.id)],
    ]);
    expect(first.data.candidateConsentCreate.id).toEqual(expect.any(String));
    expect(second).toMatchObject({ data: null, errors: [{ extensions: { response: { status: 500 } } }] });
    await backend.reset();
  });

  it('turns a server toggle on for one person only, refuses unknown slugs and forgets it on reset', async () => {
    const slugs = ['auto_share_related_verifications'];
    const enabled = async (email) => {
      const [reply] = await batch(email, [['getFeatureToggles', { slugs }]]);
      // The first data is the reply's GraphQL envelope and the second is the operation's own field
      // of that name.
      return reply.data.data[0].enabled;
    };
    expect(await enabled(account.email)).toBe(false);
    await backend.scenario({
      featureToggles: { [account.email]: { auto_share_related_verifications: true } },
    });
    expect(await enabled(account.email)).toBe(true);
    expect(await enabled('other@vantorel.test')).toBe(false);
    // A bad scenario must be refused with the switch's name in the message: here for an unknown
    // slug, below for a value that is not a boolean.
    await expect(
      backend.scenario({ featureToggles: { [account.email]: { no_such_toggle: true } } }),
    ).rejects.toThrow(/featureToggles/);
    await expect(
      backend.scenario({ featureToggles: { [account.email]: { auto_share_related_verifications: 'yes' } } }),
    ).rejects.toThrow(/featureToggles/);
    await backend.reset();
    expect(await enabled(account.email)).toBe(false);
  });

  it('seeds the privacy text with the links the app turns into its terms and privacy links', () => {
    const privacy = CONSENTABLES.find((c) => c.slug === PRIVACY_CONSENT_SLUG);
    expect(privacy.consent_text).toContain('{terms_of_use}');
    expect(privacy.consent_text).toContain('{privacy_policy}');
  });
});
