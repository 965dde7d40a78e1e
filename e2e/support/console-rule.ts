import { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/** A console error or uncaught error of a page a test opened. */
export interface ConsoleFault {
  text: string;
  /** The address the browser names for the message (the resource of a failed load). */
  url: string;
  /** The address of the page that wrote it. */
  page: string;
  uncaught: boolean;
}

/** What a test did on purpose that makes the browser or the app report an error. */
export interface FailedOnPurpose {
  /** Requests the test made fail (injected faults, refusals, a stopped backend, expired tokens). */
  readonly requests: readonly FailingRequests[];
  /** The origin the app is served from. */
  readonly appOrigin: string;
  /** The test dropped the hub's connections or stopped the backend. */
  readonly hubCut: boolean;
}

/** Requests to addresses below a prefix, failing with one status or, without it, in any way. */
export interface FailingRequests {
  prefix: string;
  status?: number;
}

/** A console error that does not fail a test: which message it is, and why it is expected. */
export interface ConsoleAllowance {
  name: string;
  reason: string;
  matches(fault: ConsoleFault, failed: FailedOnPurpose): boolean;
}

const originOf = (url: string): string => (URL.canParse(url) ? new URL(url).origin : '');
const pathOf = (url: string): string => (URL.canParse(url) ? new URL(url).pathname : '');

const HUB_CONNECTION_ERROR =
  /^\[[^\]]+\] Error: (Connection disconnected with error|Failed to complete negotiation with the server|Failed to start the connection)|^\[[^\]]+\] error: \[SignalRService\/startConnection\]: Error while starting SignalR connection/;

const failedLoad = (fault: ConsoleFault, failed: FailedOnPurpose): boolean =>
  failed.requests.some(
    ({ prefix, status }) =>
      fault.url.toLowerCase().startsWith(prefix) &&
      (status === undefined || fault.text.includes(`status of ${status} `)),
  );

const mentionsFailedRequest = (text: string, failed: FailedOnPurpose): boolean => {
  const lower = text.toLowerCase();
  return failed.requests.some(
    ({ prefix, status }) =>
      lower.includes(prefix) && (status === undefined || text.includes(` ${status} `)),
  );
};

/**
 * The console errors every browser test accepts. Each one names a specific message; anything else a
 * page writes as an error, and any uncaught error, fails the test that was running.
 */
export const ALLOWED_CONSOLE_ERRORS: readonly ConsoleAllowance[] = [
  {
    name: '"Failed to load resource" for a request the test made fail',
    reason:
      'the browser itself reports a load that answers with an error status or no answer at all; ' +
      'a test that injects a backend fault, lets the backend refuse a request, expires the ' +
      'sign-in or stops the backend causes it on purpose',
    matches: (fault, failed) =>
      !fault.uncaught &&
      fault.text.startsWith('Failed to load resource') &&
      failedLoad(fault, failed),
  },
  {
    name: "the hub client's connection errors once the test cut the hub",
    reason:
      'the hub client reports a closed or refused connection itself, and the app logs the failed ' +
      'start; a test that drops the hub or stops the backend causes both on purpose',
    matches: (fault, failed) =>
      failed.hubCut && !fault.uncaught && HUB_CONNECTION_ERROR.test(fault.text),
  },
  {
    name: '"Failed to load resource" of "/favicon.ico" on a page outside the app',
    reason:
      'a file the app opens in a tab of its own (a PDF from the backend) makes the browser ask ' +
      "that server for its icon, which the backend's file store does not have",
    matches: (fault, failed) =>
      !fault.uncaught &&
      fault.text.startsWith('Failed to load resource') &&
      originOf(fault.url) === originOf(fault.page) &&
      originOf(fault.page) !== failed.appOrigin &&
      pathOf(fault.url) === '/favicon.ico',
  },
  {
    name: "the app's error log line naming a request the test made fail",
    reason:
      'the app logs every failed backend request as an error with the address it asked for; ' +
      'the test that made the request fail expects that line',
    matches: (fault, failed) =>
      !fault.uncaught &&
      /^\[[^\]]+\] error: \[/.test(fault.text) &&
      mentionsFailedRequest(fault.text, failed),
  },
];

/** Errors the running test declared itself, with why it expects them. */
export interface LocalAllowance {
  /** The message, or a pattern of it. */
  text: string | RegExp;
  reason: string;
}

const matchesLocal = (fault: ConsoleFault, allowance: LocalAllowance): boolean =>
  typeof allowance.text === 'string'
    ? fault.text.includes(allowance.text)
    : allowance.text.test(fault.text);

/** Watches every page of the contexts it is given and collects the errors no allowance covers. */
export class ConsoleRule {
  private faults: ConsoleFault[] = [];
  private failedRequests: FailingRequests[] = [];
  private hubCut = false;
  private local: LocalAllowance[] = [];
  private readonly watched = new WeakSet<Page>();

  constructor(private readonly appUrl: string) {}

  watchContext(context: BrowserContext): void {
    context.on('page', (page) => this.watchPage(page));
    for (const page of context.pages()) this.watchPage(page);
  }

  /** Requests to addresses starting with the prefix fail on purpose until the test ends. */
  requestsFailOnPurpose(prefix: string, status?: number): void {
    this.failedRequests.push({ prefix: prefix.toLowerCase(), status });
  }

  /** The test cut the hub's connections; their errors are expected until the test ends. */
  hubCutOnPurpose(): void {
    this.hubCut = true;
  }

  /** Accepts an error the running test provokes on purpose, until the test ends. */
  allow(...allowances: LocalAllowance[]): void {
    for (const allowance of allowances) {
      if (!allowance.reason.trim()) throw new Error('an allowed console error needs its reason');
      this.local.push(allowance);
    }
  }

  /** Throws when a page wrote an error no allowance covers; then starts over for the next test. */
  check(): void {
    const failed: FailedOnPurpose = {
      requests: this.failedRequests,
      appOrigin: new URL(this.appUrl).origin,
      hubCut: this.hubCut,
    };
    const unexpected = this.faults.filter(
      (fault) =>
        !ALLOWED_CONSOLE_ERRORS.some((allowance) => allowance.matches(fault, failed)) &&
        !this.local.some((allowance) => matchesLocal(fault, allowance)),
    );
    this.faults = [];
    this.failedRequests = [];
    this.hubCut = false;
    this.local = [];
    if (unexpected.length > 0) {
      throw new Error(
        'the app wrote errors no test expects:\n' +
          unexpected
            .map(
              (fault) =>
                (fault.uncaught ? 'uncaught: ' : 'console error: ') +
                fault.text +
                (fault.url ? ' [' + fault.url + ']' : '') +
                ' (page ' +
                fault.page +
                ')',
            )
            .join('\n'),
      );
    }
  }

  private watchPage(page: Page): void {
    if (this.watched.has(page)) return;
    this.watched.add(page);
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      this.faults.push({
        text: message.text(),
        url: message.location().url ?? '',
        page: page.url(),
        uncaught: false,
      });
    });
    page.on('pageerror', (error) => {
      this.faults.push({
        text: error.message,
        url: '',
        page: page.url(),
        uncaught: true,
      });
    });
  }
}
