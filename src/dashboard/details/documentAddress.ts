import { getWebAppURL } from '@/core/config';
import { logger } from '@/core/logging';

/** Where a document viewer's address leads: a file to show, a page of the web app, or nowhere. */
export type DocumentAddress =
  { kind: 'file'; url: string } | { kind: 'webAppPage'; url: string } | { kind: 'none' };

export const isAbsoluteWebAddress = (url: string | null | undefined): boolean =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * An absolute address is a file to show. Anything else is a path of the web app and is resolved
 * against its origin; a path that resolves elsewhere ("//host/...", "javascript:...") would hand
 * the user's token to a page that is not ours, so it opens nothing and is reported.
 */
export function readDocumentAddress(documentUrl: string | null | undefined): DocumentAddress {
  if (!documentUrl) return { kind: 'none' };
  if (isAbsoluteWebAddress(documentUrl)) return { kind: 'file', url: documentUrl };
  const webAppOrigin = new URL(getWebAppURL()).origin;
  let resolved: URL | undefined;
  try {
    resolved = new URL(documentUrl, webAppOrigin);
  } catch {
    resolved = undefined;
  }
  if (resolved?.origin !== webAppOrigin) {
    logger.error('Document viewer: the document address does not lead to the web app', {
      documentUrl: documentUrl.slice(0, 200),
    });
    return { kind: 'none' };
  }
  return { kind: 'webAppPage', url: resolved.href };
}
