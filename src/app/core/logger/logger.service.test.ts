import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryPlatformStore } from '../storage/platform-store';
import { ILogEntry } from './log-entry';
import { LoggerService, logTimestamp } from './logger.service';
import { redactSecrets } from './redact';

const flush = () => new Promise((done) => setTimeout(done, 0));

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
    await flush();
    expect(store.data.has('loggerservice')).toBe(false);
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
