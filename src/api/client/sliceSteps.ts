import {
  InMemoryCache,
  makeReference,
  type ApolloCache,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import type { QuerySlice } from './querySlices';
import { sameJson } from './sameJson';

/** A list shorter than this is stored with its slice in one write. */
export const PIECE_LIST_LENGTH = 32;

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;
type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields a selection selects on an object, by the key they answer under, fragments spread. */
function fieldsOf(set: SelectionSetNode, fragments: Fragments, into = new Map<string, FieldNode[]>()) {
  for (const selection of set.selections) {
    if (selection.kind === 'Field') {
      const key = selection.alias?.value ?? selection.name.value;
      into.set(key, [...(into.get(key) ?? []), selection]);
    } else if (selection.kind === 'InlineFragment') fieldsOf(selection.selectionSet, fragments, into);
    else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) fieldsOf(fragment.selectionSet, fragments, into);
    }
  }
  return into;
}

/** A long list of objects the cache keeps apart, where the cache holds it and how each is selected. */
interface LongList {
  items: readonly Json[];
  selectionSet: SelectionSetNode;
  /** The object the cache holds the list in: an entity's id, or the root query's. */
  owner: string;
  /** The field names from that object down to the list, through objects held inside it. */
  path: readonly string[];
}

/** `value` with the field at `path` (inside objects held inline) set to `list`. */
function withListAt(value: unknown, path: readonly string[], list: readonly Reference[]): unknown {
  const [name, ...rest] = path;
  if (name === undefined) return list;
  if (!isObject(value)) return value;
  return { ...value, [name]: withListAt(value[name], rest, list) };
}

/**
 * The steps that store one slice of a reply, each short. Every long list of objects the cache keeps
 * apart (objects with an id) is stored a step an item: the item written on its own and read back
 * as the slice's watchers read it, so that their read of the whole list later finds each item
 * read. The last step writes the slice with those lists empty (in place of what held them) and
 * then sets each to its items' references, a write of what is left and no read of the items again. A large list stored in one
 * write, and read in one piece after it, was one long task. A list under a field with arguments or
 * a merge rule of its own is left to the one write.
 */
export function sliceSteps(cache: ApolloCache<unknown>, slice: QuerySlice, value: unknown): (() => void)[] {
  const whole = () => cache.writeQuery({ query: slice.document, data: { [slice.key]: value } });
  const operation = slice.document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!(cache instanceof InMemoryCache) || !operation) return [whole];
  const { policies } = cache;
  const identify = (object: Json) => cache.identify(object as StoreObject);
  const fragmentDefinitions = slice.document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition',
  );
  const fragments: Fragments = new Map(
    fragmentDefinitions.map((fragment) => [fragment.name.value, fragment]),
  );

  const lists: LongList[] = [];
  // The reply as the last step writes it: copies of the objects above each long list, the list
  // empty. The reply itself stays as it came.
  const emptied = new Map<Json, Json>();
  const find = (
    object: Json,
    set: SelectionSetNode,
    typename: string,
    owner: string,
    path: string[],
    copy: () => Json,
  ) => {
    for (const [key, fields] of fieldsOf(set, fragments)) {
      const [field, ...others] = fields;
      const child = object[key];
      // Two selections of one key are merged by the write, a field with arguments is stored under
      // another name: such a field is left to it.
      if (!field?.selectionSet || others.length > 0 || field.arguments?.length) continue;
      const name = field.name.value;
      if (policies.getStoreFieldName({ typename, fieldName: name, field, variables: {} }) !== name) continue;
      if (Array.isArray(child)) {
        const long =
          child.length >= PIECE_LIST_LENGTH &&
          child.every((item) => isObject(item) && identify(item) !== undefined) &&
          !policies.getMergeFunction(typename, name, undefined);
        if (!long) continue;
        lists.push({
          items: child as Json[],
          selectionSet: field.selectionSet,
          owner,
          path: [...path, name],
        });
        copy()[key] = [];
      } else if (isObject(child) && typeof child.__typename === 'string') {
        const id = identify(child);
        const childCopy = () => {
          let made = emptied.get(child);
          if (!made) {
            made = { ...child };
            emptied.set(child, made);
            copy()[key] = made;
          }
          return made;
        };
        find(child, field.selectionSet, child.__typename, id ?? owner, id ? [] : [...path, name], childCopy);
      }
    }
  };
  const root: Json = { [slice.key]: value };
  const rootCopy = () => {
    let made = emptied.get(root);
    if (!made) emptied.set(root, (made = { ...root }));
    return made;
  };
  find(
    root,
    operation.selectionSet,
    policies.rootTypenamesById.ROOT_QUERY ?? 'Query',
    'ROOT_QUERY',
    [],
    rootCopy,
  );
  if (lists.length === 0) return [whole];

  const steps: (() => void)[] = [];
  for (const list of lists) {
    const query = {
      kind: 'Document',
      definitions: [
        { kind: 'OperationDefinition', operation: 'query', selectionSet: list.selectionSet },
        ...fragmentDefinitions,
      ],
    } as DocumentNode;
    for (const item of list.items) {
      steps.push(() => {
        const id = identify(item)!;
        cache.write({ dataId: id, query, result: item, broadcast: false });
        const read = cache.diff<Json>({ id, query, optimistic: false, returnPartialData: true });
        // Recorded as the same, so that the slice read whole later is known to hold what came.
        if (read.complete) sameJson(item, read.result);
      });
    }
  }
  steps.push(() =>
    cache.batch({
      update: (batch) => {
        // What the write replaces goes first: an emptied list written over a full one reads as data lost.
        for (const { owner, path } of lists)
          batch.modify({
            id: owner,
            fields: (existing, { storeFieldName, DELETE }) =>
              storeFieldName === path[0] ? DELETE : existing,
          });
        batch.writeQuery({ query: slice.document, data: emptied.get(root)! });
        for (const { owner, path, items } of lists) {
          const [name, ...rest] = path;
          const references = items.map((item) => makeReference(identify(item)!));
          batch.modify({
            id: owner,
            fields: (existing, { storeFieldName }) =>
              storeFieldName === name ? withListAt(existing, rest, references) : existing,
          });
        }
      },
    }),
  );
  return steps;
}
