// The named product images (illustrations, logos) that the design system's `Graphic` shows.
export type { GraphicAsset } from './GraphicAsset';
export { getGraphic, graphicsLoaded, loadGraphics } from './getGraphic';
export { graphicNames } from './graphicNames.generated';
