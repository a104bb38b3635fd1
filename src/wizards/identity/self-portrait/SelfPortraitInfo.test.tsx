/*
 * Checks the manual self-portrait page against a test backend with a signed-in client: the modal
 * that opens by itself, the conditions for the link back to the face scan, and what following that
 * link sends and stores. Every test gets a new client and submission, installs the native module
 * fakes and then renders through show, which hands back the fake wizard context and the latest
 * wizard data for the assertions.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, PortalHost } from '@/design-system';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import {
  fakeWizardContext,
  identityWizardData,
  inProgressIdentitySubmission,
  WizardDataHolder,
} from '../__fixtures__/liveSelfPortraitHarness';
import { SELF_PORTRAIT_INFO_OPEN_DELAY, SelfPortraitInfo } from './SelfPortraitInfo';

const backend = startTestBackend();
const fakes = useFakes();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;

// The locale has to be active before rendering, since the tests look up text such as "Got it". The
// submission is created with the new client, so the order of these steps matters.
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
});
// Unmounts first, then puts back the real timers and the spied toggle, so that neither carries
// over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the page inside the providers it needs. WizardDataHolder keeps the data in place of the
 * real wizard, so a call to the setter reaches the page again as new props.
 */
function show(initial: WizardFormData) {
  const wizardContext = fakeWizardContext();
  // An object rather than a plain variable: the caller keeps this reference and sees data written
  // after show has returned.
  const latest: { data: WizardFormData | null } = { data: initial };
  render(
    <I18nProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NotificationProvider>
          <PortalHost>
            <WizardDataHolder initial={initial} onChange={(data) => (latest.data = data)}>
              {(data, set) => (
                <SelfPortraitInfo
                  submissionId={submissionId}
                  wizardFormData={data}
                  setWizardFormData={set}
                  wizardContext={wizardContext}
                  liveSelfieStepId="start-live-self-portrait"
                />
              )}
            </WizardDataHolder>
          </PortalHost>
        </NotificationProvider>
      </ApolloProvider>
    </I18nProvider>,
  );
  return { wizardContext, latest };
}

/**
 * The extension is in capitals, so this case also requires the PDF check to ignore letter case.
 */
const pdfFront = {
  submissionData: { uploadedAssets: [{ id: 'a1', type: 'front', s3ObjectKey: 'docs/front.PDF' }] },
};

describe('the manual self-portrait information', () => {
  test('its modal opens by itself after 300 ms and "Got it" closes it', async () => {
    installIdentityModuleFakes(fakes.install);
    // Must come before show, because the page sets its timer on mount. Only the two timeout
    // functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    show(identityWizardData());
    // Stops at 299 ms, where the modal must still be closed; the single millisecond added below
    // reaches 300 and opens it.
    await act(() => vi.advanceTimersByTimeAsync(SELF_PORTRAIT_INFO_OPEN_DELAY - 1));
    expect(screen.queryByTestId('selfPortraitInfoModal')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('selfPortraitInfoModal').textContent).toContain('Live self-portrait');
    await act(async () => fireEvent.click(screen.getByText('Got it')));
    // Gives the sheet time to finish closing before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('selfPortraitInfoModal')).toBeNull();
  });

  // Each row after the first breaks one condition. Omitted fields fall back to a working setup, so
  // the empty first row is the one case in which the link shows.
  test.each<[string, { data?: WizardFormData; liveness?: boolean; toggle?: boolean }, boolean]>([
    ['an image document, no live attempt yet', {}, true],
    ['after a live attempt', { data: identityWizardData({ liveSelfPortraitRetryCount: 1 }) }, false],
    ['a PDF front', { data: { ...identityWizardData(), ...pdfFront } }, false],
    ['no liveness module', { liveness: false }, false],
    ['the live selfie switched off', { toggle: false }, false],
  ])('"Return to face scan.": %s → %s', async (_, { data, liveness, toggle }, shown) => {
    installIdentityModuleFakes(fakes.install, { livenessDetector: liveness ?? true });
    vi.spyOn(featureToggles.digitalIdentityAutoSelfie, 'enabled').mockReturnValue(toggle ?? true);
    show(data ?? identityWizardData());
    // Waiting for the page first keeps the check for a hidden link from passing merely because
    // nothing has rendered yet.
    await screen.findByTestId('selfPortraitInfo');
    expect(screen.queryByTestId('switchToLiveSelfie') !== null).toBe(shown);
  });

  test('"face scan." creates a live self-portrait and returns to the face scan', async () => {
    installIdentityModuleFakes(fakes.install);
    vi.spyOn(featureToggles.digitalIdentityAutoSelfie, 'enabled').mockReturnValue(true);
    const { wizardContext, latest } = show(identityWizardData());
    await act(async () => fireEvent.click(await screen.findByTestId('switchToLiveSelfie')));
    // The step id is the one show passes in, and newSteps is undefined as show gives the page no
    // treeData.
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith({
        stepId: 'start-live-self-portrait',
        newSteps: undefined,
      }),
    );
    const [sent] = (await backend.recorded())
      .filter((r) => r.body.operationName === 'createDigitalIdentitySubmissionDocument')
      .map((r) => r.body.variables);
    // The exact match also fails if further variables are sent along with the submission id and
    // the document type.
    expect(sent).toEqual({ data: { submissionId, documentTypeSlug: 'liveSelfPortrait' } });
    // The new document's id is made by the backend, so only its type can be checked.
    expect(latest.data?.others).toMatchObject({
      liveSelfPortraitSkipped: false,
      liveSelfPortraitData: expect.objectContaining({ id: expect.any(String) }),
    });
  });
});
