import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewerComponent, PdfViewerProps } from './types';

export interface MemoryPdfViewer {
  PdfViewer: PdfViewerComponent;
  /** The addresses shown, in order. */
  shown: string[];
  /** Fault switch: the next documents cannot be read. */
  failReading: boolean;
}

/** A viewer that records what it was asked to show and reports it loaded (or unreadable) at once. */
export function createMemoryPdfViewer(): MemoryPdfViewer {
  const fake: MemoryPdfViewer = {
    shown: [],
    failReading: false,
    PdfViewer: function MemoryViewer({ source, onLoad, onReadError, testID }: PdfViewerProps) {
      useEffect(() => {
        fake.shown.push(source.uri);
        if (fake.failReading) onReadError?.(new Error('unreadable'));
        else onLoad?.();
        // Reported once per document, as the phone's viewer does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source.uri]);
      return (
        <View testID={testID}>
          <Text>{`pdf:${source.uri}`}</Text>
        </View>
      );
    },
  };
  return fake;
}
