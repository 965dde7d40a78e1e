import { stringifyJson } from '../http/json';

/** Ends every message of the JSON hub protocol. */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export function frame(message: unknown): string {
  return stringifyJson(message) + RECORD_SEPARATOR;
}

/** The messages of one WebSocket text frame; unreadable ones are left out. */
export function parseFrames(text: string): Record<string, unknown>[] {
  return text
    .split(RECORD_SEPARATOR)
    .filter((part) => part.trim().length > 0)
    .flatMap((part) => {
      try {
        const value = JSON.parse(part);
        return value && typeof value === 'object' ? [value as Record<string, unknown>] : [];
      } catch {
        return [];
      }
    });
}

export function invocation(target: string, args: unknown[]): string {
  return frame({ type: MessageType.Invocation, target, arguments: args });
}
