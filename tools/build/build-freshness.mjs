// Whether a production build (the shipped one or the browser tests') is older than what it was
// built from: its sources and settings, and the install with its package diffs. The test run, the
// benchmarks and Lighthouse rebuild such a build, so that they never measure or test an old one.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What every build of this repository is built against: the install and its package diffs. */
export const INSTALL_INPUTS = ['package.json', 'node_modules/.package-lock.json', 'tools/patches'];
/** What the app's build reads besides the install. */
export const APP_INPUTS = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'ngsw-config.json',
  'tools/build',
];
/** The app's built start page: the build's last file, written by the step after `ng build`. */
export const APP_INDEX = 'dist/member-app/browser/index.html';
/** The start page of the browser tests' build (`npm run build:e2e`), written the same way. */
export const E2E_INDEX = 'dist/member-app-e2e/browser/index.html';

/** The latest change of the files at the paths and below them; a missing path counts as none. */
export function latestChange(paths) {
  let latest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    latest = Math.max(latest, info.mtimeMs);
    if (info.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    }
  };
  paths.forEach(visit);
  return latest;
}

/** Whether the build whose start page is `index` exists and is newer than every input. */
export function isBuildCurrent(index, inputs) {
  return existsSync(index) && statSync(index).mtimeMs >= latestChange(inputs);
}
