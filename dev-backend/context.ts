import type { TokenStore } from './auth/tokens';
import type { Hub } from './hub/hub';
import type { DevState } from './state/dev-state';
import type { FaultInjector } from './testing/faults';
import type { RequestLog } from './testing/request-log';

/** What every route handler can reach. */
export interface ServerContext {
  /** The API base URL, ending in "/". */
  baseUrl: string;
  state: DevState;
  tokens: TokenStore;
  hub: Hub;
  faults: FaultInjector;
  requests: RequestLog;
  /** Replaces the whole state with a fresh seed. */
  reseed(): void;
  defaultTokenLifetimeSeconds: number;
}
