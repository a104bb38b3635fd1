/*
 * Renders the chip read screen against a test backend and checks where it sends the user without
 * scan data, after repeated failed reads and after a time-out. No chip is read: `failRead` writes
 * the flags of a failed read into the wizard data, and the screen reacts to them. `show` wires the
 * screen to a holder of that data and returns the fake wizard context, the latest data and
 * `failRead`. The tests then look at the texts, the calls on the context and the requests the
 * backend recorded.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, PortalHost } from '@/design-system';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { buildWizardTreeData } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import {
  fakeWizardContext,
  inProgressIdentitySubmission,
  WizardDataHolder,
} from '../__fixtures__/liveSelfPortraitHarness';
import { ScanPassportNfcChip } from './ScanPassportNfcChip';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
// The locale comes first because the tests find elements by their English text. The submission is
// created through the signed-in client, so the client must exist before it.
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
});
afterEach(cleanup);

const treeData = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [{ id: 'passport-number' }],
});
const scanned = {
  documentNumber: 'PA1234567',
  dateOfBirth: '900101',
  dateOfExpiry: '300101',
  issuingState: 'NZL',
};

function show(others: Record<string, unknown>) {
  const wizardContext = fakeWizardContext();
  // One mutable object filled from inside the render: `onChange` keeps the current data and the
  // child function keeps the setter, so a test sees the state after later renders too.
  const latest: {
    data: WizardFormData | null;
    set?: (d: (c: WizardFormData | null) => WizardFormData | null) => void;
  } = { data: null };
  render(
    <I18nProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NotificationProvider>
          <PortalHost>
            <WizardDataHolder
              initial={{ credential: 'digitalIdentity', documentType: 'ePassport', others }}
              onChange={(data) => (latest.data = data)}
            >
              {(data, set) => {
                latest.set = set;
                return (
                  <ScanPassportNfcChip
                    submissionId={submissionId}
                    wizardFormData={data}
                    setWizardFormData={set}
                    wizardContext={wizardContext}
                    treeData={treeData}
                  />
                );
              }}
            </WizardDataHolder>
          </PortalHost>
        </NotificationProvider>
      </ApolloProvider>
    </I18nProvider>,
  );
  // Running the update inside `act` lets React render and run its effects, which open the sheet,
  // before the test goes on. Called without a type, it overwrites an earlier `nfcErrorType` with
  // undefined.
  const failRead = (nfcErrorType?: string) =>
    act(() =>
      latest.set?.((current) => ({
        ...current,
        others: { ...current?.others, isNFCReadingInProgress: false, isNFCReadingFailed: true, nfcErrorType },
      })),
    );
  return { wizardContext, latest, failRead };
}

describe('the chip read screen', () => {
  test('without scan data it sends the user back to the passport scan', () => {
    const { wizardContext } = show({ documentCountry: 'nz' });
    expect(wizardContext.goToStepById).toHaveBeenCalledWith({ stepId: 'scan-passport-mrz' });
  });

  test('three failed reads: "Retry", "Retry", then the fallback for New Zealand at the number step', async () => {
    const { wizardContext, latest, failRead } = show({ documentCountry: 'nz', scannedMrzData: scanned });
    expect(wizardContext.goToStepById).not.toHaveBeenCalled();
    // The screen starts at attempt 1 and each "Retry" adds one, so two rounds bring it to 3, the
    // value of MAX_RETRY_COUNT. The failure after the loop therefore shows the fallback text.
    for (let i = 0; i < 2; i += 1) {
      failRead();
      await screen.findByText('Move your passport to different positions on your phone.', { exact: false });
      expect(screen.getByTestId('nfcErrorModalButton').textContent).toBe('Retry');
      fireEvent.click(screen.getByTestId('nfcErrorModalButton'));
      // The flag must be gone before the next `failRead`, or that call would set true over true
      // and no new failure would show.
      await waitFor(() => expect(latest.data?.others?.isNFCReadingFailed).toBeUndefined());
    }
    failRead();
    await screen.findByText(
      'Unfortunately we could not read your passport. Please enter your details on the next screen.',
    );
    fireEvent.click(screen.getByTestId('nfcErrorModalButton'));
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith(
        expect.objectContaining({ stepId: 'passport-number' }),
      ),
    );
    // The backend is shared by the tests of this file, so the check takes the last matching
    // request. Country 'nz' must lead to the slug 'nzPassport'.
    const created = (await backend.recorded()).filter(
      (entry) => entry.body.operationName === 'createDigitalIdentitySubmissionDocument',
    );
    expect(created.at(-1)?.body.variables).toMatchObject({
      data: { submissionId, documentTypeSlug: 'nzPassport' },
    });
  });

  test('a time-out offers "I don’t have an e-Passport"', async () => {
    const { failRead } = show({ documentCountry: 'au', scannedMrzData: scanned });
    // Checked before the failure, to show that the link comes from the time-out and not from the
    // country or the scan data.
    expect(screen.queryByText('I don’t have an e-Passport')).toBeNull();
    failRead('TIMED_OUT');
    await screen.findByText('I don’t have an e-Passport');
  });
});
