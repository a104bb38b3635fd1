import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

/** One top-level field of a query, as a query of its own over the same fragments. */
export interface QuerySlice {
  /** The field's name in the reply (its alias, or its name). */
  key: string;
  document: DocumentNode;
}

function spreadNames(set: SelectionSetNode | undefined, into: Set<string>) {
  for (const selection of set?.selections ?? []) {
    if (selection.kind === 'FragmentSpread') into.add(selection.name.value);
    else spreadNames(selection.selectionSet, into);
  }
}

const made = new WeakMap<DocumentNode, readonly QuerySlice[]>();

/**
 * A query split by its top-level fields, each with the fragments it spreads (through other
 * fragments too). Stored and read one slice at a time, a reply that is one long task in one piece
 * costs a task per field at most. Made once per document.
 */
export function querySlices(document: DocumentNode): readonly QuerySlice[] {
  const known = made.get(document);
  if (known) return known;
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  if (!operation || operation.operation !== 'query') throw new Error('Only a query is stored in slices');
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
      .map((definition) => [definition.name.value, definition]),
  );
  const slices = operation.selectionSet.selections
    .filter((selection): selection is FieldNode => selection.kind === 'Field')
    .map((field) => {
      const names = new Set<string>();
      spreadNames(field.selectionSet, names);
      // Fragments spread by the fragments found, until no new name comes.
      for (const name of names) spreadNames(fragments.get(name)?.selectionSet, names);
      const used = [...fragments.values()].filter((fragment) => names.has(fragment.name.value));
      const slice: DocumentNode = {
        kind: document.kind,
        definitions: [
          { ...operation, selectionSet: { ...operation.selectionSet, selections: [field] } },
          ...used,
        ],
      };
      return { key: field.alias?.value ?? field.name.value, document: slice };
    });
  made.set(document, slices);
  return slices;
}
