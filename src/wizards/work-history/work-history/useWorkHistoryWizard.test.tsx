/*
 * Drives the wizard hook inside the Wizard frame, with an Apollo client talking to a local back
 * end, and judges it by the requests recorded there as well as by the step it ends on. A fresh
 * submission is created before each test; tests bring it to the state they need with direct
 * mutations, render the hook, reach a step through ready and then call onSubmit. Those direct
 * mutations are recorded too, so tests that compare exact requests count the writes before the
 * press and look only at what comes after.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  CreateWorkHistorySubmissionDocument,
  CreateWorkHistorySubmissionDocumentDocument,
  SendValidationCodeToEmailDocument,
  UpdateWorkEmailDocumentSubmissionDocument,
  UpdateWorkHistorySubmissionDocument,
  ValidateAndUpdateWorkEmailDocument,
  VerifyAndUpdateWorkEmailDocument,
  WorkHistoryStatusDocument,
} from '@/api/documents/work-history.documents.generated';
import * as analytics from '@/core/analytics';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { useWorkHistoryWizard } from './useWorkHistoryWizard';
import { getDefaultSteps, workHistoryTreeData } from './workHistoryTree';

const backend = startTestBackend();
type Client = Awaited<ReturnType<typeof createSignedInClient>>;
let client: Client;
/**
 * Id of the submission the current test works on, replaced before each test.
 */
let submissionId = '';
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateWorkHistorySubmissionDocument,
  });
  submissionId = created.data?.data.id ?? '';
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Operation = { operationName?: string; variables?: Record<string, unknown> };
/**
 * Turns the recorded requests into pairs of operation name and input. A request body may be one
 * operation or an array of them, hence the inner flat. Queries are dropped by the verb test on the
 * name. Where the variables have a data field only that is kept, so a document update shows its
 * fields without its submissionId, while sendValidationCodeToEmail shows its plain variables.
 */
const writes = async () =>
  (await backend.recorded())
    .flatMap((entry) => [entry.body].flat() as Operation[])
    .filter((op) => /^(create|update|submit|send|validate|verify)/.test(op.operationName ?? ''))
    .map((op) => [op.operationName, op.variables?.data ?? op.variables]);

/**
 * Saves question answers without going through the hook. Both answers are sent each time, null
 * unless given: answer({ documentCountry: 'sg' }) also sends hasSingpass as null.
 */
const answer = (answers: Record<string, unknown>) =>
  client.mutate({
    mutation: UpdateWorkHistorySubmissionDocument,
    variables: {
      data: {
        submissionId,
        wizardQuestionsResponse: { documentCountry: null, hasSingpass: null, ...answers },
      },
    },
  });
/**
 * Creates a document without going through the hook. The id that the work e-mail mutations take is
 * the one nested under workEmail in what this returns.
 */
const createDocument = async (documentTypeSlug: string) =>
  (
    await client.mutate<{ data: { workEmail?: { id: string } | null } }>({
      mutation: CreateWorkHistorySubmissionDocumentDocument,
      variables: { data: { submissionId, documentTypeSlug } },
    })
  ).data?.data;

/**
 * Renders the hook under the providers it draws on. The dashboard callback is a mock by default,
 * so only a test that checks the exit has to pass its own.
 */
function renderWizard(pathStep: string, goToDashboard = vi.fn()) {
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
    ({ step }: { step: string }) => {
      // Held in state so that each render hands the hook the same treeData reference.
      const [treeData] = useState(workHistoryTreeData);
      return useWorkHistoryWizard({ pathStep: step, submissionId, goToDashboard, treeData });
    },
    { wrapper, initialProps: { step: pathStep } },
  );
  return view;
}
type View = ReturnType<typeof renderWizard>;

/** Loaded, and at that step (a reopened submission starts where it was left). */
async function ready(view: View, step: string) {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
  // The jump below goes by step id, so the target has to be in the wizard's list first.
  await waitFor(() => expect(view.result.current.wizardContext.steps.some((s) => s.id === step)).toBe(true));
  if (stepOf(view) !== step) act(() => view.result.current.wizardContext.goToStepById({ stepId: step }));
  await waitFor(() => expect(stepOf(view)).toBe(step));
}
const stepOf = (view: View) => view.result.current.wizardContext.currentStepConfig?.id;

describe('the work history wizard hook over the local back end', () => {
  // A row holds its name, the step, the answers saved beforehand, the form that is submitted and
  // the exact writes expected, in order. The rows cover three outcomes: an unchanged answer writes
  // nothing, Singapore saves the answer alone because the Singpass question still has to pick the
  // document type, and the other answers save first and then create the matching document.
  test.each<[string, string, Record<string, unknown>, Record<string, unknown>, [string, unknown][]]>([
    ['country unchanged', 'country', { documentCountry: 'au' }, { documentCountry: 'au' }, []],
    [
      'country to Singapore',
      'country',
      {},
      { documentCountry: 'sg' },
      [
        [
          'updateWorkHistorySubmission',
          { submissionId: '*', wizardQuestionsResponse: { documentCountry: 'sg', hasSingpass: null } },
        ],
      ],
    ],
    [
      'country to Australia',
      'country',
      {},
      { documentCountry: 'au' },
      [
        [
          'updateWorkHistorySubmission',
          { submissionId: '*', wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: null } },
        ],
        ['createWorkHistorySubmissionDocument', { submissionId: '*', documentTypeSlug: 'workEmail' }],
      ],
    ],
    [
      'has Singpass unchanged',
      'has-sing-pass',
      { documentCountry: 'sg', hasSingpass: false },
      { hasSingpass: false },
      [],
    ],
    [
      'has Singpass yes',
      'has-sing-pass',
      { documentCountry: 'sg' },
      { hasSingpass: true },
      [
        [
          'updateWorkHistorySubmission',
          { submissionId: '*', wizardQuestionsResponse: { documentCountry: 'sg', hasSingpass: true } },
        ],
        ['createWorkHistorySubmissionDocument', { submissionId: '*', documentTypeSlug: 'singpass' }],
      ],
    ],
    [
      'has Singpass no',
      'has-sing-pass',
      { documentCountry: 'sg' },
      { hasSingpass: false },
      [
        [
          'updateWorkHistorySubmission',
          { submissionId: '*', wizardQuestionsResponse: { documentCountry: 'sg', hasSingpass: false } },
        ],
        ['createWorkHistorySubmissionDocument', { submissionId: '*', documentTypeSlug: 'workEmail' }],
      ],
    ],
  ])('%s sends what it must, then moves on', async (_name, step, saved, form, expected) => {
    // With nothing to save beforehand the submission stays as created; not even null answers are
    // sent.
    if (Object.keys(saved).length) await answer(saved);
    const view = renderWizard(step);
    await ready(view, step);
    const before = (await writes()).length;
    await act(() => view.result.current.onSubmit(form));
    await waitFor(() => expect(stepOf(view)).not.toBe(step));
    const sentNow = (await writes()).slice(before);
    // The rows are built before a submission exists, so '*' holds the place of its id. A string
    // pattern replaces only the first match, which is enough because an expected input contains
    // the mark once.
    expect(sentNow).toEqual(
      expected.map(([name, vars]) => [
        name,
        JSON.parse(JSON.stringify(vars).replace('"*"', JSON.stringify(submissionId))),
      ]),
    );
    // Singapore creates no document, so the country held by the wizard is the evidence that the
    // saved answer came back. Rows that create a document are checked by its id instead.
    if (form.documentCountry === 'sg')
      expect(view.result.current.wizardFormData?.others?.documentCountry).toBe('sg');
    if (expected.some(([name]) => name === 'createWorkHistorySubmissionDocument')) {
      expect(view.result.current.wizardFormData?.others?.documentId).toEqual(expect.any(String));
    }
  });

  test('a second press while the country is saving sends its answers and creates its document once', async () => {
    const view = renderWizard('country');
    await ready(view, 'country');
    const before = (await writes()).length;
    // The delay keeps the first save open. Both presses start before either is awaited, so without
    // a guard each would send its own update and create its own document.
    await backend.scenario({ operationDelayMs: { updateWorkHistorySubmission: 200 } });
    await act(async () => {
      await Promise.all([
        view.result.current.onSubmit({ documentCountry: 'au' }),
        view.result.current.onSubmit({ documentCountry: 'au' }),
      ]);
    });
    await waitFor(() => expect(stepOf(view)).not.toBe('country'));
    expect((await writes()).slice(before).map(([name]) => name)).toEqual([
      'updateWorkHistorySubmission',
      'createWorkHistorySubmissionDocument',
    ]);
  });

  test('a failed answers update creates no document and stays on the question', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await backend.scenario({ operationErrors: { updateWorkHistorySubmission: 500 } });
    const view = renderWizard('country');
    await ready(view, 'country');
    const before = (await writes()).length;
    // New Zealand would normally go on to create a work e-mail document, so a lone update among
    // the writes shows that the failure stopped the chain.
    await act(() => view.result.current.onSubmit({ documentCountry: 'nz' }));
    expect((await writes()).slice(before).map(([name]) => name)).toEqual(['updateWorkHistorySubmission']);
    expect(stepOf(view)).toBe('country');
    // The hook appends the error's own text to this message, so only the fixed part is compared.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('useWorkHistoryWizard: Error occurred during the Career History submission. '),
      expect.anything(),
    );
  });

  test('the e-mail step sends the code, then saves the address with the later answers cleared', async () => {
    await answer({ documentCountry: 'au' });
    const document = await createDocument('workEmail');
    // Sending a code takes only the document's id, not an address, so the address has to be on the
    // document before the step is submitted.
    await client.mutate({
      mutation: ValidateAndUpdateWorkEmailDocument,
      variables: { submissionId: document?.workEmail?.id, emailAddress: 'ana@kestrelworks.test' },
    });
    const view = renderWizard('email-address');
    await ready(view, 'email-address');
    const before = (await writes()).length;
    // The address is typed in mixed case to show that it is saved in lower case. The validation
    // status travels with the form but must not reach the update.
    await act(() =>
      view.result.current.onSubmit({ emailAddress: 'Ana@KestrelWorks.test', emailValidationStatus: 'valid' }),
    );
    await waitFor(() => expect(stepOf(view)).toBe('email-verification-code'));
    const sentNow = await writes();
    // Order and content are both exact here: the code goes out before the save, and a stray
    // emailValidationStatus or country in the update would fail the comparison.
    expect(sentNow.slice(before)).toEqual([
      ['sendValidationCodeToEmail', { submissionId: document?.workEmail?.id }],
      [
        'updateWorkEmailDocumentSubmission',
        {
          uploadedAssets: [],
          emailAddress: 'ana@kestrelworks.test',
          enteredCode: null,
          organisation: null,
          organisationId: null,
          normalisedOrganisation: null,
        },
      ],
    ]);
    // The lock is set once the code has been sent and has to outlast the save that follows.
    expect(view.result.current.isLocked).toBe(true);
  });

  test('an e-mail edited from the review goes on to the code step, not back to the review', async () => {
    await answer({ documentCountry: 'au' });
    const document = await createDocument('workEmail');
    await client.mutate({
      mutation: ValidateAndUpdateWorkEmailDocument,
      variables: { submissionId: document?.workEmail?.id, emailAddress: 'ana@kestrelworks.test' },
    });
    const view = renderWizard('confirmation');
    await ready(view, 'confirmation');
    // editStep takes a position in the current list of steps, so the position is looked up by id
    // instead of being fixed.
    const index = view.result.current.wizardContext.steps.findIndex((s) => s.id === 'email-address');
    act(() => view.result.current.wizardContext.editStep({ stepIndex: index }));
    await waitFor(() => expect(view.result.current.wizardContext.isEditing).toBe(true));
    // The address equals the stored one, so the step has to lead to the code even when the edit
    // changed nothing. The hook completes this step without alwaysAllowEditMode, unlike the
    // question steps, and the checks below pin the result: editing ends and the code step follows.
    await act(() =>
      view.result.current.onSubmit({ emailAddress: 'ana@kestrelworks.test', emailValidationStatus: 'valid' }),
    );
    await waitFor(() => expect(stepOf(view)).toBe('email-verification-code'));
    expect(view.result.current.wizardContext.isEditing).toBe(false);
  });

  test('a failed code send saves nothing and stays on the e-mail step', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await answer({ documentCountry: 'au' });
    await createDocument('workEmail');
    await backend.scenario({ operationErrors: { sendValidationCodeToEmail: 500 } });
    const view = renderWizard('email-address');
    await ready(view, 'email-address');
    const before = (await writes()).length;
    await act(() =>
      view.result.current.onSubmit({ emailAddress: 'ana@kestrelworks.test', emailValidationStatus: 'valid' }),
    );
    // The send is awaited before the lock and the save, so when it fails no update goes out and
    // the later answers are not cleared.
    expect((await writes()).slice(before).map(([name]) => name)).toEqual(['sendValidationCodeToEmail']);
    expect(stepOf(view)).toBe('email-address');
  });

  // 'NotFound' is a choice, not a workplace name: it must be saved as a null organisation with
  // domainMappingSelected false. A real name is kept and sets the flag to true. The update carries
  // other fields as well, so only these two are matched.
  test.each([
    ['none of these', 'NotFound', { domainMappingSelected: false, organisation: null }],
    ['a mapped workplace', 'Kestrel Works', { domainMappingSelected: true, organisation: 'Kestrel Works' }],
  ])('the mapped-workplace step saves %s as the choice it stands for', async (_name, organisation, saved) => {
    await answer({ documentCountry: 'au' });
    const document = await createDocument('workEmail');
    await client.mutate({
      mutation: ValidateAndUpdateWorkEmailDocument,
      variables: { submissionId: document?.workEmail?.id, emailAddress: 'ana@kestrelworks.test' },
    });
    const view = renderWizard('display-organisations');
    await ready(view, 'display-organisations');
    const before = (await writes()).length;
    await act(() => view.result.current.onSubmit({ organisation }));
    const [update] = (await writes()).slice(before);
    expect(update?.[0]).toBe('updateWorkEmailDocumentSubmission');
    expect(update?.[1]).toMatchObject(saved);
    // The same pair has to show up in the wizard's data, which proves that the result of the save
    // was taken over and not just sent.
    await waitFor(() => expect(view.result.current.wizardFormData?.submissionData).toMatchObject(saved));
  });

  test('the workplace choice is reported only once the server took the submission', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const sendEvent = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    await answer({ documentCountry: 'au' });
    // The document is taken along the whole e-mail path by direct calls: validate the address,
    // send the code, verify it with the one the back end gives for that address, then choose a
    // mapped workplace. The order matters, as a code can only be verified once it was sent.
    const documentId = (await createDocument('workEmail'))?.workEmail?.id;
    const address = 'ana@kestrelworks.test';
    await client.mutate({
      mutation: ValidateAndUpdateWorkEmailDocument,
      variables: { submissionId: documentId, emailAddress: address },
    });
    await client.mutate({
      mutation: SendValidationCodeToEmailDocument,
      variables: { submissionId: documentId },
    });
    await client.mutate({
      mutation: VerifyAndUpdateWorkEmailDocument,
      variables: { submissionId: documentId, enteredCode: await backend.otp(address) },
    });
    await client.mutate({
      mutation: UpdateWorkEmailDocumentSubmissionDocument,
      variables: {
        submissionId: documentId,
        data: { organisation: 'Kestrel Works', domainMappingSelected: true },
      },
    });
    const view = renderWizard('consent');
    await ready(view, 'consent');
    // ready waits for the submission and the step but not for the consent, so its id is awaited
    // separately before submitting.
    await waitFor(() => expect(view.result.current.consentId).toBeTruthy());
    // The filter by category keeps events of other kinds, sent through the same function, out of
    // the comparison.
    const choices = () =>
      sendEvent.mock.calls
        .filter(([event]) => event.eventCategory === 'work history')
        .map(([e]) => e.eventAction);

    await backend.scenario({ operationErrors: { submitWorkHistorySubmission: 500 } });
    await act(() => view.result.current.onSubmit({}));
    // The submit request did go out, so the empty list of choices below means that the report
    // waits for a successful reply, not that nothing was tried.
    expect((await writes()).map(([name]) => name)).toContain('submitWorkHistorySubmission');
    expect(stepOf(view)).toBe('consent');
    expect(choices()).toEqual([]);

    await backend.scenario({ operationErrors: {} });
    await act(() => view.result.current.onSubmit({}));
    await waitFor(() => expect(stepOf(view)).not.toBe('consent'));
    // Two presses and one event: the failed press reported nothing and the successful one reported
    // once. The choice follows from domainMappingSelected being true in the setup.
    expect(choices()).toEqual(['existing organisation selected']);
  });

  test('a step saved while no document type is held sends no update', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await answer({ documentCountry: 'au' });
    await createDocument('workEmail');
    const view = renderWizard('select-organisation');
    await ready(view, 'select-organisation');
    // Only the document type is taken away. The document id stays in others, as checked below, so
    // a missing id cannot be what stops the save.
    act(() => view.result.current.setWizardFormData((data) => ({ ...data, documentType: undefined })));
    await waitFor(() => expect(view.result.current.wizardFormData?.documentType).toBeUndefined());
    expect(view.result.current.wizardFormData?.others?.documentId).toEqual(expect.any(String));
    const before = (await writes()).length;
    await act(() => view.result.current.onSubmit({ organisation: 'Kestrel Works', customOrganisation: '' }));
    expect((await writes()).slice(before)).toEqual([]);
    expect(stepOf(view)).toBe('select-organisation');
    expect(error).toHaveBeenCalled();
  });

  test('a cancelled submission leaves for the dashboard', async () => {
    await backend.scenario({ statusSequences: { [submissionId]: ['canceled'] } });
    // A status query takes the scripted status, which the submission then keeps.
    await client.query({
      query: WorkHistoryStatusDocument,
      variables: { data: { submissionId } },
      fetchPolicy: 'network-only',
    });
    const goToDashboard = vi.fn();
    // Nothing is submitted here: loading a submission whose status is canceled has to trigger the
    // exit by itself, and exactly once. ready is not used because the wizard need not settle on a
    // step.
    renderWizard('country', goToDashboard);
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1));
  });
});
