import { memo, type ReactNode } from 'react';
import { ModalTextLink, type ModalTextLinkProps } from '@/design-system';
import { useWebViewModal, type UseWebViewModalOptions } from './useWebViewModal';

export interface WebViewModalLinkProps
  extends
    Omit<ModalTextLinkProps, 'openModal' | 'modal' | 'label'>,
    Pick<UseWebViewModalOptions, 'url' | 'webViewProps' | 'showOpenInBrowser'> {
  label: ReactNode;
}

/** An inline text link that opens an address in a web-view sheet. */
export const WebViewModalLink = memo(function WebViewModalLink({
  label,
  url,
  webViewProps,
  showOpenInBrowser,
  ...rest
}: WebViewModalLinkProps) {
  // A text label names the sheet as well.
  const sheetLabel = typeof label === 'string' ? label : undefined;
  const { openModal, modal } = useWebViewModal({ webViewProps, url, showOpenInBrowser, sheetLabel });
  return <ModalTextLink openModal={openModal} modal={modal} label={label} inline size="standard" {...rest} />;
});
