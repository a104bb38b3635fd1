import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerComponent, PdfViewerProps } from './types';

/** The browser shows a PDF in a frame with its own viewer. */
export function createWebPdfViewer(): PdfViewerComponent {
  return function WebPdfViewer({ source, onLoad, onReadError, title, style, testID }: PdfViewerProps) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {createElement('iframe', {
          src: source.uri,
          title: title ?? 'PDF',
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: () => onLoad?.(),
          onError: () => onReadError?.(new Error(`The document at ${source.uri} could not be shown`)),
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
