import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryPlatformStore } from '../storage/platform-store';
import { ILogEntry } from './log-entry';
import {
  LOG_BATCH_MS,
  LOG_HOLD_LIMIT_MS,
  LOG_RETRY_MS,
  LoggerService,
  logTimestamp,
} from './logger.service';
import { redactSecrets } from './redact';

/** Past the batching of log writes. */
const flush = () => new Promise((done) => setTimeout(done, LOG_BATCH_MS + 20));

function attachStore(): MemoryPlatformStore {
  const store = new MemoryPlatformStore();
  AppSettings.LocalStorage = new KeyValueStorage(store, null, () => AppSettings.BaseUrl);
  return store;
}

const stored = (store: MemoryPlatformStore): ILogEntry[] =>
  JSON.parse(store.data.get('loggerservice') ?? 'null');

describe('LoggerService', () => {
  beforeEach(() => {
    LoggerService.resetForTests();
    AppSettings.LocalStorage = undefined;
    AppSettings.IsNativeApp = false;
  });
  afterEach(() => vi.useRealTimers());

  it('stamps local time on the 12-hour clock and prints the console line', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 3, 14, 5, 9));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerService.Important('Benutzer wird abgemeldet.', 'AppComponent', 'logout');
    expect(log).toHaveBeenCalledWith(
      '[03-02-2024 02:05:09] important: [AppComponent/logout]: Benutzer wird abgemeldet.',
    );
    log.mockRestore();
  });

  it.each([
    ['a text', 'kaputt', 'kaputt'],
    ['a record with message', { message: 'Zeitüberschreitung' }, 'Zeitüberschreitung'],
    ['a record without message', { status: 500 }, '{"status":500}'],
    ['an Error', new Error('boom'), 'boom'],
  ])('takes the error message from %s', (_name, error, expected) => {
    const line = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.Error('failed', error, 'DataService', 'readMembers');
    expect(LoggerService.Logger[0].errorMsg).toBe(expected);
    expect(line.mock.calls[0][0]).toMatch(
      new RegExp(
        `\\] error: \\[DataService/readMembers\\]: failed Error Message: ${expected.replace(/[{}]/g, '\\$&')}$`,
      ),
    );
    line.mockRestore();
  });

  it('leaves errorMsg, className and functionName out when they are empty', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.Error('no error given');
    expect(Object.keys(LoggerService.Logger[0]).sort()).toEqual(['text', 'timestamp', 'type']);
  });

  it('keeps only Important and Error entries', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.Console('c', 'A', 'm');
    LoggerService.Debug('d', 'A', 'm');
    LoggerService.Important('i', 'A', 'm');
    LoggerService.Error('e', 'x', 'A', 'm');
    expect(LoggerService.Logger.map((e) => e.type)).toEqual(['important', 'error']);
    expect(LoggerService.PersistentLogger.map((e) => e.type)).toEqual(['important', 'error']);
  });

  it('writes nothing before Initialize, then stored entries come first', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = attachStore();
    LoggerService.Important('early', 'A', 'm');
    await flush();
    expect(store.data.has('loggerservice')).toBe(false);
    const restored: ILogEntry = {
      text: 'from last run',
      timestamp: '01-01-2024 01:00:00',
      type: 'important',
    };
    LoggerService.Initialize([restored]);
    LoggerService.FirstScreenShown();
    await flush();
    expect(store.data.get('loggerservice')).toBe(
      JSON.stringify([restored, LoggerService.Logger[1]]),
    );
    LoggerService.Important('late', 'A', 'm');
    await flush();
    expect(stored(store).map((e) => e.text)).toEqual(['from last run', 'early', 'late']);
    expect(LoggerService.Logger.map((e) => e.text)).toEqual(['from last run', 'early', 'late']);
  });

  it.each([
    [false, 50, 60],
    [true, 1000, 1001],
  ])('on a phone=%s the stored log keeps the newest %i entries', async (native, cap, total) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppSettings.IsNativeApp = native;
    const store = attachStore();
    LoggerService.Initialize(null);
    LoggerService.FirstScreenShown();
    for (let i = 0; i < total; i++) {
      LoggerService.Important('entry ' + i, 'A', 'm');
    }
    await flush();
    const kept = stored(store);
    expect(kept.length).toBe(cap);
    expect(kept[kept.length - 1].text).toBe('entry ' + (total - 1));
    expect(kept[0].text).toBe('entry ' + (total - cap));
    expect(LoggerService.Logger.length).toBe(total);
  });

  it('Clear empties both logs and the stored list', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = attachStore();
    LoggerService.Initialize(null);
    LoggerService.FirstScreenShown();
    LoggerService.Important('one', 'A', 'm');
    LoggerService.Clear();
    await flush();
    expect(stored(store)).toEqual([]);
    LoggerService.Important('two', 'A', 'm');
    await flush();
    expect(stored(store).map((e) => e.text)).toEqual(['two']);
  });

  it('never fails towards its caller when the store fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = attachStore();
    store.set = () => Promise.reject(new Error('disk full'));
    LoggerService.Initialize(null);
    expect(() => LoggerService.Important('x', 'A', 'm')).not.toThrow();
    await flush();
    expect(await firstValueFrom(AppSettings.LocalStorage!.get('loggerservice'))).toBeNull();
  });

  it.each([
    ['GET http://h/api/device/fcm:TOKEN123 failed', 'GET http://h/api/device/*** failed'],
    [
      'open https://app.example/login/credentials/a@b.de/geheim',
      'open https://app.example/login/credentials/***',
    ],
    ['Authorization: Bearer eyJhbGciOi.payload.sig', 'Authorization: Bearer ***'],
    [
      '{"access_token":"abc","refresh_token":"def","x":1}',
      '{"access_token":"***","refresh_token":"***","x":1}',
    ],
    [
      'grant_type=password&username=a&password=geheim',
      'grant_type=password&username=a&password=***',
    ],
    ['GET http://h/api/member/?noCache=1 failed', 'GET http://h/api/member/?*** failed'],
    ['nothing secret here', 'nothing secret here'],
  ])('redacts %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('redacts secrets in texts and error messages of kept entries', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.Error(
      'DELETE http://h/api/device/secret-push',
      { message: 'refresh_token=abc failed' },
      'A',
      'm',
    );
    expect(LoggerService.Logger[0].text).toBe('DELETE http://h/api/device/***');
    expect(LoggerService.Logger[0].errorMsg).toBe('refresh_token=*** failed');
  });
});

describe('logTimestamp', () => {
  it.each([
    [new Date(2024, 1, 3, 14, 5, 9), '03-02-2024 02:05:09'],
    [new Date(2024, 11, 31, 0, 0, 0), '31-12-2024 12:00:00'],
    [new Date(2024, 0, 1, 12, 30, 5), '01-01-2024 12:30:05'],
    [new Date(2024, 6, 9, 9, 59, 59), '09-07-2024 09:59:59'],
  ])('stamps %s as %s', (date, expected) => {
    expect(logTimestamp(date)).toBe(expected);
  });
});

describe('writing the persistent log', () => {
  /** A store that counts the log writes and can be made to fail them. */
  function countedStore() {
    const store = attachStore();
    const set = store.set.bind(store);
    const writes: string[][] = [];
    let failing = 0;
    store.set = (key, text) => {
      if (key !== 'loggerservice') return set(key, text);
      writes.push((JSON.parse(text) as ILogEntry[]).map((e) => e.text));
      if (failing > 0) {
        failing--;
        return Promise.reject(new Error('disk full'));
      }
      return set(key, text);
    };
    return { store, writes, failNext: (count: number) => (failing = count) };
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    AppSettings.LocalStorage = undefined;
    AppSettings.IsNativeApp = false;
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    LoggerService.resetForTests();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('holds the writes while the app starts, then writes everything once and batches later entries', async () => {
    const { store, writes } = countedStore();
    LoggerService.Initialize(null);
    LoggerService.Important('start 1', 'A', 'm');
    LoggerService.Important('start 2', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS * 5);
    expect(writes).toEqual([]);

    LoggerService.FirstScreenShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([['start 1', 'start 2']]);

    LoggerService.Important('later 1', 'A', 'm');
    LoggerService.Important('later 2', 'A', 'm');
    LoggerService.Important('later 3', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS - 1);
    expect(writes.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes.length).toBe(2);
    expect(stored(store).map((e) => e.text)).toEqual([
      'start 1',
      'start 2',
      'later 1',
      'later 2',
      'later 3',
    ]);
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s right after an entry, also during start-up', async (_n, leave) => {
    const { store, writes } = countedStore();
    LoggerService.Initialize(null);
    LoggerService.Important('before the first screen', 'A', 'm');
    leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes).toEqual([['before the first screen']]);

    LoggerService.FirstScreenShown();
    LoggerService.Important('last words', 'A', 'm');
    leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(stored(store).map((e) => e.text)).toEqual(['before the first screen', 'last words']);
    // nothing is left for the batch
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS);
    expect(writes.length).toBe(2);
  });

  it('tries a failed write again, so the entry reaches the store without a later entry', async () => {
    const { store, writes, failNext } = countedStore();
    LoggerService.Initialize(null);
    LoggerService.FirstScreenShown();
    failNext(2);
    LoggerService.Error('the only entry', 'x', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS);
    expect(store.data.has('loggerservice')).toBe(false);
    await vi.advanceTimersByTimeAsync(LOG_RETRY_MS);
    expect(store.data.has('loggerservice')).toBe(false);
    await vi.advanceTimersByTimeAsync(LOG_RETRY_MS * 2);
    expect(stored(store).map((e) => e.text)).toEqual(['the only entry']);
    expect(writes.length).toBe(3);
  });

  it('gives up after three failed tries and writes everything with the next entry', async () => {
    const { store, writes, failNext } = countedStore();
    LoggerService.Initialize(null);
    LoggerService.FirstScreenShown();
    failNext(4);
    LoggerService.Important('first', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS + LOG_RETRY_MS * 10);
    expect(writes.length).toBe(4);
    LoggerService.Important('second', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_BATCH_MS);
    expect(stored(store).map((e) => e.text)).toEqual(['first', 'second']);
  });

  it('writes anyway when no first screen shows within the hold limit', async () => {
    const { store } = countedStore();
    LoggerService.Initialize(null);
    LoggerService.Important('start-up hangs', 'A', 'm');
    await vi.advanceTimersByTimeAsync(LOG_HOLD_LIMIT_MS - 1);
    expect(store.data.has('loggerservice')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stored(store).map((e) => e.text)).toEqual(['start-up hangs']);
  });
});
