import { AppSettings } from '../settings/app-settings';
import { ILogEntry, LogLevel } from './log-entry';
import { redactSecrets } from './redact';
import { LOGGER_STORAGE_KEY } from '../storage/storage-keys';

const MAX_ENTRIES_NATIVE = 1000;
const MAX_ENTRIES_BROWSER = 50;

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
 */
export class LoggerService {
  private static logger: ILogEntry[] = [];
  private static persistentLogger: ILogEntry[] = [];
  private static storeReady = false;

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
  }

  static Clear(): void {
    this.logger = [];
    this.persistentLogger = [];
    this.guard(() => this.store([]));
  }

  /** Writes the persistent log, cut to its newest entries. The write is not awaited. */
  static UpdateLocalStorage(): void {
    this.guard(() => {
      this.checkMaxLength();
      this.store(this.persistentLogger);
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

  /** Forgets everything, for tests: both logs empty and the store not ready. */
  static resetForTests(): void {
    this.logger = [];
    this.persistentLogger = [];
    this.storeReady = false;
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
    if (this.storeReady) {
      this.UpdateLocalStorage();
    }
  }

  private static checkMaxLength(): void {
    const max = AppSettings.IsNativeApp ? MAX_ENTRIES_NATIVE : MAX_ENTRIES_BROWSER;
    if (this.persistentLogger.length > max) {
      this.persistentLogger = this.persistentLogger.slice(this.persistentLogger.length - max);
    }
  }

  private static store(entries: ILogEntry[]): void {
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return;
    }
    storage.set(LOGGER_STORAGE_KEY, entries).subscribe({ error: () => undefined });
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
