import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { CreateSgResidencySubmissionDocument } from '@/api/documents/sg-residency.documents.generated';
import { activateLocale, useSelectedLocaleStore } from '@/core/locale';
import { openCredentialsRoute } from '@/credentials/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';

configure({ asyncUtilTimeout: 5000 });
afterEach(cleanup);
beforeAll(async () => {
  await activateLocale('en-au');
});

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
  client = await createSignedInClient(backend);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateSgResidencySubmissionDocument,
  });
  submissionId = created.data?.data.id ?? '';
});

const loads = async () =>
  (await backend.recorded('graphql')).filter((r) => r.body.operationName === 'sgResidencySubmission').length;

describe('the Singapore residency wizard screen', () => {
  test('a failed load shows the error view; "Try again" loads again and opens the wizard', async () => {
    await backend.scenario({ operationErrors: { sgResidencySubmission: 500 } });
    await openCredentialsRoute(client, {
      screen: 'CredentialWizardForm',
      params: { credential: 'sgResidency', id: submissionId, stepId: 'connect-to-sing-pass' } as never,
    });
    const error = await screen.findByTestId('wizard-load-failure', {}, { timeout: 15_000 });
    expect(error.textContent).toContain('Sorry!');
    expect(screen.queryByTestId('connectToSingpass')).toBeNull();
    // No step is shown, so no footer: its "Next" would press nothing. Home is the way out.
    expect(screen.queryByTestId('wizardFooterSubmit')).toBeNull();
    expect(screen.getByTestId('wizardLoadFailureHome')).toBeTruthy();
    const before = await loads();

    await backend.scenario({ operationErrors: {} });
    await act(async () => fireEvent.click(within(error).getByText('Try again')));
    await screen.findByTestId('connectToSingpass', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('wizard-load-failure')).toBeNull();
    expect(await loads()).toBe(before + 1);
  }, 30_000);
});
