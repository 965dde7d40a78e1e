import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import {
  FIRST_SCREENS,
  chunkOptions,
  firstScreenGroups,
  preloadHints,
} from './first-screen-chunks.mjs';

const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));

/**
 * A build: the start-up bundle (main with its static import `boot`), two first screens that share
 * `shared`, a screen that no start needs (`other`), and a dynamic import inside a first screen.
 */
const METAFILE = {
  outputs: {
    'main-1.js': { imports: statics('boot.js') },
    'boot.js': { imports: [] },
    'guest.js': {
      entryPoint: 'src/guest.routes.ts',
      imports: [
        ...statics('shared.js', 'guest-part.js', 'main-1.js'),
        { path: 'later.js', kind: 'dynamic-import' },
      ],
    },
    'guest-part.js': { imports: statics('main-1.js', 'boot.js') },
    'member.js': { entryPoint: 'src/member.routes.ts', imports: statics('shared.js', 'main-1.js') },
    'shared.js': { imports: statics('shared-deep.js', 'main-1.js') },
    'shared-deep.js': { imports: [] },
    'later.js': { entryPoint: 'src/later.ts', imports: statics('shared.js') },
    'other.js': {
      entryPoint: 'src/other.routes.ts',
      imports: statics('other-part.js', 'shared.js'),
    },
    'other-part.js': { imports: [] },
    'boot-entry.js': { entryPoint: 'src/boot.ts', imports: [] },
  },
};
const SCREENS = { guest: ['src/guest.routes.ts'], member: ['src/member.routes.ts'] };

function captured(options: { groups: Array<{ name: string; test: (id: string) => boolean }> }) {
  const ids = Object.keys(METAFILE.outputs);
  return Object.fromEntries(
    options.groups.map((group) => [group.name, ids.filter((id) => group.test(id))]),
  );
}

test('each set of first screens gets one group of the chunks they load at their start', () => {
  const options = firstScreenGroups(METAFILE, 'main-1.js', SCREENS);
  assert.deepEqual(captured(options), {
    'first-guest-member': ['shared.js', 'shared-deep.js'],
    'first-guest': ['guest.js', 'guest-part.js'],
    'first-member': ['member.js'],
  });
  // the shared group is taken first; the start-up bundle, dynamic imports and other screens stay
  assert.equal(options.groups[0].name, 'first-guest-member');
  assert.ok(options.groups[0].priority > options.groups[1].priority);
  assert.equal(options.includeDependenciesRecursively, false);
  // the bundler may hand ids with a leading path
  assert.equal(options.groups[2].test('/work/dist/member.js'), true);
});

test('the group that most screens share comes first, whatever the screens are called', () => {
  const outputs = {
    'main-1.js': { imports: [] },
    'a.js': { entryPoint: 'src/a.ts', imports: statics('ab.js') },
    'b.js': { entryPoint: 'src/b.ts', imports: statics('ab.js') },
    'ab.js': { imports: [] },
    'c.js': { entryPoint: 'src/c.ts', imports: [] },
  };
  const options = firstScreenGroups({ outputs }, 'main-1.js', {
    a: ['src/a.ts'],
    b: ['src/b.ts'],
    'c-with-a-long-name': ['src/c.ts'],
  });
  assert.equal(options.groups[0].name, 'first-a-b');
  assert.deepEqual(
    options.groups.map((group) => group.priority),
    [4, 3, 2, 1],
  );
});

test('the merged chunks may export more than the module they were split for', () => {
  const options = chunkOptions(METAFILE, 'main-1.js', SCREENS);
  assert.deepEqual(options.input, { preserveEntrySignatures: 'allow-extension' });
  assert.equal(options.output.codeSplitting.includeDependenciesRecursively, false);
});

test('a listed module that is no lazily loaded chunk stops the build', () => {
  assert.throws(
    () => firstScreenGroups(METAFILE, 'main-1.js', { guest: ['src/renamed.routes.ts'] }),
    /src\/renamed\.routes\.ts is not a lazily loaded chunk/,
  );
  const eager = {
    outputs: { ...METAFILE.outputs, 'main-1.js': { imports: statics('boot-entry.js') } },
  };
  assert.throws(
    () => firstScreenGroups(eager, 'main-1.js', { guest: ['src/boot.ts'] }),
    /src\/boot\.ts is not a lazily loaded chunk/,
  );
});

test('every listed module of the first screens is one that the start-up fetches early', () => {
  // the preloads start the first screens' code at once; a module they no longer fetch would keep
  // a group that no start asks for early
  // (the guest news' route file holds the loader of its cards, which the preloads call)
  const fetched = new Set(
    [
      'src/app/shell/startup/first-screen-preload.ts',
      'src/app/store/later-slices.ts',
      'src/app/public/news/public-news.routes.ts',
    ].flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/import\('([^']+)'\)/g)].map(
        ([, specifier]) => join(dirname(file), specifier) + '.ts',
      ),
    ),
  );
  for (const modules of Object.values(FIRST_SCREENS)) {
    for (const module of modules) {
      assert.ok(existsSync(module), module);
      assert.ok(fetched.has(module), module + ' is not fetched early');
    }
  }
});

test('the start page preloads the file that every first screen loads and names each start’s own', () => {
  const files = [
    'main-AB12.js',
    'first-member-R2.js',
    'first-guest-member-Xy_z.js',
    'first-guest-Q1.js',
    'first-guest-member-Xy_z.js.map',
    'media/first-guest-member-icon.js',
    'chunk-first-guest-member-1.js',
  ];
  assert.deepEqual(preloadHints(files, SCREENS), [
    { url: 'first-guest-member-Xy_z.js', mode: 'modulepreload' },
    { url: 'first-member-R2.js', mode: 'first-screen-member' },
    { url: 'first-guest-Q1.js', mode: 'first-screen-guest' },
  ]);
  // with three kinds of start, the file the guest and member share is neither the common one nor
  // the guest's own
  assert.deepEqual(preloadHints(files, { ...SCREENS, district: [] }), [
    { url: 'first-member-R2.js', mode: 'first-screen-member' },
    { url: 'first-guest-Q1.js', mode: 'first-screen-guest' },
  ]);
});
