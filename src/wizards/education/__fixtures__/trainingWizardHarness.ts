import { act, waitFor } from '@testing-library/react';
import type { DocumentNode } from 'graphql';
import { expect } from 'vitest';
import type { LicenceWizardHookView } from '@/wizard/family/__fixtures__/licenceWizardHookHarness';

type Backend = { recorded: () => Promise<{ body: { operationName?: string; variables?: unknown } }[]> };

/** The operations the back end received, in order, with their variables. */
export async function operations(backend: Backend) {
  return (await backend.recorded()).map((entry) => ({
    name: entry.body.operationName,
    variables: entry.body.variables as Record<string, unknown>,
  }));
}

/** The variables of each request of one operation. */
export const sent = async (backend: Backend, name: string) =>
  (await operations(backend)).filter((entry) => entry.name === name).map((entry) => entry.variables);

/** Creates a submission of a kind through the start's create; answers its id. */
export async function newSubmission(
  client: { mutate: (options: { mutation: DocumentNode }) => Promise<{ data?: unknown }> },
  mutation: DocumentNode,
) {
  const created = await client.mutate({ mutation });
  return (created.data as { data: { id: string } }).data.id;
}

/** Continues from `stepId` with the step's form values, as its footer does. */
export async function continueAt(
  view: LicenceWizardHookView,
  stepId: string,
  values: Record<string, unknown>,
) {
  if (view.activeStep() !== stepId) act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  await waitFor(() => expect(view.activeStep()).toBe(stepId));
  await act(() => view.result.current.onSubmit(values) as Promise<void>);
}
