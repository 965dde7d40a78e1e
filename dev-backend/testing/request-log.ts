import type { IncomingHttpHeaders } from 'node:http';

/** One received request as the tests may see it: never a token or a password. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  hasAuthorization: boolean;
  MemberId: string | null;
  OrganisationId: string | null;
  AppName: string | null;
  /** Only for "api/sendmail/" paths, whose bodies the tests check. */
  body?: unknown;
  /** Only for exports and templates mailed to an address: the address asked for. */
  Email?: unknown;
}

const MAX_ENTRIES = 5000;
/** Paths of spreadsheets the backend mails: exports and import templates. */
const MAILED_EXPORTS =
  /^api\/(export\/[^?]*\/email|member\/(exportexcel|importexcel\/template)|event\/(export\/excel|import\/excel\/template))\/?$/;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: unknown,
  ): void {
    const one = (name: string) => {
      const v = headers[name];
      return (Array.isArray(v) ? v[0] : v) ?? null;
    };
    const entry: LoggedRequest = {
      method,
      path,
      query: Object.fromEntries(query),
      hasAuthorization: !!headers.authorization,
      MemberId: one('memberid'),
      OrganisationId: one('organisationid'),
      AppName: one('appname'),
    };
    const lower = path.toLowerCase();
    if (lower.startsWith('api/sendmail/')) entry.body = body;
    if (MAILED_EXPORTS.test(lower) && body && typeof body === 'object')
      entry.Email = (body as Record<string, unknown>)['Email'] ?? null;
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
