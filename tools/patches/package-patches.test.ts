// The package diffs in this folder, applied by patch-package at install: each names the exact
// version it fits, which package.json pins and the lock file and node_modules hold, and the
// installed files carry the diff. A package that changes (an update, a re-resolved range, a
// failed install step) fails here before a build ships without the diff.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const DIR = 'tools/patches';
const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const pins: Record<string, string> = { ...manifest.dependencies, ...manifest.devDependencies };

/** Each diff with the package and version its file name gives ("@scope+name+1.2.3.patch"). */
const diffs = readdirSync(DIR)
  .filter((file) => file.endsWith('.patch'))
  .map((file) => {
    const match = /^(.+)\+(\d+\.\d+\.\d+[^+]*)\.patch$/.exec(file);
    assert.ok(match, `${file} names its package and version`);
    return { file: join(DIR, file), name: match[1].replace('+', '/'), version: match[2] };
  });

test('every diff fits the exact version that package.json pins and the install holds', () => {
  assert.ok(diffs.length > 0, 'the folder holds the diffs');
  for (const { name, version } of diffs) {
    assert.equal(pins[name], version, `package.json pins ${name} to ${version}`);
    assert.equal(lock.packages[`node_modules/${name}`]?.version, version, `the lock holds ${name}`);
    const installed = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8'));
    assert.equal(installed.version, version, `node_modules holds ${name} ${version}`);
  }
});

test('the installed files carry each diff, so it was applied to the files it was made on', () => {
  for (const { file } of diffs) {
    // the reverse of the diff applies only to files that hold exactly its result
    const check = spawnSync('git', ['apply', '--check', '--reverse', file], { encoding: 'utf8' });
    assert.equal(check.status, 0, `${file} is applied to node_modules:\n${check.stderr}`);
  }
});

test('the toolkit files the diff imports from exist in the pinned toolkit core', () => {
  const diff = readFileSync(join(DIR, '@ionic+angular+9.0.5.patch'), 'utf8');
  // the core's bundle files carry hashed names: they hold only for the core version pinned here
  const files = new Set(
    [...diff.matchAll(/^\+.*'@ionic\/core\/components\/([^']+\.js)'/gm)].map(([, path]) => path),
  );
  assert.ok(files.size > 0, 'the diff names core files');
  const core = JSON.parse(readFileSync('node_modules/@ionic/core/package.json', 'utf8'));
  assert.equal(pins['@ionic/core'], core.version, 'package.json pins the core it was made on');
  for (const path of files) {
    assert.ok(existsSync(`node_modules/@ionic/core/components/${path}`), `${path} exists`);
  }
  // what the diff takes away: no standalone file still imports from one of the two barrels (the
  // package's public barrel re-exports them, which the app does not import)
  const left = spawnSync(
    'grep',
    [
      '-rlE',
      '--include=*.js',
      "^import [^;]*from '@ionic/(angular/common|core/components)';",
      'node_modules/@ionic/angular/dist/standalone',
    ],
    { encoding: 'utf8' },
  );
  assert.equal(left.stdout.trim(), '', 'the standalone files import the declaring files');
});
