import { randomBytes } from 'node:crypto';

interface AccessTokenRecord {
  accountId: string;
  expiresAt: number;
  generation: number;
}

interface RefreshTokenRecord {
  accountId: string;
  /** When a refresh replaced this token; it stays valid for a short grace period after that. */
  replacedAt: number | null;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

/** How long a replaced refresh token still works, so that a second tab can refresh as well. */
export const REFRESH_GRACE_MS = 60_000;

/**
 * Opaque bearer tokens held in memory. Access tokens expire after the lifetime; refresh tokens
 * are rotated on every use, the previous one staying valid for a grace period.
 */
export class TokenStore {
  private readonly accessTokens = new Map<string, AccessTokenRecord>();
  private readonly refreshTokens = new Map<string, RefreshTokenRecord>();
  /** Access tokens of an older generation are no longer valid. */
  private generation = 0;

  constructor(
    public lifetimeSeconds: number,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(accountId: string): TokenPair {
    const access = 'at_' + randomBytes(24).toString('base64url');
    const refresh = 'rt_' + randomBytes(32).toString('base64url');
    this.accessTokens.set(access, {
      accountId,
      expiresAt: this.clock() + this.lifetimeSeconds * 1000,
      generation: this.generation,
    });
    this.refreshTokens.set(refresh, { accountId, replacedAt: null });
    return {
      access_token: access,
      refresh_token: refresh,
      token_type: 'bearer',
      expires_in: this.lifetimeSeconds,
    };
  }

  /** The account of a valid, unexpired access token. */
  accountOfAccessToken(token: string | null | undefined): string | null {
    if (!token) return null;
    const record = this.accessTokens.get(token);
    if (!record) return null;
    if (record.generation !== this.generation || record.expiresAt <= this.clock()) {
      this.accessTokens.delete(token);
      return null;
    }
    return record.accountId;
  }

  /** A new pair for a valid refresh token, or null. */
  refresh(refreshToken: string | null | undefined): TokenPair | null {
    if (!refreshToken) return null;
    const record = this.refreshTokens.get(refreshToken);
    if (!record) return null;
    const now = this.clock();
    if (record.replacedAt !== null && now - record.replacedAt > REFRESH_GRACE_MS) {
      this.refreshTokens.delete(refreshToken);
      return null;
    }
    if (record.replacedAt === null) record.replacedAt = now;
    return this.issue(record.accountId);
  }

  /** Every access token issued so far stops working at once. */
  expireAllAccessTokens(): void {
    this.generation++;
    this.accessTokens.clear();
  }
}

/** The bearer token of an "Authorization" header value. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : null;
}
