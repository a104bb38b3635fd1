/*
 * Gives the styles of a field's four parts, stacked as a full-width column with a small gap, and a
 * `hidden` variant that changes the root alone.
 */
import { sva } from '../styled-system';

export const fieldRecipe = sva({
  name: 'Field',
  slots: ['root', 'container', 'descriptionContainer', 'description'],
  base: {
    root: { display: 'flex', flexDirection: 'column', position: 'relative', w: 'full', gap: 'xsmall' },
    container: { position: 'relative', w: 'full', zIndex: 9 },
    descriptionContainer: { position: 'relative', w: 'full', flexShrink: 0 },
    description: { position: 'relative', tone: 'secondary', w: 'full', textStyle: 'xsmall' },
  },
  variants: { hidden: { true: { root: { layerStyle: 'hidden' } } } },
});
