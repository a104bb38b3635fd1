export type { PdfViewerComponent, PdfViewerProps } from './types';
export { PdfViewer, installPdfViewer } from './PdfViewer';
