// What the app stored on the phone after a sign-in walked through its screens, read from one
// browser context and written into another before the app opens there. The secure store's key
// cannot leave the context that made it (it is not extractable), so its entries are carried as
// the plain text the app stored and encrypted again, in the store's own format, under a new key.
import type { BrowserContext, Page } from 'playwright-core';

/** Everything the app keeps on the phone: its storage of the app's origin. */
export interface StoredApp {
  localStorage: [string, string][];
  /** The secure store's entries as the app wrote them: the server name and the plain text. */
  secureStore: { server: string; text: string }[];
}

// The web secure store's database (src/platform/secure-store/web.ts).
const SECURE_STORE = {
  name: 'vantorel-secure-store',
  version: 1,
  entries: 'entries',
  keys: 'keys',
  keyId: 'entries-key',
};

/** Reads what the app stored, in its own page (where its session data would be too). */
export function readStoredApp(page: Page): Promise<StoredApp> {
  return page.evaluate(async (db) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
      });
    const names = (await indexedDB.databases()).map((d) => d.name);
    // What the app stored that this carries nothing of would be lost without a word (its empty
    // databases it makes again as it opens them).
    for (const name of names) {
      if (name === db.name || name === undefined) continue;
      const other = await request(indexedDB.open(name));
      const stores = [...other.objectStoreNames];
      const counts =
        stores.length === 0
          ? []
          : await Promise.all(
              stores.map((store) => request(other.transaction(store).objectStore(store).count())),
            );
      other.close();
      if (counts.some((count) => count > 0))
        throw new Error(`No signed-in start carries the records of ${name}`);
    }
    if (sessionStorage.length > 0)
      throw new Error('No signed-in start carries the session data the app stored');
    const secureStore: { server: string; text: string }[] = [];
    if (names.includes(db.name)) {
      const open = indexedDB.open(db.name, db.version);
      const database = await request(open);
      const key = await request(database.transaction(db.keys).objectStore(db.keys).get(db.keyId));
      const stored = (await request(database.transaction(db.entries).objectStore(db.entries).getAll())) as {
        server: string;
        iv: Uint8Array<ArrayBuffer>;
        data: ArrayBuffer;
      }[];
      for (const { server, iv, data } of stored) {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(server) },
          key as CryptoKey,
          data,
        );
        secureStore.push({ server, text: new TextDecoder().decode(plain) });
      }
      database.close();
    }
    return { localStorage: Object.entries(localStorage), secureStore };
  }, SECURE_STORE);
}

/** Writes what an app stored into `context`'s storage of the app's origin, before the app opens there. */
export async function writeStoredApp(
  context: BrowserContext,
  origin: string,
  stored: StoredApp,
): Promise<void> {
  await inOriginPage(context, origin, (page) =>
    page.evaluate(
      async ({ db, stored: { localStorage: items, secureStore } }) => {
        const request = <T>(req: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
          });
        for (const [key, value] of items) localStorage.setItem(key, value);
        if (secureStore.length === 0) return;
        const open = indexedDB.open(db.name, db.version);
        open.onupgradeneeded = () => {
          open.result.createObjectStore(db.entries, { keyPath: 'server' });
          open.result.createObjectStore(db.keys);
        };
        const database = await request(open);
        const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const entries = [];
        for (const { server, text } of secureStore) {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(server) },
            key,
            new TextEncoder().encode(text),
          );
          entries.push({ server, iv, data });
        }
        const transaction = database.transaction([db.keys, db.entries], 'readwrite');
        transaction.objectStore(db.keys).put(key, db.keyId);
        for (const entry of entries) transaction.objectStore(db.entries).put(entry);
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        });
        database.close();
      },
      { db: SECURE_STORE, stored },
    ),
  );
}

// A page of its own at the app's origin that loads none of the app: an address of that origin
// answered with an empty page, closed once done (the test's own pages stay as they are).
const BLANK_PATH = '/__stored-app';

async function inOriginPage<T>(
  context: BrowserContext,
  origin: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  try {
    const address = new URL(BLANK_PATH, origin).toString();
    await page.route(address, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }),
    );
    await page.goto(address);
    return await run(page);
  } finally {
    await page.close();
  }
}
