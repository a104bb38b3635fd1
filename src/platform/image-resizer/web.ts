/*
 * Resizes a stored image in the browser: the file is read, decoded, drawn scaled and turned on a
 * canvas, encoded, and written under the cache folder. Metadata is copied after encoding, because
 * the canvas output carries none of the source's. A failed read, decode or encode rejects before
 * anything is written.
 */
import { bytesOf, fileSystem } from '../file-system';
import { copyExif } from './copyExif';
import type { ImageResizer } from './types';

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      type,
      quality,
    ),
  );
}

/** The browser's resizer: the image drawn on a canvas (upright, as the browser decodes it) and encoded again. */
export function createWebImageResizer(): ImageResizer {
  return {
    async createResizedImage({
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      onlyScaleDown,
      keepMeta,
    }) {
      const source = await fileSystem.readBlob(pathOf(uri));
      const sourceBytes = await bytesOf(source);
      const bitmap = await createImageBitmap(new Blob([sourceBytes]));
      // The smaller ratio keeps both sides in the box: 4000x3000 in 2048x2048 gives min(0.512,
      // 0.683), so 2048x1536.
      const fit = Math.min(maxWidth / bitmap.width, maxHeight / bitmap.height);
      const scale = onlyScaleDown ? Math.min(1, fit) : fit;
      // A turn of 90 or 270 degrees swaps the canvas sides, so 2048x1536 becomes 1536x2048; the
      // fit is measured before the turn.
      const turned = rotation % 180 !== 0;
      // A very thin image could round to 0: 10000x2 at scale 0.2048 has a height of 0.41, which is
      // raised to 1.
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = document.createElement('canvas');
      canvas.width = turned ? height : width;
      canvas.height = turned ? width : height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      // The origin moves to the centre so that the image turns about its middle; drawing then
      // starts at minus half its size.
      context.translate(canvas.width / 2, canvas.height / 2);
      context.rotate((rotation * Math.PI) / 180);
      context.drawImage(bitmap, -width / 2, -height / 2, width, height);
      bitmap.close();
      const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
      let bytes: Uint8Array = await bytesOf(await canvasBlob(canvas, type, quality / 100));
      // A PNG output passes through unchanged, since `copyExif` handles only JPEG.
      if (keepMeta) bytes = await copyExif(sourceBytes, bytes);
      const name = `${crypto.randomUUID()}.${format === 'PNG' ? 'png' : 'jpg'}`;
      const path = `${fileSystem.folders.cache}/resized/${name}`;
      await fileSystem.writeBlob(path, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      return {
        uri: `file://${path}`,
        path,
        name,
        size: bytes.length,
        width: canvas.width,
        height: canvas.height,
      };
    },
  };
}
