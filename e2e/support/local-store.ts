/*
 * Looks into and changes the key-value store that the page's origin keeps in IndexedDB, from a
 * test running outside the browser. Playwright sends each callback to the page as source text, so
 * it cannot reach names of this module: keys and values go in as arguments, results come back
 * serialised, and opening the database is repeated in each callback. The readers answer with an
 * empty result when the object store does not exist yet, while writing needs the app to have
 * created it first. Values are kept as JSON text, which only the single-key read parses.
 */
import { Page } from 'playwright-core';

/** Reads one value of the app's local store (IndexedDB behind the key-value store) as parsed JSON. */
export async function readLocalStore(page: Page, key: string): Promise<unknown> {
  // The key is looked up exactly as given, while writeLocalStore lower-cases its keys: a value
  // written as 'forceDataReload' is found here only as 'forcedatareload'.
  const text = await page.evaluate(
    (storedKey) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('__zabrixdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates it empty, and a transaction on a
          // missing store throws. Thrown inside this event handler, that error would not reject
          // the promise, so the wait would never end.
          if (!db.objectStoreNames.contains('_ionickv')) {
            resolve(null);
            return;
          }
          const read = db.transaction('_ionickv').objectStore('_ionickv').get(storedKey);
          // A missing key gives undefined, turned into null here; a stored JSON null also ends up
          // as null for the caller.
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
  return text === null ? null : JSON.parse(text);
}

/** Every key of the app's local store. */
export async function localStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('__zabrixdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            resolve([]);
            return;
          }
          const read = db.transaction('_ionickv').objectStore('_ionickv').getAllKeys();
          read.onsuccess = () => resolve(read.result.map(String));
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/** Every entry of the app's local store, its value as stored (JSON text). */
export async function localStoreEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('__zabrixdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            resolve({});
            return;
          }
          const store = db.transaction('_ionickv').objectStore('_ionickv');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Both requests belong to one transaction and run in order, so the keys are ready once
          // the values arrive. Both lists come in ascending key order, which lets the index pair
          // them.
          values.onsuccess = () =>
            resolve(
              Object.fromEntries(
                keys.result.map((key, i) => [String(key), String(values.result[i])]),
              ),
            );
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/** Every value the page's origin keeps: the local store, localStorage, sessionStorage and cookies. */
export async function everyStoredText(page: Page): Promise<string> {
  const stored = await page.evaluate(async () => {
    const indexed = await new Promise<unknown[]>((resolve, reject) => {
      const open = indexedDB.open('__zabrixdb');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          resolve([]);
          return;
        }
        const read = db.transaction('_ionickv').objectStore('_ionickv').getAll();
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(read.error);
      };
    });
    // IndexedDB values come without their keys; text stays as it is, so a search for a token is
    // not hampered by a second round of JSON escaping.
    const texts = indexed.map((value) =>
      typeof value === 'string' ? value : JSON.stringify(value),
    );
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        texts.push(key + '=' + (storage.getItem(key) ?? ''));
      }
    }
    // Cookies marked HttpOnly are hidden from scripts and so do not appear here.
    texts.push(document.cookie);
    return texts;
  });
  return stored.join('\n');
}

/** Writes one value of the app's local store, as the app stores it (JSON text under a lower-case key). */
export async function writeLocalStore(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([storedKey, text]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__zabrixdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Replaces an existing entry under the same key.
          const write = open.result
            .transaction('_ionickv', 'readwrite')
            .objectStore('_ionickv')
            .put(text, storedKey);
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
    [key.toLowerCase(), JSON.stringify(value)] as const,
  );
}

/** Makes the app's next start reload every collection from the backend, past its stored copies. */
export function forceReloadOnNextStart(page: Page): Promise<void> {
  // Stores the text 'true' under 'forcedatareload'.
  return writeLocalStore(page, 'forceDataReload', true);
}
