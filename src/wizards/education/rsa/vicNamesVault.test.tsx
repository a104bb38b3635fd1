import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { useDocumentVaultWizard } from '@/vault/useDocumentVaultWizard';
import type { FormValues } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { vicRsaCertificateOfCompletionNamesStepConfig } from './rsaStateDocumentSteps';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A vault holding a verified passport's names. */
async function openVault() {
  const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
  const element = (name: string, value: string) => ({
    name,
    value,
    documentSlug: 'auPassport',
    documentId: null,
    source: 'verified' as const,
  });
  await vault.updateDocument({
    slug: 'auPassport',
    elements: { firstName: element('firstName', 'JANE'), lastName: element('lastName', 'CITIZEN') },
  });
  useDocumentVaultStore.getState().setDocumentVault(vault);
  useDocumentVaultStore.getState().setStatus('active');
  return vault;
}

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
    const vault = await openVault();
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
