// Chunks that the first screen runs nearly all of are compiled whole as they load. Compiled one
// function at a time, on each one's first call, they cost the first draw more than compiled up
// front, as the file loads (or taken from the code cache on a relaunch). Only the start's own chunk:
// hinting the entry's (the UI library) delayed its evaluation by more than it saved. The hint comes
// after the file name's hash is taken; a copy cached without it runs the same.
import type { Plugin } from 'vite';

/** V8's hint to compile every function of the file at once; it counts on the file's first line only. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the head of the chunks named `names`, after Vite has written the chunk's preload list there. */
export function eagerCompile(names: readonly string[]): Plugin {
  return {
    name: 'vantorel-eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !names.includes(item.name)) continue;
          if (!item.code.startsWith(EAGER_COMPILE_HINT)) item.code = `${EAGER_COMPILE_HINT}\n${item.code}`;
        }
      },
    },
  };
}
