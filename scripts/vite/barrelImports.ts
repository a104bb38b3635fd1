// Imports of a package's index that only re-exports its modules, rewritten to name those modules
// themselves. A `require()` of the index (the navigators' and the gesture library's optional take of
// native-only parts) needs the index's whole namespace, which lives with the index in the chunk of
// its first importer, the entry: every module the index passes on then lands in the start chunk,
// used at the start or not. Named straight, each module goes where the code that uses it goes,
// whatever the bundler makes of the index.
import path from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** Where a name the index exports comes from: a module's file and the name it has there. */
export interface Origin {
  file: string;
  imported: string;
}

/** The index's exports that stand in other modules, by exported name. */
export type BarrelMap = ReadonlyMap<string, Origin>;

// The few ESTree shapes read here; anything else is walked through as plain objects.
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Named {
  type: string;
  name?: string;
  value?: unknown;
}
interface Specifier extends Node {
  local: Named;
  imported?: Named;
  exported?: Named;
}
/** A parsed module: the parser's own type, read through the shapes above. */
interface Program {
  body: readonly object[];
}

const nameOf = (node: Named | undefined): string =>
  node === undefined ? '' : node.type === 'Identifier' ? (node.name ?? '') : String(node.value);

/**
 * What `program` (the index's own code) exports from its modules: `import X from './x'` then
 * `export { X as Y }`, and `export { a as b } from './x'`. `resolve` turns an import's source into a
 * file. A name the index defines itself, or passes on with `export *`, is not in the map.
 */
export function barrelMap(program: Program, resolve: (source: string) => string): BarrelMap {
  const imported = new Map<string, Origin>();
  const exports = new Map<string, Origin>();
  for (const node of program.body as Node[]) {
    const source = (node.source as Named | null | undefined)?.value;
    if (node.type === 'ImportDeclaration' && typeof source === 'string') {
      for (const specifier of node.specifiers as Specifier[]) {
        if (specifier.type === 'ImportNamespaceSpecifier') continue;
        imported.set(nameOf(specifier.local), {
          file: resolve(source),
          imported: specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported),
        });
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      for (const specifier of node.specifiers as Specifier[]) {
        const origin =
          typeof source === 'string'
            ? { file: resolve(source), imported: nameOf(specifier.local) }
            : imported.get(nameOf(specifier.local));
        if (origin) exports.set(nameOf(specifier.exported), origin);
      }
    }
  }
  return exports;
}

/** Every node under `node`, with its parent. */
function walk(node: unknown, visit: (node: Node, parent: Node | undefined) => void, parent?: Node): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parent);
    return;
  }
  if (typeof node !== 'object' || node === null || typeof (node as Node).type !== 'string') return;
  visit(node as Node, parent);
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && typeof value === 'object') walk(value, visit, node as Node);
  }
}

const isIdentifier = (node: unknown, name?: string): boolean =>
  typeof node === 'object' &&
  node !== null &&
  (node as Node).type === 'Identifier' &&
  (name === undefined || (node as Named).name === name);

/**
 * `code` with its imports of the index (any of `specifiers`) naming the modules in `map` instead:
 * named imports and re-exports; a namespace import read only as `Namespace.Name`; and
 * `const { A, B } = require(...)`. A name the index does not pass on from a module stays imported
 * from the index, as does any other use of it (a default import, a namespace passed around).
 * Undefined when nothing changed.
 */
export function rewriteBarrelImports(
  code: string,
  program: Program,
  specifiers: ReadonlySet<string>,
  map: BarrelMap,
): MagicString | undefined {
  const out = new MagicString(code);
  let changed = false;
  // Bindings added by this rewrite, each module's name once.
  const added = new Map<string, string>();
  const hoisted: string[] = [];
  const bindingOf = (name: string): string => {
    let local = added.get(name);
    if (!local) {
      const origin = map.get(name)!;
      local = `__barrel_${name}_${added.size}`;
      added.set(name, local);
      hoisted.push(importText(origin, local));
    }
    return local;
  };
  const fromIndex = (node: Node) => {
    const source = (node.source as Named | null | undefined)?.value;
    return typeof source === 'string' && specifiers.has(source);
  };

  for (const node of program.body as Node[]) {
    if (node.type === 'ImportDeclaration' && fromIndex(node) && node.importKind !== 'type') {
      const list = node.specifiers as Specifier[];
      if (list.some((specifier) => specifier.type === 'ImportDefaultSpecifier')) continue;
      const namespace = list.find((specifier) => specifier.type === 'ImportNamespaceSpecifier');
      if (namespace) {
        const replaced = namespaceObject(program, node, nameOf(namespace.local), map, bindingOf);
        if (replaced === undefined) continue;
        out.overwrite(node.start, node.end, replaced);
        changed = true;
        continue;
      }
      const known = list.filter((specifier) => map.has(nameOf(specifier.imported)));
      if (known.length === 0) continue;
      const rest = list.filter((specifier) => !known.includes(specifier));
      const lines = known.map((specifier) =>
        importText(map.get(nameOf(specifier.imported))!, nameOf(specifier.local)),
      );
      if (rest.length > 0)
        lines.push(
          `import { ${rest.map((s) => code.slice(s.start, s.end)).join(', ')} } from ${JSON.stringify(String((node.source as Named).value))};`,
        );
      out.overwrite(node.start, node.end, lines.join('\n'));
      changed = true;
    } else if (node.type === 'ExportNamedDeclaration' && fromIndex(node) && node.exportKind !== 'type') {
      const list = node.specifiers as Specifier[];
      const known = list.filter((specifier) => map.has(nameOf(specifier.local)));
      if (known.length === 0) continue;
      const rest = list.filter((specifier) => !known.includes(specifier));
      const lines = known.map((specifier) => {
        const origin = map.get(nameOf(specifier.local))!;
        return `export { ${quoted(origin.imported)} as ${quoted(nameOf(specifier.exported))} } from ${JSON.stringify(origin.file)};`;
      });
      if (rest.length > 0)
        lines.push(
          `export { ${rest.map((s) => code.slice(s.start, s.end)).join(', ')} } from ${JSON.stringify(String((node.source as Named).value))};`,
        );
      out.overwrite(node.start, node.end, lines.join('\n'));
      changed = true;
    }
  }

  // Imports can be added to an ES module only: a CommonJS one would turn into one, and lose its exports.
  const esModule = (program.body as Node[]).some((node) => /^(Import|Export)/.test(node.type));
  walk(program, (node, parent) => {
    if (
      !esModule ||
      node.type !== 'CallExpression' ||
      !isIdentifier(node.callee, 'require') ||
      (node.arguments as Node[]).length !== 1
    )
      return;
    const argument = (node.arguments as Node[])[0]!;
    if (argument.type !== 'Literal' || !specifiers.has(String(argument.value))) return;
    if (parent?.type !== 'VariableDeclarator' || parent.init !== node) return;
    const pattern = parent.id as Node;
    if (pattern.type !== 'ObjectPattern') return;
    const properties = pattern.properties as Node[];
    const keys: string[] = [];
    for (const property of properties) {
      if (property.type !== 'Property' || property.computed || !isIdentifier(property.key)) return;
      keys.push(nameOf(property.key as Named));
    }
    out.overwrite(node.start, node.end, objectText(keys, map, bindingOf));
    changed = true;
  });

  if (!changed) return undefined;
  if (hoisted.length > 0) out.prepend(`${hoisted.join('\n')}\n`);
  return out;
}

const quoted = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));

function importText(origin: Origin, local: string): string {
  const from = JSON.stringify(origin.file);
  return origin.imported === 'default'
    ? `import ${local} from ${from};`
    : `import { ${quoted(origin.imported)} as ${local} } from ${from};`;
}

/** `{ A: binding, B: undefined }`: what reading those names off the index's namespace gives. */
function objectText(keys: readonly string[], map: BarrelMap, bindingOf: (name: string) => string): string {
  const entries = keys.map((key) => `${quoted(key)}: ${map.has(key) ? bindingOf(key) : 'undefined'}`);
  return `{ ${entries.join(', ')} }`;
}

/**
 * A frozen object of the names `namespace` is read by, to stand for the namespace import `node`;
 * undefined when the namespace is also used otherwise (passed on, read by a computed key).
 */
function namespaceObject(
  program: Program,
  node: Node,
  namespace: string,
  map: BarrelMap,
  bindingOf: (name: string) => string,
): string | undefined {
  const members = new Set<string>();
  let otherUse = false;
  walk(program, (child, parent) => {
    if (otherUse || child === node || !isIdentifier(child, namespace)) return;
    if (parent?.type === 'ImportNamespaceSpecifier') return;
    if (parent?.type === 'MemberExpression' && parent.object === child && !parent.computed) {
      members.add(nameOf(parent.property as Named));
      return;
    }
    // A property key of the same name (`{ Namespace: 1 }`, `a.Namespace`) is no use of it.
    if (parent?.type === 'MemberExpression' && parent.property === child && !parent.computed) return;
    if (parent?.type === 'Property' && parent.key === child && !parent.computed && !parent.shorthand) return;
    otherUse = true;
  });
  if (otherUse) return undefined;
  return `const ${namespace} = Object.freeze(${objectText([...members].sort(), map, bindingOf)});`;
}

export interface BarrelImportsOptions {
  /** The package whose index is rewritten around. */
  barrel: string;
  /** The sources that name its index in the code (an alias, the package itself). */
  specifiers: readonly string[];
}

/** The build's rewrite of imports of `barrel`'s index into imports of its modules. */
export function barrelImports({ barrel, specifiers }: BarrelImportsOptions): Plugin {
  const named = new Set(specifiers);
  const mentions = new RegExp(
    `(['"])(${specifiers.map((s) => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|')})\\1`,
  );
  let map: Promise<BarrelMap> | undefined;
  return {
    name: 'vantorel-barrel-imports',
    apply: 'build',
    buildStart() {
      map = undefined;
    },
    async transform(code, id) {
      if (!mentions.test(code) || id.includes('\0')) return undefined;
      map ??= (async () => {
        const index = (await this.resolve(barrel))?.id;
        if (!index) this.error(`The package ${barrel} was not found.`);
        const { readFile } = await import('node:fs/promises');
        const program = this.parse(await readFile(index, 'utf8')) as unknown as Program;
        const dir = path.dirname(index);
        return barrelMap(program, (source) => (source.startsWith('.') ? path.resolve(dir, source) : source));
      })();
      const known = await map;
      let program: Program;
      try {
        program = this.parse(code) as unknown as Program;
      } catch {
        // Not plain JavaScript yet (a file another plugin still turns into it): left as it is.
        return undefined;
      }
      const rewritten = rewriteBarrelImports(code, program, named, known);
      return rewritten === undefined
        ? undefined
        : { code: rewritten.toString(), map: rewritten.generateMap({ hires: true, source: id }) };
    },
  };
}
