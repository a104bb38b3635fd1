import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** A web address, or the path of a file in the app's folders. */
  source: { uri: string } | { path: string };
  style?: StyleProp<ViewStyle>;
  /** How long the document takes to fade in, in milliseconds. */
  fadeInDuration?: number;
  /** The document was read and its first page drawn. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The document could not be read. */
  onError?: (error: Error) => void;
  testID?: string;
}

/** Draws the first page of a PDF. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
