/*
 * Renders the failure screen against a real Apollo client whose link answers each request with one
 * prepared submission. The hook under test stores that submission through a setter, which here
 * writes to a plain variable instead of React state, so the tests have to redraw before the screen
 * shows it. From there they compare heading, body and buttons for the server's sub-reasons, and
 * one test clicks a button to see both the changed data and the move it asks for.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { possibleTypes } from '@/api/schema';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { fakeWizardContext } from '@/wizards/identity/__fixtures__/liveSelfPortraitHarness';
import { getCovidVaccinationTreeData } from '../covidVaccinationTree';
import { AutoVerificationNotSuccessful } from './AutoVerificationNotSuccessful';

beforeAll(() => activateLocale('en-au'));
// Unmounts the screen after each test; otherwise its buttons would be counted in the next one,
// since the queries search the whole document.
afterEach(() => cleanup());

/**
 * Builds the server's reply for a rejected international certificate. A null documentId leaves the
 * certificate itself null, so the wizard data ends up without a document id, which matters when
 * there is no sub-reason to choose the buttons by.
 */
const submission = (subReasons: { slug: string }[], documentId: string | null = 'doc-1') => ({
  __typename: 'ModelsCandidateCovidVaccinationSubmissionGraphqlObjectType',
  id: 'sub-1',
  createdAt: '2026-01-01T00:00:00.000Z',
  personId: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  status: 'updateRequired',
  submittedDocumentType: 'auInternationalCovidVaccinationCertificate',
  statusReason: { slug: 'auto_verification_failed', subReasons },
  covidVaccinationCertificate: null,
  immunisationHistoryStatement: null,
  auInternationalCovidVaccinationCertificate: documentId
    ? {
        __typename:
          'ModelsCandidateDocumentAuInternationalCovidVaccinationCertificateSubmissionGraphqlObjectType',
        id: documentId,
        fullName: 'Ana Lee',
        uploadedAssets: [],
      }
    : null,
});

/** The reloaded submission as the server holds it; the wizard data the step is handed is stored. */
function show(reply: ReturnType<typeof submission>) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // The outer data is the GraphQL result and the inner one the field of the query, matching
        // the hook's read of query.data?.data.
        observer.next({ data: { data: reply } });
        observer.complete();
      }),
  );
  // The cache needs possibleTypes to match fragments on interfaces and unions with the concrete
  // __typename values in the reply.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ possibleTypes }) });
  const wizardContext = fakeWizardContext();
  // Starts as null, as if the wizard held nothing yet. The setter takes either a value or a
  // function of the previous value, as a React state setter does, and the moves may use both
  // forms.
  let held: WizardFormData | null = null;
  const setWizardFormData = vi.fn((value: unknown) => {
    held =
      typeof value === 'function'
        ? (value as (d: WizardFormData | null) => WizardFormData)(held)
        : (value as WizardFormData);
  });
  // Reads held at the moment of the call, so each redraw passes the data stored so far. Client and
  // context are created once outside, so redrawing doesn't start over with a new cache.
  const draw = () => (
    <I18nProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NotificationProvider>
          <AutoVerificationNotSuccessful
            submissionId="sub-1"
            wizardFormData={held}
            wizardContext={wizardContext}
            setWizardFormData={setWizardFormData}
            treeData={getCovidVaccinationTreeData()}
          />
        </NotificationProvider>
      </ApolloProvider>
    </I18nProvider>
  );
  const view = render(draw());
  const redraw = () => view.rerender(draw());
  return { wizardContext, setWizardFormData, redraw, held: () => held };
}

/**
 * Leaves out buttons without text and keeps the order on the page, so a comparison checks the
 * order of the actions too.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((label) => label !== '');

describe('the failed verification of an international certificate', () => {
  // The two rows without a sub-reason differ only in the document id: with 'doc-1' the way back is
  // a new upload, with null it is another document. An incorrect document offers only another one,
  // although 'doc-1' is held.
  test.each([
    [
      'only the first sub-reason counts',
      [{ slug: 'name_mismatch' }, { slug: 'qr_reading_failed' }],
      'doc-1',
      'The name you provided does not match the name on your document',
      ['Re-enter your name', 'Re-upload your certificate', 'Select a different document'],
    ],
    [
      'incorrect document',
      [{ slug: 'incorrect_document' }],
      'doc-1',
      'Something has gone wrong',
      ['Select a different document'],
    ],
    [
      'no sub-reason, a document held',
      [],
      'doc-1',
      'Something has gone wrong',
      ['Re-upload your certificate'],
    ],
    ['no sub-reason, no document', [], null, 'Something has gone wrong', ['Select a different document']],
    [
      'an unreadable QR code',
      [{ slug: 'qr_reading_failed' }],
      'doc-1',
      'Unfortunately, we couldn’t find the QR code on the document you supplied',
      ['Re-upload your certificate', 'Select a different document'],
    ],
  ])('%s', async (_, subReasons, documentId, heading, buttons) => {
    const { redraw } = show(submission(subReasons, documentId));
    // Storing the data causes no render by itself, so every attempt redraws first and then looks
    // again, until the reply has arrived and been handed back as a prop.
    await vi.waitFor(() => {
      redraw();
      expect(screen.getByText(heading)).toBeTruthy();
    });
    expect(buttonLabels()).toEqual(buttons);
  });

  test('a foreign issuer: no body, the register alert, one button', async () => {
    const { redraw } = show(submission([{ slug: 'issuer_not_au' }]));
    await vi.waitFor(() => {
      redraw();
      expect(screen.getByTestId('overseas-vaccination-alert')).toBeTruthy();
    });
    expect(screen.getByText('Australian Immunisation Register')).toBeTruthy();
    // queryByText returns null for no match, where getByText would throw before the absence could
    // be checked.
    expect(screen.queryByText(/Something went wrong or verification/)).toBeNull();
    // This slug has no button list of its own, so the held 'doc-1' leads to the upload button
    // alone.
    expect(buttonLabels()).toEqual(['Re-upload your certificate']);
  });

  test('"Re-enter your name" empties the held name and goes to the certificate’s name step', async () => {
    const { redraw, wizardContext, held } = show(submission([{ slug: 'name_mismatch' }]));
    await vi.waitFor(() => {
      redraw();
      expect(screen.getByText('Re-enter your name')).toBeTruthy();
    });
    fireEvent.click(screen.getByText('Re-enter your name'));
    // The status has to leave 'updateRequired' along with the name, because with it the path would
    // consist of the failure screen only. The document keeps its id, so the name is emptied on the
    // same document.
    expect(held()).toMatchObject({
      status: 'inProgress',
      submissionData: { id: 'doc-1', fullName: null },
      emptiedFields: ['fullName'],
    });
    // The move carries the newly worked out steps as well as the target, since the name step isn't
    // on the path the failure screen was shown from.
    const move = vi.mocked(wizardContext.goToStepById).mock.calls[0]?.[0];
    expect(move?.stepId).toBe('au-international-certificate--full-name');
    expect(move?.newSteps?.map((step) => step.id)).toEqual([
      'select-document',
      'au-international-certificate--full-name',
      'uploaded-document',
      'confirmation',
      'consent',
      'auto-verification',
      'success-and-share',
    ]);
  });
});
