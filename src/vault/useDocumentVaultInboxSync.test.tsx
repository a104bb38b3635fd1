/*
 * Runs the inbox sync from the back end's inbox to the encrypted vault files and back to the
 * acknowledgement. `renderSync` mounts the vault hook and the sync hook together, waits until the
 * vault is ready and returns `sync` and `toggle` to drive them. A test typically sets an inbox
 * through `backend.scenario`, starts a run, then compares what the vault stored, which ids were
 * acknowledged, what was logged and which traces stopped. The scenario has to be in place before
 * the run that should see it. The store and the vault singleton are shared, so they are emptied
 * before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { AuthContext } from '@/auth/session/AuthContext';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { initialState } from '@/auth/session/model/reducer';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider } from '@/design-system';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { DocumentVault } from './DocumentVault';
import { DocumentVaultElementSourceEnum } from './model/enums';
import { useDocumentVault } from './useDocumentVault';
import { useDocumentVaultInboxSync } from './useDocumentVaultInboxSync';
import { useDocumentVaultStore } from './useDocumentVaultStore';

// The whole road: the app's client, the back end's vault area and inbox, a vault on memory files.
const backend = startTestBackend();
/**
 * The last two fakes are also read back by tests: the file system for the paths written and the
 * files left over, the tracer for the stopped traces and their attributes.
 */
const fakes = useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
  device: install(installDeviceInfo, createMemoryDeviceInfo({ uniqueId: 'inbox-phone' })),
  files: install(installFileSystem, createMemoryFileSystem()),
  tracer: install(installPerformanceTracer, createMemoryPerformanceTracer()),
}));

beforeAll(() => activateLocale('en-au'));
beforeEach(() => {
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** `email: null` signs in a profile without an e-mail. */
async function renderSync({ email = 'demo@vantorel.test' as string | null } = {}) {
  const client = await createSignedInClient(backend);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <AuthContext.Provider
          value={{
            state: {
              ...initialState,
              authStatus: AuthStatus.authenticated,
              email,
              profile: email ? { email } : {},
            },
            dispatch: () => {},
          }}
        >
          <NotificationProvider>{children}</NotificationProvider>
        </AuthContext.Provider>
      </I18nProvider>
    </ApolloProvider>
  );
  // With `skip: true` the sync hook does not start by itself, so the fetches, acknowledgements and
  // traces counted below come from the `refetch` calls a test makes.
  const hook = renderHook(
    () => ({ vault: useDocumentVault(), sync: useDocumentVaultInboxSync({ skip: true }) }),
    { wrapper },
  );
  // A sync needs the vault object, so the helper waits for it. Without an e-mail none is created,
  // and being enabled is then the last state that can be waited for.
  if (email) await waitFor(() => expect(hook.result.current.vault.documentVault).toBeDefined());
  else await waitFor(() => expect(hook.result.current.vault.enabled).toBe(true));
  // Undefined for a profile without an e-mail despite the assertion; the test that passes `email:
  // null` does not use it.
  const vault = hook.result.current.vault.documentVault!;
  return {
    ...hook,
    vault,
    // `act` passes on what `refetch` resolves to, so a test can read the number of stored
    // documents from it.
    sync: () => act(() => hook.result.current.sync.refetch()),
    toggle: () => act(() => hook.result.current.vault.toggleEnabled()),
  };
}

/**
 * One document as the scenario describes it. `allowWebCreation` decides whether it may become a
 * new record; without it, it can just refresh a kind already held. `encrypted` has it delivered as
 * a sealed envelope.
 */
interface InboxEntry {
  id: string;
  kind: string;
  fields: Record<string, unknown>;
  allowWebCreation?: boolean;
  encrypted?: boolean;
}

const operations = async (name: string) =>
  (await backend.recorded())
    .filter(({ body }) => body.operationName === name)
    .map(({ body }) => body.variables);
/**
 * One entry for each acknowledge request, with the ids inside it. The length of the list therefore
 * counts requests and not documents: five documents acknowledged together give one entry.
 */
const acknowledged = async () =>
  (await operations('acknowledgeCloudVault')).map(
    (variables) => (variables as { data: { documentIds: string[] } }).data,
  );
/**
 * Reduces the decrypted details to name and value. Without an id the vault picks the record
 * itself, which is how tests read a held record that has none.
 */
const values = async (vault: DocumentVault, slug: string, id?: string | null) => {
  const details = await vault.getDocumentDetails(slug, id);
  return (
    details && Object.fromEntries(Object.entries(details.elements).map(([name, { value }]) => [name, value]))
  );
};
/**
 * The spy is placed at once and the returned function reads it later, so this has to be called
 * before the code that logs. An `Error` is reduced to its message, while a plain string has no
 * `message` and stays as it is; the second element is undefined when nothing extra was logged.
 */
const errors = () => {
  const spy = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: 'u' }));
  return () => spy.mock.calls.map(([reported, extra]) => [(reported as Error).message ?? reported, extra]);
};

describe('the inbox sync through the back end', () => {
  test('stores the seeded inbox, plain and sealed, with its files, and acknowledges it once', async () => {
    const view = await renderSync();
    // Spied after the vault is ready, so the calls are those of the sync. The check below catches
    // a path outside the vault's root as well as one in its temporary folder, which lies within
    // that root.
    const writes = vi.spyOn(fakes.files, 'writeBlob');
    // The run tells its askers how many documents it stored.
    expect(await view.sync()).toBe(5);
    const { vault } = view;
    // The downloaded files are sealed from memory: no plain copy is written anywhere on the way.
    expect(
      writes.mock.calls.filter(
        ([path]) => !path.startsWith(`${vault.root}/`) || path.startsWith(vault.tempRoot),
      ),
    ).toEqual([]);
    const documents = await vault.getDocuments();
    // Kinds with an empty list are dropped before comparing, and the names are sorted so that the
    // order of the kinds does not matter.
    expect(
      Object.keys(documents)
        .filter((slug) => documents[slug]!.length > 0)
        .sort(),
    ).toEqual(['auPassport', 'englishAssessment', 'microcredential', 'nswDriversLicence', 'openCert']);
    const passportId = documents.auPassport![0]!.documentId!;
    expect(await values(vault, 'auPassport', passportId)).toMatchObject({
      passportNumber: 'PA1234567',
      firstName: 'Demo',
      dob: '1990-04-12',
    });
    const licence = await vault.getDocumentDetails(
      'nswDriversLicence',
      documents.nswDriversLicence![0]!.documentId,
    );
    expect(licence!.elements.licenceNumber).toMatchObject({
      value: '12345678',
      source: DocumentVaultElementSourceEnum.verified,
    });
    // A certificate keeps only its access flag as an element; the document itself is its file.
    expect(await values(vault, 'openCert', documents.openCert![0]!.documentId)).toEqual({
      limitAccess: true,
    });
    // Three of the five documents bring a file; the passport and the licence consist of elements
    // alone.
    const manifest = await vault.initialiseManifest();
    expect(
      manifest.assets
        .map(({ documentSlug, name, extension, type, label }) => [documentSlug, name, extension, type, label])
        .sort(),
    ).toEqual([
      ['englishAssessment', 'front', 'pdf', 'pdf', 'Academic English Test'],
      ['microcredential', 'front', 'pdf', 'pdf', 'Workplace data literacy'],
      ['openCert', 'front', 'opencert', 'openCert', 'Bachelor of Applied Data Science'],
    ]);
    // Asking for an asset decrypts it into a temporary file and returns its address. It has to
    // happen before the folder is listed, as this copy is the one entry expected there.
    const pdf = await vault.getAsset({
      key: manifest.assets.find((a) => a.documentSlug === 'microcredential')!.key,
    });
    expect(pdf!.uri).toMatch(/\.pdf$/);
    // The temporary files are gone: only the decrypted copy just asked for is in "temp".
    const temp = await fakes.files.list(vault.tempRoot);
    expect(temp.map((entry) => entry.name)).toEqual([pdf!.uri.split('/').at(-1)]);

    const [ack] = await acknowledged();
    // The five documents go out in one request at the end of the run, not one by one.
    expect(await acknowledged()).toHaveLength(1);
    expect(ack!.documentIds).toHaveLength(5);
    expect(ack).toMatchObject({ receiverId: useDocumentVaultStore.getState().deviceId });
    // Trace attributes are strings, hence '5' and not 5.
    expect(fakes.tracer.stoppedTraces().filter(({ name }) => name === 'document_vault_sync')).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ incoming_documents_count: '5' }) }),
    ]);

    // The back end dropped what was acknowledged: the next run stores and acknowledges nothing.
    await view.sync();
    expect(await acknowledged()).toHaveLength(1);
    // A run that finds an empty inbox still starts and stops a trace of its own.
    expect(fakes.tracer.stoppedTraces().filter(({ name }) => name === 'document_vault_sync')).toHaveLength(2);
  });

  test('envelopes: a foreign key is dropped silently, a wrong data key and an altered tag are logged', async () => {
    // Placed before the render, so that an error logged while the vault is being prepared would
    // fail the test as well.
    const logged = errors();
    const fields = { passportNumber: 'N1', givenNames: 'Aroha' };
    // The four entries share kind and fields, so a difference in outcome can come just from how
    // each one was sealed.
    await backend.scenario({
      cloudVaultInbox: [
        { id: 'foreign', kind: 'nzPassport', fields, foreignKey: true, allowWebCreation: true },
        { id: 'bad-key', kind: 'nzPassport', fields, badDataKey: true, allowWebCreation: true },
        { id: 'bad-tag', kind: 'nzPassport', fields, corruptTag: true, allowWebCreation: true },
        { id: 'good', kind: 'nzPassport', fields, encrypted: true, allowWebCreation: true },
      ],
    });
    const view = await renderSync();
    await view.sync();
    // The exact list also covers the silent case: an entry for `foreign` would make it longer. The
    // two failures differ in stage, the first at unwrapping the data key, the second at decrypting
    // the content with it.
    expect(logged()).toEqual([
      [
        'useDocumentVaultInboxSync: failed to decrypt data key for incoming document',
        { documentId: 'bad-key' },
      ],
      ['useDocumentVaultInboxSync: failed to decrypt incoming document', { documentId: 'bad-tag' }],
    ]);
    expect(await values(view.vault, 'nzPassport', 'good')).toMatchObject({
      passportNumber: 'N1',
      givenNames: 'Aroha',
    });
    expect((await view.vault.getDocuments()).nzPassport!.map(({ documentId }) => documentId)).toEqual([
      'good',
    ]);
    // The three unreadable envelopes are not acknowledged, and they do not keep the good one
    // behind them from being stored.
    expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([['good']]);
  });

  test('an unreadable certificate is logged, stored without its file, and acknowledged', async () => {
    const logged = errors();
    // The text is valid JSON, so what fails is reading a certificate out of it: there is no
    // issuer.
    await backend.scenario({
      cloudVaultInbox: [
        {
          id: 'cert',
          kind: 'openCert',
          fields: { oaDocument: '{"data":{}}', limitAccess: true },
          allowWebCreation: true,
        },
      ],
    });
    const view = await renderSync();
    await view.sync();
    expect(logged()).toEqual([
      ['Error parsing OpenCert document: The certificate names no issuer', undefined],
    ]);
    expect(await values(view.vault, 'openCert', 'cert')).toEqual({ limitAccess: true });
    // The failure costs the document its file but not its record, so it counts as stored and is
    // acknowledged below.
    expect((await view.vault.initialiseManifest()).assets).toEqual([]);
    expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([['cert']]);
  });

  // Each row gives the inbox, the one kind to look at with the elements expected there, and the
  // ids of each acknowledge request. An empty last list means that no request was sent. In the
  // second row the held `firstName` survives while the two incoming fields are added, so a refresh
  // merges and does not replace.
  test.each([
    [
      'a plain document without creation, of a kind not held: neither stored nor acknowledged',
      [{ id: 'p1', kind: 'auPassport', fields: { passportNumber: 'X1' } }],
      { auPassport: undefined },
      [],
    ],
    [
      'a plain document without creation, of a kind held: refreshes the first stored one',
      [{ id: 'p1', kind: 'auPassport', fields: { passportNumber: 'X1', dob: '1990-01-01' } }],
      { auPassport: { passportNumber: 'X1', dob: '1990-01-01', firstName: 'Held' } },
      [['p1']],
    ],
    [
      'a field whose value is false (or empty, or 0) is not stored',
      [
        {
          id: 'c1',
          kind: 'openCert',
          fields: { oaDocument: '{"data":{"name":"N"}}', limitAccess: false },
          allowWebCreation: true,
        },
      ],
      { openCert: {} },
      [['c1']],
    ],
    [
      'a microcredential without attachment type gets a PDF file and its two elements',
      [
        {
          id: 'm1',
          kind: 'microcredential',
          fields: { issuerName: 'I', microcredentialName: '', attachment: 'JVBERi0=' },
          allowWebCreation: true,
        },
      ],
      { microcredential: { issuerName: 'I' } },
      [['m1']],
    ],
  ] as [string, InboxEntry[], Record<string, Record<string, unknown> | undefined>, string[][]][])(
    '%s',
    async (_, cloudVaultInbox, expected, acks) => {
      const view = await renderSync();
      // A passport the user typed in earlier, without an id.
      if ('auPassport' in expected && expected.auPassport) {
        // Saved without a document id, as the incoming passport may not create a record and needs
        // a held one to refresh.
        await view.vault.updateDocument({
          slug: 'auPassport',
          elements: {
            firstName: {
              name: 'firstName',
              value: 'Held',
              documentSlug: 'auPassport',
              source: DocumentVaultElementSourceEnum.userInput,
            },
          },
        });
      }
      // Set after the vault is ready and the passport is held; the run below is the first to fetch
      // it.
      await backend.scenario({ cloudVaultInbox });
      await view.sync();
      expect(Object.keys(expected)).toHaveLength(1);
      for (const [slug, elements] of Object.entries(expected)) {
        // A document that may be created is found under its own id. One that merely refreshes does
        // not pass its id on to the held record, so that record is looked up without one.
        const id = cloudVaultInbox[0]!.allowWebCreation ? cloudVaultInbox[0]!.id : undefined;
        expect(elements === undefined ? null : await values(view.vault, slug, id)).toEqual(elements ?? null);
      }
      expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual(acks);
    },
  );

  test('only what the vault stored is acknowledged: a document it did not take stays on the server', async () => {
    const view = await renderSync();
    // The real method is bound before the spy takes its place; calling it through the vault later
    // would lead back into the mock without end.
    const update = view.vault.updateDocument.bind(view.vault);
    // The vault takes no record for the document "refused" (as for a kind it has no form for).
    const updates = vi
      .spyOn(view.vault, 'updateDocument')
      .mockImplementation(async (given) => (given.documentId === 'refused' ? undefined : update(given)));
    await backend.scenario({
      cloudVaultInbox: [
        { id: 'refused', kind: 'auPassport', fields: { passportNumber: 'X0' }, allowWebCreation: true },
        { id: 'p1', kind: 'auPassport', fields: { passportNumber: 'X1' }, allowWebCreation: true },
      ],
    });
    await view.sync();
    // Both documents were offered to the vault, in inbox order, so the refusal of the first did
    // not end the run.
    expect(updates.mock.calls.map(([given]) => given.documentId)).toEqual(['refused', 'p1']);
    expect(await values(view.vault, 'auPassport', 'p1')).toEqual({ passportNumber: 'X1' });
    // The acknowledgement follows the answer of `updateDocument`: undefined for `refused` keeps
    // that id out of the request.
    expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([['p1']]);
  });

  test('a microcredential file is labelled "PDF Document" without a name', async () => {
    await backend.scenario({
      cloudVaultInbox: [
        { id: 'm1', kind: 'microcredential', fields: { attachment: 'JVBERi0=' }, allowWebCreation: true },
      ],
    });
    const view = await renderSync();
    await view.sync();
    // With neither a name nor an attachment type in the fields, label and extension both come from
    // the defaults.
    expect(
      (await view.vault.initialiseManifest()).assets.map(({ label, extension }) => [label, extension]),
    ).toEqual([['PDF Document', 'pdf']]);
  });

  test('a held kind with plain documents: its envelopes wait for the creation pass, as documents of their own', async () => {
    const view = await renderSync();
    // Held under an id of its own (a verified one from an earlier sync).
    await view.vault.updateDocument({
      slug: 'nzPassport',
      documentId: 'held',
      elements: {
        givenNames: {
          name: 'givenNames',
          value: 'Held',
          documentSlug: 'nzPassport',
          source: DocumentVaultElementSourceEnum.userInput,
        },
      },
    });
    await backend.scenario({
      cloudVaultInbox: [
        { id: 'plain', kind: 'nzPassport', fields: { givenNames: 'Plain' } },
        {
          id: 'sealed',
          kind: 'nzPassport',
          fields: { givenNames: 'Sealed' },
          encrypted: true,
          allowWebCreation: true,
        },
      ],
    });
    await view.sync();
    // `plain` may not create a record, so it refreshes the one held and leaves its id alone:
    // `held` goes from 'Held' to 'Plain'.
    expect(await values(view.vault, 'nzPassport', 'held')).toEqual({ givenNames: 'Plain' });
    expect(await values(view.vault, 'nzPassport', 'sealed')).toEqual({ givenNames: 'Sealed' });
    // Both documents end up in a single request, although one was a refresh and the other a new
    // record.
    expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([['plain', 'sealed']]);
  });

  // Each stored record of a kind: its id, its values and how many files it holds.
  const records = async (vault: DocumentVault, slug: string) => {
    // Reads the manifest directly, as the tests below need the whole list of records and not one
    // looked up by id. The order is the manifest's and counts in the comparison; a kind that is
    // not listed gives an empty list.
    const list = (await vault.initialiseManifest()).documents[slug] ?? [];
    return Promise.all(
      list.map(async (record) => {
        // Elements are encrypted in the manifest, so each is decrypted before its name and value
        // are taken.
        const elements = await Promise.all(
          Object.values(record.elements).map((element) => vault.getDecryptedDocumentElement(element)),
        );
        return {
          id: record.documentId ?? null,
          values: Object.fromEntries(elements.map((element) => [element!.name, element!.value])),
          files: record.assets?.length ?? 0,
        };
      }),
    );
  };

  // Every row starts from one held record without an id. If a document without creation is in the
  // inbox, it gets that record and the one with creation becomes a second record, even when it
  // comes first, as `own` does in the second row. If a document with creation is alone, it takes
  // the held record over, so `null` becomes `own` and a single record remains.
  test.each([
    [
      'a plain document refreshes the held one; a sealed one of the kind is a document of its own',
      'nzPassport',
      [
        { id: 'plain', kind: 'nzPassport', fields: { givenNames: 'Plain' } },
        {
          id: 'sealed',
          kind: 'nzPassport',
          fields: { givenNames: 'Sealed' },
          encrypted: true,
          allowWebCreation: true,
        },
      ],
      [
        { id: null, values: { givenNames: 'Plain' }, files: 0 },
        { id: 'sealed', values: { givenNames: 'Sealed' }, files: 0 },
      ],
      ['plain', 'sealed'],
    ],
    [
      'in one pass, whatever their order: the one without an id refreshes it, the other keeps its own',
      'nzPassport',
      [
        { id: 'own', kind: 'nzPassport', fields: { givenNames: 'Own' }, allowWebCreation: true },
        { id: 'plain', kind: 'nzPassport', fields: { givenNames: 'Plain' } },
      ],
      [
        { id: null, values: { givenNames: 'Plain' }, files: 0 },
        { id: 'own', values: { givenNames: 'Own' }, files: 0 },
      ],
      ['own', 'plain'],
    ],
    [
      'with files: each file stays with its own document',
      'englishAssessment',
      [
        { id: 'plain', kind: 'englishAssessment', fields: { testName: 'Plain', pdfDocument: 'JVBERi0=' } },
        {
          id: 'own',
          kind: 'englishAssessment',
          fields: { testName: 'Own', pdfDocument: 'JVBERi0=' },
          allowWebCreation: true,
        },
      ],
      [
        { id: null, values: { testName: 'Plain' }, files: 1 },
        { id: 'own', values: { testName: 'Own' }, files: 1 },
      ],
      ['plain', 'own'],
    ],
    [
      'alone, a document with an id takes the held one over',
      'nzPassport',
      [{ id: 'own', kind: 'nzPassport', fields: { givenNames: 'Own' }, allowWebCreation: true }],
      [{ id: 'own', values: { givenNames: 'Own' }, files: 0 }],
      ['own'],
    ],
  ] as [string, string, InboxEntry[], Awaited<ReturnType<typeof records>>, string[]][])(
    'a held document without an id: %s',
    async (_, slug, cloudVaultInbox, expected, acks) => {
      const view = await renderSync();
      // The held element has the name of the field the inbox brings, so the stored value shows
      // which document wrote to the record: 'Held' must be gone in each row.
      const name = slug === 'nzPassport' ? 'givenNames' : 'testName';
      await view.vault.updateDocument({
        slug,
        elements: {
          [name]: {
            name,
            value: 'Held',
            documentSlug: slug,
            source: DocumentVaultElementSourceEnum.userInput,
          },
        },
      });
      await backend.scenario({ cloudVaultInbox });
      await view.sync();
      expect(await records(view.vault, slug)).toEqual(expected);
      // One request for the run, with the ids in inbox order.
      expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([acks]);
    },
  );

  test('while the vault is off nothing is acknowledged and only held fields refresh; on again, the next run stores', async () => {
    const view = await renderSync();
    // Switching off leaves the vault object in place, so the run below still has something to
    // write to.
    await view.toggle();
    expect(view.result.current.vault.enabled).toBe(false);
    const passport = {
      id: 'new-passport',
      kind: 'auPassport',
      fields: { passportNumber: 'Z9' },
      allowWebCreation: true,
    };
    await backend.scenario({ cloudVaultInbox: [passport] });
    await view.sync();
    // Without an acknowledgement the back end keeps the passport, and this is what lets the later
    // run receive it again.
    expect(await acknowledged()).toEqual([]);
    // The document made by the creation pass has no elements while the vault is off.
    expect(await values(view.vault, 'auPassport', 'new-passport')).toEqual({});

    await view.toggle();
    expect(view.result.current.vault.enabled).toBe(true);
    await view.sync();
    // The second run fills the empty record under the same id. Had the first run acknowledged the
    // document, its number would have been lost.
    expect(await values(view.vault, 'auPassport', 'new-passport')).toEqual({ passportNumber: 'Z9' });
    expect((await acknowledged()).map(({ documentIds }) => documentIds)).toEqual([['new-passport']]);
  });

  test('a failed acknowledge is logged and the count still written; a failed fetch stores nothing; both stop the trace', async () => {
    const logged = errors();
    await backend.scenario({ operationErrors: { acknowledgeCloudVault: 'none' } });
    const view = await renderSync();
    await view.sync();
    // Narrowed to the acknowledge message, so the check does not depend on other errors logged in
    // the run.
    expect(
      logged().filter(([message]) => String(message).startsWith('acknowledge CloudVaultMutation: ')),
    ).toEqual([['acknowledge CloudVaultMutation: acknowledgeCloudVault failed (scenario)', undefined]]);
    // The count is on the trace although the acknowledge failed, so it tells what came in and not
    // what was confirmed.
    expect(fakes.tracer.stoppedTraces().at(-1)).toMatchObject({
      name: 'document_vault_sync',
      attributes: expect.objectContaining({ incoming_documents_count: '5' }),
    });

    // Counted before the failing fetch, so the comparison shows that this run changed nothing.
    const before = (await view.vault.getDocuments()).auPassport!.length;
    await backend.scenario({ operationErrors: { cloudVault: 503 } });
    await view.sync();
    expect((await view.vault.getDocuments()).auPassport).toHaveLength(before);
    // One trace for the run with the failed acknowledge and one for the failed fetch. A trace left
    // open would be missing here.
    expect(fakes.tracer.stoppedTraces().filter(({ name }) => name === 'document_vault_sync')).toHaveLength(2);
  });

  test('a failure inside a pass stops the run: what was stored stays, nothing is acknowledged, the trace stops', async () => {
    const logged = errors();
    // The order matters: the passport is stored before the microcredential, whose attachment type
    // has no stored form, makes the pass throw.
    await backend.scenario({
      cloudVaultInbox: [
        { id: 'p1', kind: 'auPassport', fields: { passportNumber: 'P1' }, allowWebCreation: true },
        {
          id: 'm1',
          kind: 'microcredential',
          fields: { attachment: 'AA==', attachmentType: 'docx' },
          allowWebCreation: true,
        },
      ],
    });
    const view = await renderSync();
    await view.sync();
    expect(await values(view.vault, 'auPassport', 'p1')).toEqual({ passportNumber: 'P1' });
    // Acknowledging comes after the passes, so the error skips it for the stored passport too.
    // Both documents stay on the server for a later run.
    expect(await acknowledged()).toEqual([]);
    // The error ends in the log and does not reach the caller: `sync` above resolves normally.
    expect(logged().map(([message]) => message)).toEqual([
      'useDocumentVaultInboxSync: sync failed: No stored form for the attachment type docx',
    ]);
    expect(fakes.tracer.stoppedTraces().map(({ name }) => name)).toContain('document_vault_sync');
  });

  test('a reply while no vault object exists stores and acknowledges nothing', async () => {
    // Enabled, but a profile without an e-mail never gets a vault object.
    const view = await renderSync({ email: null });
    expect(view.result.current.vault.documentVault).toBeUndefined();
    await view.sync();
    // The request did go out, so the empty acknowledgement below comes from the missing vault
    // object and not from a run that never started.
    expect(await operations('cloudVault')).toHaveLength(1);
    expect(await acknowledged()).toEqual([]);
  });

  test('overlapping refetches: one run at a time, one more after it, nothing stored twice', async () => {
    const view = await renderSync();
    await act(async () => {
      const { refetch } = view.result.current.sync;
      // The three calls are made without waiting in between. The first starts a run; the other two
      // arrive while it is busy and share one follow-up, so three calls lead to two fetches.
      await Promise.all([refetch(), refetch(), refetch()]);
    });
    expect(await operations('cloudVault')).toHaveLength(2);
    const documents = await view.vault.getDocuments();
    expect(Object.values(documents).flat()).toHaveLength(5);
    // The follow-up run finds the inbox already emptied by the first acknowledgement, so it has
    // nothing to store or confirm.
    expect(await acknowledged()).toHaveLength(1);
  });
});
