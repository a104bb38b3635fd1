/*
 * Checks the API's complete set of documents and hooks by reading the exports of the module, so a
 * new export is covered without being listed here. The exports are sorted by name into fragment
 * documents, operation documents and hooks when the file loads, and the tests share those arrays.
 * The first suite holds rules for the whole set: totals, validity, order of definitions and hook
 * names. The second pins individual export names to the names sent to the server, mainly where
 * letter case or a repeated word makes them differ.
 */
import {
  buildSchema,
  Kind,
  KnownFragmentNamesRule,
  NoFragmentCyclesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  parse,
  print,
  UniqueArgumentNamesRule,
  UniqueFragmentNamesRule,
  UniqueVariableNamesRule,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import * as api from '@/api/documents';
import { possibleTypes } from '@/api/schema';

const exports = Object.entries(api) as [string, unknown][];
const fragmentDocs = exports.filter(([name]) => name.endsWith('FragmentDoc')) as [string, DocumentNode][];
/**
 * The two suffixes cannot overlap, since a name ending in FragmentDoc does not end in Document;
 * each document therefore lands in one list.
 */
const operationDocs = exports.filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];
const hooks = exports.filter(([name, value]) => name.startsWith('use') && typeof value === 'function');
const allDocs = [...fragmentDocs, ...operationDocs];

/**
 * Returns the definition the document is named for, which relies on that one standing first; the
 * order test checks this.
 */
const first = (doc: DocumentNode): DefinitionNode => {
  const [definition] = doc.definitions;
  if (!definition) throw new Error('empty document');
  return definition;
};
/**
 * Keeps the positions of operationDocs, so index i means the same operation in both arrays. The
 * hook rule test depends on that.
 */
const operations = operationDocs.map(([, doc]) => first(doc) as OperationDefinitionNode);
const nameOf = (d: DefinitionNode) =>
  (d as FragmentDefinitionNode | OperationDefinitionNode).name?.value ?? '';

/**
 * Collects spreads at any depth of the selection, in document order, and keeps only the first
 * appearance of a name.
 */
function spreadsOf(definition: DefinitionNode): string[] {
  const names: string[] = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

// The composition rule written out independently of the generator: own definition, then each
// spread fragment's own composition in order of first spread, a definition carried twice kept once.
function expectedOrder(doc: DocumentNode): { names: string[]; carriedTwice: boolean } {
  const byName = new Map(doc.definitions.map((d) => [nameOf(d), d]));
  let carriedTwice = false;
  // Say A spreads B and C, and both spread D. B gives B, D and C gives C, D; the second D is
  // dropped and sets carriedTwice, so the result is A, B, D, C. The flag is shared by all levels
  // of the recursion, so a repeat deep inside counts as well. A cycle of fragments would never
  // finish here.
  const compose = (definition: DefinitionNode): string[] => {
    const names = [nameOf(definition)];
    for (const spread of spreadsOf(definition)) {
      const fragment = byName.get(spread);
      if (!fragment) throw new Error(`${spread} is not carried`);
      for (const carried of compose(fragment)) {
        if (names.includes(carried)) carriedTwice = true;
        else names.push(carried);
      }
    }
    return names;
  };
  return { names: compose(first(doc)), carriedTwice };
}

/**
 * A schema is required by validate, but the rules used here look only at names, spreads and
 * variables, so one unused field is enough. The default rule set would reject the documents' real
 * fields against it.
 */
const stubSchema = buildSchema('type Query { unused: Int }');

describe('the whole document set', () => {
  // The figures depend on each other: 277 + 356 = 633 documents, 116 + 240 = 356 operations, and
  // three hooks per query plus one per mutation give 348 + 240 = 588 hooks. Adding an operation
  // means changing several of them together.
  it('has the totals of the API: 277 fragments, 356 operations, 633 documents, 588 hooks', () => {
    expect(fragmentDocs).toHaveLength(277);
    expect(operationDocs).toHaveLength(356);
    expect(operations.filter((o) => o.operation === 'query')).toHaveLength(116);
    expect(operations.filter((o) => o.operation === 'mutation')).toHaveLength(240);
    expect(allDocs).toHaveLength(633);
    expect(hooks).toHaveLength(588);
  });

  it('parses: every document prints to text that parses back to the same definitions', () => {
    const mismatched = allDocs.filter(([, doc]) => {
      const reparsed = parse(print(doc), { noLocation: true });
      // Compares printed text, since parsed trees can differ in location data while meaning the
      // same.
      return print(reparsed) !== print(doc) || reparsed.definitions.length !== doc.definitions.length;
    });
    expect(mismatched.map(([name]) => name)).toEqual([]);
  });

  it('gives no two operations or fragments the same name, and every fragment one document', () => {
    const opNames = operations.map((o) => o.name?.value);
    // A set drops repeats, so its size equals the full total only when all names differ.
    expect(new Set(opNames).size).toBe(356);
    const fragmentNames = fragmentDocs.map(([, doc]) => nameOf(first(doc)));
    expect(new Set(fragmentNames).size).toBe(277);
  });

  it('carries every spread fragment exactly once, and no unused fragment or variable', () => {
    const rules = [
      KnownFragmentNamesRule,
      UniqueFragmentNamesRule,
      NoFragmentCyclesRule,
      NoUndefinedVariablesRule,
      NoUnusedVariablesRule,
      UniqueVariableNamesRule,
      UniqueArgumentNamesRule,
    ];
    // NoUnusedFragmentsRule is kept for operations: a fragment document has no operation that
    // could use its fragments, so the rule would report every one of them. The two rules on
    // undefined and unused variables work per operation too, and so find nothing in fragment
    // documents.
    const problems = [
      ...operationDocs.flatMap(([name, doc]) =>
        validate(stubSchema, doc, [...rules, NoUnusedFragmentsRule]).map((e) => `${name}: ${e.message}`),
      ),
      ...fragmentDocs.flatMap(([name, doc]) =>
        validate(stubSchema, doc, rules).map((e) => `${name}: ${e.message}`),
      ),
    ];
    expect(problems).toEqual([]);
  });

  it('puts the own definition first and the fragments in first-spread order', () => {
    const misordered = allDocs.filter(
      ([, doc]) => expectedOrder(doc).names.join() !== doc.definitions.map(nameOf).join(),
    );
    expect(misordered.map(([name]) => name)).toEqual([]);
    expect(fragmentDocs.every(([, doc]) => first(doc).kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    expect(operationDocs.every(([, doc]) => first(doc).kind === Kind.OPERATION_DEFINITION)).toBe(true);
    // A fragment reached through several fragments (such as the uploaded-asset record) stands once.
    expect(allDocs.filter(([, doc]) => expectedOrder(doc).carriedTwice)).toHaveLength(55);
  });

  it('has only variables as arguments, and no directive or inline fragment', () => {
    const found: string[] = [];
    for (const [name, doc] of allDocs) {
      visit(doc, {
        // The void matters: visit treats a returned value as an instruction, so the number from
        // push would count as an edit of the node, and false would skip its children. Undefined
        // leaves the walk alone.
        InlineFragment: () => void found.push(`${name}: inline fragment`),
        Directive: (node) => void found.push(`${name}: @${node.name.value}`),
        Argument: (node) =>
          void (node.value.kind !== Kind.VARIABLE && found.push(`${name}: ${node.name.value}`)),
      });
    }
    expect(found).toEqual([]);
  });

  it('names abstract type conditions from the possible-types map and object types in the server form', () => {
    const conditions = new Set(
      fragmentDocs.map(([, doc]) => (first(doc) as FragmentDefinitionNode).typeCondition.name.value),
    );
    // Splits the type conditions by suffix. What ends as a union or interface must be in
    // possibleTypes, and the remaining ones must match the object form below.
    const abstract = [...conditions].filter((t) => /Graphql(UnionType|Interface)$/.test(t));
    expect(abstract).toEqual(['ModelsPersonalDocumentCommonGraphqlInterface']);
    expect(abstract.filter((t) => !(t in possibleTypes))).toEqual([]);
    const objectForm = /^Models[A-Z][A-Za-z0-9]*GraphqlObjectType(WizardQuestionsResponse)?$/;
    expect([...conditions].filter((t) => !abstract.includes(t) && !objectForm.test(t))).toEqual([]);
  });

  it('has the hooks of the hook rule for every operation and no others', () => {
    // Only the last Document is cut off, so UpdateNzCitizenshipSubmissionDocumentDocument has the
    // stem UpdateNzCitizenshipSubmissionDocument. The stem comes from the export name, not from
    // the name sent to the server.
    const expected = operationDocs.flatMap(([name], i) => {
      const stem = name.replace(/Document$/, '');
      return operations[i]?.operation === 'query'
        ? [`use${stem}Query`, `use${stem}LazyQuery`, `use${stem}SuspenseQuery`]
        : [`use${stem}Mutation`];
    });
    // Sorting both lists makes order irrelevant, while a missing, extra or repeated hook still
    // shows up.
    expect(hooks.map(([name]) => name).sort()).toEqual(expected.sort());
  });
});

describe('the naming rule', () => {
  // Each row gives the export name, the name inside the document and hooks that must exist. The
  // hook list may be partial: an empty one means that only the name is checked for that row.
  it.each([
    [
      'MfaEnrollmentsDocument',
      'MFAEnrollments',
      ['useMfaEnrollmentsQuery', 'useMfaEnrollmentsLazyQuery', 'useMfaEnrollmentsSuspenseQuery'],
    ],
    ['DisableAccountMfaDocument', 'DisableAccountMFA', ['useDisableAccountMfaMutation']],
    ['PersonalDocumentAustralianDvaCardFragmentDoc', 'PersonalDocumentAustralianDVACard', []],
    [
      'AhpraSubmissionDocument',
      'ahpraSubmission',
      ['useAhpraSubmissionQuery', 'useAhpraSubmissionSuspenseQuery'],
    ],
    ['QuestionsFragmentDoc', 'questions', []],
    ['AnswersFragmentDoc', 'answers', []],
    ['EPassportFragmentDoc', 'EPassport', []],
    ['PhEPhilIdFragmentDoc', 'PhEPhilId', []],
    ['NotifyUploadCompleteV2Document', 'notifyUploadCompleteV2', ['useNotifyUploadCompleteV2Mutation']],
    ['SignOutMutationDocument', 'signOutMutation', ['useSignOutMutationMutation']],
    ['OrvaSuggestApiDocument', 'orvaSuggestApi', ['useOrvaSuggestApiQuery', 'useOrvaSuggestApiLazyQuery']],
    ['UpdateNzCitizenshipSubmissionDocumentDocument', 'updateNzCitizenshipSubmissionDocument', []],
    ['DigitalIdentityStatusCollectionDocument', 'DigitalIdentityStatusCollection', []],
  ])('%s keeps the first definition named %s', (exportName, sentName, hookNames) => {
    const doc = (api as Record<string, unknown>)[exportName] as DocumentNode | undefined;
    expect(doc).toBeDefined();
    expect(nameOf(first(doc as DocumentNode))).toBe(sentName);
    // Gathers the absent hooks by name, so a failure shows which ones are missing and not just
    // that one is.
    const missing = hookNames.filter((hook) => typeof (api as Record<string, unknown>)[hook] !== 'function');
    expect(missing).toEqual([]);
  });
});
