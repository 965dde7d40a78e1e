import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { firstScreenGroups, mergeFirstScreens } from './merge-first-screens.mjs';

const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamic = (path: string) => ({ path, kind: 'dynamic-import' });
const holding = (input: string) => ({ [input]: { bytesInOutput: 1 } });

/**
 * A small build as files: main with its static import `boot`, two first screens that share
 * `shared` (which imports `boot`), and a screen that no start needs. The guest's screen also
 * imports `pieces` statically, which main imports dynamically through an entry file that only
 * passes its exports on, as the build tool writes it for such a module.
 */
const FILES: Record<string, { code: string; input?: string; entry?: string; imports: object[] }> = {
  'main-1.js': {
    code:
      'import{b}from"./boot.js";export const m=b;' +
      'window.go=()=>[import("./guest.js"),import("./member.js"),import("./other.js"),import("./pieces-entry.js")];',
    input: 'src/main.ts',
    entry: 'src/main.ts',
    imports: [
      ...statics('boot.js'),
      dynamic('guest.js'),
      dynamic('member.js'),
      dynamic('other.js'),
      dynamic('pieces-entry.js'),
    ],
  },
  'boot.js': { code: 'export const b=1;', input: 'src/boot.ts', imports: [] },
  'guest.js': {
    code: 'import{s}from"./shared.js";import{p}from"./pieces.js";export const g=s+p+"guest";',
    input: 'src/guest.routes.ts',
    imports: statics('shared.js', 'pieces.js'),
  },
  'pieces.js': { code: 'export const p="pieces";', input: 'src/pieces.ts', imports: [] },
  'pieces-entry.js': {
    code: 'import{p}from"./pieces.js";export{p};',
    entry: 'src/pieces.ts',
    imports: statics('pieces.js'),
  },
  'member.js': {
    code: 'import{s}from"./shared.js";export const n=s+"member";',
    input: 'src/member.routes.ts',
    imports: statics('shared.js'),
  },
  'shared.js': {
    code: 'import{b}from"./boot.js";export const s="shared"+b;',
    input: 'src/shared.ts',
    imports: statics('boot.js'),
  },
  'other.js': {
    code: 'import{s}from"./shared.js";export const o=s+"other";',
    input: 'src/other.routes.ts',
    imports: statics('shared.js'),
  },
};
const METAFILE = {
  inputs: {},
  outputs: Object.fromEntries(
    Object.entries(FILES).map(([file, { input, entry, imports }]) => [
      file,
      { inputs: input ? holding(input) : {}, imports, ...(entry ? { entryPoint: entry } : {}) },
    ]),
  ),
};
const SCREENS = { guest: ['src/guest.routes.ts'], member: ['src/member.routes.ts'] };

test('each set of starts gets a group of the files exactly these starts load at their start', () => {
  assert.deepEqual(
    firstScreenGroups(METAFILE, SCREENS).map(({ name, files }) => [name, files]),
    [
      // the start-up bundle's `boot` and the other screen stay out; the shared group comes first
      ['first-guest-member', ['shared.js']],
      // the entry file of `pieces` joins the guest, whose files hold all it passes on
      ['first-guest', ['guest.js', 'pieces.js', 'pieces-entry.js']],
      ['first-member', ['member.js']],
    ],
  );
  assert.throws(
    () => firstScreenGroups(METAFILE, { guest: ['src/boot.ts'] }),
    /src\/boot\.ts is not a lazily loaded file/,
  );
});

test('the merge writes one file per group, points the page at the new start-up bundle and keeps what it merged away out', async () => {
  const output = mkdtempSync(join(tmpdir(), 'merge-first-screens-'));
  mkdirSync(join(output, 'browser'));
  for (const [file, { code }] of Object.entries(FILES)) {
    writeFileSync(join(output, 'browser', file), code);
  }
  writeFileSync(
    join(output, 'browser', 'index.html'),
    '<head><link rel="modulepreload" href="boot.js">\n</head><script src="main-1.js" type="module"></script>',
  );
  writeFileSync(join(output, 'stats.json'), JSON.stringify(METAFILE));

  const merged = await mergeFirstScreens(output, SCREENS);
  const files = readdirSync(join(output, 'browser')).filter((file) => file.endsWith('.js'));
  // "<name>-<hash of 8>.js"
  const named = (name: string) => files.filter((file) => file.slice(0, -12) === name);
  assert.equal(named('first-guest').length, 1);
  assert.equal(named('first-member').length, 1);
  assert.equal(named('first-guest-member').length, 1);
  assert.ok(!existsSync(join(output, 'browser', 'main-1.js')), 'the old bundle is gone');
  // the guest's file answers the dynamic import of `pieces`: no file is left that only passes
  // exports on
  const passOn = Object.entries(merged.outputs).filter(
    ([file, entry]) =>
      !file.startsWith('rolldown-runtime') &&
      Object.keys((entry as { inputs: object }).inputs).length === 0,
  );
  assert.deepEqual(passOn, []);
  const main = named('main')[0];
  const page = readFileSync(join(output, 'browser', 'index.html'), 'utf8');
  assert.match(page, new RegExp(`<script src="${main}" type="module">`));
  // the new bundle's static imports are preloaded in place of the old one's
  const imports = merged.outputs[main].imports
    .filter((entry: { kind: string }) => entry.kind === 'import-statement')
    .map((entry: { path: string }) => `<link rel="modulepreload" href="${entry.path}">`);
  assert.deepEqual(page.match(/<link rel="modulepreload"[^>]*>/g) ?? [], imports);
  assert.doesNotMatch(page, /href="boot\.js"/);
  // the stats follow the merged files: the guest's module lies in the guest's file
  const guestFile = Object.entries(merged.outputs).find(
    ([, entry]) => 'src/guest.routes.ts' in (entry as { inputs: object }).inputs,
  )?.[0];
  assert.equal(guestFile, named('first-guest')[0]);
  assert.deepEqual(JSON.parse(readFileSync(join(output, 'stats.json'), 'utf8')), merged);
});
