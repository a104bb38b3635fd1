// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { loadEnvironment } from '../../scripts/lib/env.mjs';

/**
 * The one app origin the back end is told of. No test here fetches it; it only has to turn up in
 * the pages' bridge script.
 */
const APP = 'http://127.0.0.1:9999';
const backend = startTestBackend({ appOrigins: [APP] });

/**
 * Gives the raw response, so a caller can check a refusal's status before reading any body.
 * `backend.base` is read at the call because its getter throws until the back end has started.
 */
const post = (path, body, headers = {}) =>
  fetch(`${backend.base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Posts one operation with the given token and returns the whole reply, so callers read `.data`
 * themselves. The query text is filler: the handlers go by `operationName`.
 */
async function graphql(operationName, accessToken) {
  const response = await post(
    '/candidate-api/v1',
    { operationName, query: `query ${operationName} { x }` },
    {
      Authorization: `Bearer ${accessToken}`,
    },
  );
  return response.json();
}

describe('web-app pages', () => {
  test.each([
    ['/landing/terms-raw', 'Terms and Conditions'],
    ['/landing/privacy-policy-raw', 'Privacy Policy'],
    ['/landing/au/en-au/terms-raw', 'Terms and Conditions (AU)'],
    ['/landing/id/privacy-policy-raw', 'Privacy Policy (ID)'],
    ['/landing/th/en-th/privacy-policy-raw', 'Privacy Policy (TH)'],
  ])('the landing page %s is a web-app page with the bridge', async (path, title) => {
    const response = await fetch(`${backend.base}${path}`);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain(`<h1 id="legal-title">${title}</h1>`);
    expect(page).toContain('vantorel-web-view');
  });

  // Near misses of served addresses: terms without the `-raw` ending, a country name where the
  // code `au` belongs, and a raw page outside `/landing`.
  test.each(['/landing/terms', '/landing/australia/terms-raw', '/terms-raw'])(
    'no landing page at %s',
    async (path) => expect((await fetch(`${backend.base}${path}`)).status).toBe(404),
  );

  test('pages carry the bridge for the app origins only, and page texts cannot break out of scripts', async () => {
    // Encoding carries the markup through the query string whole. The last check then fails if the
    // page repeats the decoded text as it stands.
    const page = await (
      await fetch(`${backend.base}/sign-in?from=${encodeURIComponent('</script><script>alert(1)')}`)
    ).text();
    expect(page).toContain(JSON.stringify([APP]));
    expect(page).toContain('vantorel-web-view');
    expect(page).not.toContain('</script><script>alert(1)');
  });

  // A web session, as the sign-in page makes it from the token the app handed over.
  const webSession = async (email) => {
    // Mints an API token and trades it for a session. The body stays empty, so the person can come
    // from the token alone. The status is not checked here; callers look at the reply's fields.
    const { accessToken } = await backend.mint(email);
    return (await post('/web-app/session', {}, { Authorization: `Bearer ${accessToken}` })).json();
  };

  test('a web session is made only for the person a token the API accepts names', async () => {
    expect(await webSession('mfa@vantorel.test')).toMatchObject({ email: 'mfa@vantorel.test' });
    // An address in the body signs no one in, nor does a forged token.
    expect((await post('/web-app/session', { email: 'demo@vantorel.test' })).status).toBe(401);
    // Three parts joined by dots, like a real token, but never issued by this back end.
    const forged = { Authorization: 'Bearer forged.token.text' };
    expect((await post('/web-app/session', { email: 'demo@vantorel.test' }, forged)).status).toBe(401);
  });

  test('enrolment and removal: the removal outcome hands over tokens that drop the enrolment', async () => {
    const { session } = await webSession('mfa@vantorel.test');
    expect((await post('/web-app/mfa', { session, action: 'enable' })).status).toBe(200);
    const { accessToken, idToken } = await (
      await post('/web-app/mfa', { session, action: 'disable' })
    ).json();
    expect(typeof idToken).toBe('string');
    // Asking for removal on the page does not itself remove anything: the enrolment still reads
    // `confirmed` afterwards. It goes once `DisableAccountMFA` is called with the tokens that the
    // removal handed over.
    const before = await graphql('MFAEnrollments', accessToken);
    expect(before.data.account.person.mfa_enrollments.map((e) => e.status)).toEqual(['confirmed']);
    expect((await graphql('DisableAccountMFA', accessToken)).data).toEqual({
      person_mfa_enrollment_disable: true,
    });
    expect((await graphql('MFAEnrollments', accessToken)).data.account.person.mfa_enrollments).toEqual([]);
  });

  test('the MFA calls need a web session; a scenario leaves the tokens out', async () => {
    expect((await post('/web-app/mfa', { session: 'nope', action: 'enable' })).status).toBe(401);
    // Needs no undoing, because the reset before each test puts the scenario back to its seed.
    await post('/__control/scenario', { webAppMfaTokens: false });
    const { session } = await webSession('mfa@vantorel.test');
    expect(await (await post('/web-app/mfa', { session, action: 'disable' })).json()).toEqual({});
  });
});

describe('landing and outside pages', () => {
  test.each(['/landing/privacy-policy', '/landing/au/privacy-policy', '/landing/th/en-th/privacy-policy'])(
    '%s is a page with the bridge, recorded under webAppPages',
    async (path) => {
      const response = await fetch(`${backend.base}${path}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('vantorel-web-view');
      const { requests } = await (
        await fetch(`${backend.base}/__control/requests?service=webAppPages`)
      ).json();
      // An exact list works because the reset before each test also empties the recorded requests,
      // so pages fetched by earlier rows do not show.
      expect(requests.map((r) => r.path)).toEqual([path]);
    },
  );

  // A wrong country segment, a language segment `th` where `en-th` is served, and a state code
  // that does not exist.
  test.each([
    '/landing/australia/privacy-policy',
    '/landing/th/th/privacy-policy',
    '/outside/vehicle-registration/xx',
  ])('%s is not served', async (path) => {
    expect((await fetch(`${backend.base}${path}`)).status).toBe(404);
  });

  // Every address the loopback sets give the start screens' links is a page here.
  test.each(['development', 'staging'])('the %s settings point at served pages', async (name) => {
    // The back end listens on a free port chosen at start, so the settings must be loaded with
    // that port, and inside the test, once `base` can be read.
    const { settings } = loadEnvironment(name, { DEV_BACKEND_PORT: new URL(backend.base).port });
    const pages = [
      settings.singpassMainPageUrl,
      `${settings.usiStudentPortalUrl}/student/Usi/Forgotten/Success`,
      settings.governmentSignInUrl,
      settings.immunisationRegisterUrl,
      `${settings.homeAffairsSiteUrl}/help-support/departmental-forms/online-forms/vevo-enquiry-form`,
      settings.ahpraLoginUrl,
      settings.ahpraCertificateExampleUrl,
      ...['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'].map(
        (s) => settings[`${s}VehicleRegistrationUrl`],
      ),
    ];
    // Seven single pages and eight state pages. A missing setting would still count here as
    // `undefined`, and fails in the fetch below instead.
    expect(pages).toHaveLength(15);
    // The address is compared along with the status so that a failure names the page that broke.
    for (const page of pages) expect([page, (await fetch(page)).status]).toEqual([page, 200]);
  });

  test.each(['development', 'staging'])(
    "the %s set's documents 'Learn more' opens the page about document storage",
    async (name) => {
      const { settings } = loadEnvironment(name, { DEV_BACKEND_PORT: new URL(backend.base).port });
      const response = await fetch(settings.documentStorageLearnMoreUrl);
      expect(response.status).toBe(200);
      const page = await response.text();
      expect(page).toContain('<h1 id="document-storage">Document storage</h1>');
      expect(page).toContain('vantorel-web-view');
    },
  );
});
