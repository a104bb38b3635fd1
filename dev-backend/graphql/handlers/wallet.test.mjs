// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import {
  area,
  handlers,
  seed,
  AWARDED_LISTS,
  CREDENTIAL_STATUSES,
  DEMO_EMAIL,
  REFERENCE_CHECK_STATUSES,
  SKILL_STATUSES,
  SUBMISSION_COLLECTIONS,
  WALLET_PRESETS,
} from './wallet.mjs';

/**
 * Resolved from this module's own URL, so the folder is found whatever directory the tests are
 * started from.
 */
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
/**
 * Parses the .graphql files lying directly in the folder into one flat list while the module
 * loads. A syntax error in one of them therefore stops every test here, not just those that use
 * that document.
 */
const definitions = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions);
/**
 * Keyed by name across all the files, because a spread names its fragment without saying which
 * file defines it.
 */
const fragments = new Map(
  definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);
/**
 * Gives undefined for a name no document has, and the shape tests then throw on reading its
 * `selectionSet`. Anonymous operations are passed over by the `?.`.
 */
const operation = (name) =>
  definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name);
const statusQuery = operation('getAllCredentialStatus');
const dashboardQuery = operation('getDashboardData');

// The fields a selection asks for, fragments spread in: key -> the nested selections of that key.
function selectedFields(selectionSet, into = new Map()) {
  for (const s of selectionSet.selections) {
    // Recursion writes into the same map, so fields reached through a fragment end up beside those
    // selected directly. The type condition of a fragment is not looked at: its fields are
    // expected on every object.
    if (s.kind === Kind.FRAGMENT_SPREAD) selectedFields(fragments.get(s.name.value).selectionSet, into);
    else if (s.kind === Kind.INLINE_FRAGMENT) selectedFields(s.selectionSet, into);
    else {
      // A reply names a field by its alias when there is one, so `firstAid: submissions { items }`
      // is looked up as `firstAid`.
      const key = s.alias?.value ?? s.name.value;
      // An entry whose list stays empty marks a plain value. A key selected twice, say directly
      // and in a fragment, collects both nested selections instead of losing one.
      if (!into.has(key)) into.set(key, []);
      if (s.selectionSet) into.get(key).push(s.selectionSet);
    }
  }
  return into;
}

// Every object below the root carries __typename and exactly the fields its selection asks for.
function shapeProblems(selectionSets, value, where, root = false) {
  // Null passes at any depth. Without the schema there is no telling which fields are non-null.
  if (value === null) return [];
  // Items are checked without `root`, so each needs its own __typename. An empty list yields no
  // problems, which makes the check only as strong as the data in the reply.
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSets, item, `${where}[${i}]`));
  if (typeof value !== 'object') return [`${where} is a ${typeof value}, not an object`];
  // Several selection sets can apply to one object, so their nested selections are joined key by
  // key before anything is compared.
  const fields = new Map();
  for (const set of selectionSets)
    for (const [k, v] of selectedFields(set)) fields.set(k, [...(fields.get(k) ?? []), ...v]);
  const expected = [...(root ? [] : ['__typename']), ...fields.keys()].sort();
  const problems = [];
  // Both sides are sorted, so field order is free, while a missing field and a surplus one are
  // each reported. With `id` and `status` selected, a nested object must have exactly
  // `__typename,id,status`.
  if (Object.keys(value).sort().join() !== expected.join()) {
    problems.push(`${where} has ${Object.keys(value).sort()} instead of ${expected}`);
  }
  if (!root && typeof value.__typename !== 'string') problems.push(`${where} has no __typename`);
  for (const [key, nested] of fields) {
    // A missing key was already reported by the comparison above. Descending into it would add a
    // second problem for the same cause.
    if (nested.length > 0 && key in value)
      problems.push(...shapeProblems(nested, value[key], `${where}.${key}`));
    // Lists are let through because a selected field without a nested selection may be a list of
    // scalars. The null test is needed since `typeof null` is 'object'.
    if (
      nested.length === 0 &&
      value[key] !== null &&
      typeof value[key] === 'object' &&
      !Array.isArray(value[key])
    ) {
      problems.push(`${where}.${key} is an object where a plain value is selected`);
    }
  }
  return problems;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each call seeds a wallet of its own, so contexts from two calls share no records.
 */
const ctxFor = (email, scenario = {}) => ({
  user: { email, area: seed({ email, name: 'Candidate' }) },
  state: { current: { scenario } },
});
const status = (ctx) =>
  handlers.getAllCredentialStatus({ ...ctx, variables: {}, operationName: 'getAllCredentialStatus' });
const dashboard = (ctx) =>
  handlers.getDashboardData({ ...ctx, variables: {}, operationName: 'getDashboardData' });

describe('wallet handlers', () => {
  it.each(WALLET_PRESETS)(
    'answer getAllCredentialStatus in the shape its document selects (%s)',
    (preset) => {
      expect(area).toBe('wallet');
      // Also pins the order in which the handlers are declared, as `toEqual` compares arrays
      // position by position.
      expect(Object.keys(handlers)).toEqual(['getAllCredentialStatus', 'getDashboardData']);
      // The reply itself is the operation's root, which carries no __typename; hence the `true`
      // passed to the shape check.
      const reply = status(ctxFor(DEMO_EMAIL, { wallet: preset }));
      expect(shapeProblems([statusQuery.selectionSet], reply, 'getAllCredentialStatus', true)).toEqual([]);
    },
  );

  it.each(WALLET_PRESETS)('answer getDashboardData in the shape its document selects (%s)', (preset) => {
    const reply = dashboard(ctxFor(DEMO_EMAIL, { wallet: preset }));
    expect(shapeProblems([dashboardQuery.selectionSet], reply, 'getDashboardData', true)).toEqual([]);
  });

  it('give the dashboard the same wallet as the status query, with the ordered checks and the assessments', () => {
    const wallet = seed({ email: DEMO_EMAIL, name: 'Demo Candidate' });
    // One context serves both handlers, so the ids compared below come from the same wallet.
    const ctx = { user: { email: DEMO_EMAIL, area: wallet }, state: { current: { scenario: {} } } };
    const reply = dashboard(ctx);
    const statusReply = status(ctx);
    for (const alias of SUBMISSION_COLLECTIONS) {
      expect(
        reply[alias].items.map((s) => s.id),
        alias,
      ).toEqual(statusReply[alias].items.map((s) => s.id));
    }
    const checks = reply.treskoPoliceChecks.person.australian_police_check_credential_group.credentials;
    expect(checks.map((c) => c.id)).toEqual(wallet.orderedPoliceChecks.map((c) => c.id));
    expect(reply.availableSkills.assessments.map((a) => a.slug)).toEqual(
      expect.arrayContaining(['skill_core_excel', 'skill_test']),
    );
    // The assessments belong to the development account; another address gets an empty list, not
    // null.
    expect(dashboard(ctxFor('someone@example.test')).availableSkills.assessments).toEqual([]);
  });

  it('give the development account every kind in every status, every awarded list and the checks', () => {
    const wallet = seed({ email: DEMO_EMAIL, name: 'Demo Candidate' });
    const reply = status({ user: { email: DEMO_EMAIL, area: wallet }, state: { current: { scenario: {} } } });
    for (const alias of SUBMISSION_COLLECTIONS) {
      // Comparing sets fails on a missing status as well as on an unknown one, but lets a status
      // occur more than once.
      expect(new Set(reply[alias].items.map((s) => s.status)), alias).toEqual(new Set(CREDENTIAL_STATUSES));
    }
    expect(new Set(reply.skill.items.map((s) => s.status))).toEqual(new Set(SKILL_STATUSES));
    expect(new Set(reply.referenceCheckSubmissions.items.map((s) => s.status))).toEqual(
      new Set(REFERENCE_CHECK_STATUSES),
    );
    // Every <kind>Items list the query selects is filled.
    const lists = Object.keys(reply.awardedCredentials).filter((key) => key.endsWith('Items'));
    // The exported list is copied before sorting, because `sort` works in place and would reorder
    // it for the other tests.
    expect(lists.sort()).toEqual([...AWARDED_LISTS].sort());
    for (const list of lists) expect(reply.awardedCredentials[list].length, list).toBeGreaterThan(0);

    // Across the kinds, every status is the newest of some kind.
    const newest = SUBMISSION_COLLECTIONS.map(
      (alias) => [...reply[alias].items].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))[0].status,
    );
    // `newest` holds one status per kind, the one with the latest `createdAt`. The times are
    // compared as text, which follows time order for ISO stamps of one format.
    expect(new Set(newest)).toEqual(new Set(CREDENTIAL_STATUSES));

    const stages = new Set(wallet.orderedPoliceChecks.map((c) => c.verification_stage));
    expect(stages.size).toBeGreaterThanOrEqual(4);
    const withReferees = reply.referenceCheckSubmissions.items.find((c) => c.refereeInvitations.length > 0);
    expect(withReferees.refereeInvitations.map((r) => r.status)).toEqual([
      'accepted',
      'accepted',
      'declined',
    ]);

    // Ids of all kinds go into one list, so an id shared between two different collections is
    // caught too.
    const ids = [
      ...SUBMISSION_COLLECTIONS.flatMap((alias) => reply[alias].items.map((s) => s.id)),
      ...reply.skill.items.map((s) => s.id),
      ...reply.referenceCheckSubmissions.items.map((s) => s.id),
      ...wallet.orderedPoliceChecks.map((c) => c.id),
    ];
    for (const id of ids) expect(id).toMatch(UUID);
    expect(new Set(ids).size).toBe(ids.length);
    // The same seed on every run.
    expect(seed({ email: DEMO_EMAIL, name: '' })).toEqual(wallet);
  });

  it('start every other address with an empty wallet', () => {
    const reply = status(ctxFor('someone@example.test'));
    for (const alias of [...SUBMISSION_COLLECTIONS, 'skill', 'referenceCheckSubmissions']) {
      expect(reply[alias].items, alias).toEqual([]);
    }
    for (const list of AWARDED_LISTS) expect(reply.awardedCredentials[list], list).toEqual([]);
  });
});

describe('the wallet switch', () => {
  const backend = startTestBackend();
  let token;
  beforeEach(async () => {
    token = (await backend.mint()).accessToken;
  });
  const query = async () => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName: 'getAllCredentialStatus', variables: {}, query: '' }),
    });
    // A GraphQL failure can arrive with status 200, so `errors` is checked separately below.
    expect(response.status).toBe(200);
    const { data, errors } = await response.json();
    expect(errors).toBeUndefined();
    return data;
  };
  // Counts the submission collections only. Skills, reference checks and awarded lists are left
  // out and need their own assertions.
  const count = (data) => SUBMISSION_COLLECTIONS.reduce((sum, alias) => sum + data[alias].items.length, 0);

  it('chooses the preset the next request sees, and reset brings the seed back', async () => {
    const seeded = count(await query());
    expect(seeded).toBeGreaterThan(0);
    await backend.scenario({ wallet: 'empty' });
    expect(count(await query())).toBe(0);
    await backend.scenario({ wallet: 'large' });
    expect(count(await query())).toBeGreaterThan(seeded * 3);
    await backend.scenario({ wallet: 'everyStatus' });
    const everyStatus = await query();
    // This preset holds as many submissions as the seed but no awarded credentials, so the count
    // alone could not tell the two apart.
    expect(count(everyStatus)).toBe(seeded);
    expect(AWARDED_LISTS.every((list) => everyStatus.awardedCredentials[list].length === 0)).toBe(true);
    await backend.reset();
    // Minted again so that the last query does not lean on a token issued before the reset.
    token = (await backend.mint()).accessToken;
    expect(count(await query())).toBe(seeded);
  });

  it('holds every record of a preset as many times as asked, each copy with ids of its own', async () => {
    const seeded = await query();
    await backend.scenario({ wallet: 'seeded', walletScale: 3 });
    const scaled = await query();
    // Scale multiplies the whole preset: 20 submissions would become 60.
    expect(count(scaled)).toBe(count(seeded) * 3);
    const ids = SUBMISSION_COLLECTIONS.flatMap((alias) => scaled[alias].items.map((item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
    const items = scaled.awardedCredentials.auCarLicenceItems;
    expect(items).toHaveLength(seeded.awardedCredentials.auCarLicenceItems.length * 3);
    // Awarded items are identified by `walletItemId`, so their copies need a uniqueness check of
    // their own.
    expect(new Set(items.map((item) => item.walletItemId)).size).toBe(items.length);
    await expect(backend.scenario({ walletScale: 0 })).rejects.toThrow(/400/);
  });

  it('gives another address the seeded wallet when asked, and refuses an unknown preset', async () => {
    // `query` reads `token` when it is called, so assigning it here switches the user for the
    // requests that follow.
    token = (await backend.mint('other@example.test')).accessToken;
    expect(count(await query())).toBe(0);
    await backend.scenario({ wallet: 'seeded' });
    expect(count(await query())).toBeGreaterThan(0);
    await expect(backend.scenario({ wallet: 'full' })).rejects.toThrow(/400/);
    // Preset names are validated in the per-address form as well as in the plain one.
    await expect(backend.scenario({ wallet: { 'other@example.test': 'full' } })).rejects.toThrow(/400/);
  });

  it('a preset set for one address leaves every other wallet as it is', async () => {
    const seeded = count(await query());
    await backend.scenario({ wallet: { 'other@example.test': 'empty' } });
    expect(count(await query())).toBe(seeded);
    token = (await backend.mint('other@example.test')).accessToken;
    // The preset gives this address as many submissions as the development account has, so the
    // count does not depend on who asks.
    await backend.scenario({ wallet: { 'other@example.test': 'seeded' } });
    expect(count(await query())).toBe(seeded);
  });
});
