// The help centre's public site at the `helpCenterHost` setting: help pages with a site header
// (which the app hides), links within the site and off it, and the contact page whose
// `input[data-tagger]` lists the help desk's request types. Every page carries the web-view bridge.
import { page } from './webAppPages.mjs';
import { escapeHtml } from './pageText.mjs';

/**
 * Prefix of the site's routes and links; the article route cuts it off again to look an article
 * up, so keys in HELP_ARTICLES leave it out.
 */
export const HELP_CENTRE = '/help-centre';

/**
 * The contact page offers these while the helpDesk switch names no requestTypes.
 */
export const DEFAULT_REQUEST_TYPES = [
  { label: '-', value: '' },
  { label: 'Credential verification', value: 'verification' },
  { label: 'Login problems', value: 'login_issue' },
  { label: 'Technical problem', value: 'technical_issue' },
  { label: 'Payslip question', value: 'payslip_question' },
  { label: 'Other', value: 'other' },
];

const HEADER = `<header id="site-header" style="background:#1b1f3b;color:#fff;padding:12px">Vantorel Help Centre</header>`;

/** Further help pages by path below the site: {title, body} (body is HTML). */
export const HELP_ARTICLES = new Map([
  [
    '/hc/en-us/articles/getting-started',
    {
      title: 'Getting started',
      body: '<p id="article-text">Add your first credential from the dashboard.</p>',
    },
  ],
  [
    '/hc/en-us/articles/4626301008783-Which-qualification-levels-does-Vantorel-verify',
    {
      title: 'Which qualification levels does Vantorel verify?',
      body: '<p id="article-text">Vantorel verifies qualifications recognised within the Australian Qualifications Framework (AQF).</p>',
    },
  ],
]);

export function registerHelpCentrePages({ route, record, appOrigins }) {
  // With no-store a reload asks the back end again, so a changed switch shows at once.
  const sendPage = (res, html) =>
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
  // The body goes in as HTML behind the site header, so callers escape any plain text they put
  // into it.
  const html = (title, body) => page({ title, body: `${HEADER}\n${body}`, appOrigins });

  // Matches the site's root with or without a trailing slash.
  route('GET', new RegExp(`^${HELP_CENTRE}/?$`), (req, res, { state }) => {
    record('helpCentre', req);
    // The list is built from the map, so an article added there is linked here too.
    const links = [...HELP_ARTICLES]
      .map(
        ([path, { title }]) =>
          `<li><a class="help-link" href="${HELP_CENTRE}${path}">${escapeHtml(title)}</a></li>`,
      )
      .join('');
    // Without a partnerOrigin the outside link points to port 1 on the loopback address, which is
    // still off this site.
    sendPage(
      res,
      html(
        'Help Centre',
        `<h1 id="help-home">How can we help?</h1>
<ul>${links}</ul>
<p><a id="outside-link" href="${escapeHtml(state.partnerOrigin ?? 'http://127.0.0.1:1')}/">Visit our partner</a></p>`,
      ),
    );
  });

  route('GET', `${HELP_CENTRE}/hc/en-us/requests/new`, (req, res, { state }) => {
    record('helpCentre', req);
    const types = state.current.scenario.helpDesk?.requestTypes ?? DEFAULT_REQUEST_TYPES;
    // Three cases: "absent" leaves the attribute out, "broken" puts in JSON that stops after its
    // first property, and a list is serialised. Escaping turns each quote into &quot;, as
    // otherwise the first quote in the JSON would end the attribute.
    const tagger =
      types === 'absent'
        ? ''
        : ` data-tagger="${escapeHtml(types === 'broken' ? '[{"label": "Other", ' : JSON.stringify(types))}"`;
    sendPage(
      res,
      html(
        'Submit a request',
        `<h1>Submit a request</h1><form><input type="hidden" name="request_type"${tagger}></form>`,
      ),
    );
  });

  route('GET', new RegExp(`^${HELP_CENTRE}/hc/en-us/articles/[A-Za-z0-9-]+$`), (req, res, { url }) => {
    record('helpCentre', req);
    // For example, /help-centre/hc/en-us/articles/getting-started becomes
    // /hc/en-us/articles/getting-started, the key in the map.
    const article = HELP_ARTICLES.get(url.pathname.slice(HELP_CENTRE.length));
    // The route's pattern accepts any slug of letters, digits and hyphens, so an unknown article
    // arrives here, already recorded.
    if (!article) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such article');
      return;
    }
    sendPage(
      res,
      html(
        article.title,
        `<h1 id="article-title">${escapeHtml(article.title)}</h1>${article.body}<p><a id="all-help" href="${HELP_CENTRE}/">All help</a></p>`,
      ),
    );
  });
}
