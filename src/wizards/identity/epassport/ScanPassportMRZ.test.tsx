/*
 * Drives the passport scan screen through its error sheet, with a test backend behind it. show
 * renders the screen inside a holder of wizard data and returns fail, which writes an error type
 * into that data; press then clicks the sheet's button. The outcome is read from the latest wizard
 * data, the navigation calls on the fake wizard context and the operations the backend recorded.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, PortalHost } from '@/design-system';
import { buildWizardTreeData } from '@/wizard/model/wizardTree';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import {
  fakeWizardContext,
  inProgressIdentitySubmission,
  WizardDataHolder,
} from '../__fixtures__/liveSelfPortraitHarness';
import { ScanPassportMRZ } from './ScanPassportMRZ';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
// The order matters: the submission is obtained through the signed-in client, and its id is what
// the fallback later creates a document for.
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  submissionId = await inProgressIdentitySubmission(client);
});
afterEach(cleanup);

/**
 * Holds just the photo step, which is where the fallback is expected to lead.
 */
const treeData = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [{ id: 'uploaded-document' }],
});

function show(others: Record<string, unknown>) {
  const wizardContext = fakeWizardContext();
  // A mutable record outside React. The holder's onChange stores the newest data and its render
  // function stores the setter, so a test can read and change the wizard data from outside the
  // component.
  const latest: {
    data: WizardFormData | null;
    set?: (d: (c: WizardFormData | null) => WizardFormData | null) => void;
  } = {
    data: null,
  };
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
                  <ScanPassportMRZ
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
  // Merges into others, so the country and document ids set by the test survive. The act call lets
  // the screen render with the error before the test goes on.
  const fail = (mrzErrorType: string) =>
    act(() => latest.set?.((current) => ({ ...current, others: { ...current?.others, mrzErrorType } })));
  return { wizardContext, latest, fail };
}

/**
 * The button is looked up at each press, because the sheet closes and opens again between
 * failures.
 */
const press = () => fireEvent.click(screen.getByTestId('mrzErrorModalButton'));

describe('the passport scan screen', () => {
  test('the "no passport with me" link only for Australia and New Zealand', () => {
    show({ documentCountry: 'nz' });
    expect(screen.getByText('I don’t have my Passport with me')).toBeTruthy();
    // Takes the first screen away by hand; otherwise its link would still be on the page when the
    // second screen is checked for having none.
    cleanup();
    show({ documentCountry: 'sg' });
    expect(screen.queryByText('I don’t have my Passport with me')).toBeNull();
  });

  test('generic failures: "Retry", "Retry", then the fallback to a photographed passport', async () => {
    // The ePassport is the document the steps save into until the fallback replaces it.
    const { latest, wizardContext, fail } = show({
      documentCountry: 'my',
      mainDocumentId: 'e-passport-1',
      documentId: 'e-passport-1',
    });
    // The screen counts attempts from 1 and adds one per Retry, so these two failures fall on
    // attempts 1 and 2, and the one after the loop, on attempt 3, brings the fallback. Waiting for
    // the error to clear makes sure the next round starts with the sheet's error removed.
    for (let i = 0; i < 2; i += 1) {
      fail('TIMED_OUT');
      await screen.findByText('Unfortunately we could not read your passport.');
      expect(screen.getByTestId('mrzErrorModalButton').textContent).toBe('Retry');
      press();
      await waitFor(() => expect(latest.data?.others?.mrzErrorType).toBeUndefined());
    }
    fail('FAILED');
    await screen.findByText(
      'Unfortunately we could not read your passport. Please enter your details on the next screen.',
    );
    press();
    // A Malaysian passport becomes a photographed "passport" with its country, at the photo step.
    await waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith(
        expect.objectContaining({ stepId: 'uploaded-document' }),
      ),
    );
    // The backend records other operations too, so only the document creations are kept, and the
    // last of them is the one this press caused.
    const created = (await backend.recorded()).filter(
      (entry) => entry.body.operationName === 'createDigitalIdentitySubmissionDocument',
    );
    expect(created.at(-1)?.body.variables).toMatchObject({
      data: { submissionId, documentTypeSlug: 'passport', initialDocumentInput: { documentCountry: 'my' } },
    });
    expect(latest.data?.others).toMatchObject({
      isPassportNotInHand: true,
      isMrzNFCFallbackInProgress: false,
    });
    // The next step's save goes to the new passport, not to the ePassport it replaced.
    const passportId = latest.data?.submissionData?.id;
    // The id has 36 characters of hex digits and hyphens, which the initial 'e-passport-1' does
    // not match, so the check below cannot pass on ids left from the start.
    expect(passportId).toMatch(/^[0-9a-f-]{36}$/);
    expect(latest.data?.others).toMatchObject({ mainDocumentId: passportId, documentId: passportId });
  });

  test('underage sends the user back to the country step, without counting an attempt', async () => {
    const { wizardContext, fail } = show({ documentCountry: 'au' });
    fail('UNDERAGE');
    // exact: false also accepts the name inside a longer text. Waiting for it gives the sheet time
    // to appear before the button is pressed.
    await screen.findByText('A Passport', { exact: false });
    press();
    // The call is expected with the step id alone, unlike the fallback's call, which is matched
    // loosely above.
    expect(wizardContext.goToStepById).toHaveBeenCalledWith({ stepId: 'select-country' });
  });
});
