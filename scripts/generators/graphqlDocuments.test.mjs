// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { pascal, render } from './graphqlDocuments.mjs';

describe('pascal', () => {
  // In a run of capitals the last one opens the next word, so MFAEnrollments splits into MFA and
  // Enrollments and gives MfaEnrollments. That is why EPassport stays as it is: E, then Passport.
  // Separators vanish between words, but one that stood before a digit leaves an underscore, as in
  // Level_2step.
  it.each([
    ['MFAEnrollments', 'MfaEnrollments'],
    ['DisableAccountMFA', 'DisableAccountMfa'],
    ['PersonalDocumentAustralianDVACard', 'PersonalDocumentAustralianDvaCard'],
    ['EPassport', 'EPassport'],
    ['PhEPhilId', 'PhEPhilId'],
    ['notifyUploadCompleteV2', 'NotifyUploadCompleteV2'],
    ['signOutMutation', 'SignOutMutation'],
    ['questions', 'Questions'],
    ['person_mfa_enrollment_disable', 'PersonMfaEnrollmentDisable'],
    ['level 2step', 'Level_2step'],
  ])('%s gives %s', (name, expected) => {
    expect(pascal(name)).toBe(expected);
  });
});

describe('render', () => {
  let dir;
  // Writes the given files into a new temporary folder and returns its path for render. The path
  // also stays in dir, which the first test needs to look up results and afterEach needs to delete
  // the folder.
  const sources = (files) => {
    dir = mkdtempSync(path.join(tmpdir(), 'documents-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  };
  // dir is still undefined if a test fails before it calls sources, and rmSync would throw on
  // that.
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('composes across family files: own definition first, shared fragments once, first-spread order', () => {
    // The query spreads B, then A, then B again. B pulls in Asset, so the expected order is B,
    // Asset, A; the Asset inside A and the second B add nothing.
    const files = render(
      sources({
        'shared.graphql': '# shared records\nfragment Asset on ModelsCommonAssetGraphqlObjectType { id }',
        'family-one.graphql': `
          fragment A on ModelsCandidateAGraphqlObjectType { files { ...Asset } }
          fragment B on ModelsCandidateBGraphqlObjectType { files { ...Asset } }
          query readBoth($data: String!) { data: fetch(data: $data) { b { ...B } a { ...A } again { ...B } } }`,
      }),
    );
    // Results are looked up by full output path, in the same folder the sources were written to.
    const documents = files.get(path.join(dir, 'family-one.documents.generated.ts'));
    expect(documents).toMatch(
      /export const ReadBothDocument = \{ kind: 'Document', definitions: \[\{"kind":"OperationDefinition".*\}, BFragmentDefinition, AssetFragmentDefinition, AFragmentDefinition\] \}/,
    );
    // Code that only sends a document brings none of the client's hooks with it.
    expect(documents).not.toContain('@apollo/client');
    const hooks = files.get(path.join(dir, 'family-one.generated.ts'));
    expect(hooks).toContain('export function useReadBothQuery<');
    expect(hooks).toContain('export function useReadBothSuspenseQuery<');
    expect(hooks).toContain("export * from './family-one.documents.generated';");
    expect(files.get(path.join(dir, 'index.ts'))).toContain("export * from './shared.generated';");
    expect(files.get(path.join(dir, 'fragmentDefinitions.generated.ts'))).not.toContain('shared records');
  });

  // MFAList and MfaList differ as operation names, but both give MfaList in an export name, so
  // they collide. q as a query and q as a mutation collide too, because the kind of operation does
  // not separate names.
  it.each([
    ['a spread of an unknown fragment', { 'a.graphql': 'query q { x { ...Missing } }' }, /spreads Missing/],
    [
      'a name defined twice across files',
      { 'a.graphql': 'query q { x }', 'b.graphql': 'mutation q { y }' },
      /operation q is defined in a.graphql and b.graphql/,
    ],
    [
      'two names with one export name',
      { 'a.graphql': 'query MFAList { x }', 'b.graphql': 'query MfaList { y }' },
      /export MfaListDocument/,
    ],
    ['an inline fragment', { 'a.graphql': 'query q { x { ... on T { id } } }' }, /inline fragment/],
    ['a written-in argument value', { 'a.graphql': 'query q { x(id: "1") { id } }' }, /not a variable/],
    ['a directive', { 'a.graphql': 'query q($s: Boolean!) { x @skip(if: $s) }' }, /directive @skip/],
    ['a subscription', { 'a.graphql': 'subscription s { x }' }, /only queries and mutations/],
    ['a file not in kebab case', { 'someFamily.graphql': 'query q { x }' }, /kebab case/],
  ])('refuses %s', (_case, files, message) => {
    expect(() => render(sources(files))).toThrow(message);
  });
});
