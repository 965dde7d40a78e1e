/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { ENDPOINT_PATHS } from '../settings/endpoints';
import { DATABASE_NAME, OBJECT_STORE_NAME } from './browser-stores';
import { KeyValueStorage } from './key-value-storage';
import { AUTHORIZATION_DATA_KEY } from './storage-keys';

/** The start page's script that opens the local store's database before the app's code has loaded. */
function pageOpening(): string {
  const page = readFileSync('src/index.html', 'utf8');
  const scripts = [...page.matchAll(/<script data-local-store>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1],
  );
  const opening = scripts.find((script) => script.includes('indexedDB.open'));
  if (!opening) {
    throw new Error('the start page opens no database');
  }
  return opening;
}

interface IRead {
  result: unknown;
  onsuccess?: () => void;
}

/** A database holding the given texts, and the keys read from it. */
function database(texts: Record<string, string>) {
  const reads: string[] = [];
  const requests: IRead[] = [];
  const db = {
    createObjectStore: vi.fn(),
    close: vi.fn(),
    transaction: (name: string) => ({
      objectStore: (store: string) => ({
        get: (key: string) => {
          reads.push(`${name}/${store}/${key}`);
          const request: IRead = { result: texts[key] };
          requests.push(request);
          return request;
        },
      }),
    }),
  };
  const opening = { result: db } as {
    result: typeof db;
    onupgradeneeded?: () => void;
    onsuccess?: () => void;
  };
  /** Answers the reads in their order, as one transaction does. */
  const answer = () => requests.forEach((request) => request.onsuccess?.());
  return { open: vi.fn(() => opening), opening, db, reads, answer };
}

/**
 * A page whose build named the two starts' files (the member's first file with two more) and
 * wrote the store's names onto the script; what the script asks to preload.
 */
function page(named = true) {
  const preloads: { rel: string; href: string }[] = [];
  const files: Record<string, Record<string, string>> = named
    ? {
        guest: { href: 'first-guest-Q1.js' },
        member: { href: 'first-member-R2.js', 'data-imports': 'chunk-S3.js chunk-T4.js' },
      }
    : {};
  const document = {
    currentScript: {
      dataset: named
        ? {
            database: DATABASE_NAME,
            objects: OBJECT_STORE_NAME,
            token: tokenKey,
            settings: settingsKey,
          }
        : {},
    },
    querySelector: (selector: string) => {
      const start = /^link\[rel="first-screen-(\w+)"\]$/.exec(selector)?.[1];
      const link = start ? files[start] : undefined;
      return link ? { getAttribute: (name: string) => link[name] ?? null } : null;
    },
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: { rel: string; href: string }) => preloads.push({ ...link }) },
  };
  return { document, preloads };
}

function run(indexedDB: unknown, document: unknown): void {
  new Function('indexedDB', 'document', pageOpening())(indexedDB, document);
}

const settingsKey = new KeyValueStorage(
  null as never,
  null,
  () => 'https://api.example/',
).normalize('https://api.example/' + ENDPOINT_PATHS.SettingApi).key;
const tokenKey = AUTHORIZATION_DATA_KEY.toLowerCase();
const GUEST = ['first-guest-Q1.js'];
const MEMBER = ['first-member-R2.js', 'chunk-S3.js', 'chunk-T4.js'];

describe("the start page's opening of the local store", () => {
  it('opens the database of the local store, creates its object store and lets the connection go', () => {
    const store = database({});
    run(store, page().document);

    expect(store.open).toHaveBeenCalledWith(DATABASE_NAME);
    store.opening.onupgradeneeded?.();
    expect(store.db.createObjectStore).toHaveBeenCalledWith(OBJECT_STORE_NAME);
    store.opening.onsuccess?.();
    // the app opens its own connection; this one must not stand in the way of a version change
    expect(store.db.close).toHaveBeenCalled();
    // the keys under which the app keeps its token record and the organisation settings
    expect(store.reads).toEqual([
      `${OBJECT_STORE_NAME}/${OBJECT_STORE_NAME}/${tokenKey}`,
      `${OBJECT_STORE_NAME}/${OBJECT_STORE_NAME}/${settingsKey}`,
    ]);
  });

  it.each([
    ['a token record: the member’s files', { [tokenKey]: '{"access_token":"a"}' }, MEMBER],
    ['a first start: the guest’s file', {}, GUEST],
    [
      'a guest with public news: the guest’s file',
      { [settingsKey]: '{"ShowPublicNews":true}' },
      GUEST,
    ],
    ['a guest without public news: none', { [settingsKey]: '{"ShowPublicNews":false}' }, []],
    ['unreadable settings count as none stored', { [settingsKey]: '{' }, GUEST],
    [
      'a token record beside settings without public news: the member’s files',
      { [tokenKey]: '{"access_token":"a"}', [settingsKey]: '{"ShowPublicNews":false}' },
      MEMBER,
    ],
  ])('preloads the first screen of the start: %s', (_case, texts, files) => {
    const store = database(texts);
    const shown = page();
    run(store, shown.document);
    store.opening.onsuccess?.();
    expect(shown.preloads).toEqual([]);
    store.answer();
    expect(shown.preloads).toEqual(files.map((href) => ({ rel: 'modulepreload', href })));
  });

  it('lets the page go on where the browser has no database, refuses it or the build named nothing', () => {
    expect(() => run(undefined, page().document)).not.toThrow();
    const refusing = {
      open: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => run(refusing, page().document)).not.toThrow();

    // a page the build step has not seen (the development server's) opens nothing
    const store = database({});
    const unnamed = page(false);
    run(store, unnamed.document);
    expect(store.open).not.toHaveBeenCalled();
    expect(unnamed.preloads).toEqual([]);

    const broken = database({});
    broken.db.transaction = () => {
      throw new Error('NotFoundError');
    };
    run(broken, page().document);
    expect(() => broken.opening.onsuccess?.()).not.toThrow();
    expect(broken.db.close).toHaveBeenCalled();
  });
});
