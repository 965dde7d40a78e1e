import { Browser, BrowserContext, Page, chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { PAYMENT_STAND_IN_PATH } from '../../dev-backend/routes/payment-stand-in';
import { startDevBackend } from '../../dev-backend/server';
import { startStaticServer } from '../../scripts/static-server';
import { findChromium } from './chromium';
import { ConsoleRule, LocalAllowance } from './console-rule';

export interface Harness {
  apiUrl: string;
  appUrl: string;
  /** Whether the harness serves the browser tests' build (`E2E_BUILD`), the one with the test hook. */
  e2eBuild: boolean;
  browser: Browser;
  /** Calls a test-control route of the dev backend. */
  control(method: string, path: string, body?: unknown): Promise<any>;
  newContext(options?: {
    width?: number;
    height?: number;
    timezoneId?: string;
  }): Promise<BrowserContext>;
  stopBackend(): Promise<void>;
  /**
   * Accepts console errors the running test provokes on purpose, each by its message and with why
   * it is expected; the allowance ends with the test.
   */
  allowConsoleErrors(...allowances: LocalAllowance[]): void;
  /**
   * The running test makes the backend refuse or fail requests below the path (e.g. a taken name,
   * a revoked sign-in), with the status, when given, or in any way: their failed loads and the
   * app's error lines naming them are expected.
   */
  allowFailedRequests(path: string, reason: string, status?: number): void;
  /**
   * Throws when a page of any context this harness made wrote a console error or had an uncaught
   * error that no allowance covers, then starts over; `useHarness` runs it after every test.
   */
  checkConsole(): void;
  close(): Promise<void>;
}

/** The production build served on 127.0.0.1 against a fresh dev backend, driven by Chromium. */
/** Deployment settings over the harness's own; a function gets the dev backend's URL (e.g. to make it the conference server). */
export type DeploymentOverrides =
  Record<string, unknown> | ((backendUrl: string) => Record<string, unknown>);

/** The shipped app's build (`npm run build`). */
export const SHIPPED_BUILD = 'dist/member-app/browser';
/**
 * The browser tests' build (`npm run build:e2e`): the shipped app with the pages that only the
 * browser tests open and the test hook (`window.__e2eApp` for a page that set `window.__e2e`).
 */
export const E2E_BUILD = 'dist/member-app-e2e/browser';

export async function startHarness(
  options: {
    accessTokenLifetimeSeconds?: number;
    deployment?: DeploymentOverrides;
    /** The build to serve; the shipped app's by default. */
    appRoot?: string;
  } = {},
): Promise<Harness> {
  const appRoot = resolve(options.appRoot ?? SHIPPED_BUILD);
  const e2eBuild = appRoot === resolve(E2E_BUILD);
  if (!existsSync(appRoot + '/index.html')) {
    throw new Error(
      'no build in ' + appRoot + ': run ' + (e2eBuild ? 'npm run build:e2e' : 'npm run build'),
    );
  }
  const backend = await startDevBackend({
    port: 0,
    accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds,
  });
  let backendRunning = true;
  const app = await startStaticServer({
    root: appRoot,
    deployment: {
      apiUrl: backend.url,
      appId: '5c1f2e9a',
      imageStorageUrl: backend.url + 'files/',
      storageBaseUrl: backend.url + 'files/',
      deepLinkHosts: ['app.example.test'],
      conferenceServer: '',
      mapsApiKey: '',
      paymentScriptUrl: backend.url + PAYMENT_STAND_IN_PATH,
      ...(typeof options.deployment === 'function'
        ? options.deployment(backend.url)
        : options.deployment),
    },
  });
  const consoleRule = new ConsoleRule(app.url);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // every context of the browser, however a test makes it, is watched by the console rule
  const newBrowserContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newBrowserContext(options);
    consoleRule.watchContext(context);
    return context;
  };
  return {
    apiUrl: backend.url,
    appUrl: app.url,
    e2eBuild,
    browser,
    async control(method, path, body) {
      if (method === 'POST' && path.startsWith('__test/faults')) {
        const faultPath = String((body as { path?: unknown } | undefined)?.path ?? '');
        consoleRule.requestsFailOnPurpose(backend.url + faultPath.replace(/^\/+/, ''));
      }
      if (method === 'POST' && path === '__test/hub/drop') consoleRule.hubCutOnPurpose();
      // every read with an expired access token is refused once, then repeated after the refresh
      if (method === 'POST' && path === '__test/expire-tokens') {
        consoleRule.requestsFailOnPurpose(backend.url, 401);
      }
      const response = await fetch(backend.url + path, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
    newContext({
      width = 400,
      height = 800,
      timezoneId,
    }: { width?: number; height?: number; timezoneId?: string } = {}) {
      return browser.newContext({
        viewport: { width, height },
        serviceWorkers: 'block',
        ...(timezoneId ? { timezoneId } : {}),
      });
    },
    async stopBackend() {
      consoleRule.requestsFailOnPurpose(backend.url);
      consoleRule.hubCutOnPurpose();
      if (backendRunning) {
        backendRunning = false;
        await backend.close();
      }
    },
    allowConsoleErrors: (...allowances) => consoleRule.allow(...allowances),
    allowFailedRequests(path, reason, status) {
      if (!reason.trim()) throw new Error('requests failing on purpose need the reason');
      consoleRule.requestsFailOnPurpose(backend.url + path.replace(/^\/+/, ''), status);
    },
    checkConsole: () => consoleRule.check(),
    async close() {
      await browser.close();
      await app.close();
      if (backendRunning) {
        await backend.close();
      }
    },
  };
}

/** Collects what the page writes to its console, for failure messages. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.type() + ': ' + message.text()));
  page.on('pageerror', (error) => lines.push('pageerror: ' + error.message));
  return lines;
}
