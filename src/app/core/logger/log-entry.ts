export type LogLevel = 'console' | 'debug' | 'important' | 'error';

/** One log entry, stored as JSON with exactly these keys. */
export interface ILogEntry {
  text: string;
  timestamp: string;
  type: LogLevel;
  errorMsg?: string;
  className?: string;
  functionName?: string;
}
