import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of the phone's PDF viewer. */
export interface PdfViewerProps {
  /** A web address, or a file of the app's temporary folder. */
  source: { uri: string };
  /** Called once the document is shown. */
  onLoad?: () => void;
  /** Called when the document cannot be read. */
  onReadError?: (error: Error) => void;
  /** Shown as the document's name to assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewerComponent = (props: PdfViewerProps) => ReactElement | null;
