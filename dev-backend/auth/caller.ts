import type { IncomingHttpHeaders } from 'node:http';
import type { IMember } from '../../src/app/core/models';
import { forbidden, unauthorized } from '../http/errors';
import type { Access as RouteAccess } from '../http/router';
import type { DevState } from '../state/dev-state';
import { sameId } from '../state/collection';
import type { Access, Account, OrgData } from '../state/types';
import { bearerToken, type TokenStore } from './tokens';

/** The signed-in user behind a request, in the organisation the request works in. */
export interface Caller {
  account: Account;
  access: Access;
  org: OrgData;
  orgId: string;
  memberId: string;
  member: IMember | undefined;
  isBoard: boolean;
}

function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name.toLowerCase()];
  const text = (Array.isArray(value) ? value[0] : value)?.trim();
  return text ? text : null;
}

/**
 * Identifies the caller by the bearer token and checks the "OrganisationId" and "MemberId"
 * headers against the account: a user may act only in organisations and as members of their own.
 */
export function resolveCaller(
  headers: IncomingHttpHeaders,
  routeAccess: RouteAccess,
  state: DevState,
  tokens: TokenStore,
): Caller | null {
  if (routeAccess === 'public') return null;
  const token = bearerToken(headers.authorization);
  if (!token) {
    if (routeAccess === 'guest') return null;
    throw unauthorized('Bitte melde dich an.');
  }
  const accountId = tokens.accountOfAccessToken(token);
  const account = accountId ? state.accountById(accountId) : undefined;
  if (!account) throw unauthorized();

  const orgHeader = header(headers, 'OrganisationId');
  const memberHeader = header(headers, 'MemberId');
  const access = orgHeader ? state.accessOf(account, orgHeader) : account.Accesses[0];
  if (!access) throw forbidden('Du hast keinen Zugang zu dieser Organisation.');
  if (memberHeader && !account.Accesses.some((x) => sameId(x.MemberId, memberHeader))) {
    throw forbidden('Diese Mitgliedsnummer gehört nicht zu deinem Konto.');
  }
  const org = state.org(access.OrganisationId);
  return {
    account,
    access,
    org,
    orgId: org.organisation.Id,
    memberId: access.MemberId,
    member: org.members.get(access.MemberId),
    isBoard: access.IsBoardMember,
  };
}
