// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { area, handlers, seed } from './sharing.mjs';

const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
const document = parse(readFileSync(path.join(documentsDir, 'central-vault-sharing.graphql'), 'utf8'));
const operations = new Map(
  document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION).map((d) => [d.name.value, d]),
);
const fragments = new Map(
  document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);

// The fields a selection asks for, with the fragments it spreads laid in.
function fieldsOf(selectionSet) {
  return selectionSet.selections.flatMap((s) => {
    if (s.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(s.name.value);
      return fragment ? fieldsOf(fragment.selectionSet) : [];
    }
    return s.name.value === '__typename' ? [] : [[s.alias?.value ?? s.name.value, s]];
  });
}

// Every object below the root carries __typename and exactly the fields its selection asks for.
function shapeProblems(selectionSet, value, where, root = false) {
  if (value === null) return [];
  if (Array.isArray(value))
    return value.flatMap((item, i) => shapeProblems(selectionSet, item, `${where}[${i}]`));
  if (typeof value !== 'object') return [`${where} is a ${typeof value}, not an object`];
  const fields = fieldsOf(selectionSet);
  const expected = [...new Set([...(root ? [] : ['__typename']), ...fields.map(([key]) => key)])].sort();
  const problems = [];
  if (Object.keys(value).sort().join() !== expected.join()) {
    problems.push(`${where} has ${Object.keys(value).sort()} instead of ${expected}`);
  }
  if (!root && typeof value.__typename !== 'string') problems.push(`${where} has no __typename`);
  for (const [key, field] of fields) {
    if (field.selectionSet && key in value)
      problems.push(...shapeProblems(field.selectionSet, value[key], `${where}.${key}`));
  }
  return problems;
}

const demo = { email: 'demo@vantorel.test', name: 'Demo Candidate' };
const call = (operationName, { user = demo, scenario = {} } = {}) =>
  handlers[operationName]({
    variables: {},
    operationName,
    user: { email: user.email, area: seed(user) },
    state: { current: { scenario } },
  });

describe('sharing handlers', () => {
  it('answer every operation of their area in the shape its document selects', () => {
    expect(area).toBe('sharing');
    const names = ['getConnectedConsumers', 'getSharingOverview', 'granularSharingPage'];
    expect(Object.keys(handlers).sort()).toEqual([...names].sort());
    const problems = names.flatMap((name) =>
      shapeProblems(operations.get(name).selectionSet, call(name), name, true),
    );
    expect(problems).toEqual([]);
  });

  it('connect the demo user to the maker for work rights and identity, and nobody else to anyone', () => {
    const links = (user) => call('getConnectedConsumers', { user }).account.person.oauth_consumer_links;
    expect(links(demo).map((link) => [link.application_uid, link.scopes_string])).toEqual([
      ['uid-orva', 'read.AuRtw._all read.DigitalIdentity._all'],
    ]);
    expect(links({ email: 'someone@vantorel.test', name: 'Someone' })).toEqual([]);
  });
});
