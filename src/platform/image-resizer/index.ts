export type { ImageResizer, ResizeOptions, ResizedImage } from './types';
export { imageResizer, installImageResizer } from './imageResizer';
