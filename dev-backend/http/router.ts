import type { IncomingHttpHeaders } from 'node:http';
import type { Caller } from '../auth/caller';
import type { ServerContext } from '../context';
import type { FormPart } from './multipart';
import type { Reply } from './reply';

/**
 * Who may call a route: `public` ignores any token; `guest` serves guests and signed-in users
 * alike (a token that is sent must be valid); `user` needs a valid access token.
 */
export type Access = 'public' | 'guest' | 'user';

export interface ApiRequest {
  method: string;
  /** Path below the base URL, without query string, as sent (e.g. "api/member/"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  rawBody: Buffer;
  /** Parsed JSON body, or the fields of a form-encoded body; undefined without a body. */
  body: unknown;
  parts: FormPart[];
  /** The signed-in caller; null for a guest. */
  caller: Caller | null;
  ctx: ServerContext;
}

export type Handler = (req: ApiRequest) => unknown | Reply | Promise<unknown | Reply>;

interface Route {
  method: string;
  segments: string[];
  access: Access;
  handler: Handler;
}

export interface RouteMatch {
  access: Access;
  handler: Handler;
  params: Record<string, string>;
}

/**
 * Routes by method and path. Literal segments match without regard to case and a trailing slash
 * is optional, as on the production backend; ":name" takes one segment. Routes are tried in the
 * order of registration.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, access: Access, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), access, handler });
    return this;
  }

  get(pattern: string, access: Access, handler: Handler): this {
    return this.add('GET', pattern, access, handler);
  }
  post(pattern: string, access: Access, handler: Handler): this {
    return this.add('POST', pattern, access, handler);
  }
  put(pattern: string, access: Access, handler: Handler): this {
    return this.add('PUT', pattern, access, handler);
  }
  patch(pattern: string, access: Access, handler: Handler): this {
    return this.add('PATCH', pattern, access, handler);
  }
  delete(pattern: string, access: Access, handler: Handler): this {
    return this.add('DELETE', pattern, access, handler);
  }

  /** The matching route; `methodMismatch` when only another method would match. */
  match(method: string, path: string): RouteMatch | 'methodMismatch' | null {
    const segments = split(path);
    let otherMethod = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method !== method) {
        otherMethod = true;
        continue;
      }
      return { access: route.access, handler: route.handler, params };
    }
    return otherMethod ? 'methodMismatch' : null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(segments[i]);
    else if (p.toLowerCase() !== segments[i].toLowerCase()) return null;
  }
  return params;
}
