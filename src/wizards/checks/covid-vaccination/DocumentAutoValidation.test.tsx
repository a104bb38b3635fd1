/*
 * Runs the PDF check screen against a scripted Apollo client and checks what it sends, how often
 * it reads, what it shows and where it leads. Each test scripts the replies to the submission
 * reads, mounts the screen through one helper, and then looks at the rendered text, the recorded
 * operations and the mocked wizard callbacks. Tests about polling install fake timers before
 * mounting and move time by hand; the others wait in real time for the text or call they expect.
 * Everything is mounted in StrictMode, so the counts of operations also show that a doubled effect
 * run does not double the check.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, Text, useNotification } from '@/design-system';
import { scriptedSubmissionClient } from '@/wizard/data/__fixtures__/scriptedSubmissionClient';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { fakeWizardContext } from '@/wizards/identity/__fixtures__/liveSelfPortraitHarness';
import { prepareData } from './covidVaccinationData';
import { getCovidVaccinationTreeData } from './covidVaccinationTree';
import { DocumentAutoValidation } from './DocumentAutoValidation';
import { CHECK_POLL_INTERVAL_MS } from './useAutoValidation';

beforeAll(() => activateLocale('en-au'));
// Spies and fake timers are global to the module, so both are undone here; otherwise a silenced
// logger or a stopped clock would leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * One scripted reply to a submission read; 'error' makes that read fail.
 */
type Answer = 'error' | Record<string, unknown> | null;
/**
 * Within this module the name hides the browser's global document. The default of no slugs with
 * validated true describes a PDF that passed.
 */
const document = (validated: boolean, validationFailureSlugs: string[] = []) => ({
  __typename: 'ModelsCandidateDocumentCovidVaccinationCertificateSubmissionGraphqlObjectType',
  id: 'doc-1',
  validated,
  validationFailureSlugs,
});
/**
 * The spread comes first so that the type name and id below it win. The distinct identity keeps
 * the statement apart from the certificate when one reply holds both.
 */
const statement = (validated: boolean, validationFailureSlugs: string[] = []) => ({
  ...document(validated, validationFailureSlugs),
  __typename: 'ModelsCandidateDocumentImmunisationHistoryStatementSubmissionGraphqlObjectType',
  id: 'doc-2',
});
/**
 * The submitted type is the digital certificate whichever documents are passed in; a test that
 * holds another type sets that in the wizard data instead.
 */
const submission = (certificate: unknown, historyStatement: unknown = null) => ({
  __typename: 'ModelsCandidateCovidVaccinationSubmissionGraphqlObjectType',
  id: 'sub-1',
  status: 'inProgress',
  submittedDocumentType: 'covidVaccinationCertificate',
  statusReason: null,
  covidVaccinationCertificate: certificate,
  immunisationHistoryStatement: historyStatement,
  auInternationalCovidVaccinationCertificate: null,
});

/** A client whose submission reads come from the script, one per read (the last repeats). */
function scriptedClient(answers: Answer[], { switchFails = false } = {}) {
  // The callback answers the mutations. A validate mutation gets null, so a verdict can reach the
  // screen only through the submission reads. Any other mutation is taken as the switch of
  // document type, which either fails or answers a submission whose one document, 'doc-3', sits
  // under the requested type.
  return scriptedSubmissionClient('covidVaccinationSubmission', answers, (operation) => {
    if (operation.operationName.startsWith('validate')) return null;
    if (switchFails) return 'error';
    const type = operation.variables.data.documentTypeSlug as string;
    return {
      ...submission(null, null),
      submittedDocumentType: type,
      [type]: { ...document(true), __typename: undefined, id: 'doc-3' },
    };
  });
}

/**
 * The patch is shallow: passing others as an empty object replaces the whole of it, which is how a
 * test removes the document id.
 */
const held = (patch: Partial<WizardFormData> = {}): WizardFormData => ({
  documentType: 'covidVaccinationCertificate',
  status: 'inProgress',
  submissionData: { id: 'doc-1', uploadedAssets: [{ id: 'a1', type: 'front' }] },
  credential: 'covidVaccination',
  others: { documentId: 'doc-1', isDocumentValidated: false },
  ...patch,
});

/**
 * Prints the provider's notifications as plain text, so that a test can find a notice with the
 * same text queries as the screen.
 */
function Notices() {
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <Text key={notice.key}>{String(notice.content)}</Text>
      ))}
    </>
  );
}

/**
 * The setter is a bare mock, so data stored by the screen is recorded but never flows back into
 * its props; the screen keeps working with the data it was mounted with.
 */
function show(client: ApolloClient<unknown>, data: WizardFormData = held()) {
  const wizardContext = fakeWizardContext();
  const setWizardFormData = vi.fn();
  const view = render(
    <StrictMode>
      <I18nProvider i18n={i18n}>
        <ApolloProvider client={client}>
          <NotificationProvider>
            <DocumentAutoValidation
              submissionId="sub-1"
              wizardFormData={data}
              wizardContext={wizardContext}
              setWizardFormData={setWizardFormData}
              treeData={getCovidVaccinationTreeData()}
            />
            <Notices />
          </NotificationProvider>
        </ApolloProvider>
      </I18nProvider>
    </StrictMode>,
  );
  return { wizardContext, setWizardFormData, view };
}

/**
 * Only the two timeout functions are faked; promises and the rest of the clock stay real. It has
 * to run before the screen is mounted, or the first wait would be set on the real timer.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The async advance lets pending promises settle between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the PDF check', () => {
  test('never finishing: one check, seven reads 3 s apart, then a screen that lets the person go on', async () => {
    fakeClock();
    const { client, reads, named } = scriptedClient([submission(document(false))]);
    const { wizardContext } = show(client);
    await tick(0);
    expect(screen.getByText('Sit tight!')).toBeTruthy();
    // Each round pins the spacing from both sides: one millisecond before the interval ends the
    // count is unchanged, and the last millisecond starts the next read. Read 1 happens at mount,
    // so six rounds end with read 7.
    for (let read = 1; read <= 6; read += 1) {
      expect(reads()).toBe(read);
      await tick(CHECK_POLL_INTERVAL_MS - 1);
      expect(reads()).toBe(read);
      await tick(1);
    }
    // Gives the seventh reply time to settle before the screen is examined.
    await tick(0);
    expect(reads()).toBe(7);
    expect(screen.getByText('We could not finish checking your document')).toBeTruthy();
    expect(
      screen.getByText('You can continue, and your document will be checked after you submit.'),
    ).toBeTruthy();
    // Three more intervals without an eighth read show that polling has stopped, not merely
    // paused.
    await tick(CHECK_POLL_INTERVAL_MS * 3);
    expect(reads()).toBe(7);
    expect(wizardContext.completeCurrentStep).not.toHaveBeenCalled();
    // One validate mutation serves all seven reads: the polling repeats the read, not the check.
    expect(named('validateCovidVaccinationCertificateDocumentSubmission')).toEqual([
      { documentSubmissionId: 'doc-1' },
    ]);
    // An unfinished check does not complete the step by itself; the person's click does.
    fireEvent.click(screen.getByText('Continue'));
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1);
  });

  test('failed reads count as unfinished replies', async () => {
    fakeClock();
    // The last scripted answer repeats, so this single 'error' fails all the reads. They use up
    // the same budget of seven as replies with validated false.
    const { client, reads } = scriptedClient(['error']);
    show(client);
    await tick(CHECK_POLL_INTERVAL_MS * 7);
    expect(reads()).toBe(7);
    expect(screen.getByText('We could not finish checking your document')).toBeTruthy();
  });

  // The second reply carries the slug 'other', which is not in the table of findings. It is
  // ignored, so the document counts as passed.
  test('a clean check on a later read completes the step and reads no more', async () => {
    fakeClock();
    const { client, reads } = scriptedClient([
      submission(document(false)),
      submission(document(true, ['other'])),
    ]);
    const { wizardContext } = show(client);
    // One interval covers the read at mount and the second one, which holds the verdict.
    await tick(CHECK_POLL_INTERVAL_MS);
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1);
    await tick(CHECK_POLL_INTERVAL_MS * 3);
    expect(reads()).toBe(2);
  });

  test.each([
    [
      'no_covid_vaccination_found',
      'Unfortunately, we are unable to verify your COVID-19 vaccination status as there is no COVID-19 vaccination listed on your Immunisation History Statement.',
      ['Select a different document', 'Re-upload your certificate'],
    ],
    [
      'medical_exemption_expired',
      'Unfortunately, there was an issue with the document provided.',
      ['Select a different document'],
    ],
    [
      'password_protected',
      'Unfortunately, there was an issue with the document provided.',
      ['Select a different document'],
    ],
    [
      'invalid_pdf',
      'Unfortunately, there was an issue with the document provided.',
      ['Select a different document'],
    ],
  ])('%s shows its screen and buttons', async (slug, heading, buttons) => {
    const { client } = scriptedClient([submission(document(true, [slug]))]);
    show(client);
    expect(await screen.findByText(heading)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // Re-uploading is offered only for a missing vaccination. That row lists two buttons, so one
    // match is expected (2 - 1); the other rows list one, so none is (1 - 1).
    expect(screen.queryAllByText(/Re-upload your certificate/)).toHaveLength(buttons.length - 1);
  });

  // In the table of findings the statement's slug comes before 'invalid_pdf', so looking through
  // both lists at once would give the other heading. The expected text proves that the documents
  // are judged one after the other.
  test('the certificate is judged before the statement', async () => {
    const { client } = scriptedClient([
      submission(document(true, ['invalid_pdf']), statement(true, ['no_covid_vaccination_found'])),
    ]);
    show(client);
    expect(
      await screen.findByText('Unfortunately, there was an issue with the document provided.'),
    ).toBeTruthy();
  });

  // 'invalid_pdf' stands first in the reply, yet the recognised type wins, because findings are
  // looked for in table order and not in the order the server lists them.
  test('a recognised other document is switched to, and the wizard goes to its full name', async () => {
    const { client, named } = scriptedClient([
      submission(document(true, ['invalid_pdf', 'is_covid_digital_certificate'])),
    ]);
    const { wizardContext, setWizardFormData } = show(
      client,
      held({ documentType: 'immunisationHistoryStatement' }),
    );
    await vi.waitFor(() => expect(wizardContext.goToStepById).toHaveBeenCalledTimes(1));
    expect(named('changeCovidVaccinationSubmissionDocument')).toEqual([
      { data: { submissionId: 'sub-1', documentTypeSlug: 'covidVaccinationCertificate' } },
    ]);
    // The statement's own check ran, for the held statement.
    expect(named('validateImmunisationHistoryStatementDocumentSubmission')).toEqual([
      { documentSubmissionId: 'doc-1' },
    ]);
    // The new id 'doc-3' shows that the data stored comes from the switch's reply and not from the
    // document held before.
    const stored = setWizardFormData.mock.calls[0]?.[0] as WizardFormData;
    expect(stored).toMatchObject({
      documentType: 'covidVaccinationCertificate',
      others: { documentId: 'doc-3' },
    });
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'digital-certificate--full-name' }),
    );
    expect(screen.queryByText('Unfortunately, there was an issue with the document provided.')).toBeNull();
  });

  test('a failed switch shows the save notice and leads back to the choice', async () => {
    // Replaces the logger so that the expected error stays out of the test output and can be
    // asserted.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { client } = scriptedClient([submission(document(true, ['is_immunisation_history_statement']))], {
      switchFails: true,
    });
    const { wizardContext, setWizardFormData } = show(client);
    // The same sentence can stand both in the notice and in the screen's heading, and a query for
    // a single match would throw on two.
    expect(
      (await screen.findAllByText('Unable to save submission, please try again')).length,
    ).toBeGreaterThan(0);
    expect(error).toHaveBeenCalled();
    fireEvent.click(screen.getByText('Select a different document'));
    expect(setWizardFormData).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'inProgress', submissionData: null }),
    );
    // The last call is the one made by the button. Both keys must be gone, so that the choice
    // starts with no type and no id of the former document.
    const next = setWizardFormData.mock.calls.at(-1)?.[0] as WizardFormData;
    expect(next.documentType).toBeUndefined();
    expect(next.others).toBeUndefined();
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'select-document' }),
    );
  });

  test('without a document id nothing is sent', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { client, named, reads } = scriptedClient([submission(document(true))]);
    // The empty others object drops the document id, without which there is nothing to validate
    // and no reason to poll.
    show(client, held({ others: {} }));
    expect(
      (await screen.findAllByText('Unable to save submission, please try again')).length,
    ).toBeGreaterThan(0);
    expect(named('validateCovidVaccinationCertificateDocumentSubmission')).toEqual([]);
    expect(reads()).toBe(0);
    // Exactly one log entry, even though StrictMode runs the mount effects twice.
    expect(error).toHaveBeenCalledTimes(1);
  });

  test('re-uploading empties the held file and goes to the upload', async () => {
    const { client } = scriptedClient([submission(document(true, ['no_covid_vaccination_found']))]);
    // Builds the held data the way a loaded submission does, so it has no uploadedAssets key at
    // all; the re-upload still has to store an empty list.
    const { wizardContext, setWizardFormData } = show(client, prepareData(submission(document(true))));
    fireEvent.click(await screen.findByText('Re-upload your certificate'));
    expect(setWizardFormData.mock.calls.at(-1)?.[0]).toMatchObject({
      status: 'inProgress',
      submissionData: { uploadedAssets: [] },
    });
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'uploaded-document' }),
    );
  });
});
