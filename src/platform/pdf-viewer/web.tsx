/*
 * Shows the first page of a PDF in the browser by drawing it on a canvas. A change of address
 * starts an effect that loads the library, gets the bytes, scales the page to the surrounding box
 * and renders it; only then does the canvas become visible and onLoad run. A failure at any of
 * these steps goes to onReadError, unless the effect has been cleaned up meanwhile.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type * as PdfJs from 'pdfjs-dist';
import { bytesOf, fileSystem } from '../file-system';
import { sourceAddress, type PdfViewerComponent, type PdfViewerProps } from './types';

// The PDF library is large: it loads when the first document is shown, never at start.
let library: Promise<typeof PdfJs> | undefined;
/**
 * Viewers share one promise, so documents opened together start a single import. The worker
 * address is set before the promise resolves, since pdf.js needs it when a document is opened.
 */
function loadLibrary() {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return library;
}

async function documentBytes(source: PdfViewerProps['source']): Promise<Uint8Array> {
  if ('path' in source) return bytesOf(await fileSystem.readBlob(source.path));
  const response = await fetch(source.uri);
  // fetch resolves even for statuses such as 404, so without this check an error page would be
  // parsed as a PDF.
  if (!response.ok) throw new Error(`The document could not be fetched (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** pdf.js drawing the document's first page on a canvas, fitted inside the viewer's box. */
export function createWebPdfViewer(): PdfViewerComponent {
  function WebPdfViewer({
    source,
    style,
    fadeInDuration = 0,
    onLoad,
    onReadError,
    title,
    testID,
  }: PdfViewerProps) {
    const canvasRef = useRef<HTMLCanvasElement | null>(null);
    const [shown, setShown] = useState(false);
    // Holds the newest callbacks, so the effect can call them without depending on them and
    // reloading when a parent passes new functions.
    const callbacks = useRef({ onLoad, onReadError });
    useLayoutEffect(() => {
      callbacks.current = { onLoad, onReadError };
    });
    // The prefix keeps a path and a web address with the same text apart.
    const key = `${'path' in source ? 'path' : 'uri'}:${sourceAddress(source)}`;

    useEffect(() => {
      let cancelled = false;
      setShown(false);
      (async () => {
        const pdfjs = await loadLibrary();
        const data = await documentBytes(source);
        const pdf = await pdfjs.getDocument({ data }).promise;
        const page = await pdf.getPage(1);
        const canvas = canvasRef.current;
        // The awaits above may outlast the component or this source; stopping here keeps an old
        // document from drawing over a newer one.
        if (cancelled || !canvas) return;
        const box = canvas.parentElement?.getBoundingClientRect();
        const natural = page.getViewport({ scale: 1 });
        // The smaller ratio keeps the whole page in the box: a 600 by 800 page in a 300 by 600 box
        // gives min(0.5, 0.75) = 0.5. A box without size falls back to natural scale.
        const fit =
          box && box.width > 0 && box.height > 0
            ? Math.min(box.width / natural.width, box.height / natural.height)
            : 1;
        // The canvas gets device pixels and its style CSS pixels, which keeps text sharp. At ratio
        // 2 the example page has a 600 by 800 canvas shown at 300 by 400.
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
        if (cancelled) return;
        setShown(true);
        callbacks.current.onLoad?.();
      })().catch((error: unknown) => {
        if (!cancelled)
          callbacks.current.onReadError?.(error instanceof Error ? error : new Error(String(error)));
      });
      return () => {
        cancelled = true;
      };
      // The source is keyed by its address: a new record of the same address loads nothing anew.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);

    return (
      <View
        style={[{ alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]}
        testID={testID}
      >
        {createElement('canvas', {
          ref: canvasRef,
          role: 'img',
          'aria-label': title ?? 'PDF',
          style: { opacity: shown ? 1 : 0, transition: `opacity ${fadeInDuration}ms` },
        })}
      </View>
    );
  }
  return WebPdfViewer;
}
