import { loadOnce } from '@/core/async-action/loadOnce';
import type { GraphicAsset } from './GraphicAsset';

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

/** The asset of a graphic name; absent for a name the set lacks, or before the table has loaded. */
export function getGraphic(name: string | null | undefined): GraphicAsset | undefined {
  if (!table || !name || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return table[name];
}
