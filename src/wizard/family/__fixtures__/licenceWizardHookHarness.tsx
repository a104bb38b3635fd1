import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GenerateUploadRequestDocument } from '@/api/documents/central-vault-sharing.documents.generated.ts';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, Text, useNotification, View } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import type { StepChange, StepConfig, WizardTreeData } from '@/wizard/model/wizardTypes';
import type { useLicenceWizard } from '../useLicenceWizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';

type Client = Awaited<ReturnType<typeof createSignedInClient>>;

/** The calling file's in-process back end (with test modules of its own) and, before each test, a signed-in client. */
export function useLicenceWizardBackend(options: Parameters<typeof startTestBackend>[0] = {}) {
  const backend = startTestBackend(options);
  const harness = {
    backend,
    client: undefined as unknown as Client,
    /** The variables of each request of that operation, in the order sent. */
    sent: async (operationName: string) =>
      (await backend.recorded())
        .filter((entry) => entry.body.operationName === operationName)
        .map((entry) => entry.body.variables as Record<string, unknown>),
    /** The names of the create, update and submit operations sent, in order, but for `except`. */
    mutations: async (except?: string) =>
      (await backend.recorded())
        .map((entry) => entry.body.operationName as string)
        .filter((name) => /^(create|update|submit)/.test(name) && name !== except),
  };
  beforeEach(async () => {
    await activateLocale('en-au');
    harness.client = await createSignedInClient(backend);
  });
  afterEach(() => cleanup());
  return harness;
}

/** The notices as the app's notification shows them. */
function Notices() {
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <View key={notice.key} testID={notice.testID}>
          {typeof notice.content === 'string' ? <Text>{notice.content}</Text> : notice.content}
        </View>
      ))}
    </>
  );
}

interface HookOptions {
  useWizard: (input: CredentialWizardHookInput) => ReturnType<typeof useLicenceWizard>;
  treeData: WizardTreeData;
  defaultSteps: readonly StepConfig[];
  submissionId: string;
  pathStep: string;
  goToDashboard?: () => void;
}

/**
 * A member's hook at `pathStep` (a prop: rerender with another `step`) inside the wizard frame,
 * with the app's notices drawn; `stepChanges` records every step the wizard reports to its route.
 */
export function renderLicenceWizardHook(
  client: ApolloClient<unknown>,
  { useWizard, treeData, defaultSteps, submissionId, pathStep, goToDashboard }: HookOptions,
) {
  const stepChanges = vi.fn((change: StepChange) => change.wizardSteps[change.stepIndex]?.id);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>
          <Wizard
            steps={[...defaultSteps]}
            options={{ confirmationStepId: 'confirmation', onStepChange: stepChanges }}
          >
            {children}
          </Wizard>
          <Notices />
        </NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  const view = renderHook(
    ({ step }: { step: string }) => useWizard({ pathStep: step, submissionId, goToDashboard, treeData }),
    { wrapper, initialProps: { step: pathStep } },
  );
  return Object.assign(view, {
    stepChanges,
    /** The active step's id. */
    activeStep: () => view.result.current.wizardContext.currentStepConfig?.id,
  });
}

export type LicenceWizardHookView = ReturnType<typeof renderLicenceWizardHook>;

/** Waits until the hook has loaded its submission and nothing is in flight. */
export async function wizardReady(view: LicenceWizardHookView): Promise<void> {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 8000 });
  await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 8000 });
}

/** Goes to the step unless the wizard is there, then submits its form with these values. */
export async function continueAt(
  view: LicenceWizardHookView,
  stepId: string,
  values: Record<string, unknown>,
): Promise<void> {
  if (view.activeStep() !== stepId) act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  await waitFor(() => expect(view.activeStep()).toBe(stepId));
  await act(() => view.result.current.onSubmit(values) as Promise<void>);
}

/** Uploads a small PDF to the back end's storage as the uploader does; answers the asset id. */
export async function uploadTestFile(client: ApolloClient<unknown>): Promise<string> {
  const presigned = await client.mutate<{
    personal_document_asset_upload_presigned_request_create: { url: string; fields_json: string };
  }>({ mutation: GenerateUploadRequestDocument, variables: { data: { filename: 'certificate.pdf' } } });
  const { url, fields_json } = presigned.data!.personal_document_asset_upload_presigned_request_create;
  const boundary = 'licence-wizard-test-boundary';
  const fields = Object.entries(JSON.parse(fields_json) as Record<string, string>).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const file = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="certificate.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 certificate\r\n--${boundary}--\r\n`;
  const stored = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: [...fields, file].join(''),
  });
  const location = stored.headers.get('location') ?? '';
  return location.slice(location.lastIndexOf('/') + 1).split('.')[0]!;
}
