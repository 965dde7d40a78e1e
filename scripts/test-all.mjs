// Runs every check and test: the lint (with the layer rules) and the format check, unit tests
// (Vitest through Angular's builder), the tests of the dev backend and of the lint rules, and the
// browser tests (Node's test runner driving Chromium, against the shipped build and the browser
// tests' build), then prints one line with the totals. A failed lint or format check counts as one
// failed test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import {
  APP_INDEX,
  APP_INPUTS,
  E2E_INDEX,
  INSTALL_INPUTS,
  isBuildCurrent,
} from '../tools/build/build-freshness.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(command, args) {
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  return outcome.status ?? 1;
}

let passed = 0;
let failed = 0;
let status = 0;

// 1. lint and format: each that fails counts as one failure
for (const [name, command, args] of [
  ['lint', 'npx', ['ng', 'lint']],
  ['format check', 'npx', ['prettier', '--check', '.']],
]) {
  const code = run(command, args);
  status |= code;
  if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
    console.log(`${name} failed`);
  }
}

// 2. unit tests
status |= run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${results}/unit.json`,
]);
if (existsSync(`${results}/unit.json`)) {
  const report = JSON.parse(readFileSync(`${results}/unit.json`, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if ((report.numFailedTestSuites ?? 0) > 0 && (report.numFailedTests ?? 0) === 0) {
    failed += report.numFailedTestSuites;
  }
} else {
  failed += 1;
}

// 3. dev backend, lint rule and browser tests, against builds no older than the sources or the
// install: the shipped one, and the browser tests' own with the test pages and the test hook
for (const [index, script] of [
  [APP_INDEX, 'build'],
  [E2E_INDEX, 'build:e2e'],
]) {
  if (!isBuildCurrent(index, [...APP_INPUTS, ...INSTALL_INPUTS])) {
    status |= run('npm', ['run', script]);
  }
}
const nodeTests = [
  ...readdirSync('dev-backend')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `dev-backend/${f}`),
  ...['tools/build', 'tools/eslint', 'tools/patches'].flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `${dir}/${f}`),
  ),
  ...readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => `e2e/${f}`),
];
if (nodeTests.length > 0) {
  status |= run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=5',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${results}/node.tap`,
    ...nodeTests,
  ]);
  const tap = existsSync(`${results}/node.tap`) ? readFileSync(`${results}/node.tap`, 'utf8') : '';
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!tap) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status !== 0 || failed > 0 ? 1 : 0);
