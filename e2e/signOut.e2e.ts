import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { openApp, signInWithCode, skipOnboarding } from './support/flows';
import { press } from './support/touch';

// Long enough to tap the form again while the sign-out waits for the identity service.
const HELD_MS = 2000;

const since = (list: RecordedRequest[], count: number) => list.slice(count);
const operationOf = (request: RecordedRequest) =>
  (request.body as { operationName?: string } | null)?.operationName;

describe('"Back to sign in" on the consent form ends the session', () => {
  const session = useBrowser();

  async function signInToConsent() {
    await openApp(session);
    await skipOnboarding(session.page);
    await signInWithCode(session);
  }

  test(
    'nothing sent after it carries the session, though the form is sent while the sign-out waits',
    { timeout: 60_000 },
    async () => {
      const { page, control } = session;
      await signInToConsent();
      // The sign-in goes on saving the country chosen before it while the form already shows: what
      // the session sent is counted once that has reached the server too.
      await expect
        .poll(async () => (await control.requests('graphql')).map(operationOf), { timeout: 10_000 })
        .toEqual(expect.arrayContaining(['ConsentDetails', 'updateUserProfile']));
      const before = await control.requests('graphql');
      expect(before.find((r) => operationOf(r) === 'ConsentDetails')?.headers.authorization).toMatch(
        /^Bearer /,
      );
      const identityCount = (await control.requests('identity')).length;

      await control.scenario({ identityReplyDelayMs: { '/oauth/revoke': HELD_MS } });
      await press(page.getByText('Back to sign in'));
      // The sign-out waits for the revocation; meanwhile the form is still on screen and is sent.
      await expect
        .poll(async () => since(await control.requests('identity'), identityCount).map((r) => r.path), {
          timeout: 10_000,
        })
        .toContain('/oauth/revoke');
      await press(page.getByTestId('mandatory-consent-continue-button'));

      await page.getByTestId('sign-in-input-email').waitFor({ timeout: 10_000 });
      await expect
        .poll(async () => since(await control.requests('graphql'), before.length).map(operationOf), {
          timeout: 10_000,
        })
        .toEqual(['CreateConsent', 'CreateConsent']);
      // A new run of the app starts signed out: nothing of the session was stored again.
      await page.reload();
      await page.getByTestId('sign-in-input-email').waitFor();

      const after = [
        ...since(await control.requests('graphql'), before.length),
        ...since(await control.requests('identity'), identityCount),
      ];
      expect(after.length).toBeGreaterThan(0);
      expect(after.filter((r) => r.headers.authorization !== undefined).map((r) => r.path)).toEqual([]);
    },
  );
});
