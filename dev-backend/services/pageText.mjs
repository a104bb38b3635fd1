// Text written into the local pages' HTML and scripts.

export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

// Inside a <script>: a JSON literal with "<" escaped cannot close the element.
export const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Where the app hands the access token over to the web app's pages. */
export const AUTH_STORAGE_ITEM = 'vantorel/AUTH_STORAGE';
