/*
 * Checks the hint step on a small hand-made build, then on the app's own list and constants.
 * firstScreenFiles turns STATS and SCREENS into lists of files per start, and writeHints puts
 * those lists and the store's names into PAGE. The last two tests read the project itself, so they
 * fail when the app's list or its storage constants no longer fit what the build tools read.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { readFirstScreens } from './first-screens.mjs';
import { ENDPOINT_PATHS } from '../../src/app/core/settings/endpoints';
import { DATABASE_NAME, OBJECT_STORE_NAME } from '../../src/app/core/storage/browser-stores';
import { AUTHORIZATION_DATA_KEY } from '../../src/app/core/storage/storage-keys';
import { firstScreenFiles, startScreens, storeNames, writeHints } from './start-page-hints.mjs';

/**
 * Gives each path the import kind that counts as loaded together with its importer; the one
 * `dynamic-import` record in STATS is written out by hand.
 */
const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const holding = (...inputs: string[]) =>
  Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }]));

/**
 * A build: the start-up bundle (main with its static import `boot`), two first screens that share
 * `shared`, a screen that no start needs (`other`), a dynamic import inside a first screen, and a
 * merged file that holds two modules of the member's screen.
 */
const STATS = {
  outputs: {
    'browser/main-1.js': {
      entryPoint: 'src/main.ts',
      inputs: holding('src/main.ts'),
      imports: statics('browser/boot.js'),
    },
    'browser/boot.js': { inputs: holding('src/boot.ts'), imports: [] },
    'browser/guest.js': {
      inputs: holding('src/guest.routes.ts'),
      imports: [
        ...statics('browser/shared.js', 'browser/guest-part.js', 'browser/main-1.js'),
        { path: 'browser/later.js', kind: 'dynamic-import' },
      ],
    },
    'browser/guest-part.js': { imports: statics('browser/main-1.js', 'browser/boot.js') },
    'browser/member.js': {
      inputs: holding('src/member.routes.ts', 'src/member-tab.routes.ts'),
      imports: statics('browser/shared.js', 'browser/main-1.js'),
    },
    'browser/shared.js': { imports: statics('browser/shared-deep.js', 'browser/main-1.js') },
    'browser/shared-deep.js': { imports: [] },
    'browser/later.js': { inputs: holding('src/later.ts'), imports: statics('browser/shared.js') },
    'browser/other.js': {
      inputs: holding('src/other.routes.ts'),
      imports: statics('browser/other-part.js', 'browser/shared.js'),
    },
    'browser/other-part.js': { imports: [] },
    'browser/main-1.css': { inputs: holding('src/styles.scss'), imports: [] },
  },
};
/**
 * Both of the member's modules sit in browser/member.js, so two modules lead to one file, which
 * must be listed once.
 */
const SCREENS = {
  guest: ['src/guest.routes.ts'],
  member: ['src/member.routes.ts', 'src/member-tab.routes.ts'],
};

test('each start gets the files its first screen loads at its start; what all load is shared', () => {
  // From guest.js the static imports reach shared.js, shared-deep.js, guest-part.js, main-1.js and
  // boot.js. The last two belong to the start-up bundle and drop out; the shared two move to
  // `common` because member reaches them too. The comparison includes array order.
  assert.deepEqual(firstScreenFiles(STATS, SCREENS), {
    common: ['browser/shared.js', 'browser/shared-deep.js'],
    starts: {
      // the screen's first module's file first; the start-up bundle and dynamic imports stay out
      guest: ['browser/guest.js', 'browser/guest-part.js'],
      member: ['browser/member.js'],
    },
  });
});

test('a listed module that is no lazily loaded file of the build stops the step', () => {
  // The two names fail for different reasons: src/renamed.routes.ts is in no output's inputs,
  // while src/boot.ts is in browser/boot.js, which main imports statically.
  for (const module of ['src/renamed.routes.ts', 'src/boot.ts']) {
    assert.throws(
      () => firstScreenFiles(STATS, { guest: [module] }),
      new RegExp(`${module} is not a lazily loaded file`),
    );
  }
});

/**
 * The script reads the dataset of its own tag, so the names have to arrive as data attributes on
 * that tag.
 */
const PAGE = `<html><head><title>App</title>
<script data-local-store>(function (names) {})(document.currentScript.dataset);</script>
</head><body></body></html>`;
const STORE = {
  database: 'db',
  objects: 'kv',
  token: 'authorizationdata',
  settings: 'api/setting/',
};

test('the page gets the preloads, each start’s named files and the store’s names, once', () => {
  const files = firstScreenFiles(STATS, SCREENS);
  const name = (path: string) => path.replace(/^browser\//, '');
  const page = writeHints(PAGE, files, STORE, name);
  // Member has no further file of its own, so its link carries no data-imports. Browsers fetch
  // modulepreload links by themselves but ignore an unknown rel such as first-screen-guest.
  assert.match(
    page,
    new RegExp(
      '<link rel="modulepreload" href="shared.js">\\n' +
        '<link rel="modulepreload" href="shared-deep.js">\\n' +
        '<link rel="first-screen-guest" href="guest.js" data-imports="guest-part.js">\\n' +
        '<link rel="first-screen-member" href="member.js">\\n',
    ),
  );
  assert.match(
    page,
    /<script data-local-store data-database="db" data-objects="kv" data-token="authorizationdata" data-settings="api\/setting\/">/,
  );
  // the step run again on its own page writes the same page
  assert.equal(writeHints(page, files, STORE, name), page);
  // Without the marked script the store's names have no place to go, so the step must throw rather
  // than return a page that lacks them.
  assert.throws(() => writeHints('<html><head></head></html>', files, STORE), /no script reads/);
});

test('the app’s list names a start’s screen once, and every module it lists exists', () => {
  const screens = readFirstScreens();
  assert.deepEqual(Object.keys(startScreens(screens)).sort(), ['guest', 'member']);
  for (const { url, modules } of screens) {
    assert.ok(modules.length > 0, `${url} lists its modules`);
    for (const { path } of modules) assert.ok(existsSync(path), `${path} exists`);
  }
  const root = mkdtempSync(join(tmpdir(), 'first-screens-'));
  mkdirSync(join(root, 'src'));
  // The entry calls load() where the reader expects import(). It must refuse such a list, because
  // a module it skipped would be missing from the hints unnoticed.
  writeFileSync(
    join(root, 'src/list.ts'),
    "export const FIRST_SCREENS = { '/a': { modules: [() => load('./a')] } };",
  );
  assert.throws(() => readFirstScreens('src/list.ts', root), /no plain \(\) => import/);
});

test('the store’s names written for the page are the app’s, keys as the store keeps them', () => {
  // The token key and the settings path are expected in lower case, the database and object store
  // names exactly as the app writes them.
  assert.deepEqual(storeNames(), {
    database: DATABASE_NAME,
    objects: OBJECT_STORE_NAME,
    token: AUTHORIZATION_DATA_KEY.toLowerCase(),
    settings: ENDPOINT_PATHS.SettingApi.toLowerCase(),
  });
});
