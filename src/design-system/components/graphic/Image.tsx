/*
 * Fits a picture inside its parent without cropping: it is capped at full size and scaled by
 * `contain`.
 */
import { Image as NativeImage } from 'react-native';
import { cva, styled } from '@/design-system/styled-system';

export const imageRecipe = cva({
  name: 'Image',
  base: { maxW: 'full', maxH: 'full', resizeMode: 'contain' },
});

/** The platform's image view, styleable. */
export const Image = styled(NativeImage, imageRecipe, { componentName: 'Image' });
