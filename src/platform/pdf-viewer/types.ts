import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of the phone's PDF viewer. */
export interface PdfViewerProps {
  /** A web address, or the path of a file in the app's folders. */
  source: { uri: string } | { path: string };
  /** Called once the document's first page is shown. */
  onLoad?: () => void;
  /** Called when the document cannot be read. */
  onReadError?: (error: Error) => void;
  /** How long the document takes to fade in, in milliseconds. */
  fadeInDuration?: number;
  /** Shown as the document's name to assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;

/** The text form of a source: its address or its path. */
export const sourceAddress = (source: PdfViewerProps['source']) =>
  'path' in source ? source.path : source.uri;
