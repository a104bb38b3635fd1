import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { openPassportVault, resetVault } from '@/vault/__fixtures__/passportVault';
import { useDocumentVaultWizard } from '@/wizard/vault/useDocumentVaultWizard';
import type { FormValues } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { vicRsaCertificateOfCompletionNamesStepConfig } from './rsaStateDocumentSteps';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  resetVault();
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderNamesStep() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>{children}</NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  const step = vicRsaCertificateOfCompletionNamesStepConfig();
  return renderHook(
    () =>
      useDocumentVaultWizard({
        currentStepConfig: step,
        documentSlug: 'vicRsaCertificateOfCompletion',
        credential: 'au_responsible_service_of_alcohol',
      }),
    { wrapper },
  );
}

describe('the VIC certificate names step and the vault', () => {
  test('an empty surname fills from any document; the given names stay; what is typed is not stored', async () => {
    const vault = await openPassportVault({ firstName: 'JANE', lastName: 'CITIZEN' });
    const hook = renderNamesStep();
    let filled: FormValues = {};
    await act(async () => {
      filled = await hook.result.current.autoCompleteByVault({
        defaultValues: { givenNames: null, lastName: null },
      });
    });
    expect(filled).toEqual({ givenNames: null, lastName: 'CITIZEN' });

    // A surname already there is kept.
    await act(async () => {
      filled = await hook.result.current.autoCompleteByVault({
        defaultValues: { givenNames: null, lastName: 'Lee' },
      });
    });
    expect(filled).toEqual({ givenNames: null, lastName: 'Lee' });

    const stored = vi.spyOn(vault, 'updateDocument');
    await act(() =>
      hook.result.current.updateVaultDocument({ variablesData: { givenNames: 'Ana', lastName: 'Lee' } }),
    );
    expect(hook.result.current.saveFieldsEnabled).toBe(false);
    expect(stored).not.toHaveBeenCalled();
  });
});
