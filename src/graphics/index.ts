// The named product images (illustrations, logos) that the design system's `Graphic` shows.
import type { GraphicAsset } from './GraphicAsset';
import { graphicsTable } from './graphics.generated';

export type { GraphicAsset } from './GraphicAsset';

/** The asset of a graphic name, or absent for a name the set lacks. */
export function getGraphic(name: string | null | undefined): GraphicAsset | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(graphicsTable, name)) return undefined;
  return graphicsTable[name];
}

export const graphicNames: readonly string[] = Object.keys(graphicsTable);
