/*
 * Tests how a stored manifest is loaded, upgraded and refreshed, mostly through DocumentVault over
 * an in-memory file system. The tests write a manifest where the vault looks for it, open the
 * vault, and compare what it returns with the text in the file. The two can differ: labels are
 * refreshed in memory at load, while the file changes only for an upgrade, for dropped file
 * contents or for an update. The locale is reset after each test because one of them switches it.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { bytesOf, installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { encryptString, md5 } from '../crypto';
import { DocumentVault } from '../DocumentVault';
import { mergeWithDocumentStruct, type DocumentVaultManifest } from './manifest';

const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

const EMAIL = 'jane@example.com';
const DATA_KEY = 'data-key';
/**
 * Must equal the path the vault derives from the email, or the seeded manifest would not be found.
 */
const MANIFEST = `/documents/${md5(EMAIL)}/documentVaultManifest.json`;

beforeAll(() => activateLocale('en-au'));
afterEach(() => activateLocale('en-au'));
afterAll(() => activateLocale('en-au'));

/**
 * Returns the raw text, so that member order and exact equality can be checked, not just parsed
 * content.
 */
const readText = async () => new TextDecoder().decode(await bytesOf(await fakes.files.readBlob(MANIFEST)));
/**
 * The manifest itself is plain JSON; only the element values inside it are encrypted.
 */
const seed = (manifest: object) => fakes.files.writeBlob(MANIFEST, new Blob([JSON.stringify(manifest)]));
const vault = () => new DocumentVault({ dataKey: DATA_KEY, email: EMAIL });

/**
 * The label can be set to an outdated text, to tell a refreshed record from a stored one.
 */
async function passportRecord(label = 'AU Passport') {
  return {
    slug: 'auPassport',
    label,
    assets: [],
    elements: {
      firstName: {
        name: 'firstName',
        documentSlug: 'auPassport',
        source: 'verified',
        label: 'First name',
        type: 'text',
        encrypted: await encryptString('Jane', DATA_KEY),
        updatedAt: '2026-01-01T00:00:00.000Z',
      },
    },
  };
}

test('a first-version manifest with two slugs is read as lists and rewritten with assets ahead of documents', async () => {
  // The label differs from the struct's own, so finding it unchanged in the file shows that the
  // upgrade is written before labels are refreshed.
  const licence = { ...(await passportRecord()), slug: 'nzDriversLicence', label: 'NZ licence' };
  await seed({
    version: '1.0.0',
    keyFingerprint: md5(DATA_KEY),
    documents: { auPassport: await passportRecord(), nzDriversLicence: licence },
    assets: [],
  });
  const documents = await vault().getDocuments();
  expect(Object.keys(documents)).toEqual(['auPassport', 'nzDriversLicence']);
  const written = JSON.parse(await readText()) as DocumentVaultManifest;
  // Parsing keeps the order of the text, so these keys show the member order in the file.
  expect(Object.keys(written)).toEqual(['version', 'keyFingerprint', 'assets', 'documents']);
  expect(written.version).toBe('2.0.0');
  expect(written.documents.auPassport).toHaveLength(1);
  expect(written.documents.nzDriversLicence).toEqual([licence]);
});

test('a second-version manifest is not rewritten at load', async () => {
  // The label 'old' would become 'AU Passport' if the refreshed copy were saved, so a rewrite at
  // load would change the text.
  await seed({
    version: '2.0.0',
    keyFingerprint: md5(DATA_KEY),
    documents: { auPassport: [await passportRecord('old')] },
    assets: [],
  });
  const before = await readText();
  await vault().getDocuments();
  expect(await readText()).toBe(before);
});

test('labels follow the locale from the next load; the file keeps the old texts until the next write', async () => {
  await seed({
    version: '2.0.0',
    keyFingerprint: md5(DATA_KEY),
    documents: { auPassport: [await passportRecord()] },
    assets: [],
  });
  // Switched after seeding and before the vault is opened, since labels are refreshed at load.
  await activateLocale('id');
  const opened = vault();
  expect((await opened.getDocuments()).auPassport).toEqual([
    { slug: 'auPassport', label: 'Paspor AU', graphicName: 'acceptedNzPassport', documentId: undefined },
  ]);
  expect((await opened.getDocumentDetails('auPassport'))?.elements.firstName?.label).toBe('Nama depan');
  // Two reads have already returned Indonesian labels, yet the file still holds the English one.
  expect(await readText()).toContain('"label":"AU Passport"');
  await opened.updateDocument({
    slug: 'auPassport',
    elements: {
      lastName: { name: 'lastName', value: 'Doe', source: 'user-input', documentSlug: 'auPassport' },
    },
  });
  // Only lastName was updated, but the write stores the document's refreshed label with it.
  expect(await readText()).toContain('"label":"Paspor AU"');
});

test('kept as stored: elements the struct no longer defines, slugs without a struct; the argument stays', async () => {
  const record = await passportRecord();
  // No struct element is called oldField, so its label and its date type must come through the
  // merge untouched.
  const stray = { ...record.elements.firstName, name: 'oldField', label: 'Old', type: 'date' };
  const manifest = {
    version: '2.0.0',
    keyFingerprint: '',
    documents: {
      auPassport: [{ ...record, label: 'stale', elements: { ...record.elements, oldField: stray } }],
      auBirthCertificate: [{ ...record, slug: 'auBirthCertificate', label: 'kept' }],
    },
    assets: [],
  } as unknown as DocumentVaultManifest;
  // A separate deep copy is needed: a merge that changed its argument would go unnoticed if the
  // argument were compared with itself.
  const snapshot = structuredClone(manifest);
  const merged = mergeWithDocumentStruct(manifest);
  expect(manifest).toEqual(snapshot);
  expect(merged.documents.auPassport?.[0]).toMatchObject({
    label: 'AU Passport',
    elements: { oldField: stray },
  });
  // This slug has no struct, so the whole list is skipped and even the label stays 'kept'.
  expect(merged.documents.auBirthCertificate).toEqual(snapshot.documents.auBirthCertificate);
});

test('embedded file contents are dropped at load and written back at once', async () => {
  // The expected record; the seeded one is the same plus `content`.
  const asset = {
    key: 'k',
    filename: 'k',
    name: 'front',
    documentSlug: 'auPassport',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
  await seed({
    version: '2.0.0',
    keyFingerprint: md5(DATA_KEY),
    documents: {},
    assets: [{ ...asset, content: 'JVBERi0xLjQ=' }],
  });
  const opened = vault();
  await opened.getDocuments();
  expect(opened.manifest?.assets).toEqual([asset]);
  // toMatchObject tolerates extra members, so a leftover `content` would pass here; the search of
  // the raw text below rules that out.
  expect(JSON.parse(await readText())).toMatchObject({ assets: [asset] });
  expect(await readText()).not.toContain('content');
});
