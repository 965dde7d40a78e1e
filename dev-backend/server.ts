/*
 * Runs an HTTP server around one shared context that holds the seeded state, tokens, hub, faults
 * and request log. The port is bound first, because the base URL contains it and the file store
 * needs that URL before seeding. Ordinary requests then go through the pipeline, WebSocket
 * upgrades go to the hub, and changes of the state are pushed to the accounts concerned.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TokenStore } from './auth/tokens';
import type { ServerContext } from './context';
import { FileStore } from './files/file-store';
import { createPipeline } from './http/pipeline';
import { Hub } from './hub/hub';
import { createApiRouter } from './routes/index';
import { seedState } from './seed/index';
import { sameId } from './state/collection';
import type { DevState } from './state/dev-state';
import { createControlRouter } from './testing/control-routes';
import { FaultInjector } from './testing/faults';
import { RequestLog } from './testing/request-log';

export interface DevBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  accessTokenLifetimeSeconds?: number;
}

export interface DevBackend {
  /** The API base URL, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** Tells the other members of an organisation over the hub which collections changed. */
function announceChanges(ctx: ServerContext, state: DevState): void {
  state.onChange((orgId, dataNames, byAccountId) => {
    if (dataNames.length === 0) return;
    const accounts = state.accounts
      .filter(
        (a) => a.Id !== byAccountId && a.Accesses.some((x) => sameId(x.OrganisationId, orgId)),
      )
      .map((a) => a.Id);
    // The names are wrapped once more so that the client's handler receives them as a single array
    // argument.
    if (accounts.length) ctx.hub.push('update', [dataNames], accounts);
  });
}

/** Starts the in-memory stand-in for the REST backend and its real-time hub. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const lifetime = options.accessTokenLifetimeSeconds ?? 3600;
  const server = createServer();
  // With port 0 the real port is known only once the server listens; a failed bind rejects instead
  // of hanging.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const baseUrl = `http://${urlHost}:${port}/`;

  const tokens = new TokenStore(lifetime);
  const ctx: ServerContext = {
    baseUrl,
    state: seedState(new FileStore(baseUrl)),
    tokens,
    hub: new Hub(tokens),
    faults: new FaultInjector(),
    requests: new RequestLog(),
    defaultTokenLifetimeSeconds: lifetime,
    // Detaches the old state first, so late writes to it push nothing. `ctx.state` is replaced, so
    // callers must read it afresh instead of keeping a reference.
    reseed() {
      ctx.state.onChange(null);
      ctx.state = seedState(new FileStore(baseUrl));
      announceChanges(ctx, ctx.state);
      ctx.faults.clear();
      ctx.requests.clear();
      ctx.tokens.lifetimeSeconds = lifetime;
    },
  };
  announceChanges(ctx, ctx.state);

  server.on('request', createPipeline(ctx, createApiRouter(), createControlRouter()));
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', baseUrl);
    if (url.pathname.replace(/\/+$/, '').toLowerCase() === '/zabrixhub')
      ctx.hub.handleUpgrade(req, socket, head, url);
    else socket.destroy();
  });

  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve) => {
        // `closeAllConnections` leaves upgraded sockets alone, so the hub closes separately;
        // ending idle keep-alive connections lets `close` finish promptly.
        ctx.hub.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
