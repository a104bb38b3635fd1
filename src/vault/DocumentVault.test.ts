/*
 * Exercises the vault through its public methods on an in-memory file system, then checks three
 * things: what the methods return, what the manifest file and folder hold, and which analytics
 * events were sent. Each test starts with an empty file system and no events. Opening a second
 * vault on the same folder shows what really reached the files, while some tests edit `manifest`
 * in memory to set up states that would be long to reach by ordinary calls.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { activateLocale } from '@/core/locale';
import { bytesOf, installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { DECRYPTION_FAILURE, encryptString, md5 } from './crypto';
import { DocumentVault, type VaultDocumentUpdate, type VaultElementUpdate } from './DocumentVault';
import type { DocumentVaultManifest } from './model/manifest';

// Only `sendAnalyticsEvent` is replaced; the rest of the analytics module stays real, so other
// code that imports it keeps working.
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  sendAnalyticsEvent: vi.fn(),
}));
const { sendAnalyticsEvent } = await import('@/core/analytics');

/**
 * A new file system for each test. `fakes.files` can be read only inside a test or its hooks,
 * which is why the helpers below read it when called.
 */
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

const EMAIL = 'jane@example.com';
const DATA_KEY = 'data-key-of-jane';
/**
 * Tests read and plant files here directly, so this has to match the path the vault derives from
 * the email.
 */
const FOLDER = `/documents/${md5(EMAIL)}`;
const MANIFEST = `${FOLDER}/documentVaultManifest.json`;

beforeAll(() => activateLocale('en-au'));
// The shared instance and the recorded events outlive a test unless cleared here, and one test
// fakes the date.
afterEach(() => {
  DocumentVault.resetInstance();
  vi.mocked(sendAnalyticsEvent).mockClear();
  vi.useRealTimers();
});

/**
 * Goes past `getInstance`, so a second call in a test has nothing in memory and must load the
 * manifest from its file, as after a restart.
 */
const vault = (dataKey = DATA_KEY) => new DocumentVault({ dataKey, email: EMAIL });
const readText = async (path: string) =>
  new TextDecoder().decode(await bytesOf(await fakes.files.readBlob(path)));
const readManifest = async () => JSON.parse(await readText(MANIFEST)) as DocumentVaultManifest;
const writeText = (path: string, text: string) => fakes.files.writeBlob(path, new Blob([text]));
const events = () => vi.mocked(sendAnalyticsEvent).mock.calls.map(([event]) => event);

const element = (
  name: string,
  value: VaultElementUpdate['value'],
  source: VaultElementUpdate['source'] = 'verified',
  documentSlug = 'auPassport',
  documentId: string | null = null,
): VaultElementUpdate => ({ name, value, source, documentSlug, documentId });

/**
 * Keys the elements by name, so of two with the same name the last wins. The slug given here
 * replaces the one in each element, which is why callers can leave out the slug argument of
 * `element`.
 */
const update = (
  slug: string,
  elements: VaultElementUpdate[],
  extra: Partial<VaultDocumentUpdate> = {},
): VaultDocumentUpdate => ({
  slug,
  elements: Object.fromEntries(elements.map((item) => [item.name, { ...item, documentSlug: slug }])),
  ...extra,
});

/**
 * Writes a source file outside the vault's folder and returns its path, ready to pass to
 * `saveAsset`.
 */
async function picked(name: string, text: string) {
  const path = `/tmp/picked/${name}`;
  await writeText(path, text);
  return path;
}

describe('the instance and loading', () => {
  test('getInstance keeps the first vault until it is reset', () => {
    const first = DocumentVault.getInstance({ dataKey: 'a', email: EMAIL });
    // The second key is ignored while an instance exists; it counts only after the reset.
    expect(DocumentVault.getInstance({ dataKey: 'b', email: EMAIL })).toBe(first);
    DocumentVault.resetInstance();
    expect(DocumentVault.getInstance({ dataKey: 'b', email: EMAIL }).dataKey).toBe('b');
  });

  test('a phone without a vault gets the folder and an empty manifest under the key', async () => {
    // There is no separate opening step: the first operation loads the vault and, finding none,
    // writes the manifest.
    expect(await vault().getDocuments()).toEqual({});
    expect(await readText(MANIFEST)).toBe(
      JSON.stringify({ version: '2.0.0', keyFingerprint: md5(DATA_KEY), documents: {}, assets: [] }),
    );
  });

  test('concurrent callers share one load', async () => {
    // Creates the manifest with a first vault, so the spy set up next counts only the reads of the
    // second one.
    await vault().getDocuments();
    const readBlob = vi.spyOn(fakes.files, 'readBlob');
    const opened = vault();
    await Promise.all([
      opened.getDocuments(),
      opened.getDocumentDetails('auPassport'),
      opened.getDocuments(),
    ]);
    expect(readBlob.mock.calls.filter(([path]) => path === MANIFEST)).toHaveLength(1);
  });

  test('a vault written under another key is discarded with its files, and the discard is logged', async () => {
    const warning = vi.spyOn(logger, 'warning');
    // Same email but another key, so both vaults use the same folder and only the key fingerprint
    // in the manifest differs.
    const old = vault('the old key');
    await old.updateDocument(update('auPassport', [element('firstName', 'Jane')]));
    await old.saveAsset({
      filePath: await picked('a.pdf', 'pdf'),
      name: 'front',
      documentSlug: 'auPassport',
    });
    // Taken before the discard, because the new manifest no longer lists the file whose removal is
    // checked below.
    const [asset] = (await readManifest()).assets;
    expect(await fakes.files.exists(`${FOLDER}/${asset?.key}`)).toBe(true);

    expect(await vault().getDocuments()).toEqual({});
    expect(await readManifest()).toEqual({
      version: '2.0.0',
      keyFingerprint: md5(DATA_KEY),
      documents: {},
      assets: [],
    });
    expect(await fakes.files.exists(`${FOLDER}/${asset?.key}`)).toBe(false);
    // The value and the file belong to the same passport record, hence one document and one file.
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('another key'), { documents: 1, files: 1 });
    expect(JSON.stringify(warning.mock.calls)).not.toContain('the old key');
  });

  test('a manifest that is not JSON fails every operation and stays as it is', async () => {
    await writeText(MANIFEST, '{not json');
    const opened = vault();
    await expect(opened.getDocuments()).rejects.toBeInstanceOf(SyntaxError);
    await expect(
      opened.updateDocument(update('auPassport', [element('firstName', 'J')])),
    ).rejects.toBeInstanceOf(SyntaxError);
    await expect(opened.searchDocumentElements({ elementName: 'firstName' })).rejects.toBeInstanceOf(
      SyntaxError,
    );
    // The unreadable file is not replaced by an empty manifest, so its content is still there
    // afterwards.
    expect(await readText(MANIFEST)).toBe('{not json');
  });
});

describe('storing values', () => {
  test('a first update adds a record and one event; verified values given again keep their time', async () => {
    // Only `Date` is faked. Timers stay real, so asynchronous work in the vault does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00.000Z'));
    const opened = vault();
    await opened.updateDocument(
      update('auPassport', [element('firstName', 'Jane'), element('lastName', 'Doe', 'user-input')]),
    );
    // Two elements but one event: it is sent for the new record, not for each value.
    expect(events()).toEqual([
      { eventCategory: 'document vault', eventAction: 'add document', eventLabel: 'auPassport' },
    ]);

    // A month later, so `updatedAt` tells a rewritten element from one left alone.
    vi.setSystemTime(new Date('2026-02-01T00:00:00.000Z'));
    await opened.updateDocument(
      update('auPassport', [
        element('firstName', 'Jane', 'user-input'),
        element('lastName', 'Doe', 'user-input'),
      ]),
    );
    let details = await opened.getDocumentDetails('auPassport');
    // The verified name given again unchanged stays verified with its old time; typed values are rewritten.
    expect(details?.elements.firstName).toMatchObject({
      value: 'Jane',
      source: 'verified',
      updatedAt: '2026-01-01T00:00:00.000Z',
    });
    expect(details?.elements.lastName).toMatchObject({ updatedAt: '2026-02-01T00:00:00.000Z' });

    // A different value does replace a verified one, and brings its own source and time with it.
    await opened.updateDocument(update('auPassport', [element('firstName', 'Janet', 'user-input')]));
    details = await opened.getDocumentDetails('auPassport');
    expect(details?.elements.firstName).toMatchObject({
      value: 'Janet',
      source: 'user-input',
      updatedAt: '2026-02-01T00:00:00.000Z',
    });
    expect(details).toMatchObject({ slug: 'auPassport', label: 'AU Passport' });
    // Still only the event from the first update; changing an existing record sends none.
    expect(events()).toHaveLength(1);
    // Nothing is stored in the clear.
    expect(await readText(MANIFEST)).not.toContain('Jane');
  });

  test('elements the struct lacks are dropped; an unknown slug changes nothing', async () => {
    const opened = vault();
    await opened.updateDocument(
      update('auPassport', [element('firstName', 'Jane'), element('favouriteColour', 'blue')]),
    );
    // Taken after the first update, so the comparison below shows that the unknown slug left the
    // file exactly as it was.
    const before = await readText(MANIFEST);
    expect(Object.keys((await opened.getDocumentDetails('auPassport'))?.elements ?? {})).toEqual([
      'firstName',
    ]);
    // An unknown slug resolves to `undefined` instead of rejecting, so a caller gets no error to
    // catch.
    expect(
      await opened.updateDocument(update('auBirthCertificate', [element('firstName', 'Jane')])),
    ).toBeUndefined();
    expect(await readText(MANIFEST)).toBe(before);
    expect(events()).toHaveLength(1);
  });

  // Each row gives the ids of the existing records, the id in the update, the index of the record
  // that should receive the value, the number of records afterwards and, optionally, `exactId`.
  // With `['c1', null]` and the id `new`, the record at index 1 takes the value and the count
  // stays 2. With `[null]` and `exactId`, the record without an id is passed over and a second one
  // is added at index 1.
  test.each([
    ['without an id goes to the first record', [null, 'c1'], null, 0, 2],
    ['with an id goes to its record', ['c0', 'c1'], 'c1', 1, 2],
    ['with an unknown id goes to the first record without an id', ['c1', null], 'new', 1, 2],
    ['with an unknown id and every record with one makes a new record', ['c1'], 'new', 1, 2],
    ['with an unknown id, asked for that id only, makes a new record', [null], 'new', 1, 2, true],
  ])('an update %s', async (_case, ids, documentId, index, count, exactId = false) => {
    const opened = vault();
    // `manifest` is filled by loading, so an operation has to finish before the records can be
    // placed in it.
    await opened.getDocuments();
    opened.manifest!.documents.nzPassport = ids.map((id) => ({
      elements: {},
      assets: [],
      ...(id ? { documentId: id } : {}),
    }));
    await opened.updateDocument(update('nzPassport', [element('givenNames', 'C')], { documentId, exactId }));
    const list = opened.manifest?.documents.nzPassport ?? [];
    expect(list).toHaveLength(count);
    expect(await opened.getDecryptedDocumentElement(list[index]!.elements.givenNames!)).toMatchObject({
      value: 'C',
    });
    // The records placed above had no slug or label, so the update fills these in on existing
    // records too.
    expect(list[index]).toMatchObject({ slug: 'nzPassport', label: 'NZ Passport' });
    // A record that had no id takes the one in the update: in the third row, index 1 goes from
    // none to `new`.
    if (documentId) expect(list[index]?.documentId).toBe(documentId);
    // `exactId` only steers which record is chosen and must not end up in the stored record.
    expect(list[index]).not.toHaveProperty('exactId');
  });

  test('a file saved for that id only makes a record under the id, which the update then finds', async () => {
    const opened = vault();
    // A record without an id that already exists, and that a file saved for `own` must not be
    // added to.
    await opened.updateDocument(update('nzPassport', [element('givenNames', 'Held')]));
    const record = await opened.saveAsset({
      filePath: await picked('a.png', 'png'),
      name: 'front',
      documentSlug: 'nzPassport',
      documentId: 'own',
      exactId: true,
    });
    expect(record).not.toHaveProperty('exactId');
    await opened.updateDocument(
      update('nzPassport', [element('givenNames', 'Own')], { documentId: 'own', exactId: true }),
    );
    // Two records, not three: the update went into the one the file had made, and the older record
    // got no file.
    const list = opened.manifest?.documents.nzPassport ?? [];
    expect(list.map(({ documentId, assets }) => [documentId ?? null, assets])).toEqual([
      [null, []],
      ['own', [record!.key]],
    ]);
  });

  test('an element without a value fails before anything is written', async () => {
    const opened = vault();
    // The type requires a value, so the cast is needed to build an element without one.
    const broken = {
      name: 'firstName',
      source: 'verified',
      documentSlug: 'auPassport',
    } as unknown as VaultElementUpdate;
    await expect(
      opened.updateDocument({ slug: 'auPassport', elements: { firstName: broken } }),
    ).rejects.toThrow('no value');
    // Not even the folder exists, so the check comes before the load that would create it.
    expect(await fakes.files.exists(FOLDER)).toBe(false);
  });

  test('a document keeps its asset keys in order and adds new ones once', async () => {
    const opened = vault();
    await opened.updateDocument(update('auPassport', [element('firstName', 'J')], { assets: ['k1', 'k2'] }));
    await opened.updateDocument(update('auPassport', [element('firstName', 'J')], { assets: ['k3', 'k1'] }));
    // An empty list removes nothing. The three updates give `k1, k2`, then add `k3` but not `k1`
    // again, then leave the list alone.
    await opened.updateDocument(update('auPassport', [element('firstName', 'J')], { assets: [] }));
    expect(opened.manifest?.documents.auPassport?.[0]?.assets).toEqual(['k1', 'k2', 'k3']);
  });

  test('a value that does not decrypt is left out of details and search, and counts as changed', async () => {
    const opened = vault();
    await opened.updateDocument(
      update('auPassport', [element('firstName', 'Jane'), element('lastName', 'Doe')]),
    );
    // Replaces the stored text in memory with the same name sealed under another key, so
    // decryption fails although the record itself is intact.
    const stored = opened.manifest!.documents.auPassport![0]!.elements.firstName!;
    stored.encrypted = await encryptString('Jane', 'someone else');
    expect(Object.keys((await opened.getDocumentDetails('auPassport'))?.elements ?? {})).toEqual([
      'lastName',
    ]);
    expect(await opened.searchDocumentElements({ elementName: 'firstName' })).toEqual([]);
    // The same name as before, yet it is written: a value that cannot be read cannot count as
    // unchanged. The element is readable again afterwards.
    await opened.updateDocument(update('auPassport', [element('firstName', 'Jane')]));
    expect((await opened.getDocumentDetails('auPassport'))?.elements.firstName).toMatchObject({
      value: 'Jane',
    });
  });

  test('twenty concurrent updates lose no element, in memory or in the file', async () => {
    const opened = vault();
    const slugs = ['vicDriversLicence', 'nswDriversLicence', 'qldDriversLicence', 'waDriversLicence'];
    const names = ['firstName', 'middleName', 'lastName', 'licenceNumber', 'cardNumber'];
    // Four slugs with five names each give twenty updates, all started before any is awaited. If
    // each worked from its own copy of the manifest, later writes would drop the elements of
    // earlier ones.
    await Promise.all(
      slugs.flatMap((slug) =>
        names.map((name) =>
          opened.updateDocument(update(slug, [element(name, `${slug}-${name}`, 'user-input')])),
        ),
      ),
    );
    // A fresh vault, so the names below come from the file and not from the memory of the one that
    // wrote them.
    const reopened = vault();
    for (const slug of slugs) {
      const details = await reopened.getDocumentDetails(slug);
      expect(Object.keys(details?.elements ?? {}).sort()).toEqual([...names].sort());
    }
    // Four events for twenty updates: the first for each slug makes the record and the other four
    // find it.
    expect(events()).toHaveLength(slugs.length);
  });

  test('a failed manifest write reaches the caller; the change reaches the file with the next write', async () => {
    const opened = vault();
    // Loads first, so that the failure set up next hits the write of the update and not the one
    // that creates the manifest.
    await opened.getDocuments();
    fakes.files.failNext('writeBlob');
    await expect(
      opened.updateDocument(update('auPassport', [element('firstName', 'Jane')])),
    ).rejects.toMatchObject({
      code: 'io',
    });
    // The failed update stayed in memory, so this write carries both names to the file.
    await opened.updateDocument(update('auPassport', [element('lastName', 'Doe')]));
    const details = await vault().getDocumentDetails('auPassport');
    expect(Object.keys(details?.elements ?? {}).sort()).toEqual(['firstName', 'lastName']);
  });

  test('a "bool" element reads back as a boolean', async () => {
    const opened = vault();
    await opened.updateDocument(update('openCert', [element('limitAccess', true)]));
    // `toBe(true)` would reject the text `true`, so the type has to survive encryption as well as
    // the value.
    expect((await opened.getDocumentDetails('openCert'))?.elements.limitAccess?.value).toBe(true);
  });
});

describe('files', () => {
  test('saving the same file twice leaves one file, one record and the key once', async () => {
    const opened = vault();
    // Both saves share the slug and name, and with no id these alone make the key, so the second
    // save lands on the first.
    const args = { name: 'front', documentSlug: 'auPassport', extension: 'pdf', type: 'pdf' as const };
    await opened.saveAsset({ filePath: await picked('a.pdf', 'first'), ...args });
    const record = await opened.saveAsset({ filePath: await picked('b.pdf', 'second'), ...args });
    const manifest = await readManifest();
    expect(manifest.assets).toEqual([record]);
    // The file alone made this record: it has no elements, and neither a slug nor a label yet.
    expect(manifest.documents.auPassport).toEqual([{ elements: {}, assets: [record?.key] }]);
    // The whole folder holds just the sealed file and the manifest, so saving leaves no temporary
    // copy behind.
    expect((await fakes.files.list(FOLDER)).map(({ name }) => name).sort()).toEqual(
      [record?.key, 'documentVaultManifest.json'].sort(),
    );
    // Opening writes a readable copy under `temp`, named by the key plus the extension. The caller
    // has to delete it when done.
    const opened2 = await opened.getAsset({ documentSlug: 'auPassport', name: 'front' });
    expect(opened2?.uri).toBe(`${FOLDER}/temp/${record?.key}.pdf`);
    expect(await readText(opened2!.uri)).toBe('second');
    await opened2?.delete();
    expect(await fakes.files.exists(opened2!.uri)).toBe(false);
  });

  test('a file saved before any value makes a record that removeDocument takes away with its file', async () => {
    const opened = vault();
    const record = await opened.saveAsset({
      filePath: await picked('a.png', 'png'),
      name: 'front',
      documentSlug: 'nzPassport',
    });
    await opened.removeDocument('nzPassport', null);
    expect(await readManifest()).toMatchObject({ documents: {}, assets: [] });
    expect(await fakes.files.exists(`${FOLDER}/${record?.key}`)).toBe(false);
    // The only event is the deletion, so making a record by saving a file sent none.
    expect(events()).toEqual([
      { eventCategory: 'document vault', eventAction: 'delete document', eventLabel: 'nzPassport' },
    ]);
  });

  test('by slug and name only files saved without an id are found; by key any', async () => {
    const opened = vault();
    await opened.updateDocument(update('openCert', [element('limitAccess', false)], { documentId: 'X' }));
    const record = await opened.saveAsset({
      filePath: await picked('c.json', '{}'),
      name: 'front',
      documentSlug: 'openCert',
      documentId: 'X',
      extension: 'json',
    });
    // The key is the hash of slug, id and name joined: `openCert`, `X` and `front` give
    // `openCertXfront`.
    expect(record?.key).toBe(md5('openCertXfront'));
    // Without an id the lookup is for `openCertfront`, which is another key, so the file saved for
    // `X` is not found.
    expect(await opened.getAsset({ documentSlug: 'openCert', name: 'front' })).toBeNull();
    expect(await opened.getAsset({ key: record?.key })).toMatchObject({
      documentId: 'X',
      key: md5('openCertXfront'),
    });
    expect(opened.generateAssetKey('openCert', null, 'front')).toBe(md5('openCertfront'));
  });

  test('embedded contents and slugs without a struct write nothing', async () => {
    const opened = vault();
    const filePath = await picked('a.pdf', 'x');
    // Two refusals that differ for the caller: embedded content rejects, while a slug without a
    // struct quietly resolves to `undefined`.
    await expect(
      opened.saveAsset({ filePath, name: 'front', documentSlug: 'auPassport', content: 'JVBERi0=' }),
    ).rejects.toThrow('Embedding asset content is not supported');
    expect(
      await opened.saveAsset({ filePath, name: 'front', documentSlug: 'auBirthCertificate' }),
    ).toBeUndefined();
    expect((await readManifest()).assets).toEqual([]);
  });

  test('a missing file is refused and recorded nowhere; bytes in memory are sealed as a file is', async () => {
    const opened = vault();
    const args = { name: 'front', documentSlug: 'auPassport', extension: 'pdf' };
    // The error names the missing path, and the check below shows that no asset entry was left for
    // it.
    await expect(opened.saveAsset({ filePath: '/tmp/gone.pdf', ...args })).rejects.toThrow(
      'there is no file at /tmp/gone.pdf',
    );
    expect((await readManifest()).assets).toEqual([]);
    // `bytes` takes the place of `filePath`; reading the copy back proves that the content went
    // through sealing and opening unchanged.
    const record = await opened.saveAsset({ bytes: new TextEncoder().encode('in memory'), ...args });
    const copy = await opened.getAsset({ key: record?.key });
    expect(await readText(copy!.uri)).toBe('in memory');
  });

  test('a file under another key fails to open and leaves no copy', async () => {
    const opened = vault();
    const record = await opened.saveAsset({
      filePath: await picked('a.pdf', 'x'),
      name: 'front',
      documentSlug: 'auPassport',
      extension: 'pdf',
    });
    // Someone else's bytes under this key's name.
    await fakes.files.writeBlob(`${FOLDER}/${record?.key}`, new Blob([new Uint8Array(40)]));
    await expect(opened.getAsset({ key: record?.key })).rejects.toThrow(DECRYPTION_FAILURE);
    // Checks the folder and not just the file: a failed opening does not even leave `temp` behind.
    expect(await fakes.files.exists(`${FOLDER}/temp`)).toBe(false);
  });
});

describe('removing', () => {
  // Sets up passport records with no id, with `c1` and with no id again, a file on `c1`, and a
  // second document that removals of the passport must not touch.
  async function threeRecords() {
    const opened = vault();
    await opened.getDocuments();
    opened.manifest!.documents.nzPassport = [
      { elements: {}, assets: [] },
      { documentId: 'c1', elements: {}, assets: [] },
      { elements: {}, assets: [] },
    ];
    await opened.saveAsset({
      filePath: await picked('a', 'a'),
      name: 'front',
      documentSlug: 'nzPassport',
      documentId: 'c1',
    });
    await opened.updateDocument(update('nzDriversLicence', [element('firstName', 'x')]));
    // Drops the events sent during the setup, so the tests count only those of the removals.
    vi.mocked(sendAnalyticsEvent).mockClear();
    return opened;
  }

  test('with an id: that record with its files, one event', async () => {
    const opened = await threeRecords();
    const key = opened.generateAssetKey('nzPassport', 'c1', 'front');
    await opened.removeDocument('nzPassport', 'c1');
    // The two records without an id remain, so an id removes its own record and does not fall back
    // to others.
    expect(opened.manifest?.documents.nzPassport?.map((record) => record.documentId ?? null)).toEqual([
      null,
      null,
    ]);
    expect(await fakes.files.exists(`${FOLDER}/${key}`)).toBe(false);
    expect((await readManifest()).assets).toEqual([]);
    expect(events()).toHaveLength(1);
  });

  test('without an id: only the records without an id go; documents with ids stay', async () => {
    const opened = await threeRecords();
    await opened.removeDocument('nzPassport', null);
    expect((await readManifest()).documents.nzPassport?.map((record) => record.documentId)).toEqual(['c1']);
    // The record's file has to survive too, and still open, not just its entry in the manifest.
    expect(
      await opened.getAsset({ key: opened.generateAssetKey('nzPassport', 'c1', 'front') }),
    ).not.toBeNull();
    // One event per record removed.
    expect(events()).toHaveLength(2);
    // Leaving the id out works like passing `null`.
    await opened.removeDocument('nzDriversLicence');
    expect(Object.keys(await opened.getDocuments())).toEqual(['nzPassport']);
    // No record matches, so nothing is sent: two events from the first removal and one from the
    // second make three.
    await opened.removeDocument('auPassport', 'none');
    expect(events()).toHaveLength(3);
  });
});

describe('searching', () => {
  test('a search for a state finds the licence state and the birth certificate state', async () => {
    const opened = vault();
    await opened.updateDocument(update('vicDriversLicence', [element('licenceState', 'vic')]));
    await opened.updateDocument(update('nswBirthCertificate', [element('selectState', 'nsw')]));
    // Either name finds both elements, though they are stored under different names in different
    // documents.
    for (const elementName of ['state', 'selectState']) {
      const found = await opened.searchDocumentElements({ elementName });
      // Sorted because this test is about which elements match, not about their ranking.
      expect(found.map(({ name, value }) => [name, value]).sort()).toEqual([
        ['licenceState', 'vic'],
        ['selectState', 'nsw'],
      ]);
    }
  });

  test('best first, one per document, aliases both ways; exact keeps the requested document only', async () => {
    const opened = vault();
    // The requested document gets a typed value on purpose, to show that verified values from
    // other documents rank above it.
    await opened.updateDocument(update('auPassport', [element('firstName', 'Jane AU', 'user-input')]));
    await opened.updateDocument(update('nzPassport', [element('givenNames', 'Jane NZ')]));
    await opened.updateDocument(update('vicDriversLicence', [element('firstName', 'Jane VIC')]));
    const found = await opened.searchDocumentElements({
      elementName: 'firstName',
      documentSlug: 'auPassport',
    });
    // NZ passport verified 460; VIC licence verified, same region 440; the typed AU passport 210.
    expect(found.map(({ documentSlug, value }) => [documentSlug, value])).toEqual([
      ['nzPassport', 'Jane NZ'],
      ['vicDriversLicence', 'Jane VIC'],
      ['auPassport', 'Jane AU'],
    ]);
    // Results carry the decrypted value only; the stored ciphertext is not passed on.
    expect(found[0]).not.toHaveProperty('encrypted');
    // `exact` filters by document and not by score: the passport ranked last above is now the only
    // result.
    const exact = await opened.searchDocumentElements({
      elementName: 'firstName',
      documentSlug: 'auPassport',
      exact: true,
    });
    expect(exact.map(({ documentSlug }) => documentSlug)).toEqual(['auPassport']);
    // With no document requested, `exact` has nothing to match, so the result is empty and not
    // everything.
    expect(await opened.searchDocumentElements({ elementName: 'firstName', exact: true })).toEqual([]);
    // The alias in the other direction: `givenNames` also finds the values stored as `firstName`.
    expect(
      (await opened.searchDocumentElements({ elementName: 'givenNames' })).map(
        ({ documentSlug }) => documentSlug,
      ),
    ).toEqual(['nzPassport', 'vicDriversLicence', 'auPassport']);
  });
});

// `purge` is static and takes only the email, so it needs neither a data key nor an open vault.
// The files are planted directly: a copy that must go, a sealed file beside it that must stay, and
// another vault's copy that must stay too.
test("purge deletes only that vault's temporary folder and sends one event", async () => {
  const other = `/documents/${md5('other@example.com')}`;
  await writeText(`${FOLDER}/temp/a.pdf`, 'copy');
  await writeText(`${FOLDER}/key`, 'sealed');
  await writeText(`${other}/temp/b.pdf`, 'copy');
  await DocumentVault.purge(EMAIL);
  expect(await fakes.files.exists(`${FOLDER}/temp`)).toBe(false);
  expect(await fakes.files.exists(`${FOLDER}/key`)).toBe(true);
  expect(await fakes.files.exists(`${other}/temp/b.pdf`)).toBe(true);
  expect(events()).toEqual([{ eventCategory: 'document vault', eventAction: 'purge' }]);
});
