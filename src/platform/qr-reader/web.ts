import { bytesOf, fileSystem } from '../file-system';
import type { QrReader } from './types';

/** A picture's pixels as RGBA bytes, four per pixel, row by row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The picture of a local file drawn on a canvas, as the browser decodes it. */
async function canvasPixels(uri: string): Promise<Pixels> {
  const bytes = await bytesOf(await fileSystem.readBlob(pathOf(uri)));
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No canvas to draw on');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data, width, height };
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's reader: the picture drawn on a canvas and its pixels handed to a small decoder,
 * loaded on first use. The decoder finds one code per picture.
 */
export function createWebQrReader(loadPixels: (uri: string) => Promise<Pixels> = canvasPixels): QrReader {
  return {
    async read({ uri }) {
      try {
        const [{ default: decode }, pixels] = await Promise.all([import('jsqr'), loadPixels(uri)]);
        const code = decode(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
        return { status: 'read', values: code ? [code.data] : [] };
      } catch (error) {
        return { status: 'failed', message: errorText(error) };
      }
    },
  };
}
