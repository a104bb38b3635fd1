/** The page-height message a sheet's page sends: {event: "documentHeight", documentHeight}. */
export const DOCUMENT_HEIGHT_EVENT = 'documentHeight';

/**
 * Before-load script of a sheet's page: once the page has loaded, every 200 ms it reads the body's
 * height and sends it when it changed.
 */
export const heightWatchScript = `
(function () {
  function watch() {
  var last = -1;
  setInterval(function () {
    var body = document.body;
    if (!body) return;
    var height = Math.max(body.clientHeight, body.scrollHeight);
    if (height === last) return;
    last = height;
    window.VantorelWebView.postMessage(JSON.stringify({ event: '${DOCUMENT_HEIGHT_EVENT}', documentHeight: height }));
  }, 200);
  }
  // The script may arrive after the load event of a small page.
  if (document.readyState === 'complete') watch();
  else window.addEventListener('load', watch);
})();
true;
`;

/** The height a page reported, or null for any other message. */
export function parseDocumentHeight(data: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { event, documentHeight } = parsed as Record<string, unknown>;
  if (event !== DOCUMENT_HEIGHT_EVENT || typeof documentHeight !== 'number') return null;
  return Number.isFinite(documentHeight) && documentHeight > 0 ? documentHeight : null;
}
