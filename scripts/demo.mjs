// Builds the app, then serves it on 127.0.0.1 with the dev backend and its seeded demo organisation.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!process.argv.includes('--no-build') || !existsSync('dist/member-app/browser/index.html')) {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('node', ['--import', 'tsx', 'scripts/demo-server.ts'], { stdio: 'inherit' });
process.exit(run.status ?? 0);
