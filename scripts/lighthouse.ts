// Lighthouse (mobile, its default simulated slow phone and network) against the production build
// served on loopback with the dev backend: the guest's first start. Prints the category scores and
// the main timings.
//
// Each run is two loads, each a first start with a new browser profile: one for the performance
// category alone, one for the other three. The other categories' gatherers listen to the page
// while it loads (console, issues, scripts and their source maps), which makes its tasks longer
// than on a user's phone: measured in the same load, performance came out some 8 points lower.
//
// LIGHTHOUSE_RUNS (default 3) sets the runs; the median performance run is reported.
// LIGHTHOUSE_REBUILD=1 rebuilds the app first (it is rebuilt anyway when older than its sources
// or the install); LIGHTHOUSE_DIST measures another build as it is.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startDevBackend } from '../dev-backend/server';
import { findChromium } from '../e2e/support/chromium';
import {
  APP_INDEX,
  APP_INPUTS,
  INSTALL_INPUTS,
  isBuildCurrent,
} from '../tools/build/build-freshness.mjs';
import { printInstallability } from './installability-check';
import { startStaticServer } from './static-server';

const DIST = resolve(process.env['LIGHTHOUSE_DIST'] ?? 'dist/member-app/browser');
const RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/** The loads of a run, each with its categories. */
const PASSES = [['performance'], ['accessibility', 'best-practices', 'seo']];

interface ILighthouseReport {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { displayValue?: string } | undefined>;
}

interface IRun {
  scores: Record<string, number>;
  metrics: Record<string, string>;
  report: string;
}

/** One load by the Lighthouse command line, writing `<base>.report.json` and `<base>.report.html`. */
function lighthouse(url: string, base: string, categories: string[]): Promise<void> {
  const args = [
    resolve('node_modules/lighthouse/cli/index.js'),
    url,
    '--output=json',
    '--output=html',
    '--output-path=' + base,
    '--only-categories=' + categories.join(','),
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run ' +
      '--disable-background-networking --disable-component-update --disable-sync',
  ];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROME_PATH: findChromium() },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error('Lighthouse ended with ' + code)),
    );
  });
}

async function main(): Promise<void> {
  const own = !process.env['LIGHTHOUSE_DIST'];
  const current = isBuildCurrent(APP_INDEX, [...APP_INPUTS, ...INSTALL_INPUTS]);
  if (own && (!current || process.env['LIGHTHOUSE_REBUILD'])) {
    const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
    if (build.status !== 0) {
      throw new Error('the build failed');
    }
  }
  const backend = await startDevBackend({ port: 0 });
  const app = await startStaticServer({
    root: DIST,
    deployment: {
      apiUrl: backend.url,
      appId: '5c1f2e9a',
      imageStorageUrl: backend.url + 'files/',
      storageBaseUrl: backend.url + 'files/',
      deepLinkHosts: [],
      conferenceServer: '',
      mapsApiKey: '',
    },
  });
  const out = resolve('dist/lighthouse');
  mkdirSync(out, { recursive: true });
  const runs: IRun[] = [];
  let installable = false;
  try {
    for (let run = 0; run < RUNS; run++) {
      // Lighthouse's own command line (its page functions must reach the browser as written), with
      // a new browser profile each load: every load is a guest's first start with an empty store
      const base = join(out, `guest-${run + 1}`);
      const reports: ILighthouseReport[] = [];
      for (const [index, categories] of PASSES.entries()) {
        const path = index === 0 ? base : `${base}-${index + 1}`;
        await lighthouse(app.url, path, categories);
        reports.push(JSON.parse(readFileSync(path + '.report.json', 'utf8')) as ILighthouseReport);
      }
      const scores: Record<string, number> = {};
      for (const name of CATEGORIES) {
        const score = reports.find((report) => report.categories[name])?.categories[name]?.score;
        scores[name] = Math.round((score ?? 0) * 100);
      }
      const lhr = reports[0];
      const metrics: Record<string, string> = {};
      for (const id of [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'speed-index',
        'cumulative-layout-shift',
      ]) {
        metrics[id] = lhr.audits[id]?.displayValue ?? '–';
      }
      runs.push({ scores, metrics, report: base + '.report.html' });
      console.log(
        `  run ${run + 1}: ` + CATEGORIES.map((name) => `${name} ${scores[name]}`).join(', '),
      );
    }
    installable = await printInstallability(app.url);
  } finally {
    await app.close();
    await backend.close();
  }
  const sorted = [...runs].sort((a, b) => a.scores['performance'] - b.scores['performance']);
  const middle = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `\n  Lighthouse mobile, guest first start (median performance of ${runs.length} runs)`,
  );
  for (const name of CATEGORIES) {
    console.log(`    ${name.padEnd(16)} ${String(middle.scores[name]).padStart(4)}`);
  }
  for (const [id, value] of Object.entries(middle.metrics)) {
    console.log(`    ${id.padEnd(26)} ${value}`);
  }
  console.log('  report: ' + middle.report);
  if (!installable) {
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
