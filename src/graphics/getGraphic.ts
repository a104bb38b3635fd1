import { loadOnce } from '@/core/async-action/loadOnce';
import type { GraphicAsset } from './GraphicAsset';
import { startGraphicsTable } from './startGraphics.generated';

type GraphicsTable = Readonly<Record<string, GraphicAsset>>;

// The table loads on the first draw of a graphic: the first screens' code does without it.
let table: GraphicsTable | undefined;

/** Loads the table of graphics, once; a failed load is tried again on the next call. */
export const loadGraphics: () => Promise<GraphicsTable> = loadOnce(() =>
  import('./graphics.generated').then((module) => (table = module.graphicsTable)),
);

/** Whether the table has loaded, so that `getGraphic` answers from it. */
export function graphicsLoaded(): boolean {
  return table !== undefined;
}

const has = (from: GraphicsTable, name: string) => Object.prototype.hasOwnProperty.call(from, name);

/**
 * The asset of a graphic name; absent for a name the set lacks, or before the table has loaded.
 * The first screens' pictures are known from the start.
 */
export function getGraphic(name: string | null | undefined): GraphicAsset | undefined {
  if (!name) return undefined;
  if (has(startGraphicsTable, name)) return startGraphicsTable[name];
  if (!table || !has(table, name)) return undefined;
  return table[name];
}
