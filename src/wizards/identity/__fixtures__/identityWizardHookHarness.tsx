import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { useFakes } from '@/test/useFakes';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { getDefaultSteps, getDigitalIdentitySignalTreeData } from '../digital-identity/digitalIdentityTree';
import { useDigitalIdentityWizard } from '../digital-identity/useDigitalIdentityWizard';
import { inProgressIdentitySubmission } from './liveSelfPortraitHarness';

type Client = Awaited<ReturnType<typeof createSignedInClient>>;

/**
 * The calling file's in-process back end, its fakes, and before each test a signed-in client and
 * the demo wallet's identity submission in progress (`submissionId`, which a test may replace).
 */
export function useIdentityWizardBackend() {
  const backend = startTestBackend();
  const fakes = useFakes();
  const harness = { backend, fakes, client: undefined as unknown as Client, submissionId: '' };
  beforeEach(async () => {
    await activateLocale('en-au');
    harness.client = await createSignedInClient(backend);
    harness.submissionId = await inProgressIdentitySubmission(harness.client);
  });
  afterEach(() => cleanup());
  return harness;
}

interface HookOptions {
  /** Read at each render, so that a test may point the hook at another submission. */
  submissionId: () => string;
  goToDashboard?: () => void;
}

/** The identity wizard's hook at `pathStep` (a prop: rerender with another `step`), inside the wizard frame. */
export function renderIdentityWizardHook(
  client: ApolloClient<unknown>,
  pathStep: string,
  { submissionId, goToDashboard }: HookOptions,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>
          <Wizard steps={getDefaultSteps()} options={{ confirmationStepId: 'confirmation' }}>
            {children}
          </Wizard>
        </NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  return renderHook(
    ({ step }: { step: string }) => {
      const [treeData] = useState(getDigitalIdentitySignalTreeData);
      return useDigitalIdentityWizard({
        pathStep: step,
        submissionId: submissionId(),
        goToDashboard,
        treeData,
      });
    },
    { wrapper, initialProps: { step: pathStep } },
  );
}

export type IdentityWizardHookView = ReturnType<typeof renderIdentityWizardHook>;

/** Waits until the hook has loaded its submission and shows its step. */
export async function wizardReady(view: IdentityWizardHookView): Promise<void> {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
}
