import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { sourceAddress, type PdfViewerComponent, type PdfViewerProps } from './types';

export interface MemoryPdfViewer {
  PdfViewer: PdfViewerComponent;
  /** The addresses (or paths) shown, in order. */
  shown: string[];
  /** Fault switch: the next documents cannot be read. */
  failReading: boolean;
  /** Switch: documents neither load nor fail (a viewer still reading). */
  pending: boolean;
}

/** A viewer that records what it was asked to show and reports it loaded (or unreadable) at once. */
export function createMemoryPdfViewer(): MemoryPdfViewer {
  const fake: MemoryPdfViewer = {
    shown: [],
    failReading: false,
    pending: false,
    PdfViewer: function MemoryViewer({ source, onLoad, onReadError, testID }: PdfViewerProps) {
      const address = sourceAddress(source);
      const latest = useRef({ onLoad, onReadError });
      useLayoutEffect(() => {
        latest.current = { onLoad, onReadError };
      });
      useEffect(() => {
        fake.shown.push(address);
        if (fake.pending) return;
        // Reported once per document, as the phone's viewer does.
        if (fake.failReading) latest.current.onReadError?.(new Error('The document could not be read'));
        else latest.current.onLoad?.();
      }, [address]);
      return (
        <View testID={testID}>
          <Text>{`pdf:${address}`}</Text>
        </View>
      );
    },
  };
  return fake;
}
