// Fails the cycle rule with node.ts, through type-only imports.
import type { Node } from './node';

export type Tree = { nodes: Node[] };
