import { replaceable } from '../replaceable';
import type { ImageResizer } from './types';
import { createWebImageResizer } from './web';

const implementation = replaceable<ImageResizer>(() => createWebImageResizer());

/** The image resizer. Calls go through to the installed implementation. */
export const imageResizer: ImageResizer = {
  createResizedImage: (options) => implementation.get().createResizedImage(options),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installImageResizer = implementation.install;
