/*
 * Runs uploader and document steps through the wizard form against a test backend, with a faked
 * file store and picker. renderSteps mounts a Host that owns the wizard data and copies it to
 * probe after a change, so tests can read what was recorded per side; pickDocument prepares a file
 * and then works the upload control. The recorded data, the backend's stored files and the
 * feedback or vault calls are checked apart, since an upload settles them at different moments.
 * Plain buttons change the step, with no form submit in between.
 */
import { ApolloProvider } from '@apollo/client';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { logger } from '@/core/logging';
import { Button, SafeAreaProvider } from '@/design-system';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { useFakes } from '@/test/useFakes';
import type { DocumentVaultWizardContext } from '@/wizard/vault/useDocumentVaultWizard';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { WizardControl } from '../frame/WizardControl';
import { WizardFormLayout } from '../frame/WizardFormLayout';
import type { StepConfig, WizardFormData } from '../model/wizardTypes';
import { renderOnScreen, uploaderFakes } from '../upload/__fixtures__/renderUploader';
import type { LiveFeedbackHooks } from '../upload/liveFeedback/useLiveFeedbackPolling';
import { WizardForm, type WizardFormProps } from './WizardForm';

const backend = startTestBackend();
const fakes = useFakes((install) => uploaderFakes(install));
let client: Awaited<ReturnType<typeof createSignedInClient>>;

beforeAll(prepareLocale);
beforeEach(async () => {
  // Keeps logged errors away from the real logger and still returns an object with a uuid, for
  // code that reads one from the result.
  vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
  // Made anew before each test, so nothing that one test's requests left in the client's cache
  // reaches the next.
  client = await createSignedInClient(backend);
});
afterEach(() => {
  // Unmounts before the probe is cleared, so a Host still on screen cannot write its data back
  // into it.
  cleanup();
  probe.data = null;
});

/**
 * The side's name serves as field name and file type, and the tests find the recorded metadata
 * under it, so front and back stay apart. Same-file refusal is on by default; extra is spread last
 * and replaces whole entries, so a stepProps given there must be complete.
 */
const uploadStep = (side: 'front' | 'back', extra: Partial<StepConfig> = {}): StepConfig => ({
  id: `${side}-upload`,
  type: 'uploader',
  fields: [side],
  stepProps: { name: side, fileType: side, label: `The ${side} of your licence` },
  disallowSameFileUploads: true,
  ...extra,
});

/**
 * Makes new spies at each call, so call counts start from zero in a test that takes its own set.
 */
const liveFeedbackSpy = (): LiveFeedbackHooks => ({
  loading: false,
  getFeedback: vi.fn(() => undefined),
  fetchFeedback: vi.fn(),
  cancelFeedback: vi.fn(),
});

/** The wizard data as the test reads it back: the metadata the renderer recorded per side. */
const probe: { data: WizardFormData | null } = { data: null };

function Host({
  initialData,
  ...rest
}: { initialData: WizardFormData } & Pick<WizardFormProps, 'liveFeedbackHooks' | 'documentVaultContext'>) {
  // initialData seeds the state at mount and is not read again; later changes come through the
  // setter given to the form.
  const [data, setData] = useState<WizardFormData | null>(initialData);
  // Runs after the render is committed, so probe trails the change slightly. Tests therefore wait
  // for it after an upload.
  useEffect(() => {
    probe.data = data;
  }, [data]);
  return (
    <WizardControl
      render={(ctx) => (
        <>
          <WizardForm
            submissionId="sub-1"
            credential="auDriversLicence"
            wizardContext={ctx}
            wizardFormData={data}
            setWizardFormData={setData}
            isControlledByForm
            defaultValues={{ front: {}, back: {} }}
            {...rest}
          />
          <Button title="Step on" elementSlug="testStepOn" onPress={() => ctx.goNextStep()} />
          <Button title="Step back" elementSlug="testStepBack" onPress={() => ctx.goPrevStep()} />
        </>
      )}
    />
  );
}

function renderSteps(
  steps: StepConfig[],
  initialData: WizardFormData = { submissionData: {} },
  rest: Pick<WizardFormProps, 'liveFeedbackHooks' | 'documentVaultContext'> = {},
) {
  renderOnScreen(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <WizardFormLayout credential="auDriversLicence" wizardOptions={{ steps }}>
          <Host initialData={initialData} {...rest} />
        </WizardFormLayout>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

let picks = 0;
/** Picks a fresh copy each time, as the picker copies the chosen file anew. */
async function pickDocument(name: string, content: string) {
  // Gives each pick a path of its own: two picks of licence.pdf in a row lie under /tmp/picked/1
  // and /tmp/picked/2. Recognising the same file therefore cannot rest on its uri.
  picks += 1;
  // The text is handed over in base64. Keep content to plain ASCII: btoa throws on characters
  // beyond Latin-1, and content.length, given below as the size, equals the byte count just for
  // ASCII.
  await fakes.files.append(`/tmp/picked/${picks}/${name}`, btoa(content));
  fakes.picker.nextDocument = {
    uri: `file:///tmp/picked/${picks}/${name}`,
    name,
    type: 'application/pdf',
    size: content.length,
  };
  // The file and the picker's answer must be in place before the clicks that lead to the pick. The
  // second control appears after the first click, hence the find.
  fireEvent.click(screen.getByTestId('uploadDocument'));
  fireEvent.click(await screen.findByTestId('pickDocument'));
}

const sameFileText =
  'It looks like you are trying to upload the same file twice. Please upload a new image of your document.';
/**
 * Tests expect 1 after their first upload, so the backend's storage records have to start empty
 * for each of them.
 */
const storedCount = async () => (await backend.recorded('storage')).length;

describe('the uploader row of the step renderer', () => {
  test('uploads through the field, records each side, refuses one file for both sides and starts live feedback', async () => {
    await backend.scenario({ liveFeedback: { feedbackSlugs: ['correct_document'] } });
    const hooks = liveFeedbackSpy();
    renderSteps(
      [uploadStep('front', { showLiveFeedback: true }), uploadStep('back')],
      { submissionData: {}, documentType: 'nswDriversLicence' },
      { liveFeedbackHooks: hooks },
    );
    expect(screen.getByText('The front of your licence')).toBeTruthy();
    await pickDocument('licence.pdf', '%PDF-1.4 one licence');
    await waitFor(() => expect(hooks.fetchFeedback).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The type has to be the documentType from the wizard data. The key is checked just for being
    // a string, as the test does not know its value beforehand.
    const [documentType, key] = vi.mocked(hooks.fetchFeedback).mock.calls[0] ?? [];
    expect(documentType).toBe('nswDriversLicence');
    expect(key).toEqual(expect.any(String));
    // The feedback starts as the upload lands; the record and the stored copy follow on a busy machine.
    await waitFor(
      async () => {
        // The text '%PDF-1.4 one licence' has 20 characters, the size the picker reported and the
        // record must carry.
        expect(probe.data?.uploadedAssetsMetadata?.front).toMatchObject({ name: 'licence.pdf', size: 20 });
        expect(await storedCount()).toBe(1);
      },
      { timeout: 5000 },
    );

    // The back refuses the file the front holds, and takes another one.
    fireEvent.click(screen.getByRole('button', { name: 'Step on' }));
    expect(await screen.findByText('The back of your licence', {}, { timeout: 5000 })).toBeTruthy();
    await pickDocument('licence.pdf', '%PDF-1.4 one licence');
    // Finding the message means the refusal has happened, so the next two checks need no wait: the
    // back has no record, and the stored count is still the front's 1.
    expect(await screen.findByText(sameFileText, {}, { timeout: 5000 })).toBeTruthy();
    expect(probe.data?.uploadedAssetsMetadata?.back).toBeUndefined();
    expect(await storedCount()).toBe(1);
    await pickDocument('other.pdf', '%PDF-1.4 another page');
    await waitFor(() => expect(probe.data?.uploadedAssetsMetadata?.back?.name).toBe('other.pdf'), {
      timeout: 5000,
    });
    await waitFor(async () => expect(await storedCount()).toBe(2));

    // The front may take its own file again: only the other sides' files are refused.
    fireEvent.click(screen.getByRole('button', { name: 'Step back' }));
    expect(await screen.findByText('The front of your licence')).toBeTruthy();
    await pickDocument('licence.pdf', '%PDF-1.4 one licence');
    // Waits for the third stored file before looking for the message; checked sooner, its absence
    // could just mean that the upload had not got that far.
    await waitFor(async () => expect(await storedCount()).toBe(3), { timeout: 5000 });
    expect(screen.queryByText(sameFileText)).toBeNull();
    // The back's step does not show live feedback: only the front's fetch ran, once per upload.
    await waitFor(() => expect(hooks.fetchFeedback).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });

  test('a completed front deleted no longer holds its file: the back takes that file', async () => {
    renderSteps([uploadStep('front'), uploadStep('back')], { submissionData: {} });
    await pickDocument('licence.pdf', '%PDF-1.4 one licence');
    await waitFor(() => expect(probe.data?.uploadedAssetsMetadata?.front?.name).toBe('licence.pdf'), {
      timeout: 5000,
    });
    await waitFor(async () => expect(await storedCount()).toBe(1));
    fireEvent.click(await screen.findByTestId('uploadedFileDelete'));
    expect(await screen.findByTestId('uploadDocument')).toBeTruthy();
    expect(probe.data?.uploadedAssetsMetadata?.front).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: 'Step on' }));
    expect(await screen.findByText('The back of your licence')).toBeTruthy();
    // Has the same name and content that the back refused in the test above. The difference is
    // that the front's record was dropped by the delete, so there is nothing left to match.
    await pickDocument('licence.pdf', '%PDF-1.4 one licence');
    await waitFor(() => expect(probe.data?.uploadedAssetsMetadata?.back?.name).toBe('licence.pdf'), {
      timeout: 5000,
    });
    expect(screen.queryByText(sameFileText)).toBeNull();
  });

  // The asset and its metadata belong together by side. The name on screen has to come from the
  // metadata: the asset's url ends in K1.pdf, while the test looks for stored-licence.pdf.
  const stored: WizardFormData = {
    submissionData: {
      uploadedAssets: [
        { id: 'K1', type: 'front', signedUrl: 'http://files.test/K1.pdf', s3ObjectKey: 'K1.pdf' },
      ],
    },
    uploadedAssetsMetadata: { front: { name: 'stored-licence.pdf', extension: 'pdf', size: 10 } },
  };
  test.each([
    { case: 'the stored file', customFile: undefined, shown: 'stored-licence.pdf' },
    {
      case: 'the custom props’ file over the stored one',
      customFile: {
        name: 'custom.pdf',
        extension: 'pdf',
        type: 'application/pdf',
        url: 'http://files.test/c.pdf',
      },
      shown: 'custom.pdf',
    },
  ])(
    'a step with a file shows $case; deleting it stops live feedback and drops its record',
    async ({ customFile, shown }) => {
      const hooks = liveFeedbackSpy();
      const step = uploadStep('front', {
        // Without a custom file this returns an empty object, with no uploaderProps at all, and
        // the stored file is left to show. With one, custom.pdf has to win over
        // stored-licence.pdf.
        customPropsFn: () => (customFile ? { uploaderProps: { initialFile: customFile } } : {}),
      });
      renderSteps([step], stored, { liveFeedbackHooks: hooks });
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByTestId('uploadDocument')).toBeTruthy();
      // The step does not set showLiveFeedback, yet the delete has to cancel. The upload control
      // found just above marks the delete as done, so both checks are read without a wait.
      expect(hooks.cancelFeedback).toHaveBeenCalled();
      expect(probe.data?.uploadedAssetsMetadata?.front).toBeUndefined();
    },
  );

  test.each([
    { status: 'inProgress', autoUploads: true },
    { status: 'updateRequired', autoUploads: false },
  ])(
    'a vault that fills the step, with the submission $status: uploads its file at once is $autoUploads',
    async ({ status, autoUploads }) => {
      await fakes.files.append('/tmp/vault/licence.pdf', btoa('%PDF-1.4 vault copy'));
      const vaultFile = {
        name: 'licence.pdf',
        extension: 'pdf',
        type: 'application/pdf',
        url: 'file:///tmp/vault/licence.pdf',
      };
      const vault: DocumentVaultWizardContext = {
        saveFieldsEnabled: true,
        documentVaultAutoCompleteEnabled: true,
        canAutoComplete: false,
        inboxSettled: true,
        // Gives the defaults back unchanged, so the step's file has to come through getFieldAsset.
        autoCompleteByVault: async ({ defaultValues }) => defaultValues,
        updateVaultDocument: vi.fn(async () => {}),
        saveVaultAsset: vi.fn(async () => {}),
        getFieldAsset: vi.fn(async () => vaultFile),
        deleteDecryptedAsset: vi.fn(async () => {}),
        autoCompletedMetadataRef: { current: [] },
      };
      renderSteps([uploadStep('front')], { submissionData: {}, status }, { documentVaultContext: vault });
      if (autoUploads) {
        // Waits for the decrypted copy's delete, then reads the save and the stored count with no
        // wait of their own. That relies on the delete coming after both; moving it earlier in the
        // flow could make these checks fail.
        await waitFor(() => expect(vault.deleteDecryptedAsset).toHaveBeenCalledTimes(1), { timeout: 5000 });
        expect(vault.saveVaultAsset).toHaveBeenCalledWith(expect.objectContaining({ name: 'licence.pdf' }));
        expect(await storedCount()).toBe(1);
      } else {
        // The upload control shows that the step is drawn without a file. The vault is set up as
        // in the other case, so the status alone has to keep it from being asked.
        expect(await screen.findByTestId('uploadDocument')).toBeTruthy();
        expect(vault.getFieldAsset).not.toHaveBeenCalled();
        expect(await storedCount()).toBe(0);
      }
    },
  );
});

describe('the document row of the step renderer', () => {
  test('shows the accepted and the refused documents of the step, custom props winning', () => {
    renderSteps([
      {
        id: 'documents',
        type: 'document',
        stepProps: {
          label: 'Which documents can I use?',
          acceptedDocumentItems: ['Passport'],
          unacceptedDocumentItems: ['Expired passport'],
        },
        customPropsFn: () => ({ acceptedDocumentItems: ['Passport', 'Birth certificate'] }),
      },
    ]);
    expect(screen.getByText('Which documents can I use?')).toBeTruthy();
    // getByText wants the full text and a single match, so Passport does not hit Expired passport,
    // and it would throw if the custom list were added to the step's own instead of replacing it.
    // The refused list, which the custom props leave out, still comes from stepProps.
    for (const item of ['Passport', 'Birth certificate', 'Expired passport'])
      expect(screen.getByText(item)).toBeTruthy();
  });
});
