import type { GraphicAsset } from './GraphicAsset';
import { graphicsTable } from './graphics.generated';

/** The asset of a graphic name, or absent for a name the set lacks. */
export function getGraphic(name: string | null | undefined): GraphicAsset | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(graphicsTable, name)) return undefined;
  return graphicsTable[name];
}

export const graphicNames: readonly string[] = Object.keys(graphicsTable);
