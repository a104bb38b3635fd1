import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { CreateDigitalIdentitySubmissionDocumentDocument } from '@/api/documents/digital-identity.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { useFakes } from '@/test/useFakes';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { inProgressIdentitySubmission } from '../__fixtures__/liveSelfPortraitHarness';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { getDefaultSteps, getDigitalIdentitySignalTreeData } from './digitalIdentityTree';
import { useDigitalIdentityWizard } from './useDigitalIdentityWizard';

const backend = startTestBackend();
const fakes = useFakes();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;

beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
});
afterEach(() => cleanup());

const sent = async (name: string) =>
  (await backend.recorded())
    .filter((entry) => entry.body.operationName === name)
    .map((entry) => entry.body.variables as Record<string, unknown>);

function renderIdentityWizard(pathStep: string, goToDashboard = vi.fn()) {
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
  const view = renderHook(
    () => {
      const [treeData] = useState(getDigitalIdentitySignalTreeData);
      return useDigitalIdentityWizard({ pathStep, submissionId, goToDashboard, treeData });
    },
    { wrapper },
  );
  return { view, goToDashboard };
}

async function ready(view: ReturnType<typeof renderIdentityWizard>['view']) {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
}

describe('the identity wizard hook over the local back end', () => {
  test.each([
    [false, 'consentable-identity-terms-global-1'],
    [true, 'consentable-identity-terms-global-2'],
  ])('related sharing %s: the identity consent %s', async (enabled, consentId) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await backend.scenario({
      featureToggles: { 'demo@vantorel.test': { auto_share_related_verifications: enabled } },
    });
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    expect(view.result.current.consentId).toBe(consentId);
  });

  test.each([
    [
      '"au" again keeps the Australian passport',
      'au',
      { documentType: 'auPassport', others: { documentCountry: 'au', baseDocumentType: 'AuPassport' } },
    ],
    [
      '"nz" clears it',
      'nz',
      { documentType: null, others: { documentCountry: 'nz', baseDocumentType: null } },
    ],
  ])('%s, and nothing is sent', async (_, documentCountry, expected) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await client.mutate({
      mutation: CreateDigitalIdentitySubmissionDocumentDocument,
      variables: { data: { submissionId, documentTypeSlug: 'auPassport' } },
    });
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    expect(view.result.current.wizardFormData?.documentType).toBe('auPassport');
    // Back at the country step, as from the review.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'select-country' }));
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('select-country'),
    );
    const before = (await sent('createDigitalIdentitySubmissionDocument')).length;
    await act(() => view.result.current.onSubmit({ documentCountry }));
    expect(view.result.current.wizardFormData).toMatchObject(expected);
    expect(view.result.current.wizardContext.currentStepConfig?.id).not.toBe('select-country');
    expect(await sent('createDigitalIdentitySubmissionDocument')).toHaveLength(before);
  });

  test('a country outside the eight creates its passport, which becomes the current document', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    await act(() => view.result.current.onSubmit({ documentCountry: 'fr' }));
    await waitFor(() => expect(view.result.current.wizardFormData?.documentType).toBe('passport'));
    expect(view.result.current.wizardFormData?.others).toMatchObject({
      documentCountry: 'fr',
      baseDocumentType: 'Passport',
    });
    expect((await sent('createDigitalIdentitySubmissionDocument')).at(-1)).toEqual({
      data: { submissionId, documentTypeSlug: 'passport', initialDocumentInput: { documentCountry: 'fr' } },
    });
  });
});
