/**
 * `delay` waits before the request is handled, `drop` closes the connection unhandled; `lateAnswer`
 * handles the request at once and sends its answer after `delayMs`, `dropAnswer` handles it and
 * closes the connection instead of answering (the write is done, its answer never arrives).
 */
export type FaultKind =
  'status500' | 'status403' | 'delay' | 'drop' | 'notjson' | 'lateAnswer' | 'dropAnswer';

export interface Fault {
  /** Prefix of the path below the base URL, e.g. "api/member/". */
  path: string;
  kind: FaultKind;
  delayMs?: number;
  /** How many requests the fault hits; unlimited when absent. */
  times?: number;
  /** Only requests of this method (e.g. "DELETE"); every method when absent. */
  method?: string;
}

const KINDS: FaultKind[] = [
  'status500',
  'status403',
  'delay',
  'drop',
  'notjson',
  'lateAnswer',
  'dropAnswer',
];

/** Faults that end-to-end tests inject into the backend's answers. */
export class FaultInjector {
  private faults: Fault[] = [];

  add(input: unknown): Fault {
    const record = (input ?? {}) as Record<string, unknown>;
    const path = typeof record['path'] === 'string' ? record['path'].replace(/^\/+/, '') : '';
    const kind = record['kind'] as FaultKind;
    if (!KINDS.includes(kind)) throw new Error(`kind must be one of ${KINDS.join(', ')}`);
    const fault: Fault = { path, kind };
    if (typeof record['delayMs'] === 'number') fault.delayMs = record['delayMs'];
    if (typeof record['times'] === 'number') fault.times = record['times'];
    if (typeof record['method'] === 'string') fault.method = record['method'].toUpperCase();
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault whose prefix the path starts with, used up by one hit. */
  take(path: string, method = 'GET'): Fault | null {
    const lower = path.toLowerCase();
    const fault = this.faults.find(
      (f) =>
        lower.startsWith(f.path.toLowerCase()) && (!f.method || f.method === method.toUpperCase()),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}
