import { I18nProvider } from '@lingui/react';
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { TokenGettersContext } from '@/api';
import { config } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { installPdfViewer } from '@/platform/pdf-viewer';
import { createMemoryPdfViewer } from '@/platform/pdf-viewer/memory';
import { useFakes } from '@/test/useFakes';
import { renderWithWebView } from '@/webviews/__fixtures__/renderWithWebView';
import { DocumentView } from './DocumentView';
import { handleDocumentViewerActionPress } from './handleDocumentViewerActionPress';

beforeAll(() => activateLocale('en-au'));

const webApp = `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`;
const fakes = useFakes();

/**
 * The access token is a recognisable text, so the signed-in test can look for it in the script
 * that runs before the page loads.
 */
const tokens = { getAccessToken: async () => 'session-token', getIdToken: async () => null };
const wrap = (node: ReactElement) => (
  <TokenGettersContext.Provider value={tokens}>
    <I18nProvider i18n={i18n}>{node}</I18nProvider>
  </TokenGettersContext.Provider>
);

/**
 * The memory viewer has to be installed before the render, since the document is drawn during it.
 */
async function show(documentUrl: string | null) {
  const pdf = createMemoryPdfViewer();
  fakes.install(installPdfViewer, pdf.PdfViewer);
  const { harness } = renderWithWebView(<DocumentView documentUrl={documentUrl} />, { wrap });
  // The empty async act lets pending promises, such as the token getter's, settle before anything
  // is asserted.
  await act(async () => {});
  return { pdf, webView: harness.fake };
}

describe('document viewer', () => {
  test('an absolute address is shown as a PDF', async () => {
    const { pdf, webView } = await show('https://files.test/certificate.pdf');
    expect(pdf.shown).toEqual(['https://files.test/certificate.pdf']);
    expect(webView.props()).toBeNull();
  });

  test('a web-app path opens that page of the web app, signed in', async () => {
    const { pdf, webView } = await show('/documents/123?download=1');
    expect(webView.props()?.source.uri).toBe(`${webApp}/documents/123?download=1`);
    expect(webView.props()?.beforeLoadScript).toContain('session-token');
    expect(pdf.shown).toEqual([]);
  });

  // Three ways off the web app that do not start with http: two slashes keep the scheme but name
  // another host, `javascript:` is a scheme of its own, and URL parsers read backslashes in web
  // addresses as slashes, so the last names a host too.
  test.each([['//elsewhere.test/documents/1'], ['javascript:alert(1)'], ['\\\\elsewhere.test/x']])(
    '%s leads off the web app: nothing opens and the fault is logged',
    async (documentUrl) => {
      const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
      const { pdf, webView } = await show(documentUrl);
      expect(webView.props()).toBeNull();
      expect(pdf.shown).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        'Document viewer: the document address does not lead to the web app',
        { documentUrl },
      );
    },
  );

  test('no address: nothing, and nothing to report', async () => {
    const error = vi.spyOn(logger, 'error');
    const { pdf, webView } = await show(null);
    expect(screen.getByTestId('DocumentViewer-screen').textContent).toBe('');
    // A missing address is an ordinary case, unlike a misleading one, so the logger must stay
    // silent as well.
    expect([webView.props(), pdf.shown, error.mock.calls]).toEqual([null, [], []]);
  });
});

describe('download action', () => {
  test('an absolute address is handed to the system; a path or nothing gives no action', async () => {
    const linking = fakes.install(installLinking, createMemoryLinking());
    const action = handleDocumentViewerActionPress('https://files.test/certificate.pdf');
    expect(action).toBeTypeOf('function');
    await action?.();
    expect(linking.opened).toEqual(['https://files.test/certificate.pdf']);
    // The same path that DocumentView opens as a page gives no download action; undefined, not a
    // function that does nothing, is what tells the caller so.
    expect(handleDocumentViewerActionPress('/documents/123')).toBeUndefined();
    expect(handleDocumentViewerActionPress(null)).toBeUndefined();
  });
});
