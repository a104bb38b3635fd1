import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  CreateDigitalIdentitySubmissionDocumentDocument,
  DigitalIdentityStatusDocument,
} from '@/api/documents/digital-identity.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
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

function renderIdentityWizard(pathStep: string, goToDashboard = vi.fn(), id = () => submissionId) {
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
      return useDigitalIdentityWizard({ pathStep, submissionId: id(), goToDashboard, treeData });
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

  const stepIds = (view: ReturnType<typeof renderIdentityWizard>['view']) =>
    view.result.current.wizardContext.steps.map((step) => step.id);

  test('an update-required licence opens at its photo, without the country, on the re-upload path', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = 'seeded-update-required';
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, photos: false }],
    });
    const { view, goToDashboard } = renderIdentityWizard('select-au-document', vi.fn(), () => seeded);
    await ready(view);
    expect(stepIds(view)).toEqual([
      'uploaded-document',
      'uploaded-back-document',
      'self-portrait',
      'consent',
      'success-and-share',
    ]);
    // The route named a step the path no longer has: the wizard moved to the first one to do.
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('uploaded-document');
    expect(view.result.current.wizardFormData).toMatchObject({
      status: 'updateRequired',
      documentType: 'nswDriversLicence',
      statusReason: { slug: 'document_unreadable' },
    });
    expect(goToDashboard).not.toHaveBeenCalled();
  });

  test.each([
    ['update-required: submitted without the check, its status kept', 'updateRequired', true],
    ['in progress: stopped by the check, nothing sent', 'inProgress', false],
  ])('a submission with its photos missing, %s', async (_, status, submits) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = `seeded-${status}`;
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, photos: false, status }],
    });
    const { view } = renderIdentityWizard('consent', vi.fn(), () => seeded);
    await ready(view);
    await waitFor(() => expect(view.result.current.consentId).toBeTruthy());
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await waitFor(() => expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('consent'));
    const error = vi.spyOn(logger, 'error');
    await act(() => view.result.current.onSubmit({ consent: true }));
    const incomplete = error.mock.calls.filter(([text]) => String(text).includes('Wizard form incomplete'));
    error.mockRestore();
    const submitted = await sent('submitDigitalIdentity');
    if (submits) {
      expect(submitted).toEqual([
        {
          data: {
            submissionId: seeded,
            submissionConsentGiven: true,
            submissionConsentId: view.result.current.consentId,
          },
        },
      ]);
      await waitFor(() =>
        expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('success-and-share'),
      );
      expect(view.result.current.isLocked).toBe(true);
      expect(view.result.current.wizardFormData?.status).toBe('updateRequired');
      expect(incomplete).toEqual([]);
    } else {
      expect(submitted).toEqual([]);
      // The missing photos are named in the log (the notice goes to the app's notification host).
      expect(incomplete.map(([text]) => text)).toEqual(['Wizard form incomplete. Error fields: back, front']);
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('consent');
    }
  });

  test('a first reply with a cancelled submission goes to the dashboard and shows no step', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = 'seeded-cancelled';
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, status: 'inProgress' }],
      statusSequences: { [seeded]: ['canceled'] },
    });
    // The server's verification cancels it before the wizard opens.
    await client.query({
      query: DigitalIdentityStatusDocument,
      variables: { data: { submissionId: seeded } },
      fetchPolicy: 'network-only',
    });
    const { view, goToDashboard } = renderIdentityWizard('select-country', vi.fn(), () => seeded);
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1));
    expect(view.result.current.showPlaceholder).toBe(true);
  });
});
