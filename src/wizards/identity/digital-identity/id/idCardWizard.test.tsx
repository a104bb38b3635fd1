import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  CreateDigitalIdentitySubmissionDocumentDocument,
  UpdateIdIdCardDocumentSubmissionDocument,
} from '@/api/documents/digital-identity.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { useFakes } from '@/test/useFakes';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../../dev-backend/testBackend.mjs';
import { inProgressIdentitySubmission } from '../../__fixtures__/liveSelfPortraitHarness';
import { installIdentityModuleFakes } from '../../__fixtures__/identityModuleFakes';
import { getDefaultSteps, getDigitalIdentitySignalTreeData } from '../digitalIdentityTree';
import { useDigitalIdentityWizard } from '../useDigitalIdentityWizard';

const backend = startTestBackend();
const fakes = useFakes();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;

beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
  await backend.scenario({
    featureToggles: { 'demo@vantorel.test': { indo_id_card_submission: true } },
  });
});
afterEach(() => cleanup());

const sent = async (name: string) =>
  (await backend.recorded())
    .filter((entry) => entry.body.operationName === name)
    .map((entry) => entry.body.variables as { data: Record<string, unknown> });

/** An Indonesian card document holding the given fields, as earlier steps saved them. */
async function cardWith(fields: Record<string, unknown>) {
  const created = await client.mutate<{ data: { idIdCard: { id: string } } }>({
    mutation: CreateDigitalIdentitySubmissionDocumentDocument,
    variables: { data: { submissionId, documentTypeSlug: 'idIdCard' } },
  });
  const documentId = created.data?.data.idIdCard.id;
  if (!documentId) throw new Error('no card document was created');
  await client.mutate({
    mutation: UpdateIdIdCardDocumentSubmissionDocument,
    variables: { submissionId: documentId, data: { uploadedAssets: [], ...fields } },
  });
}

function renderAt(pathStep: string) {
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
    () => {
      const [treeData] = useState(getDigitalIdentitySignalTreeData);
      return useDigitalIdentityWizard({ pathStep, submissionId, treeData });
    },
    { wrapper },
  );
}

async function ready(view: ReturnType<typeof renderAt>) {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
}

describe('the Indonesian card steps over the local back end', () => {
  test('the stored date of birth shows as DD/MM/YYYY, the entered one is saved as YYYY-MM-DD', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    await cardWith({ cardNumber: '3171234567890123', fullName: 'Siti Rahma', dob: '1990-02-03' });
    const view = renderAt('date-of-birth');
    await ready(view);
    // Opened where it was left; back at the date, as from the review.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'date-of-birth' }));
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('date-of-birth'),
    );
    await waitFor(() =>
      expect(view.result.current.currentStepFormDefaultValues).toEqual({ dob: '03/02/1990' }),
    );
    const before = (await sent('updateIdIdCardDocumentSubmission')).length;
    await act(() => view.result.current.onSubmit({ dob: '04/05/1991' }));
    const updates = await sent('updateIdIdCardDocumentSubmission');
    expect(updates).toHaveLength(before + 1);
    expect(updates.at(-1)?.data).toMatchObject({
      cardNumber: '3171234567890123',
      fullName: 'Siti Rahma',
      dob: '1991-05-04',
    });
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('mobile-number'),
    );
    expect(view.result.current.wizardFormData?.submissionData?.dob).toBe('1991-05-04');
  });
});
