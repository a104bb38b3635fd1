/*
 * Runs the wizard's vault hook against a real `DocumentVault` on in-memory files, with a signed-in
 * client on the test backend. `openVault` fills the vault and puts it in the store where the hook
 * finds it, `renderVaultHook` mounts the hook for one step, and `fill` asks it for values. The
 * tests then cover the three paths: values read out of the vault into a step, answers written
 * back, and an upload step's file going in and coming out. Store and vault instance are shared by
 * the whole module, so both are reset before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { logger } from '@/core/logging';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { FormValues, StepConfig } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { DocumentVault, type VaultElementUpdate } from '@/vault/DocumentVault';
import { useDocumentVaultStore, type DocumentVaultStatus } from '@/vault/useDocumentVaultStore';
import { useDocumentVaultWizard } from './useDocumentVaultWizard';
import { getIndonesiaDOBStepConfig } from '@/wizards/identity/digital-identity/id/idDocumentSteps';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { getWwcSignalTreeData } from '@/wizards/checks/working-with-children/wwcTree';

// Replaces just the tracking function and keeps the module's other exports, so that impressions
// can be counted without being sent.
vi.mock('@/core/analytics/trackElementEvent', async (original) => ({
  ...(await original<object>()),
  trackElementEvent: vi.fn(),
}));
/**
 * This is the `vi.fn()` put in above; the tests read its calls.
 */
const { trackElementEvent } = await import('@/core/analytics/trackElementEvent');

const backend = startTestBackend();
/**
 * The vault writes real documents through the file system layer, here into memory.
 */
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // Both outlive a test: a vault or status left in them would answer the next test's searches.
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  // The tracking mock belongs to the module and not to one test, so its calls are emptied here for
  // the tests that count them.
  vi.mocked(trackElementEvent).mockClear();
  vi.restoreAllMocks();
});

/**
 * One stored value. "verified" is the default source, which lets the saving tests tell it from the
 * "user-input" that the hook writes.
 */
const element = (
  name: string,
  value: VaultElementUpdate['value'],
  documentSlug: string,
  source: VaultElementUpdate['source'] = 'verified',
): VaultElementUpdate => ({ name, value, documentSlug, documentId: null, source });

/** A vault on memory files holding a verified passport and an OpenCerts document. */
async function openVault(status: DocumentVaultStatus = 'active') {
  // Passport and licence share `firstName` and `dob` with different contents, JANE against JANET
  // and dashes against slashes, so a filled value shows which document it came from.
  const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
  await vault.updateDocument({
    slug: 'auPassport',
    elements: {
      firstName: element('firstName', 'JANE', 'auPassport'),
      dob: element('dob', '1990-02-03', 'auPassport'),
    },
  });
  await vault.updateDocument({
    slug: 'vicDriversLicence',
    elements: {
      firstName: element('firstName', 'JANET', 'vicDriversLicence'),
      licenceNumber: element('licenceNumber', '0123', 'vicDriversLicence'),
      dob: element('dob', '1990/02/03', 'vicDriversLicence'),
      licenceState: element('licenceState', 'NSW', 'vicDriversLicence'),
    },
  });
  // A stored false, to prove that values are tested for being present and not for being truthy.
  await vault.updateDocument({
    slug: 'openCert',
    elements: { limitAccess: element('limitAccess', false, 'openCert') },
  });
  // The hook takes vault and status from this store, so a test must call `openVault` before it can
  // expect anything to fill.
  useDocumentVaultStore.getState().setDocumentVault(vault);
  useDocumentVaultStore.getState().setStatus(status);
  return vault;
}

/**
 * `documentSlug` is the wizard's own kind of document: it decides what counts as an exact match
 * and where answers are saved. `credential` goes into the names of the tracked events.
 */
function renderVaultHook(step: StepConfig, documentSlug = 'auPassport', credential = 'digital_identity') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>{children}</NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  return renderHook(() => useDocumentVaultWizard({ currentStepConfig: step, documentSlug, credential }), {
    wrapper,
  });
}

/**
 * A step with filling and saving both switched on; `options` come last and can add to or override
 * them.
 */
const textStep = (fields: string[], options: Record<string, unknown> = {}): StepConfig => ({
  id: 'full-name',
  type: StepConfigType.text,
  fields,
  documentVaultOptions: { autoCompleteByVault: true, saveFieldsEnabled: true, ...options },
});

/**
 * Runs one filling and returns the values. It goes through `act` because filling also updates the
 * hook's state, and reads `hook.result.current` at the time of the call, so a second filling uses
 * the latest callback.
 */
const fill = async (
  hook: ReturnType<typeof renderVaultHook>,
  defaultValues: FormValues,
  keepEmpty?: readonly string[],
) => {
  let values: FormValues = {};
  await act(async () => {
    values = await hook.result.current.autoCompleteByVault({ defaultValues, keepEmpty });
  });
  return values;
};

/**
 * A select offering exactly `values`, to be matched against the "NSW" stored in the licence.
 */
const stateStep = (values: string[]): StepConfig => ({
  id: 'licence-state',
  type: StepConfigType.select,
  fields: ['licenceState'],
  documentVaultOptions: { autoCompleteByVault: true },
  stepProps: { name: 'licenceState', options: values.map((value) => ({ label: value, value })) },
});

describe('filling a step from the vault', () => {
  // Columns: title, step, default values, expected values, names of the records left behind, and
  // the wizard's document kind. A null default means "may be filled"; an empty string or undefined
  // is left as it is. In the date case 1990-02-03 is read as year, month, day and becomes
  // 03/02/1990. In the select cases "NSW" yields the option's own spelling "nsw", or nothing, and
  // no record, when only qld and vic are offered.
  test.each<[string, StepConfig, FormValues, FormValues, string[], string]>([
    [
      'a select takes the option a stored value names in another case',
      stateStep(['act', 'nsw', 'vic']),
      { licenceState: null },
      { licenceState: 'nsw' },
      ['licenceState'],
      'vicDriversLicence',
    ],
    [
      'a select fills nothing with a value it does not offer',
      stateStep(['qld', 'vic']),
      { licenceState: null },
      { licenceState: null },
      [],
      'vicDriversLicence',
    ],
    [
      'only null defaults fill',
      textStep(['firstName', 'middleName', 'lastName']),
      { firstName: null, middleName: '', lastName: undefined },
      { firstName: 'JANE', middleName: '', lastName: undefined },
      ['firstName'],
      'auPassport',
    ],
    [
      'a stored false fills false',
      textStep(['limitAccess']),
      { limitAccess: null },
      { limitAccess: false },
      ['limitAccess'],
      'openCert',
    ],
    [
      'a date step turns year-month-day into day/month/year',
      { ...textStep(['dob']), id: 'date-of-birth', type: StepConfigType.date },
      { dob: null },
      { dob: '03/02/1990' },
      ['dob'],
      'auPassport',
    ],
    [
      'a date that does not convert leaves null',
      { ...textStep(['dob'], { autoCompleteMode: 'exact' }), id: 'date-of-birth', type: StepConfigType.date },
      { dob: null },
      { dob: null },
      ['dob'],
      'vicDriversLicence',
    ],
    [
      'a custom step converts the fields it names as dates, and only those',
      {
        ...textStep(['dob', 'firstName'], { autoCompleteDateFields: ['dob'] }),
        id: 'date-of-birth',
        type: StepConfigType.custom,
      },
      { dob: null, firstName: null },
      { dob: '03/02/1990', firstName: 'JANE' },
      ['dob', 'firstName'],
      'auPassport',
    ],
    [
      'only the named fields fill',
      textStep(['firstName', 'licenceNumber'], { autoCompleteFields: ['licenceNumber'] }),
      { firstName: null, licenceNumber: null },
      { firstName: null, licenceNumber: '0123' },
      ['licenceNumber'],
      'vicDriversLicence',
    ],
    [
      '"exact" searches only the wizard\'s own kind',
      textStep(['licenceNumber'], { autoCompleteMode: 'exact' }),
      { licenceNumber: null },
      { licenceNumber: null },
      [],
      'auPassport',
    ],
    [
      'without "exact" every kind is searched',
      textStep(['licenceNumber']),
      { licenceNumber: null },
      { licenceNumber: '0123' },
      ['licenceNumber'],
      'auPassport',
    ],
  ])('%s', async (_name, step, defaults, expected, recorded, slug) => {
    await openVault();
    const hook = renderVaultHook(step, slug);
    expect(await fill(hook, defaults)).toEqual(expected);
    // The records live in a ref, so they are read after the filling has finished.
    expect(hook.result.current.autoCompletedMetadataRef.current.map(({ name }) => name)).toEqual(recorded);
  });

  test("the records follow the step's fields, whichever search answers first", async () => {
    const vault = await openVault();
    // Bound and kept before the spy replaces the method, so the mock can pass queries on to the
    // real search.
    const search = vault.searchDocumentElements.bind(vault);
    let answerDob = () => {};
    // A promise's executor runs at once, so `answerDob` is already the real resolver when the
    // first search starts.
    const dobHeld = new Promise<void>((resolve) => (answerDob = resolve));
    vi.spyOn(vault, 'searchDocumentElements').mockImplementation(async (query) => {
      // The `dob` search is held until a search for another field has begun, which turns the order
      // of answers round. It also needs the searches to run side by side: done one after another,
      // `dob` would wait for a release that never comes.
      if (query.elementName === 'dob') await dobHeld;
      else setTimeout(answerDob, 0);
      return search(query);
    });
    const hook = renderVaultHook(textStep(['dob', 'firstName']));
    await fill(hook, { dob: null, firstName: null });
    // Field order, though `dob` was answered last.
    expect(hook.result.current.autoCompletedMetadataRef.current.map(({ name }) => name)).toEqual([
      'dob',
      'firstName',
    ]);
  });

  test('fields the person emptied to give again stay empty, and are not searched; the others fill', async () => {
    const vault = await openVault();
    const search = vi.spyOn(vault, 'searchDocumentElements');
    const hook = renderVaultHook(textStep(['firstName', 'licenceNumber']));
    const defaults = { firstName: null, licenceNumber: null };
    // Both defaults are null and both have a stored value, so `keepEmpty` alone makes the
    // difference.
    expect(await fill(hook, defaults, ['firstName'])).toEqual({ firstName: null, licenceNumber: '0123' });
    expect(search.mock.calls.map(([query]) => query.elementName)).toEqual(['licenceNumber']);
    expect(hook.result.current.autoCompletedMetadataRef.current.map(({ name }) => name)).toEqual([
      'licenceNumber',
    ]);
  });

  test("the Indonesian card's date step, a custom one, shows a stored date as day/month/year", async () => {
    await openVault();
    // Takes the step from the wizard itself, so its own list of date fields is tested too; a
    // custom step converts no date it does not name.
    const hook = renderVaultHook(getIndonesiaDOBStepConfig(), 'auPassport');
    expect(await fill(hook, { dob: null })).toEqual({ dob: '03/02/1990' });
  });

  test('records say where a value came from, and a stored false reads "No"', async () => {
    await openVault();
    // The wizard's kind is openCert, so `limitAccess` comes from its own document and
    // `licenceNumber` from a foreign one.
    const hook = renderVaultHook(textStep(['limitAccess', 'licenceNumber']), 'openCert');
    await fill(hook, { limitAccess: null, licenceNumber: null });
    const records = hook.result.current.autoCompletedMetadataRef.current;
    // "No" is the wording for the list shown to the person; the value filled into the step is
    // still the boolean false.
    expect(records.find(({ name }) => name === 'limitAccess')).toMatchObject({
      value: 'No',
      exactMatch: true,
      from: { name: 'limitAccess', type: 'bool', documentSlug: 'openCert' },
    });
    // Found in another kind of document, hence not an exact match, and labelled with that
    // document's name.
    expect(records.find(({ name }) => name === 'licenceNumber')).toMatchObject({
      value: '0123',
      exactMatch: false,
      from: { documentSlug: 'vicDriversLicence', documentLabel: "VIC Driver's Licence" },
    });
  });

  test('one impression per filling that found something, named after the credential and step', async () => {
    await openVault();
    const hook = renderVaultHook(textStep(['firstName']), 'auPassport', 'digital_identity');
    await fill(hook, { firstName: null });
    // The slug is put together from the credential in camel case, a fixed middle part and the
    // step's id: digital_identity and full-name give digitalIdentityDVAutoCompletedfull-name.
    expect(vi.mocked(trackElementEvent).mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        elementSlug: 'digitalIdentityDVAutoCompletedfull-name',
        elementType: 'button',
        elementLocation: 'body',
        elementAction: 'impression',
      }),
    ]);
    // A field that already has a value is not filled, so this round finds nothing and the count
    // stays at one.
    await fill(hook, { firstName: 'Set' });
    expect(trackElementEvent).toHaveBeenCalledTimes(1);
  });

  test('a failed search is logged and fills nothing; the other fields still fill', async () => {
    const vault = await openVault();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const search = vault.searchDocumentElements.bind(vault);
    // Only the `dob` query fails; the others reach the real search.
    vi.spyOn(vault, 'searchDocumentElements').mockImplementation(async (input) => {
      if (input.elementName === 'dob') throw new Error('disk gone');
      return search(input);
    });
    const hook = renderVaultHook(textStep(['firstName', 'dob']));
    // The failure stays with its own field, which keeps its null default, and the call as a whole
    // still resolves.
    expect(await fill(hook, { firstName: null, dob: null })).toEqual({ firstName: 'JANE', dob: null });
    expect(error).toHaveBeenCalledWith(
      'autoComplete: searchDocumentElements failed: disk gone',
      expect.anything(),
    );
  });
});

describe('saving into the vault', () => {
  test('the step fields are saved as user input, truthy values and false only', async () => {
    const vault = await openVault();
    // `passportNumber` is left out of the step's fields on purpose, to show that other form data
    // is not stored.
    const hook = renderVaultHook(textStep(['middleName', 'lastName', 'hasMiddleName']));
    await act(() =>
      hook.result.current.updateVaultDocument({
        variablesData: { middleName: '', lastName: 'DOE', hasMiddleName: false, passportNumber: 'X1' },
      }),
    );
    const details = await vault.getDocumentDetails('auPassport');
    expect(details?.elements.lastName).toMatchObject({ value: 'DOE', source: 'user-input' });
    // An empty answer is dropped rather than saved as an empty string.
    expect(details?.elements.middleName).toBeUndefined();
    expect(details?.elements.passportNumber).toBeUndefined();
    // The update merges into the existing document: the first name stored earlier is not part of
    // it and remains.
    expect(details?.elements.firstName?.value).toBe('JANE');
  });

  test("fields saved for another document type go into that type's document alone", async () => {
    const vault = await openVault();
    // The wizard's own kind is the NSW licence, while the save below names the Queensland one.
    const hook = renderVaultHook(textStep(['licenceState']), 'nswDriversLicence');
    await act(() =>
      hook.result.current.updateVaultDocument({
        variablesData: { licenceState: 'qld' },
        documentSlug: 'qldDriversLicence',
      }),
    );
    expect((await vault.getDocumentDetails('qldDriversLicence'))?.elements.licenceState).toMatchObject({
      value: 'qld',
      documentSlug: 'qldDriversLicence',
    });
    // The NSW document need not exist at all; the optional chain covers both outcomes.
    expect((await vault.getDocumentDetails('nswDriversLicence'))?.elements.licenceState).toBeUndefined();
  });

  test('switched off, its vault object still there: fields fill, nothing is saved', async () => {
    // An inactive status with the vault object still in the store: reading depends on the object,
    // writing on the status.
    const vault = await openVault('inactive');
    const update = vi.spyOn(vault, 'updateDocument');
    const save = vi.spyOn(vault, 'saveAsset');
    const hook = renderVaultHook(textStep(['firstName']));
    expect(hook.result.current.saveFieldsEnabled).toBe(false);
    expect(hook.result.current.documentVaultAutoCompleteEnabled).toBe(true);
    expect(await fill(hook, { firstName: null })).toEqual({ firstName: 'JANE' });
    await act(() => hook.result.current.updateVaultDocument({ variablesData: { firstName: 'X' } }));
    // A second hook on an upload step, as files take another way into the vault than text answers
    // do.
    const upload = renderVaultHook({ ...textStep(['front']), type: StepConfigType.uploader });
    act(() => upload.result.current.saveVaultAsset({ url: '/tmp/front.png', type: 'image/png' }));
    expect(update).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  test.each<[DocumentVaultStatus | undefined, boolean]>([
    ['active', true],
    ['inactive', false],
    ['active_on_other_device', false],
    ['not_registered', false],
    [undefined, false],
  ])('a vault %s saves: %s', async (status, on) => {
    await openVault();
    const hook = renderVaultHook(textStep(['firstName']));
    // Changed after the hook is mounted, so the flag has to follow the store and not a value read
    // at the start.
    act(() => useDocumentVaultStore.getState().setStatus(status));
    expect(hook.result.current.saveFieldsEnabled).toBe(on);
  });

  test('a failed save is logged and the wizard goes on', async () => {
    const vault = await openVault();
    vi.spyOn(vault, 'updateDocument').mockRejectedValue(new Error('full'));
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const hook = renderVaultHook(textStep(['firstName']));
    // The promise resolves although the update rejects; a throw here would fail the test as it
    // would stop the wizard.
    await act(() => hook.result.current.updateVaultDocument({ variablesData: { firstName: 'X' } }));
    expect(error).toHaveBeenCalledWith('updateVaultDocument: full', expect.anything());
  });
});

describe('an upload step and its stored file', () => {
  // `name` in the step's props is the field the file is stored under, and `fileType` becomes its
  // label.
  const uploadStep: StepConfig = {
    id: 'uploaded-document',
    type: StepConfigType.uploader,
    fields: ['front'],
    stepProps: { name: 'front', fileType: 'passport' },
    documentVaultOptions: { autoCompleteByVault: true, saveFieldsEnabled: true },
  };

  // The picker and the resizer hand over "file://" addresses, the resizer's a copy in the caches.
  test.each([
    ['picked', { url: 'file:///tmp/picked/3f2a/front%20scan.png' }, '/tmp/picked/3f2a/front scan.png'],
    [
      'resized',
      { url: 'file:///tmp/picked/3f2a/front.png', fileCopyUri: 'file:///cache/resized/9c1d.png' },
      '/cache/resized/9c1d.png',
    ],
  ])('a %s file is stored; handed over and added again it is not stored twice', async (_, address, path) => {
    const vault = await openVault();
    await fakes.files.writeBlob(path, new Blob([new Uint8Array([1, 2, 3])]));
    const save = vi.spyOn(vault, 'saveAsset');
    const error = vi.spyOn(logger, 'error');
    const hook = renderVaultHook(uploadStep);
    expect(hook.result.current.canAutoComplete).toBe(false);
    act(() => hook.result.current.saveVaultAsset({ ...address, type: 'image/png', extension: 'png' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // `saveVaultAsset` returns nothing to wait for, so the test awaits the promise that the spied
    // method returned.
    await expect(save.mock.results[0]?.value).resolves.toMatchObject({ name: 'front' });
    expect(error).not.toHaveBeenCalled();
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      filePath: path,
      name: 'front',
      label: 'passport',
      type: 'image',
      mimeType: 'image/png',
      source: 'user-input',
    });
    // Gives the hook's updates after the save time to land before the file is asked for.
    await act(async () => {
      await save.mock.results[0]?.value;
    });

    // Filled inside `act`, which is why it is declared outside with a null start.
    let handed: Awaited<ReturnType<typeof hook.result.current.getFieldAsset>> = null;
    await act(async () => {
      handed = await hook.result.current.getFieldAsset();
    });
    // The name is built from the field and the extension: the picked "front scan.png" comes back
    // as "front.png".
    expect(handed).toMatchObject({ name: 'front.png', type: 'image/png', extension: 'png' });
    // Handing the file over leaves a record as filling a text field does, with an empty value
    // since a file has no text to show.
    expect(hook.result.current.autoCompletedMetadataRef.current).toMatchObject([
      { name: 'front', value: '', exactMatch: true, from: { type: 'image', label: 'passport' } },
    ]);
    act(() => hook.result.current.saveVaultAsset(handed!));
    // The copy out of the vault is not saved again, and is removed after the upload.
    expect(save).toHaveBeenCalledTimes(1);
    await act(() => hook.result.current.deleteDecryptedAsset());
    // The handed-over file is a decrypted copy on disk, so it must not stay behind once the upload
    // has used it.
    expect(await fakes.files.exists(handed!.url)).toBe(false);
  });
  test('a step that stores its file after the save keeps the picked file until its answers were saved', async () => {
    const vault = await openVault();
    const path = '/tmp/picked/held/front.png';
    await fakes.files.writeBlob(path, new Blob([new Uint8Array([1, 2, 3])]));
    const save = vi.spyOn(vault, 'saveAsset');
    // The same upload step with one option added, so the delay comes from `saveAssetAfterSave`
    // alone.
    const hook = renderVaultHook({
      ...uploadStep,
      documentVaultOptions: { ...uploadStep.documentVaultOptions, saveAssetAfterSave: true },
    });
    act(() =>
      hook.result.current.saveVaultAsset({ url: `file://${path}`, type: 'image/png', extension: 'png' }),
    );
    // The file is only held by the hook so far.
    expect(save).not.toHaveBeenCalled();
    // The saved answers contain no field of this step; the call itself is what releases the held
    // file.
    await act(() => hook.result.current.updateVaultDocument({ variablesData: { uploadedAssets: [] } }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0]?.[0]).toMatchObject({ filePath: path, name: 'front' });
    // Stored once: a later save has nothing held.
    await act(() => hook.result.current.updateVaultDocument({ variablesData: { uploadedAssets: [] } }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('the working-with-children upload of a kept card stores its image only once its answers were saved', async () => {
    const vault = await openVault();
    const path = '/tmp/picked/wwc/front.png';
    await fakes.files.writeBlob(path, new Blob([new Uint8Array([1, 2, 3])]));
    const save = vi.spyOn(vault, 'saveAsset');
    // Form data of a submission already begun, with the same document id in both places, from
    // which the tree works out its steps.
    const data = {
      status: 'inProgress',
      documentType: 'nswWorkingWithChildrenCard',
      submissionData: { id: 'doc-1' },
      others: { documentId: 'doc-1', state: 'nsw' },
    };
    // The step comes from the wizard's real tree, so the test fails if the tree stops asking for
    // the delayed storing.
    const upload = getTreeDataSteps({ treeData: getWwcSignalTreeData(), wizardFormData: data }).find(
      (step) => step.id === 'uploaded-document',
    );
    // Gives a clear failure if the tree has no such step, before the `!` below relies on it.
    expect(upload).toBeDefined();
    const hook = renderVaultHook(upload!, 'saWorkingWithChildrenCheck', 'workingWithChildrenRegistration');
    act(() =>
      hook.result.current.saveVaultAsset({ url: `file://${path}`, type: 'image/png', extension: 'png' }),
    );
    expect(save).not.toHaveBeenCalled();
    await act(() => hook.result.current.updateVaultDocument({ variablesData: { uploadedAssets: [] } }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The file goes under the document kind given to the hook, not the `documentType` in the form
    // data.
    expect(save.mock.calls[0]?.[0]).toMatchObject({
      filePath: path,
      documentSlug: 'saWorkingWithChildrenCheck',
    });
  });
});
