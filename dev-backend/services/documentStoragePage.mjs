// The outside page that the Documents tab's "Learn more" link opens (an address setting).
export function registerDocumentStoragePage({ route, record, html, sendPage }) {
  route('GET', '/outside/practitioner-sign-in', (req, res) => {
    record('webAppPages', req);
    sendPage(res, html('Practitioner sign-in', '<h1 id="practitioner-sign-in">Practitioner sign-in</h1>'));
  });
}
