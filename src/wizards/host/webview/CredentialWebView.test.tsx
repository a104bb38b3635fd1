/*
 * Opens the credential web view through the real route with a signed-in client and a test backend,
 * then follows a second link to the same screen. The address is read from the rendered iframe, so
 * the test covers what is shown and not just the route parameters.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { openCredentialsRoute } from '@/wizards/host/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';

const backend = startTestBackend();
beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);

/**
 * Gives an empty string while there is no iframe or no `src`, so `waitFor` sees a failed match and
 * tries again.
 */
const shownAddress = () =>
  screen.getByTestId('credential-web-view').querySelector('iframe')?.getAttribute('src') ?? '';

describe('the credential web view', () => {
  test('a second link to the open screen shows its own page', async () => {
    const client = await createSignedInClient(backend);
    const ref = await openCredentialsRoute(client, {
      screen: 'CredentialWebView',
      params: { credential: 'auPoliceCheck', id: 'first-id', stepId: 'first-step' },
    });
    // The first page must be up before the second link, otherwise the screen would simply mount
    // with the second address.
    await waitFor(() => expect(shownAddress()).toContain('first-id'), { timeout: 10_000 });
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'Credentials',
        params: {
          screen: 'CredentialWebView',
          params: { credential: 'auPoliceCheck', id: 'second-id', stepId: 'second-step' },
        },
      }),
    );
    await waitFor(() => expect(shownAddress()).toContain('second-id'), { timeout: 10_000 });
    expect(shownAddress()).not.toContain('first-id');
  });
});
