// Which modules a module's static imports actually use, following re-exports name by name: an
// index that re-exports a whole folder brings along only the modules whose names are imported.
// It is what tree shaking keeps, at the grain of modules, and it only steers how the bundle is cut
// into chunks: a module wrongly counted in or out changes what loads when, never what runs.

/** What a module's static structure says, with the import sources already resolved to ids. */
export interface ModuleFacts {
  /** False when the module is not an ES module (then every import counts). */
  esm: boolean;
  /** Names the module itself defines and exports (`default` included). */
  localExports: readonly string[];
  /** `export { imported as exported } from 'from'`, and exports of imported bindings. */
  reexports: readonly { from: string; imported: string; exported: string }[];
  /** `export * from 'from'`. */
  starFrom: readonly string[];
  /** `import { names } from 'from'`; `*` for a namespace import; none for a bare import. */
  imports: readonly { from: string; names: readonly string[] }[];
  /** Whether anything but imports and re-exports stands in it. */
  hasOwnCode: boolean;
  /** Whether importing it for nothing still runs code that matters. */
  sideEffects: boolean;
  /** Every static import, `require()` calls included. */
  importedIds: readonly string[];
}

const ALL = '*';

/**
 * The modules that `roots` use, each root in full. A module counts when one of its own exports
 * is asked for, when it is imported for its side effects, or when it is not an ES module.
 */
export async function usedModules(
  roots: readonly string[],
  factsOf: (id: string) => Promise<ModuleFacts | undefined>,
): Promise<Set<string>> {
  const used = new Set<string>();
  // The names already asked of each module, so each is followed once.
  const asked = new Map<string, Set<string>>();
  const queue: { id: string; names: readonly string[] }[] = roots.map((id) => ({ id, names: [ALL] }));

  // A module that runs runs everything it imports; what that brings depends on its side effects.
  const evaluated = new Set<string>();
  const evaluate = (id: string, facts: ModuleFacts) => {
    if (evaluated.has(id)) return;
    evaluated.add(id);
    if (!facts.esm) {
      for (const next of facts.importedIds) queue.push({ id: next, names: [ALL] });
      return;
    }
    for (const { from, names } of facts.imports) queue.push({ id: from, names });
    for (const { from } of facts.reexports) queue.push({ id: from, names: [] });
    for (const from of facts.starFrom) queue.push({ id: from, names: [] });
    // What the module names with `require()` (a package's optional import) runs whole.
    const declared = new Set([
      ...facts.imports.map(({ from }) => from),
      ...facts.reexports.map(({ from }) => from),
      ...facts.starFrom,
    ]);
    for (const next of facts.importedIds) if (!declared.has(next)) queue.push({ id: next, names: [ALL] });
  };
  const include = (id: string, facts: ModuleFacts) => {
    used.add(id);
    evaluate(id, facts);
  };

  while (queue.length > 0) {
    const { id, names } = queue.shift()!;
    const facts = await factsOf(id);
    if (!facts) continue;
    const seen = asked.get(id) ?? new Set<string>();
    asked.set(id, seen);
    // A bare import: the module counts only for its side effects.
    if (names.length === 0) {
      if (facts.sideEffects || !facts.esm) include(id, facts);
      continue;
    }
    // A module with side effects runs whole, whatever is asked of it.
    if (facts.sideEffects) evaluate(id, facts);
    const fresh = names.filter((name) => !seen.has(name));
    if (fresh.length === 0) continue;
    for (const name of fresh) seen.add(name);
    if (!facts.esm) {
      include(id, facts);
      continue;
    }
    const wantsAll = fresh.includes(ALL);
    const wanted = (name: string) => wantsAll || fresh.includes(name);
    if (facts.hasOwnCode && (wantsAll || facts.localExports.some(wanted) || facts.sideEffects)) {
      include(id, facts);
    }
    // Names passed on from elsewhere go to the module that defines them.
    const passedOn = new Set<string>();
    for (const { from, imported, exported } of facts.reexports) {
      if (!wanted(exported)) continue;
      passedOn.add(exported);
      queue.push({ id: from, names: [imported] });
    }
    const rest = wantsAll
      ? [ALL]
      : fresh.filter((name) => !passedOn.has(name) && !facts.localExports.includes(name));
    if (rest.length > 0) for (const from of facts.starFrom) queue.push({ id: from, names: rest });
  }
  return used;
}

interface EstreeNode {
  type: string;
  [key: string]: unknown;
}

const nameOf = (node: unknown): string => {
  const n = node as { type?: string; name?: string; value?: string };
  return n.type === 'Literal' ? String(n.value) : String(n.name);
};

/** The names a declaration's pattern binds (`const { a, b: [c] } = ...` binds a and c). */
function bindingNames(pattern: unknown): string[] {
  const node = pattern as EstreeNode | null;
  if (!node) return [];
  switch (node.type) {
    case 'Identifier':
      return [nameOf(node)];
    case 'ObjectPattern':
      return ((node.properties as EstreeNode[]) ?? []).flatMap((property) =>
        bindingNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return ((node.elements as EstreeNode[]) ?? []).flatMap((element) => bindingNames(element));
    case 'AssignmentPattern':
      return bindingNames(node.left);
    case 'RestElement':
      return bindingNames(node.argument);
    default:
      return [];
  }
}

/**
 * The facts of a parsed ES module. `resolve` turns an import source into a module id (or
 * nothing for an import that is not bundled).
 */
export async function factsFromAst(
  program: { body: readonly EstreeNode[] },
  resolve: (source: string) => Promise<string | undefined>,
  extra: { sideEffects: boolean; importedIds: readonly string[] },
): Promise<ModuleFacts> {
  const localExports: string[] = [];
  const reexports: { from: string; imported: string; exported: string }[] = [];
  const starFrom: string[] = [];
  const imports: { from: string; names: string[] }[] = [];
  // Imported bindings, for `export { binding }` of an import.
  const importedBindings = new Map<string, { from: string; imported: string }>();
  let hasOwnCode = false;
  for (const statement of program.body) {
    const source = (statement.source as { value?: unknown } | null | undefined)?.value;
    const from = typeof source === 'string' ? await resolve(source) : undefined;
    switch (statement.type) {
      case 'ImportDeclaration': {
        if (!from) break;
        const names: string[] = [];
        for (const specifier of (statement.specifiers as EstreeNode[]) ?? []) {
          const local = nameOf(specifier.local);
          if (specifier.type === 'ImportNamespaceSpecifier') {
            names.push(ALL);
            continue;
          }
          const imported =
            specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported);
          names.push(imported);
          importedBindings.set(local, { from, imported });
        }
        imports.push({ from, names });
        break;
      }
      case 'ExportAllDeclaration': {
        if (!from) break;
        if (statement.exported) reexports.push({ from, imported: ALL, exported: nameOf(statement.exported) });
        else starFrom.push(from);
        break;
      }
      case 'ExportNamedDeclaration': {
        const declaration = statement.declaration as EstreeNode | null;
        if (declaration) {
          hasOwnCode = true;
          if (declaration.type === 'VariableDeclaration') {
            for (const d of (declaration.declarations as EstreeNode[]) ?? [])
              localExports.push(...bindingNames(d.id));
          } else if (declaration.id) {
            localExports.push(nameOf(declaration.id));
          }
          break;
        }
        for (const specifier of (statement.specifiers as EstreeNode[]) ?? []) {
          const local = nameOf(specifier.local);
          const exported = nameOf(specifier.exported);
          if (from) {
            reexports.push({ from, imported: local, exported });
          } else if (importedBindings.has(local)) {
            const binding = importedBindings.get(local)!;
            reexports.push({ from: binding.from, imported: binding.imported, exported });
          } else {
            localExports.push(exported);
          }
        }
        break;
      }
      case 'ExportDefaultDeclaration':
        hasOwnCode = true;
        localExports.push('default');
        break;
      default:
        hasOwnCode = true;
    }
  }
  return { esm: true, localExports, reexports, starFrom, imports, hasOwnCode, ...extra };
}
