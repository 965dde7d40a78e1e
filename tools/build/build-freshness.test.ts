/*
 * Checks the freshness rule on real files in a temporary folder, moving their modification times
 * step by step so that the build is first missing, then current, then outdated by one input at a
 * time.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { isBuildCurrent } from './build-freshness.mjs';

test('a build is current only when it exists and no input below the given paths changed after it', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-freshness-'));
  // times from a minute ahead: the folders made now are older than every file
  const ahead = Date.now() / 1000 + 60;
  const at = (path: string, seconds: number) => {
    const file = join(root, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, path);
    // Writing stamps the file with the present, so its time is set afterwards, in seconds.
    utimesSync(file, ahead + seconds, ahead + seconds);
    return file;
  };
  const index = join(root, 'dist/index.html');
  // The last path is never created and must count as no change.
  const inputs = [join(root, 'src'), join(root, 'install'), join(root, 'not-there')];
  assert.equal(isBuildCurrent(index, inputs), false, 'no build');

  at('src/app/deep/screen.ts', 1000);
  at('install/lock.json', 1000);
  at('dist/index.html', 2000);
  assert.equal(isBuildCurrent(index, inputs), true, 'built after every input');

  at('src/app/deep/screen.ts', 3000);
  assert.equal(isBuildCurrent(index, inputs), false, 'a source deep below changed later');
  // The build is newer than the source (3000) again, so only the install at 5000 can outdate it.
  at('dist/index.html', 4000);
  at('install/lock.json', 5000);
  assert.equal(isBuildCurrent(index, inputs), false, 'the install changed later');
});
