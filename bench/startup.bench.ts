// Start-up of the production build in headless Chromium, side by side with the empty Angular +
// Ionic + NgRx reference of the same build setup (bench/empty-app), in interleaved runs:
// - a guest's first start (empty local store, empty HTTP cache) until the welcome page's title shows;
// - a signed-in user's warm start (local store and HTTP cache filled) until the news tab's content shows.
// For each case it prints the medians with the fastest and slowest run, their ratio, and the
// JavaScript the page fetched before its first screen showed (every script file requested until
// then, as gzip sends it). The app is built by `npm run build`, the reference by `ng build` and
// the same merge of its files (it has no first screens to group or hint).
//
// BENCH_STARTUP_RUNS (default 15) sets the runs per case, BENCH_CPU the CPU slowdowns to measure
// (default "1,4", through the DevTools protocol), BENCH_SLOW_NETWORK=1 adds the guest start at 4×
// CPU on a slow network (1.6 Mbit/s, 150 ms round trip), BENCH_REBUILD=1 rebuilds both apps (each
// is rebuilt anyway when its build is older than its sources or the install),
// BENCH_SCRIPTS_OUT=file appends each case's list of fetched scripts to the file (JSON lines),
// BENCH_APP_DIST=folder measures that build of the app as it is (e.g. one kept from before a
// change).
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, chromium } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/support/chromium';
import { APP_INPUTS, INSTALL_INPUTS, isBuildCurrent } from '../tools/build/build-freshness.mjs';
import { mergeFirstScreens } from '../tools/build/merge-first-screens.mjs';
import { startStaticServer } from '../scripts/static-server';

const APP_DIST = resolve(process.env['BENCH_APP_DIST'] ?? 'dist/member-app/browser');
const EMPTY_DIST = resolve('dist/bench-empty-app/browser');
const RUNS = Number(process.env['BENCH_STARTUP_RUNS'] ?? 15);
const CPU_RATES = (process.env['BENCH_CPU'] ?? '1,4')
  .split(',')
  .map(Number)
  .filter((rate) => rate >= 1);
const USER = { email: 'mitglied@demo.example', password: 'demo1234' };
const FIRST_SCREEN = '/home-tabs/news';
const GUEST_SCREEN = '/welcomepublicnews/publicNews';
const VIEWPORT = { width: 400, height: 800 };

/**
 * Builds the app in `cwd` with the command unless its build in `output` is newer than every
 * input: its own sources and settings, and the install with its package diffs (which both apps
 * build against).
 */
function build(
  cwd: string,
  output: string,
  inputs: string[],
  command: string[],
  after?: () => Promise<unknown>,
): Promise<unknown> | void {
  const index = join(output, 'index.html');
  // both apps' files are merged by the build step of tools/build
  const install = [...INSTALL_INPUTS, 'tools/build'].map((path) => resolve(path));
  if (
    !process.env['BENCH_REBUILD'] &&
    isBuildCurrent(index, [...inputs.map((path) => join(cwd, path)), ...install])
  ) {
    return;
  }
  const run = spawnSync(command[0], command.slice(1), { cwd, stdio: 'inherit' });
  if (run.status !== 0) {
    throw new Error('the build in ' + cwd + ' failed');
  }
  return after?.();
}

interface IThrottle {
  cpu: number;
  /** Round trip in ms and download bytes per second; absent: loopback as it is. */
  network?: { latency: number; download: number; upload: number };
}

interface IStart {
  ms: number;
  /** Addresses of the script files requested before the first screen showed. */
  scripts: string[];
}

/**
 * Opens the address in a new page of the context and waits, on every frame, for the condition;
 * gives the milliseconds from the navigation's start until it held and the scripts fetched by then.
 */
async function start(
  context: BrowserContext,
  url: string,
  condition: string,
  throttle: IThrottle,
): Promise<IStart> {
  const page = await context.newPage();
  try {
    if (throttle.cpu > 1 || throttle.network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
      if (throttle.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: throttle.network.latency,
          downloadThroughput: throttle.network.download,
          uploadThroughput: throttle.network.upload,
        });
      }
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(() => {
        if (!(${condition})) return false;
        const scripts = performance.getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => /\\.m?js(\\?|$)/.test(name));
        return { ms: performance.now(), scripts };
      })()`,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as IStart;
  } finally {
    await page.close();
  }
}

/** The member app's first screen of a signed-in user: the news tab with its tab bar and its page content. */
const APP_READY = `location.pathname === '${FIRST_SCREEN}'
  && !!document.querySelector('#myTabBar') && document.querySelector('#myTabBar').offsetHeight > 0
  && [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden) ion-content')].some((c) => c.offsetHeight > 0)`;
/** The member app's first screen of a guest: the welcome page with its title shown. */
const GUEST_READY = `location.pathname === '${GUEST_SCREEN}'
  && [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-title')].some((t) => t.offsetHeight > 0 && t.textContent.trim() !== '')`;
/** The reference's first screen: its page title, read from the store, shown. */
const EMPTY_READY = `!!document.querySelector('#empty-title') && document.querySelector('#empty-title').offsetHeight > 0`;

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
}

async function signIn(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForURL((url) => url.pathname === GUEST_SCREEN, { timeout: 30_000 });
  await page.locator('.ion-page:not(.ion-page-hidden) #login-label').click();
  await page.locator('#login-email input').fill(USER.email);
  await page.locator('#login-password input').fill(USER.password);
  await page.locator('#login-button').click();
  await page.waitForURL((url) => url.pathname === FIRST_SCREEN, { timeout: 30_000 });
  await page.waitForFunction(APP_READY, undefined, { timeout: 30_000 });
  // let the reload after sign-in finish writing the local store
  await page.waitForTimeout(1500);
  await page.close();
  return context;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const range = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** Gzip size of each fetched script, as the static server sends it (fetched once per address). */
const gzipSizes = new Map<string, number>();
async function gzipTotal(scripts: string[]): Promise<{ kb: number; files: number }> {
  const unique = [...new Set(scripts.map((name) => name.split('#')[0]))];
  let bytes = 0;
  for (const address of unique) {
    if (!gzipSizes.has(address)) {
      const body = Buffer.from(await (await fetch(address)).arrayBuffer());
      gzipSizes.set(address, gzipSync(body).length);
    }
    bytes += gzipSizes.get(address) as number;
  }
  return { kb: bytes / 1024, files: unique.length };
}

interface ICase {
  name: string;
  throttle: IThrottle;
  app: () => Promise<IStart>;
  reference: () => Promise<IStart>;
}

interface IRow {
  name: string;
  appMs: number;
  refMs: number;
  /** The fastest and slowest run of each side. */
  appRange: [number, number];
  refRange: [number, number];
  appJs: { kb: number; files: number };
  refJs: { kb: number; files: number };
}

async function runCase(item: ICase): Promise<IRow> {
  // one warm-up start each, then interleaved runs: app, reference, app, reference …
  await item.app();
  await item.reference();
  const app: IStart[] = [];
  const reference: IStart[] = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await item.app());
    reference.push(await item.reference());
  }
  const last = (starts: IStart[]) => starts[starts.length - 1].scripts;
  if (process.env['BENCH_SCRIPTS_OUT']) {
    appendFileSync(
      process.env['BENCH_SCRIPTS_OUT'],
      JSON.stringify({ name: item.name, app: last(app), reference: last(reference) }) + '\n',
    );
  }
  return {
    name: item.name,
    appMs: median(app.map((entry) => entry.ms)),
    refMs: median(reference.map((entry) => entry.ms)),
    appRange: range(app.map((entry) => entry.ms)),
    refRange: range(reference.map((entry) => entry.ms)),
    appJs: await gzipTotal(last(app)),
    refJs: await gzipTotal(last(reference)),
  };
}

const spread = (middle: number, [min, max]: [number, number]) =>
  `${middle.toFixed(0)} (${min.toFixed(0)}–${max.toFixed(0)})`;

function printTable(rows: IRow[]): void {
  const head = [
    'case'.padEnd(48),
    'app ms (min–max)'.padStart(18),
    'ref ms (min–max)'.padStart(18),
    'ratio'.padStart(7),
    'app JS kB (files)'.padStart(19),
    'ref JS kB (files)'.padStart(19),
    'JS ratio'.padStart(9),
  ].join(' ');
  console.log(
    `  start-up to the first screen: medians (fastest–slowest) of ${RUNS} interleaved runs, headless Chromium, ` +
      'production builds on loopback; JS = every script fetched before the first screen, gzip',
  );
  console.log('  ' + head);
  for (const row of rows) {
    console.log(
      '  ' +
        [
          row.name.padEnd(48),
          spread(row.appMs, row.appRange).padStart(18),
          spread(row.refMs, row.refRange).padStart(18),
          ((row.appMs / row.refMs).toFixed(2) + '×').padStart(7),
          `${row.appJs.kb.toFixed(1)} (${row.appJs.files})`.padStart(19),
          `${row.refJs.kb.toFixed(1)} (${row.refJs.files})`.padStart(19),
          ((row.appJs.kb / row.refJs.kb).toFixed(2) + '×').padStart(9),
        ].join(' '),
    );
  }
}

export default async function startupBench(): Promise<void> {
  if (!process.env['BENCH_APP_DIST']) {
    build(process.cwd(), APP_DIST, APP_INPUTS, ['npm', 'run', 'build']);
  }
  // the reference's files merged by the same bundler; it has no first screens to group or hint
  await build(
    resolve('bench/empty-app'),
    EMPTY_DIST,
    ['src', 'angular.json', 'tsconfig.json'],
    ['npx', 'ng', 'build', '--stats-json'],
    () => mergeFirstScreens(resolve(EMPTY_DIST, '..'), {}),
  );

  const backend = await startDevBackend({ port: 0 });
  const deployment = {
    apiUrl: backend.url,
    appId: '5c1f2e9a',
    imageStorageUrl: backend.url + 'files/',
    storageBaseUrl: backend.url + 'files/',
    deepLinkHosts: [],
    conferenceServer: '',
    mapsApiKey: '',
  };
  const app = await startStaticServer({ root: APP_DIST, deployment });
  const empty = await startStaticServer({ root: EMPTY_DIST, deployment });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const appContext = await signIn(browser, app.url);
    const emptyContext = await newContext(browser);
    /** A first start: a new context each time, so the local store and the HTTP cache are empty. */
    const fresh = async (url: string, condition: string, throttle: IThrottle) => {
      const context = await newContext(browser);
      try {
        return await start(context, url, condition, throttle);
      } finally {
        await context.close();
      }
    };
    const cases: ICase[] = [];
    for (const cpu of CPU_RATES) {
      const throttle = { cpu };
      const suffix = cpu > 1 ? `, ${cpu}× CPU slowdown` : '';
      cases.push({
        name: 'guest, first start' + suffix,
        throttle,
        app: () => fresh(app.url, GUEST_READY, throttle),
        reference: () => fresh(empty.url, EMPTY_READY, throttle),
      });
      cases.push({
        name: 'signed in, warm start' + suffix,
        throttle,
        app: () => start(appContext, app.url, APP_READY, throttle),
        reference: () => start(emptyContext, empty.url, EMPTY_READY, throttle),
      });
    }
    if (process.env['BENCH_SLOW_NETWORK']) {
      const throttle = {
        cpu: 4,
        network: { latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 },
      };
      cases.push({
        name: 'guest, first start, 4× CPU, 1.6 Mbit/s, 150 ms',
        throttle,
        app: () => fresh(app.url, GUEST_READY, throttle),
        reference: () => fresh(empty.url, EMPTY_READY, throttle),
      });
    }
    const rows: IRow[] = [];
    for (const item of cases) {
      rows.push(await runCase(item));
    }
    printTable(rows);
    await appContext.close();
    await emptyContext.close();
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await backend.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]).endsWith(join('bench', 'startup.bench.ts'))) {
  startupBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
