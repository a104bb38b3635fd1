/*
 * Answers resize requests without decoding or writing an image. Each request is recorded, then
 * rejected or passed to `result`, which a test may replace.
 */
import type { ImageResizer, ResizeOptions, ResizedImage } from './types';

export interface MemoryImageResizer extends ImageResizer {
  readonly calls: ResizeOptions[];
  /** Fault switch: resizing fails. */
  fail: boolean;
  /** What each resize gives (a copy under /cache/resized by default). */
  result: (options: ResizeOptions, index: number) => ResizedImage;
}

export function createMemoryImageResizer(): MemoryImageResizer {
  const calls: ResizeOptions[] = [];
  const resizer: MemoryImageResizer = {
    calls,
    fail: false,
    // The index counts from 1, because the request is recorded first. The size reported is the
    // whole box, whatever the image's proportions.
    result: (options, index) => {
      const path = `/cache/resized/resized-${index}.jpg`;
      return {
        uri: `file://${path}`,
        path,
        name: `resized-${index}.jpg`,
        size: 1000,
        width: options.maxWidth,
        height: options.maxHeight,
      };
    },
    async createResizedImage(options) {
      calls.push(options);
      // Read through `resizer`, so a switch changed after creation takes effect.
      if (resizer.fail) throw new Error('resize failed');
      return resizer.result(options, calls.length);
    },
  };
  return resizer;
}
