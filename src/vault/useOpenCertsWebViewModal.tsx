/*
 * Builds a modal around the certificate web view and passes the modal's own close function as the
 * view's leaving handler.
 */
import { isAndroid } from '@/core/config';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { type ModalOptions, useModal, View } from '@/design-system';
import { OpenCertsWebView, type OpenCertDocument } from './OpenCertsWebView';

/** A sheet that shows a certificate; leaving its page closes the sheet. */
export function useOpenCertsWebViewModal({
  document,
  options,
}: {
  document?: OpenCertDocument;
  options?: ModalOptions;
}) {
  // The sheet fits its content, so the wrapper takes the full screen height to give the web view a
  // definite size.
  const { height } = useDimensions({ type: DimensionsType.screen });
  const android = isAndroid();
  return useModal({
    options: { adjustToContentHeight: true, useCustomRender: false, ...options },
    render: ({ closeModal }) => (
      <View sx={{ height }} testID="open-certs-modal">
        <OpenCertsWebView
          document={document}
          onLeaving={closeModal}
          startInLoadingState
          showsVerticalScrollIndicator={false}
          scrollEnabled={!android}
        />
      </View>
    ),
  });
}
