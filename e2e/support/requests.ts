import { Harness } from './harness';

export interface IRequestRecord {
  method: string;
  path: string;
  query?: Record<string, string> | string;
  hasAuthorization?: boolean;
  body?: unknown;
}

/** What the dev backend received since the last reset of its request log. */
export async function requests(harness: Harness): Promise<IRequestRecord[]> {
  return (await harness.control('GET', '__test/requests')) as IRequestRecord[];
}
