// The vault's files and manifest in a real browser: IndexedDB under the file-system adapter and
// the browser's WebCrypto. `run.mjs` calls `window.vaultBench()` and prints what it returns.
import { activateLocale } from '@/core/locale';
import { bytesOf, installFileSystem, type FileSystem } from '@/platform/file-system';
import { createWebFileSystem } from '@/platform/file-system/web';
import { encryptString, md5 } from '@/vault/crypto';
import { DocumentVault } from '@/vault/DocumentVault';
import { getDocumentVaultDocumentStruct, DOCUMENT_STRUCT_BUILDERS } from '@/vault/model/documentStructs';
import { getFileMD5Hash } from '@/wizard/upload/files/fileChecks';
import type { DocumentVaultManifest, VaultDocumentRecord } from '@/vault/model/manifest';

const MB = 1024 * 1024;
const RUNS = 7;
const DATA_KEY = 'bench-data-key';

// Every call of the chunked Base64 operations is counted while the vault is being timed.
const counts = { readChunk: 0, append: 0 };
/**
 * True only while `benchFile` times a vault save or open, so warm-ups, floors and the Base64 path
 * leave `counts` alone. Nothing resets the totals between file sizes: one `vaultBench` call adds
 * 21 saves and 21 opens.
 */
let counting = false;
/**
 * A spread copies own properties only, so the operations are forwarded one by one: each runs on
 * `inner` wherever it is defined, and only the two chunk operations do extra work.
 */
function countingFileSystem(inner: FileSystem): FileSystem {
  return {
    ...inner,
    // A getter, so `folders` is read from `inner` at each use; the spread above would have kept
    // the value from the moment of wrapping.
    get folders() {
      return inner.folders;
    },
    list: (...args) => inner.list(...args),
    stat: (...args) => inner.stat(...args),
    exists: (...args) => inner.exists(...args),
    readBlob: (...args) => inner.readBlob(...args),
    writeBlob: (...args) => inner.writeBlob(...args),
    makeDirectory: (...args) => inner.makeDirectory(...args),
    copy: (...args) => inner.copy(...args),
    move: (...args) => inner.move(...args),
    remove: (...args) => inner.remove(...args),
    readChunk: (...args) => {
      if (counting) counts.readChunk += 1;
      return inner.readChunk(...args);
    },
    append: (...args) => {
      if (counting) counts.append += 1;
      return inner.append(...args);
    },
  };
}

const files = countingFileSystem(createWebFileSystem());
// `DocumentVault` is handed no file system below, so the counting wrapper has to be installed
// before a vault is made for its calls to pass through here.
installFileSystem(files);

/**
 * Sorts a copy, leaving the caller's array alone, and compares as numbers because the default sort
 * compares as text. An even count gives the mean of the middle two: [1, 2, 4, 10] has `mid` 2 and
 * gives (2 + 4) / 2 = 3. An empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/**
 * Drops the work's result, so work whose result is needed later stores it itself, as the `encrypt`
 * run does with `sealed`. A rejection passes through to the caller.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function randomBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // The browser hands out at most 64 KiB of random bytes per call.
  for (let offset = 0; offset < size; offset += 65_536) {
    crypto.getRandomValues(bytes.subarray(offset, Math.min(offset + 65_536, size)));
  }
  return bytes;
}

async function digest(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  // Only the 32 bytes of the hash are spread into arguments; spreading a whole 50 MB file would
  // exceed what a call accepts.
  return md5(String.fromCharCode(...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))));
}

const readBytes = async (path: string) => bytesOf(await files.readBlob(path));

async function aesKey(): Promise<CryptoKey> {
  const raw = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(DATA_KEY));
  return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/**
 * The 128-bit tag is appended to the ciphertext, so sealed data is 16 bytes longer than the
 * plaintext, and decrypting needs the same `iv`.
 */
const gcm = (iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({ name: 'AES-GCM', iv, tagLength: 128 });

/** The old path for reference: 1 MiB Base64 chunks read and appended to a staging file, then moved. */
async function base64Path(input: string, output: string, key: CryptoKey): Promise<void> {
  const size = (await files.stat(input))?.size ?? 0;
  const parts: Uint8Array[] = [];
  for (let offset = 0; offset < size; offset += MB) {
    // Each chunk is decoded by itself: 1 MiB is not a multiple of 3, so its Base64 ends in padding
    // and the texts could not simply be joined first.
    const text = atob(await files.readChunk(input, offset, MB));
    parts.push(Uint8Array.from(text, (char) => char.charCodeAt(0)));
  }
  const plain = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    plain.set(part, at);
    at += part.length;
  }
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const sealed = new Uint8Array(await crypto.subtle.encrypt(gcm(iv), key, plain));
  const staging = `${files.folders.temporary}/${crypto.randomUUID()}.temp`;
  // The tag makes `sealed` 16 bytes longer than the input, so 10 MiB takes eleven appends here,
  // the last of 16 bytes.
  for (let offset = 0; offset < sealed.length; offset += MB) {
    let binary = '';
    const chunk = sealed.subarray(offset, offset + MB);
    for (let start = 0; start < chunk.length; start += 0x8000) {
      // At most 32,768 arguments per call, as engines limit them; a full 1 MiB chunk takes 32
      // rounds.
      binary += String.fromCharCode(...chunk.subarray(start, start + 0x8000));
    }
    await files.append(staging, btoa(binary));
  }
  await files.append(staging, btoa(String.fromCharCode(...iv)));
  // Moved only once complete, so a failure while appending leaves nothing half-written under
  // `output`.
  await files.move(staging, output);
}

/*
 * The floors are written without any of the app's code: IndexedDB gets and puts of Blobs in a
 * database of their own, and the browser's cipher.
 */
function rawStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('bench-raw-floor', 1);
    // Runs only when the database does not exist yet at version 1. The store has no key path,
    // hence the explicit key in `rawPut`.
    open.onupgradeneeded = () => open.result.createObjectStore('blobs');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function rawPut(db: IDBDatabase, key: string, blob: Blob): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction('blobs', 'readwrite');
    transaction.objectStore('blobs').put(blob, key);
    // Waits for the transaction and not just the `put` request, so the timed floors include the
    // commit.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}

function rawGet(db: IDBDatabase, key: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const get = db.transaction('blobs').objectStore('blobs').get(key);
    // A missing key also succeeds, with `undefined` despite the cast, so a record has to be put
    // before it is read.
    get.onsuccess = () => resolve(get.result as Blob);
    get.onerror = () => reject(get.error);
  });
}

/**
 * One file size's results: `mb` is the plaintext in MiB, the rest are medians in milliseconds.
 */
interface FileRow {
  mb: number;
  saveAsset: number;
  saveFloor: number;
  /**
   * The save floor without its read: the plaintext is already in memory.
   */
  cipherPut: number;
  getAsset: number;
  getFloor: number;
  encrypt: number;
  decrypt: number;
}

/**
 * Checks a round trip through the vault, warms up, then times vault, floors and bare cipher on the
 * same random bytes. A failed check throws, so no row is reported for it.
 */
async function benchFile(mb: number, key: CryptoKey): Promise<FileRow> {
  const vault = new DocumentVault({ dataKey: DATA_KEY, email: `files-${mb}@bench.test` });
  const plainPath = `${files.folders.temporary}/bench/plain-${mb}.bin`;
  const plain = randomBytes(mb * MB);
  await files.writeBlob(plainPath, new Blob([plain]));
  const asset = { name: 'front', documentSlug: 'auPassport', extension: 'bin', type: 'pdf' as const };

  // Round trip first: what is timed must give the bytes back.
  await vault.saveAsset({ filePath: plainPath, ...asset });
  const opened = await vault.getAsset({ documentSlug: 'auPassport', name: 'front' });
  if (!opened || (await digest(await readBytes(opened.uri))) !== (await digest(plain))) {
    throw new Error(`The vault did not give ${mb} MB back unchanged`);
  }
  await opened.delete();

  const db = await rawStore();
  await rawPut(db, `plain-${mb}`, new Blob([plain]));
  const cipherPut = async (bytes: Uint8Array<ArrayBuffer>) => {
    const iv = crypto.getRandomValues(new Uint8Array(16));
    await rawPut(db, `sealed-${mb}`, new Blob([await crypto.subtle.encrypt(gcm(iv), key, bytes), iv]));
  };
  // A save is handed a stored file, as the app's are: the least it can do is read that file's
  // bytes, cipher them and put the result, as the open's floor reads, ciphers and puts.
  const saveFloor = async () =>
    cipherPut(new Uint8Array(await (await rawGet(db, `plain-${mb}`)).arrayBuffer()));
  const getFloor = async () => {
    const stored = new Uint8Array(await (await rawGet(db, `sealed-${mb}`)).arrayBuffer());
    // The last 16 bytes are the IV and the rest is ciphertext with its tag. For 1 MiB, 1,048,608
    // bytes are stored, of which the first 1,048,592 go to `decrypt`.
    const iv = stored.slice(stored.length - 16);
    const opened = await crypto.subtle.decrypt(gcm(iv), key, stored.subarray(0, stored.length - 16));
    await rawPut(db, `opened-${mb}`, new Blob([opened]));
  };
  const save = () => vault.saveAsset({ filePath: plainPath, ...asset });
  const get = async () => {
    const copy = await vault.getAsset({ documentSlug: 'auPassport', name: 'front' });
    if (!copy) throw new Error('The saved file is gone');
  };

  // Warm-up.
  await save();
  await saveFloor();
  await cipherPut(plain);
  await get();
  // Depends on the `sealed-` record left by the two calls of `cipherPut` above, as `get` depends
  // on the save.
  await getFloor();

  const times = {
    saveAsset: [] as number[],
    saveFloor: [] as number[],
    cipherPut: [] as number[],
    getAsset: [] as number[],
    getFloor: [] as number[],
  };
  const cipher = { encrypt: [] as number[], decrypt: [] as number[] };
  // The measures take turns within a run, so a slow spell of the machine touches all of them
  // instead of skewing one.
  for (let run = 0; run < RUNS; run += 1) {
    counting = true;
    times.saveAsset.push(await timed(save));
    counting = false;
    times.saveFloor.push(await timed(saveFloor));
    times.cipherPut.push(await timed(() => cipherPut(plain)));
    counting = true;
    times.getAsset.push(await timed(get));
    counting = false;
    times.getFloor.push(await timed(getFloor));
    const iv = crypto.getRandomValues(new Uint8Array(16));
    // Kept outside the closure because `decrypt` needs this ciphertext together with the same
    // `iv`; GCM rejects a mismatched pair.
    let sealed = new ArrayBuffer(0);
    cipher.encrypt.push(await timed(async () => (sealed = await crypto.subtle.encrypt(gcm(iv), key, plain))));
    cipher.decrypt.push(await timed(() => crypto.subtle.decrypt(gcm(iv), key, sealed)));
  }
  await files.remove(`${files.folders.documents}/bench`);
  await files.remove(vault.root);
  db.close();
  return {
    mb,
    saveAsset: median(times.saveAsset),
    saveFloor: median(times.saveFloor),
    cipherPut: median(times.cipherPut),
    getAsset: median(times.getAsset),
    getFloor: median(times.getFloor),
    encrypt: median(cipher.encrypt),
    decrypt: median(cipher.decrypt),
  };
}

interface DocumentRow {
  documents: number;
  load: number;
  updateDocument: number;
  searchDocumentElements: number;
  getDocuments: number;
}

/** A vault of `count` documents spread over every struct, each with its name set, written at once. */
async function seedDocuments(count: number, email: string): Promise<void> {
  const slugs = DOCUMENT_STRUCT_BUILDERS.map(([slug]) => slug);
  const manifest: DocumentVaultManifest = {
    version: '2.0.0',
    keyFingerprint: md5(DATA_KEY),
    documents: {},
    assets: [],
  };
  const at = new Date(Date.UTC(2026, 0, 1)).getTime();
  for (let index = 0; index < count; index += 1) {
    // Structs are dealt in turn: with n of them, document i gets number i % n, so documents past
    // the first n share slugs.
    const slug = slugs[index % slugs.length] ?? 'auPassport';
    const struct = getDocumentVaultDocumentStruct(slug);
    if (!struct) continue;
    const elements: VaultDocumentRecord['elements'] = {};
    for (const [name, definition] of Object.entries(struct.elements).slice(0, 3)) {
      elements[name] = {
        ...definition,
        name,
        documentSlug: slug,
        documentId: `doc-${index}`,
        source: index % 2 ? 'verified' : 'user-input',
        encrypted: await encryptString(`${name} ${index}`, DATA_KEY),
        updatedAt: new Date(at + index * 1000).toISOString(),
      };
    }
    (manifest.documents[slug] ??= []).push({
      slug,
      label: struct.label,
      documentId: `doc-${index}`,
      assets: [],
      elements,
    });
  }
  // Written straight to the file, without the vault, in the folder named by the hash of the e-mail
  // that `benchDocuments` gives its vaults.
  await files.writeBlob(
    `${files.folders.documents}/${md5(email)}/documentVaultManifest.json`,
    new Blob([JSON.stringify(manifest)]),
  );
}

async function benchDocuments(count: number): Promise<DocumentRow> {
  const rows = {
    load: [] as number[],
    updateDocument: [] as number[],
    searchDocumentElements: [] as number[],
    getDocuments: [] as number[],
  };
  const email = `documents-${count}@bench.test`;
  await seedDocuments(count, email);
  for (let run = 0; run < RUNS + 1; run += 1) {
    // A new vault each round, so `initialiseManifest` is timed on an instance that has loaded
    // nothing yet; the three calls after it use that same instance.
    const vault = new DocumentVault({ dataKey: DATA_KEY, email });
    const load = await timed(() => vault.initialiseManifest());
    const update = await timed(() =>
      vault.updateDocument({
        slug: 'auPassport',
        documentId: 'doc-8',
        elements: {
          middleName: {
            name: 'middleName',
            value: `run ${run}`,
            source: 'user-input',
            documentSlug: 'auPassport',
            documentId: 'doc-8',
          },
        },
      }),
    );
    const search = await timed(() =>
      vault.searchDocumentElements({ elementName: 'firstName', documentSlug: 'auPassport' }),
    );
    const list = await timed(() => vault.getDocuments());
    // The first run warms up.
    if (run === 0) continue;
    rows.load.push(load);
    rows.updateDocument.push(update);
    rows.searchDocumentElements.push(search);
    rows.getDocuments.push(list);
  }
  await files.remove(`${files.folders.documents}/${md5(email)}`);
  return {
    documents: count,
    load: median(rows.load),
    updateDocument: median(rows.updateDocument),
    searchDocumentElements: median(rows.searchDocumentElements),
    getDocuments: median(rows.getDocuments),
  };
}

/**
 * Wipes the documents and temporary folders first, so leftovers of an earlier call cannot weigh on
 * the times, then awaits one measurement after another so that they do not compete.
 */
async function vaultBench() {
  await activateLocale('en-au');
  await files.remove(files.folders.documents);
  await files.remove(files.folders.temporary);
  const key = await aesKey();
  const fileRows: FileRow[] = [];
  for (const mb of [1, 10, 50]) fileRows.push(await benchFile(mb, key));

  // The uploader's sampled hash of a 10 MB picked file.
  const input = `${files.folders.temporary}/bench/base64-plain.bin`;
  await files.writeBlob(input, new Blob([randomBytes(10 * MB)]));
  await getFileMD5Hash(input);
  const hashes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) hashes.push(await timed(() => getFileMD5Hash(input)));
  const uploadHashTenMb = median(hashes);

  // For reference, once: the old chunked Base64 path at 10 MB, outside the counted timings.
  const base64 = await timed(() => base64Path(input, `${files.folders.documents}/bench/base64-out`, key));
  await files.remove(`${files.folders.documents}/bench`);
  await files.remove(`${files.folders.temporary}/bench`);

  const documentRows: DocumentRow[] = [];
  for (const count of [10, 100, 1000]) documentRows.push(await benchDocuments(count));
  return { fileRows, base64TenMb: base64, uploadHashTenMb, documentRows, counts: { ...counts } };
}

declare global {
  interface Window {
    vaultBench: typeof vaultBench;
  }
}
window.vaultBench = vaultBench;
// Set last: whoever waits for this text finds `window.vaultBench` in place.
document.getElementById('state')!.textContent = 'ready';
