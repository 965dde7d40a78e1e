// Start-up of the production build in headless Chromium: from opening the page to the first
// screen's content, for a signed-in user whose local store is warm, side by side with an empty
// Angular + Ionic app of the same build setup (bench/empty-app) that renders one tab. Prints both
// medians, their ratio, and the initial JavaScript of both builds as transferred (gzip).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, chromium } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/support/chromium';
import { startStaticServer } from '../scripts/static-server';

const APP_DIST = resolve('dist/member-app/browser');
const EMPTY_DIST = resolve('dist/bench-empty-app/browser');
const RUNS = Number(process.env['BENCH_STARTUP_RUNS'] ?? 15);
const USER = { email: 'mitglied@demo.example', password: 'demo1234' };
const FIRST_SCREEN = '/home-tabs/news';

function build(args: string[], cwd: string, output: string): void {
  if (existsSync(join(output, 'index.html')) && !process.env['BENCH_REBUILD']) {
    return;
  }
  const run = spawnSync('npx', ['ng', 'build', ...args], { cwd, stdio: 'inherit' });
  if (run.status !== 0) {
    throw new Error('the build in ' + cwd + ' failed');
  }
}

/** Static imports of a built module (`import … from "./x.js"`, `import "./x.js"`); dynamic imports are not followed. */
function staticImports(code: string): string[] {
  const found = [
    ...code.matchAll(/(?:^|[;}\s])import\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g),
  ];
  const reexports = [
    ...code.matchAll(/(?:^|[;}\s])export\s*(?:\*|\{[^}]*\})\s*from\s*["']\.\/([^"']+\.js)["']/g),
  ];
  return [...found, ...reexports].map((match) => match[1]);
}

/**
 * The scripts the page needs before it can start: its entry script and everything that entry
 * imports statically, transitively. Their sizes as built and as gzip sends them.
 */
export function initialScripts(dist: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"[^>]*type="module"/g)].map(
    (match) => match[1],
  );
  const files = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (files.has(file)) {
      continue;
    }
    files.add(file);
    queue.push(...staticImports(readFileSync(join(dist, file), 'utf8')));
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dist, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: [...files], raw, gzip };
}

/** Milliseconds from the navigation's start until the condition holds, measured in the page. */
async function timeToContent(
  context: BrowserContext,
  url: string,
  condition: string,
): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(() => { if (!(${condition})) return false; return performance.now(); })()`,
      undefined,
      {
        polling: 'raf',
        timeout: 30_000,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await page.close();
  }
}

/** The member app's first screen: the news tab with its tab bar and its page content shown. */
const APP_READY = `location.pathname === '${FIRST_SCREEN}'
  && !!document.querySelector('#myTabBar') && document.querySelector('#myTabBar').offsetHeight > 0
  && [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden) ion-content')].some((c) => c.offsetHeight > 0)`;
const EMPTY_READY = `!!document.querySelector('#empty-title') && document.querySelector('#empty-title').offsetHeight > 0`;

async function signIn(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForURL((url) => url.pathname === '/welcomepublicnews', { timeout: 30_000 });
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

export default async function startupBench(): Promise<void> {
  build([], process.cwd(), APP_DIST);
  build([], resolve('bench/empty-app'), EMPTY_DIST);

  const backend = await startDevBackend({ port: 0 });
  const deployment = {
    apiUrl: backend.url,
    appId: '5c1f2e9a',
    imageStorageUrl: backend.url + 'files/',
    storageBaseUrl: backend.url + 'files/',
    deepLinkHosts: [],
    conferenceServer: '',
    mapsApiKey: '',
    stripePublishableKey: '',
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
    const emptyContext = await browser.newContext({
      viewport: { width: 400, height: 800 },
      serviceWorkers: 'block',
    });
    // one warm-up start each: the local store and the HTTP cache are warm for both from here on
    await timeToContent(appContext, app.url, APP_READY);
    await timeToContent(emptyContext, empty.url, EMPTY_READY);

    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      appTimes.push(await timeToContent(appContext, app.url, APP_READY));
      emptyTimes.push(await timeToContent(emptyContext, empty.url, EMPTY_READY));
    }
    const appMs = median(appTimes);
    const emptyMs = median(emptyTimes);
    const appJs = initialScripts(APP_DIST);
    const emptyJs = initialScripts(EMPTY_DIST);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' kB';
    console.log(
      `  start-up to the first screen, signed in, warm local store (median of ${RUNS}, headless Chromium)`,
    );
    console.log(
      `    member app  ${appMs.toFixed(0).padStart(6)} ms   (min ${Math.min(...appTimes).toFixed(0)}, max ${Math.max(...appTimes).toFixed(0)})`,
    );
    console.log(
      `    empty app   ${emptyMs.toFixed(0).padStart(6)} ms   (min ${Math.min(...emptyTimes).toFixed(0)}, max ${Math.max(...emptyTimes).toFixed(0)})`,
    );
    console.log(`    ratio       ${(appMs / emptyMs).toFixed(2).padStart(6)} ×`);
    console.log(`  initial JavaScript transferred (gzip)`);
    console.log(
      `    member app  ${kb(appJs.gzip).padStart(9)}   (${kb(appJs.raw)} raw, ${appJs.files.length} files)`,
    );
    console.log(
      `    empty app   ${kb(emptyJs.gzip).padStart(9)}   (${kb(emptyJs.raw)} raw, ${emptyJs.files.length} files)`,
    );
    console.log(`    ratio       ${(appJs.gzip / emptyJs.gzip).toFixed(2).padStart(6)} ×`);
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
