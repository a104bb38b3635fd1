// The outside page that the Documents tab's "Learn more" link opens (an address setting): a page
// about document storage, which the banner's sentence speaks of.
export function registerDocumentStoragePage({ route, record, html, sendPage }) {
  route('GET', '/outside/document-storage', (req, res) => {
    record('webAppPages', req);
    sendPage(
      res,
      html(
        'Document storage',
        '<h1 id="document-storage">Document storage</h1>' +
          '<p>Verified documents are kept encrypted on your phone and shared only when you choose.</p>',
      ),
    );
  });
}
