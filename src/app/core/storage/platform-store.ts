/** The platform's persistent key-value store: text values under text keys. */
export interface IPlatformStore {
  create(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
}

/** The preferences store of older app versions, emptied once by the migration. */
export interface IOlderStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  clear(): Promise<void>;
}

/** In-memory stores for tests. */
export class MemoryPlatformStore implements IPlatformStore {
  readonly data = new Map<string, string>();
  async create(): Promise<void> {}
  async get(key: string): Promise<string | null> {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async set(key: string, text: string): Promise<void> {
    this.data.set(key, text);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

export class MemoryOlderStore implements IOlderStore {
  constructor(readonly data = new Map<string, string>()) {}
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}
