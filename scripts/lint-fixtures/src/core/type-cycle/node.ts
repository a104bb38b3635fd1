// Fails the cycle rule with tree.ts, through type-only imports.
import type { Tree } from './tree';

export type Node = { tree: Tree };
