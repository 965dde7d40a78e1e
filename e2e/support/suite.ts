import { after, afterEach, before, beforeEach } from 'node:test';
import { DeploymentOverrides, Harness, startHarness } from './harness';

/**
 * One harness for the tests of a file: started before the first test, closed after the last and,
 * with `resetEachTest`, the dev backend's data reset before every test. The returned harness passes
 * every call on to the running one. Every test fails on a console error or uncaught error of any
 * page it opened through the harness, unless that error is allowed (see `console-rule.ts`).
 */
export function useHarness(
  options: { resetEachTest?: boolean; deployment?: DeploymentOverrides; appRoot?: string } = {},
): Harness {
  let running: Harness | undefined;
  const started = (): Harness => {
    if (!running) throw new Error('the harness has not started');
    return running;
  };
  before(async () => {
    running = await startHarness({ deployment: options.deployment, appRoot: options.appRoot });
  });
  afterEach(() => {
    running?.checkConsole();
  });
  after(async () => {
    await running?.close();
  });
  if (options.resetEachTest) {
    beforeEach(async () => {
      await started().control('POST', '__test/reset');
    });
  }
  return {
    get apiUrl() {
      return started().apiUrl;
    },
    get appUrl() {
      return started().appUrl;
    },
    get e2eBuild() {
      return started().e2eBuild;
    },
    get browser() {
      return started().browser;
    },
    control: (method, path, body) => started().control(method, path, body),
    newContext: (size) => started().newContext(size),
    stopBackend: () => started().stopBackend(),
    allowConsoleErrors: (...allowances) => started().allowConsoleErrors(...allowances),
    allowFailedRequests: (path, reason, status) =>
      started().allowFailedRequests(path, reason, status),
    checkConsole: () => started().checkConsole(),
    close: () => started().close(),
  };
}
