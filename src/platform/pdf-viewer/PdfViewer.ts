import { createElement } from 'react';
import { replaceable } from '../replaceable';
import type { PdfViewerComponent, PdfViewerProps } from './types';
import { createWebPdfViewer } from './web';

const implementation = replaceable<PdfViewerComponent>(() => createWebPdfViewer());

/** The PDF viewer; draws the installed implementation. */
export function PdfViewer(props: PdfViewerProps) {
  return createElement(implementation.get(), props);
}

/** Test hook: replaces the implementation (e.g. with the fake); returns the restore function. */
export const installPdfViewer = implementation.install;
