import { openURL } from '@/webviews/navigation/openURL';
import { isAbsoluteWebAddress } from './documentAddress';

/**
 * The document viewer header's download action: an absolute address is handed to the system to
 * open (and save); a web-app page or no address gives no action.
 */
export function handleDocumentViewerActionPress(
  documentUrl: string | null | undefined,
): (() => Promise<void>) | undefined {
  return documentUrl && isAbsoluteWebAddress(documentUrl) ? openURL(documentUrl) : undefined;
}
