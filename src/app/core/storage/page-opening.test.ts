/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { DATABASE_NAME, OBJECT_STORE_NAME } from './browser-stores';

/** The start page's script that opens the local store's database before the app's code has loaded. */
function pageOpening(): string {
  const page = readFileSync('src/index.html', 'utf8');
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const opening = scripts.find((script) => script.includes('indexedDB.open'));
  if (!opening) {
    throw new Error('the start page opens no database');
  }
  return opening;
}

describe("the start page's opening of the local store", () => {
  it('opens the database of the local store, creates its object store and lets the connection go', () => {
    const created: string[] = [];
    const close = vi.fn();
    const request = {
      result: { createObjectStore: (name: string) => created.push(name), close },
    } as {
      result: { createObjectStore(name: string): void; close(): void };
      onupgradeneeded?: () => void;
      onsuccess?: () => void;
    };
    const open = vi.fn(() => request);
    new Function('indexedDB', pageOpening())({ open });

    expect(open).toHaveBeenCalledWith(DATABASE_NAME);
    request.onupgradeneeded?.();
    expect(created).toEqual([OBJECT_STORE_NAME]);
    request.onsuccess?.();
    // the app opens its own connection; this one must not stand in the way of a version change
    expect(close).toHaveBeenCalled();
  });

  it('lets the page go on where the browser has no database or refuses it', () => {
    expect(() => new Function('indexedDB', pageOpening())(undefined)).not.toThrow();
    const refusing = {
      open: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => new Function('indexedDB', pageOpening())(refusing)).not.toThrow();
  });
});
