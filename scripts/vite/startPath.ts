// The web build's start path. The boot gets a chunk of its own, which the page runs as a script
// of its own before the entry: a module runs only once all of its static imports have loaded, and
// the entry's include the whole UI library, whereas the boot's waits should begin at once. The page
// also names, for preloading, every chunk and font the first screen needs, so that none of them
// waits for the code that asks for it.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { factsFromAst, usedModules, type ModuleFacts } from './usedModules.ts';

export interface StartPathOptions {
  /** The module the entry imports first, to run before anything else loads (absolute path). */
  boot: string;
  /** The module the entry loads with `import()`: the app's root (absolute path). */
  root: string;
  /**
   * The app shell, which the root loads with `import()` behind its first screen (absolute path):
   * one chunk of its own, not preloaded; the page names its files (`x-shell` links, where the
   * page has the marker `<!-- x-shell -->`) for a start that draws its first screen with it.
   */
  shell?: string;
  /**
   * Modules the root loads with `import()` for one first screen alone, by name: each gets one
   * chunk of its own (what the root has not), not preloaded; the page names its files
   * (`x-first-screen` links of that name, where the page has the marker `<!-- x-first-screen -->`)
   * for a start that may open on it.
   */
  firstScreens?: Readonly<Record<string, string>>;
  /** Modules loaded with `import()` that the first screen needs besides the root (absolute paths). */
  alsoNeeded?: readonly string[];
  /** Font files the first screen draws, by their bundled names. */
  fonts?: readonly RegExp[];
  /**
   * Font files a first screen drawn by the shell needs besides (the whole faces of those cut for
   * the first screen): named with the shell's files (`x-shell-font` links), for such a start.
   */
  shellFonts?: readonly RegExp[];
  /**
   * Font files that only the first screen drawn before the shell draws: named with the shell's
   * files (`x-first-font` links), for the page to ask for when that screen is due.
   */
  firstFonts?: readonly RegExp[];
  /**
   * Modules that only define what they export, though their package does not say so: counted as
   * free of side effects when the chunks are cut, so that importing one name does not bring the
   * whole package into the start's chunk.
   */
  definitionsOnly?: readonly RegExp[];
}

interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** Every module `from` reaches through static imports, itself included. */
export function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.importedIds(id));
  }
  return seen;
}

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  imports: readonly string[];
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  isEntry: boolean;
}
interface AssetInfo {
  type: 'asset';
  fileName: string;
}

/**
 * The boot's chunk, and the files to preload: the chunks of the `needed` modules with their static
 * imports (but what the page names already), then the fonts.
 */
export function startPathFiles(
  bundle: Readonly<Record<string, ChunkInfo | AssetInfo>>,
  {
    boot,
    needed,
    fonts,
    named: alreadyNamed = [],
  }: {
    boot: string;
    needed: readonly string[];
    fonts: readonly RegExp[];
    named?: readonly string[];
  },
): { boot?: string; chunks: string[]; fonts: string[] } {
  const chunks = Object.values(bundle).filter((item): item is ChunkInfo => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const bootChunk = chunks.find((chunk) => chunk.moduleIds.includes(boot))?.fileName;
  // What the entry imports is named by the page already.
  const named = new Set([
    ...alreadyNamed,
    ...(bootChunk ? [bootChunk] : []),
    ...chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
  ]);
  const files: string[] = [];
  const visit = (file: string) => {
    if (named.has(file)) return;
    named.add(file);
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const id of needed) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
    if (chunk) visit(chunk.fileName);
  }
  const fontFiles = Object.values(bundle)
    .filter((item) => item.type === 'asset' && fonts.some((font) => font.test(item.fileName)))
    .map((item) => item.fileName)
    .sort();
  return { boot: bootChunk, chunks: files, fonts: fontFiles };
}

/** The marker a page puts where the shell's files are to be named. */
export const SHELL_MARKER = '<!-- x-shell -->';

/** The marker a page puts where the files of the first screens' own modules are to be named. */
export const FIRST_SCREENS_MARKER = '<!-- x-first-screen -->';

export function startPath({
  boot,
  root,
  shell,
  firstScreens = {},
  alsoNeeded = [],
  fonts = [],
  shellFonts = [],
  firstFonts = [],
  definitionsOnly = [],
}: StartPathOptions): Plugin {
  let bootModules = new Set<string>();
  // What the root alone brings: one chunk, instead of one per set of screens that share a module.
  let rootModules = new Set<string>();
  // What the shell brings besides: one chunk too.
  let shellModules = new Set<string>();
  // What each first screen's own module brings besides the root's: ahead of the shell, which
  // then takes those modules from that chunk.
  const screenModules = new Map(Object.keys(firstScreens).map((name) => [name, new Set<string>()]));
  let base = '/';
  return {
    name: 'vantorel-start-path',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: 'boot', test: (id: string) => bootModules.has(id), priority: 10 },
                {
                  name: 'root',
                  test: (id: string) => rootModules.has(id),
                  priority: 5,
                  // Only the modules counted: what the entry needs stays with the entry.
                  includeDependenciesRecursively: false,
                },
                ...[...screenModules].map(([name, modules]) => ({
                  name,
                  test: (id: string) => modules.has(id),
                  priority: 4.5,
                  includeDependenciesRecursively: false,
                })),
                {
                  name: 'shell',
                  test: (id: string) => shellModules.has(id),
                  priority: 4,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    async buildEnd() {
      const ids = [...this.getModuleIds()];
      if (!ids.includes(boot) || !ids.includes(root)) return;
      const graph = { importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? [] };
      bootModules = staticClosure(graph, [boot]);
      const facts = new Map<string, Promise<ModuleFacts | undefined>>();
      const factsOf = (id: string) => {
        let known = facts.get(id);
        if (!known) {
          known = (async (): Promise<ModuleFacts | undefined> => {
            const info = this.getModuleInfo(id);
            if (!info) return undefined;
            const sideEffects =
              info.moduleSideEffects !== false && !definitionsOnly.some((pattern) => pattern.test(id));
            const extra = { sideEffects, importedIds: info.importedIds };
            if (info.inputFormat !== 'es' || !info.code) {
              return {
                esm: false,
                localExports: [],
                reexports: [],
                starFrom: [],
                imports: [],
                hasOwnCode: true,
                ...extra,
              };
            }
            const program = this.parse(info.code) as unknown as Parameters<typeof factsFromAst>[0];
            return factsFromAst(program, async (source) => (await this.resolve(source, id))?.id, extra);
          })();
          facts.set(id, known);
        }
        return known;
      };
      // Everything the entry could reach stays out of the root's chunk, so that the entry never
      // imports that chunk: what the root module runs (the configuration first) must run only
      // when the entry asks for the root, where a failure is shown on screen.
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const entryModules = staticClosure(graph, entries);
      const rootUses = await usedModules([root], factsOf);
      // The root module keeps its own chunk: it is what the entry's `import()` names.
      rootModules = new Set(
        [...rootUses].filter((id) => id !== root && !entryModules.has(id) && !bootModules.has(id)),
      );
      const taken = new Set<string>();
      // What a module uses that no earlier part of the start (the root, the entry, the boot, a first
      // screen already grouped) has: the part of the graph that loads with it alone.
      const ownModules = (of: string, uses: Iterable<string>) =>
        [...uses].filter(
          (used) =>
            used !== of &&
            !rootUses.has(used) &&
            !entryModules.has(used) &&
            !bootModules.has(used) &&
            !taken.has(used),
        );
      for (const [name, id] of Object.entries(firstScreens)) {
        if (!ids.includes(id)) continue;
        // The module itself keeps its own chunk, which the root's `import()` names.
        const own = ownModules(id, await usedModules([id], factsOf));
        // The set its group was made with in the configuration.
        const modules = screenModules.get(name)!;
        modules.clear();
        for (const used of own) {
          modules.add(used);
          taken.add(used);
        }
      }
      if (shell && ids.includes(shell)) {
        shellModules = new Set(ownModules(shell, await usedModules([shell], factsOf)));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
        const files = startPathFiles(
          context.bundle as unknown as Record<string, ChunkInfo | AssetInfo>, // the output bundle, read by these fields
          { boot, needed: [root, ...alsoNeeded], fonts, named },
        );
        const tags: HtmlTagDescriptor[] = [
          ...files.chunks.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...files.fonts.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
        // The boot runs as soon as it has loaded (it imports nothing), ahead of the entry, whose
        // whole graph must load first.
        const bootScript = files.boot
          ? `<script type="module" async crossorigin src="${base}${files.boot}"></script>\n    `
          : '';
        let page = html.replace('<script type="module"', `${bootScript}<script type="module"`);
        if (shell) {
          const shellFiles = startPathFiles(
            context.bundle as unknown as Record<string, ChunkInfo | AssetInfo>,
            { boot, needed: [shell], fonts: shellFonts, named: [...named, ...files.chunks] },
          );
          const first = startPathFiles(context.bundle as unknown as Record<string, ChunkInfo | AssetInfo>, {
            boot,
            needed: [],
            fonts: firstFonts,
          }).fonts;
          page = page.replace(
            SHELL_MARKER,
            [
              ...first.map((file) => `<link rel="x-first-font" href="${base}${file}" />`),
              ...shellFiles.chunks.map((file) => `<link rel="x-shell" href="${base}${file}" />`),
              ...shellFiles.fonts.map((file) => `<link rel="x-shell-font" href="${base}${file}" />`),
            ].join('\n    '),
          );
        }
        const screenLinks = Object.entries(firstScreens).flatMap(([name, id]) =>
          startPathFiles(context.bundle as unknown as Record<string, ChunkInfo | AssetInfo>, {
            boot,
            needed: [id],
            fonts: [],
            named: [...named, ...files.chunks],
          }).chunks.map(
            (file) => `<link rel="x-first-screen" data-screen="${name}" href="${base}${file}" />`,
          ),
        );
        page = page.replace(FIRST_SCREENS_MARKER, screenLinks.join('\n    '));
        return { html: page, tags };
      },
    },
  };
}
