import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewerComponent, PdfViewerProps } from './types';

export interface FakePdfViewer {
  Viewer: PdfViewerComponent;
  /** What a newly shown document does: loads, fails to be read, or waits. */
  outcome: 'load' | 'error' | 'pending';
  /** The sources shown, oldest first. */
  readonly shown: PdfViewerProps['source'][];
}

/** A viewer that shows the source's address as text and loads (or fails) as the test says. */
export function createFakePdfViewer(): FakePdfViewer {
  const fake: FakePdfViewer = {
    outcome: 'load',
    shown: [],
    Viewer: function FakeViewer({ source, onLoadComplete, onError, testID }: PdfViewerProps) {
      const address = 'path' in source ? source.path : source.uri;
      const latest = useRef({ onLoadComplete, onError });
      useLayoutEffect(() => {
        latest.current = { onLoadComplete, onError };
      });
      useEffect(() => {
        fake.shown.push('path' in source ? { path: address } : { uri: address });
        const timer = setTimeout(() => {
          if (fake.outcome === 'load') latest.current.onLoadComplete?.(1);
          if (fake.outcome === 'error') latest.current.onError?.(new Error('The document could not be read'));
        }, 0);
        return () => clearTimeout(timer);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [address]);
      return (
        <View testID={testID ?? 'pdf-viewer'}>
          <Text>{address}</Text>
        </View>
      );
    },
  };
  return fake;
}
