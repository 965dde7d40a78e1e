import { AppSettings } from '../settings/app-settings';
import { ILogEntry, LogLevel } from './log-entry';
import { redactSecrets } from './redact';
import { LOGGER_STORAGE_KEY } from '../storage/storage-keys';

const MAX_ENTRIES_NATIVE = 1000;
const MAX_ENTRIES_BROWSER = 50;
/** Entries kept within this many milliseconds reach the store in one write. */
export const LOG_BATCH_MS = 200;
/** Start-up that has shown no first screen by then lets the writes go anyway. */
export const LOG_HOLD_LIMIT_MS = 10_000;
/** Pause before a failed write is tried again, times the failures in a row (at most three tries). */
export const LOG_RETRY_MS = 1000;
const MAX_RETRIES = 3;

const two = (value: number) => String(value).padStart(2, '0');

/** Local time as "DD-MM-YYYY hh:mm:ss", on the 12-hour clock without a day-half marker. */
export function logTimestamp(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return (
    `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * The app's one logging facility. A static holder, so code that runs before the local store is open
 * can log as well. `Important` and `Error` entries are kept in memory and in the persistent log.
 * No operation ever fails towards its caller.
 *
 * The persistent log is not written while the app starts: its first write follows the first screen
 * (`FirstScreenShown`), later entries are written together, at most `LOG_BATCH_MS` after they
 * came. When the page is hidden or closed, what is not written yet is written at once; a failed
 * write is tried again, and every write stores the whole list, so no kept entry is lost.
 */
export class LoggerService {
  private static logger: ILogEntry[] = [];
  private static persistentLogger: ILogEntry[] = [];
  private static storeReady = false;
  /** Writes wait for the first screen. */
  private static held = true;
  /** The persistent log holds entries the store has not received yet. */
  private static pending = false;
  private static timer: ReturnType<typeof setTimeout> | undefined;
  private static holdLimit: ReturnType<typeof setTimeout> | undefined;
  private static failures = 0;
  private static listening = false;

  static get Logger(): ILogEntry[] {
    return this.logger;
  }

  static get PersistentLogger(): ILogEntry[] {
    return this.persistentLogger;
  }

  static Console(text: string, className?: string, methodName?: string): void {
    this.guard(() =>
      this.consoleLog(this.createNewMessage('console', text, undefined, className, methodName)),
    );
  }

  static Debug(text: string, className?: string, methodName?: string): void {
    this.guard(() =>
      this.consoleLog(this.createNewMessage('debug', text, undefined, className, methodName)),
    );
  }

  static Important(text: string, className?: string, methodName?: string): void {
    this.guard(() =>
      this.keep(this.createNewMessage('important', text, undefined, className, methodName)),
    );
  }

  static Error(text: string, error?: unknown, className?: string, methodName?: string): void {
    this.guard(() => this.keep(this.createNewMessage('error', text, error, className, methodName)));
  }

  /** Puts the stored entries in front of both logs and lets later entries reach the store. */
  static Initialize(stored: ILogEntry[] | null | undefined): void {
    this.guard(() => {
      if (Array.isArray(stored) && stored.length > 0) {
        this.logger = [...stored, ...this.logger];
        this.persistentLogger = [...stored, ...this.persistentLogger];
      }
    });
    this.storeReady = true;
    this.guard(() => {
      this.listenForPageHide();
      if (this.held && this.holdLimit === undefined) {
        this.holdLimit = setTimeout(() => this.FirstScreenShown(), LOG_HOLD_LIMIT_MS);
      }
    });
  }

  /** The first screen shows: what was kept during start-up is written now, later entries in batches. */
  static FirstScreenShown(): void {
    this.guard(() => {
      this.held = false;
      clearTimeout(this.holdLimit);
      if (this.pending && this.storeReady) {
        this.UpdateLocalStorage();
      }
    });
  }

  static Clear(): void {
    this.logger = [];
    this.persistentLogger = [];
    this.guard(() => {
      this.cancelWrite();
      this.store([]);
    });
  }

  /** Writes the persistent log, cut to its newest entries. The write is not awaited. */
  static UpdateLocalStorage(): void {
    this.guard(() => {
      this.cancelWrite();
      this.checkMaxLength();
      this.store(this.persistentLogger, true);
    });
  }

  static createNewMessage(
    type: LogLevel,
    text: string,
    error?: unknown,
    className?: string,
    functionName?: string,
  ): ILogEntry {
    const entry: ILogEntry = {
      text: redactSecrets(String(text ?? '')),
      timestamp: logTimestamp(new Date()),
      type,
    };
    if (type === 'error') {
      const message = this.errorMessage(error);
      if (message) {
        entry.errorMsg = redactSecrets(message);
      }
    }
    if (className) {
      entry.className = className;
    }
    if (functionName) {
      entry.functionName = functionName;
    }
    return entry;
  }

  static consoleLine(entry: ILogEntry): string {
    const line = `[${entry.timestamp}] ${entry.type}: [${entry.className ?? ''}/${entry.functionName ?? ''}]: ${entry.text}`;
    return entry.type === 'error' ? `${line} Error Message: ${entry.errorMsg ?? ''}` : line;
  }

  /** Forgets everything, for tests: both logs empty, the store not ready, writes held. */
  static resetForTests(): void {
    this.logger = [];
    this.persistentLogger = [];
    this.storeReady = false;
    this.held = true;
    this.cancelWrite();
    clearTimeout(this.holdLimit);
    this.holdLimit = undefined;
    this.failures = 0;
  }

  private static consoleLog(entry: ILogEntry): void {
    const line = this.consoleLine(entry);
    if (entry.type === 'error') {
      console.error(line);
    } else {
      console.log(line);
    }
  }

  private static keep(entry: ILogEntry): void {
    this.consoleLog(entry);
    this.logger.push(entry);
    this.persistentLogger.push(entry);
    this.pending = true;
    if (this.storeReady) {
      this.scheduleWrite(LOG_BATCH_MS);
    }
  }

  private static scheduleWrite(delay: number): void {
    if (this.held || this.timer !== undefined) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.UpdateLocalStorage();
    }, delay);
  }

  private static cancelWrite(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = false;
  }

  /** A hidden or closing page writes at once what is not written yet, also during start-up. */
  private static listenForPageHide(): void {
    if (this.listening || typeof window === 'undefined') {
      return;
    }
    this.listening = true;
    const writeNow = () => {
      if (this.pending && this.storeReady) {
        this.UpdateLocalStorage();
      }
    };
    window.addEventListener('pagehide', writeNow);
    window.document?.addEventListener('visibilitychange', () => {
      if (window.document.visibilityState === 'hidden') {
        writeNow();
      }
    });
  }

  private static checkMaxLength(): void {
    const max = AppSettings.IsNativeApp ? MAX_ENTRIES_NATIVE : MAX_ENTRIES_BROWSER;
    if (this.persistentLogger.length > max) {
      this.persistentLogger = this.persistentLogger.slice(this.persistentLogger.length - max);
    }
  }

  /** Stores the list; a failed write of the persistent log (`retry`) is tried again a little later. */
  private static store(entries: ILogEntry[], retry = false): void {
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return;
    }
    storage.set(LOGGER_STORAGE_KEY, entries).subscribe({
      next: () => {
        if (retry) {
          this.failures = 0;
        }
      },
      error: () => {
        if (!retry) {
          return;
        }
        this.pending = true;
        this.failures++;
        if (this.failures <= MAX_RETRIES) {
          this.scheduleWrite(LOG_RETRY_MS * this.failures);
        } else {
          this.failures = 0;
        }
      },
    });
  }

  private static errorMessage(error: unknown): string {
    if (error === undefined || error === null) {
      return '';
    }
    if (typeof error === 'string') {
      return error;
    }
    if (typeof error === 'object' && 'message' in (error as object)) {
      return String((error as { message: unknown }).message ?? '');
    }
    try {
      return JSON.stringify(error) ?? '';
    } catch {
      return String(error);
    }
  }

  private static guard(action: () => void): void {
    try {
      action();
    } catch {
      // logging never fails towards its caller
    }
  }
}
