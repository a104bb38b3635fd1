import { InMemoryCache, makeReference, type ApolloCache, type StoreObject } from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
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

/** A long list of objects, where the cache holds it and how each item is selected. */
interface LongList {
  items: readonly Json[];
  /** The list's field, as the slice selects it. */
  field: FieldNode;
  /** The type of the object that holds the list. */
  typename: string;
  /** Whether the cache keeps the items apart (each has an id), or inline in the list. */
  apart: boolean;
  /** The object the cache holds the list in: an entity's id, or the root query's. */
  owner: string;
  /** The fields' store names from that object down to the list, through objects held inline. */
  path: readonly string[];
  /** Whether the field at `path[0]` has a merge rule, which the last write goes through. */
  merged: boolean;
}

/** `value` with the field at `path` (inside objects held inline) set to `list`. */
function withListAt(value: unknown, path: readonly string[], list: readonly unknown[]): unknown {
  const [name, ...rest] = path;
  if (name === undefined) return list;
  if (!isObject(value)) return value;
  return { ...value, [name]: withListAt(value[name], rest, list) };
}

const fieldNode = (name: string, selectionSet: SelectionSetNode): FieldNode => ({
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: name },
  selectionSet,
});

const queryOf = (selectionSet: SelectionSetNode, fragments: readonly FragmentDefinitionNode[]) =>
  ({
    kind: Kind.DOCUMENT,
    definitions: [
      { kind: Kind.OPERATION_DEFINITION, operation: OperationTypeNode.QUERY, selectionSet },
      ...fragments,
    ],
  }) as DocumentNode;

/**
 * The steps that store one slice of a reply, each short. Every long list of objects is stored in
 * steps and read back in them as the slice's watchers read it, so that their read of the whole list
 * later finds each item read: a list of objects the cache keeps apart (objects with an id) an item a
 * step, written on its own; a list of objects held inline a few items a step, written under a field
 * of the root query kept for the steps, whose stored items the last step takes. The last step writes
 * the slice with those lists empty (in place of what held them) and then sets each to its items'
 * references or stored items, a write of what is left and no read of the items again. A large list
 * stored in one write, and read in one piece after it, was one long task. A list under a field with
 * arguments, or with a merge rule of its own or of its items' type, is left to the one write.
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
    merged: boolean,
    copy: () => Json,
  ) => {
    for (const [key, fields] of fieldsOf(set, fragments)) {
      const [field, ...others] = fields;
      const child = object[key];
      // Two selections of one key are merged by the write, a field with arguments is left to it.
      if (!field?.selectionSet || others.length > 0 || field.arguments?.length) continue;
      const name = field.name.value;
      const storeName = policies.getStoreFieldName({ typename, fieldName: name, field, variables: {} });
      if (Array.isArray(child)) {
        if (child.length < PIECE_LIST_LENGTH || !child.every(isObject)) continue;
        const items = child as Json[];
        const apart = items.every((item) => identify(item) !== undefined);
        const inline = !apart && items.every((item) => identify(item) === undefined);
        const itemTypes = new Set(items.map((item) => item.__typename as string | undefined));
        const ruled = [...itemTypes].some((type) => policies.getMergeFunction(typename, name, type));
        if ((!apart && !inline) || ruled || policies.getMergeFunction(typename, name, undefined)) continue;
        const atOwner = path.length === 0;
        lists.push({
          items,
          field,
          typename,
          apart,
          owner,
          path: [...path, storeName],
          merged: atOwner ? false : merged,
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
        const ruled = !!policies.getMergeFunction(typename, name, child.__typename);
        find(
          child,
          field.selectionSet,
          child.__typename,
          id ?? owner,
          id ? [] : [...path, storeName],
          id ? false : path.length === 0 ? ruled : merged,
          childCopy,
        );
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
    false,
    rootCopy,
  );
  if (lists.length === 0) return [whole];

  const steps: (() => void)[] = [];
  // Each list's stored items, as the last step sets them: references, or the objects stored inline.
  const stored = lists.map((): unknown[] => []);
  const steppedFields: string[] = [];
  for (const [number, list] of lists.entries()) {
    const itemSet = list.field.selectionSet!;
    if (list.apart) {
      const query = queryOf(itemSet, fragmentDefinitions);
      for (const item of list.items) {
        steps.push(() => {
          const id = identify(item)!;
          cache.write({ dataId: id, query, result: item, broadcast: false });
          const read = cache.diff<Json>({ id, query, optimistic: false, returnPartialData: true });
          // Recorded as the same, so that the slice read whole later is known to hold what came.
          if (read.complete) sameJson(item, read.result);
          stored[number]!.push(makeReference(id));
        });
      }
      continue;
    }
    // Items held inline are stored as the list's write stores them: under a field of the root query
    // of their own, the list alone in an object of the type that holds it. Read there, they are
    // read as the slice's watchers read them, in an object under the same entity.
    const stepped = `__sliceStep${number}`;
    steppedFields.push(stepped);
    const query = queryOf(
      {
        kind: Kind.SELECTION_SET,
        selections: [fieldNode(stepped, { kind: Kind.SELECTION_SET, selections: [list.field] })],
      },
      fragmentDefinitions,
    );
    const key = list.field.alias?.value ?? list.field.name.value;
    const storeName = list.path.at(-1)!;
    for (let at = 0; at < list.items.length; at += PIECE_LIST_LENGTH) {
      const piece = list.items.slice(at, at + PIECE_LIST_LENGTH);
      steps.push(() => {
        const result = { [stepped]: { __typename: list.typename, [key]: piece } };
        cache.write({ dataId: 'ROOT_QUERY', query, result, broadcast: false });
        const read = cache.diff<Json>({ query, optimistic: false, returnPartialData: true });
        if (read.complete) sameJson(result, read.result);
        cache.modify({
          id: 'ROOT_QUERY',
          broadcast: false,
          fields: {
            [stepped]: (held: unknown) => {
              const items = isObject(held) ? held[storeName] : undefined;
              if (Array.isArray(items)) stored[number]!.push(...(items as unknown[]));
              return held;
            },
          },
        });
      });
    }
  }
  steps.push(() =>
    cache.batch({
      update: (batch) => {
        // What the write replaces goes first: an emptied list written over a full one reads as data
        // lost. A field with a merge rule is written through it instead.
        for (const { owner, path, merged } of lists)
          if (!merged)
            batch.modify({
              id: owner,
              fields: (existing, { storeFieldName, DELETE }) =>
                storeFieldName === path[0] ? DELETE : existing,
            });
        batch.writeQuery({ query: slice.document, data: emptied.get(root)! });
        for (const [number, { owner, path }] of lists.entries()) {
          const [name, ...rest] = path;
          batch.modify({
            id: owner,
            fields: (existing, { storeFieldName }) =>
              storeFieldName === name ? withListAt(existing, rest, stored[number]!) : existing,
          });
        }
        if (steppedFields.length > 0)
          batch.modify({
            id: 'ROOT_QUERY',
            fields: (existing, { storeFieldName, DELETE }) =>
              steppedFields.includes(storeFieldName) ? DELETE : existing,
          });
      },
    }),
  );
  return steps;
}
