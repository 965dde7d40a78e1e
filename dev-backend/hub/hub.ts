/*
 * Negotiates, upgrades and serves the WebSocket connections of the hub, and pushes invocations to
 * them. A client may first call `negotiate`, which stores a connection token in `pending`;
 * `handleUpgrade` then checks that token against the account of the access token and uses it up.
 * `accept` puts the socket into `connections`, but pings and pushes start only once `receive` has
 * seen a valid handshake. `push`, `dropAll` and `close` work on that same set, and `drop` takes a
 * connection out of it however it ends.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { bearerToken, type TokenStore } from '../auth/tokens';
import { frame, invocation, MessageType, parseFrames } from './protocol';

/** Keep-alive interval of the hub, as the production hub sends pings. */
export const PING_INTERVAL_MS = 10_000;
/**
 * A negotiated token older than this is swept out when the next negotiation comes in.
 */
const NEGOTIATION_TTL_MS = 60_000;

interface Connection {
  id: string;
  accountId: string;
  socket: WebSocket;
  /**
   * False until the client's first message has named the protocol; until then `push` skips the
   * connection.
   */
  handshaken: boolean;
  /**
   * Null until the handshake is done; `drop` has to clear it, or the interval would go on running
   * for a dead socket.
   */
  pingTimer: NodeJS.Timeout | null;
}

/**
 * The real-time hub at "<base>zabrixhub": the SignalR JSON protocol over WebSockets.
 * Clients negotiate with their bearer token, then connect with it as `access_token`.
 */
export class Hub {
  private readonly server = new WebSocketServer({ noServer: true });
  /**
   * Keyed by connection token, not by connection id: the client sends the token back as the `id`
   * query parameter.
   */
  private readonly pending = new Map<string, { accountId: string; at: number }>();
  private readonly connections = new Set<Connection>();

  constructor(private readonly tokens: TokenStore) {}

  /** Answer of "zabrixhub/negotiate" for a signed-in account. */
  negotiate(accountId: string): Record<string, unknown> {
    const connectionId = randomBytes(16).toString('base64url');
    const connectionToken = randomBytes(16).toString('base64url');
    const now = Date.now();
    // Sweeping here bounds the map without a timer of its own. Deleting entries of a Map while
    // looping over it is well defined.
    for (const [token, entry] of this.pending)
      if (now - entry.at > NEGOTIATION_TTL_MS) this.pending.delete(token);
    this.pending.set(connectionToken, { accountId, at: now });
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  }

  /** Takes over an HTTP upgrade to "zabrixhub"; refuses a missing or invalid token. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    // Browsers pass the token as query parameter; other clients may send the bearer header.
    const token = url.searchParams.get('access_token') ?? bearerToken(req.headers.authorization);
    const accountId = this.tokens.accountOfAccessToken(token);
    const id = url.searchParams.get('id');
    const negotiated = id ? this.pending.get(id) : undefined;
    // An upgrade without `id` passes on its access token alone. With an `id`, the negotiation must
    // exist and belong to the same account: a valid token with another account's `id` gets 404,
    // while a token without an account gets 401 whatever the `id` is.
    if (!accountId || (id && (!negotiated || negotiated.accountId !== accountId))) {
      // An upgrade request comes with a bare socket and no response object, so the status line and
      // headers are written by hand.
      socket.write(
        `HTTP/1.1 ${accountId ? '404 Not Found' : '401 Unauthorized'}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
      socket.destroy();
      return;
    }
    // Each negotiation serves one connection; a second upgrade with the same `id` is answered with
    // 404.
    if (id) this.pending.delete(id);
    this.server.handleUpgrade(req, socket, head, (ws) =>
      this.accept(ws, accountId, id ?? randomBytes(16).toString('base64url')),
    );
  }

  private accept(socket: WebSocket, accountId: string, id: string): void {
    const connection: Connection = { id, accountId, socket, handshaken: false, pingTimer: null };
    this.connections.add(connection);
    socket.on('message', (data) => this.receive(connection, data.toString()));
    socket.on('close', () => this.drop(connection));
    socket.on('error', () => this.drop(connection));
  }

  private receive(connection: Connection, text: string): void {
    // One text frame can carry several messages, for instance the handshake followed at once by an
    // invocation, so the handshake state is checked per message.
    for (const message of parseFrames(text)) {
      if (!connection.handshaken) {
        if (message['protocol'] !== 'json') {
          connection.socket.send(
            frame({
              error: `Requested protocol '${String(message['protocol'])}' is not available.`,
            }),
          );
          connection.socket.close();
          // Leaves the remaining messages of the frame unread, as the connection is closing.
          return;
        }
        connection.handshaken = true;
        // An empty object is the handshake answer that means success; it has to go out before
        // other messages.
        connection.socket.send(frame({}));
        connection.pingTimer = setInterval(
          () => this.send(connection, frame({ type: MessageType.Ping })),
          PING_INTERVAL_MS,
        );
        continue;
      }
      switch (message['type']) {
        case MessageType.Invocation:
        case MessageType.StreamInvocation:
          // Only a call with an `invocationId` waits for a result. It gets an error completion,
          // because the hub offers no methods to its clients.
          if (typeof message['invocationId'] === 'string') {
            this.send(
              connection,
              frame({
                type: MessageType.Completion,
                invocationId: message['invocationId'],
                error: `Unknown hub method '${String(message['target'])}'`,
              }),
            );
          }
          break;
        case MessageType.Close:
          connection.socket.close();
          break;
        default:
          break; // pings and anything else need no answer
      }
    }
  }

  private send(connection: Connection, text: string): void {
    // Timers and pushes can reach a socket that is already closing; those messages are discarded.
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(text);
  }

  /**
   * May run twice for one connection, first from `dropAll` or `close` and then from the socket's
   * close event. The second run changes nothing.
   */
  private drop(connection: Connection): void {
    if (connection.pingTimer) clearInterval(connection.pingTimer);
    this.connections.delete(connection);
  }

  /** Sends an invocation to the connections of the accounts (to every connection when null). */
  push(target: string, args: unknown[], accountIds: Iterable<string> | null): number {
    // Null addresses everybody, whereas an empty list gives an empty set and so reaches nobody.
    const wanted = accountIds ? new Set(accountIds) : null;
    let sent = 0;
    for (const connection of this.connections) {
      if (!connection.handshaken || (wanted && !wanted.has(connection.accountId))) continue;
      this.send(connection, invocation(target, args));
      sent++;
    }
    return sent;
  }

  /** Ends every connection as a network failure would (no close frame); the clients reconnect. */
  dropAll(): number {
    let dropped = 0;
    // `drop` is called right away instead of waiting for the close event, so `connectionCount` is
    // already 0 when this returns.
    for (const connection of [...this.connections]) {
      connection.socket.terminate();
      this.drop(connection);
      dropped++;
    }
    return dropped;
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  close(): void {
    for (const connection of this.connections) {
      this.send(connection, frame({ type: MessageType.Close }));
      connection.socket.terminate();
      this.drop(connection);
    }
    this.server.close();
  }
}
