/*
 * Shows a web page in a modal and keeps the web view's height in step with it. On Android a script
 * in the page posts the document height, which sizes the view while the view's own scrolling is
 * off. On other platforms the height comes from the sheet's measured layout and the page scrolls
 * inside it.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { isAndroid } from '@/core/config';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { type ModalOptions, useModal } from '@/design-system';
import type { WebViewPageMessage } from '@/platform/web-view';
import { heightWatchScript, parseDocumentHeight } from './model/heightWatchScript';
import { whitelistingUrlDomain } from './model/urlFunctions';
import { OpenInBrowserRow } from './OpenInBrowserRow';
import { WebView, type WebViewProps } from './WebView';

export interface UseWebViewModalOptions {
  url: string;
  webViewProps?: Partial<WebViewProps>;
  options?: ModalOptions;
  showOpenInBrowser?: boolean;
  /** The sheet's name to assistive technology, e.g. the label of the link that opens it. */
  sheetLabel?: string;
}

/** A bottom sheet that shows an address, as tall as its page; pages of other hosts close it. */
export function useWebViewModal({
  url,
  webViewProps = {},
  options,
  showOpenInBrowser,
  sheetLabel,
}: UseWebViewModalOptions) {
  const { height: screenHeight } = useDimensions({ type: DimensionsType.screen });
  // Both heights start at the screen height, so the view has a usable size before the first page
  // message or layout event.
  const [pageHeight, setPageHeight] = useState(screenHeight);
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const android = isAndroid();

  const onPageMessage = useCallback(
    ({ data }: WebViewPageMessage) => {
      if (!android) return;
      const height = parseDocumentHeight(data);
      // A null means the message held no usable height, so the last good one stays.
      if (height !== null) setPageHeight(height);
    },
    [android],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height),
    [],
  );

  // These three are taken out so that the later spread of restProps cannot overwrite the merged
  // source and whitelist. A style in webViewProps loses to the computed height, but an onLeaving
  // there replaces closeModal.
  const { source, urlWhitelist = [], sx, ...restProps } = webViewProps;
  const allowed = [whitelistingUrlDomain(url), ...urlWhitelist];

  const modal = useModal({
    options: {
      adjustToContentHeight: true,
      onLayout,
      useCustomRender: false,
      childrenStyle: { marginTop: 24 },
      HeaderComponent: showOpenInBrowser ? <OpenInBrowserRow url={url} /> : undefined,
      accessibilityLabel: sheetLabel,
      ...options,
    },
    render: ({ closeModal }) => (
      <WebView
        onLeaving={closeModal}
        onPageMessage={onPageMessage}
        beforeLoadScript={android ? heightWatchScript : undefined}
        startInLoadingState
        showsVerticalScrollIndicator={false}
        source={{ uri: url, ...source }}
        urlWhitelist={allowed}
        privateBrowsing={false}
        scrollEnabled={!android}
        {...restProps}
        style={{ height: android ? pageHeight : sheetHeight }}
        sx={sx}
      />
    ),
  });
  return modal;
}
