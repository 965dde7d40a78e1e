/*
 * Checks club numbers and registers organisations together with their first board member, and
 * supplies bulk organisations for tests. A registration validates the whole body first, then looks
 * for an organisation with the given number or name, takes it over if nobody signs in to it yet,
 * or creates one. Whether an organisation is registered is not stored anywhere; it follows from
 * the accounts in the shared state. All refusals come before the first write, so a failed
 * registration leaves neither an organisation nor an account behind.
 */
import type { IMember } from '../../src/app/core/models';
import { hashPassword } from '../auth/passwords';
import { badRequest } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { emptyOrganisation } from '../seed/organisations';
import { clubWithoutNewsSettings } from '../seed/settings';
import { TRANSLATIONS } from '../seed/translations';
import { sameId } from '../state/collection';
import type { DevState } from '../state/dev-state';
import type { BulkFamily } from '../testing/bulk';
import type { OrgData } from '../state/types';
import { passwordProblem } from './auth-routes';
import { bodyRecord, newId, nowIso, ok, text } from './common';

/** Club numbers the club directory knows whose clubs do not use the app yet. */
export const KNOWN_CLUBS: Readonly<Record<string, string>> = {
  '3107': 'SC Blau-Weiß Au 1907',
  '4410': 'Ruderclub Rheinfelden',
};

const NOT_FOUND = 'Diese Clubnummer ist uns nicht bekannt.';
export const ORGANISATION_REGISTERED =
  'Deine Organisation ist registriert. Du kannst dich jetzt mit deiner E-Mail-Adresse anmelden.';

/** Whether anybody signs in to the organisation: then it is registered. */
export function isRegistered(state: DevState, org: OrgData): boolean {
  // One access in any account is enough. Organisations from `organisationsFamily` get no account
  // there and so remain open for registration.
  return state.accounts.some((account) =>
    account.Accesses.some((access) => sameId(access.OrganisationId, org.organisation.Id)),
  );
}

function findOrg(state: DevState, match: (org: OrgData) => boolean): OrgData | undefined {
  for (const org of state.orgs.values()) if (match(org)) return org;
  return undefined;
}

/** The answer for an organisation or club that is registered already, as the app expects it. */
export function alreadyRegistered(name: string): Error {
  return badRequest(`${name} ${TRANSLATIONS['hasAlreadyBeenRegisterd']}`);
}

/** A new organisation without data, with settings like the second seeded club's. */
function newOrganisation(req: ApiRequest, name: string, clubKey: string | null): OrgData {
  // The logo is borrowed from the guest organisation's settings. The new organisation enters the
  // shared state here, so call this only after all checks have passed.
  const state = req.ctx.state;
  const logo = state.org(state.guestOrganisationId).settings.LogoUrl ?? '';
  const org = emptyOrganisation(
    { Id: newId(), Name: name, ParentOrganisationId: null, ClubKey: clubKey },
    clubWithoutNewsSettings(logo),
    state.nextTicks(),
  );
  state.orgs.set(org.organisation.Id, org);
  return org;
}

/** The person who registered becomes the organisation's first member, a board member. */
function firstBoardMember(req: ApiRequest, org: OrgData, body: Record<string, unknown>): void {
  // Trimmed the same way as in the register handler, so the stored address is the one that was
  // checked for validity and duplicates.
  const email = (text(body['Email']) ?? '').trim();
  // The member has to exist first, because the account's access below refers to its id.
  const member: IMember = org.members.upsert({
    Id: newId(),
    OrganisationId: org.organisation.Id,
    Firstname: text(body['Firstname']),
    Lastname: text(body['Lastname']),
    Email1: email,
    Phone1: text(body['Phone']),
    HasPrivateAddress: true,
    ShowEmail1: false,
    HasAccount: true,
    RegisteredAt: nowIso(),
  });
  // From this push on `isRegistered` is true for the organisation, and a second registration for
  // it is refused.
  req.ctx.state.accounts.push({
    Id: newId(),
    Email: email,
    PasswordHash: hashPassword(text(body['Password']) ?? ''),
    Culture: 'de-DE',
    Accesses: [
      {
        OrganisationId: org.organisation.Id,
        MemberId: member.Id,
        IsMember: true,
        IsBoardMember: true,
        IsAdminstrator: true,
      },
    ],
  });
  req.ctx.state.changed(org.organisation.Id, ['Member']);
}

/** The club number check and the registration of clubs and organisations. */
export function registerOnboardingRoutes(router: Router): void {
  router.post('api/organisation/iskeyvalid', 'public', (req) => {
    const key = (text(bodyRecord(req)['Key']) ?? '').trim();
    // An empty key is not searched for, and as `KNOWN_CLUBS` has no entry for it either, the
    // answer is invalid.
    const org = key ? findOrg(req.ctx.state, (o) => o.organisation.ClubKey === key) : undefined;
    // A stored organisation's name wins over the directory. "4410" is valid through `KNOWN_CLUBS`
    // even while no organisation carries that number. A club that is registered already is
    // reported as valid too; the register handler is what refuses it.
    const name = org?.organisation.Name ?? KNOWN_CLUBS[key];
    return name
      ? { IsValid: true, organisationName: name, Msg: null }
      : { IsValid: false, organisationName: null, Msg: NOT_FOUND };
  });

  router.post('api/organisation/register', 'public', (req) => {
    const state = req.ctx.state;
    const body = bodyRecord(req);
    const name = (text(body['OrganisationName']) ?? '').trim();
    // A blank number becomes null, which skips the search by number and is stored as the new
    // organisation's `ClubKey`.
    const key = (text(body['OrganisationKey']) ?? '').trim() || null;
    if (!name) throw badRequest('Bitte gib den Namen der Organisation ein.');
    const email = (text(body['Email']) ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw badRequest('Bitte gib eine gültige E-Mail-Adresse ein.');
    if (!text(body['Firstname'])?.trim() || !text(body['Lastname'])?.trim())
      throw badRequest('Bitte gib deinen Vor- und Nachnamen ein.');
    const problem = passwordProblem(text(body['Password']), text(body['ConfirmPassword']));
    if (problem) throw badRequest(problem);
    const byKey = key ? findOrg(state, (o) => o.organisation.ClubKey === key) : undefined;
    const byName = findOrg(state, (o) => o.organisation.Name === name);
    // Number and name can lead to two different organisations. Both are tested, so a registered
    // one stops the request even if the other is still free.
    for (const org of [byKey, byName]) {
      if (org && isRegistered(state, org)) throw alreadyRegistered(org.organisation.Name);
    }
    if (state.accountByEmail(email))
      throw badRequest('Für diese E-Mail-Adresse gibt es bereits ein Konto.');
    // The number takes precedence over the name. An organisation that is taken over keeps its
    // stored name, whatever the body says.
    const org = byKey ?? byName ?? newOrganisation(req, name, key);
    firstBoardMember(req, org, body);
    return ok(ORGANISATION_REGISTERED);
  });
}

const TOWNS = ['Au', 'Baden', 'Celle', 'Dorf', 'Eck', 'Freiburg', 'Gmund', 'Hausen', 'Ilm', 'Jena'];
const KINDS = ['Verein', 'Gemeinschaft', 'Club', 'Initiative', 'Freundeskreis'];

/** Organisations the backend knows that nobody signs in to yet: the picker's list grows by them. */
export const organisationsFamily: BulkFamily = {
  dataNames: ['Organisation'],
  add(ctx, _org, count, rng) {
    const ids: string[] = [];
    // Numbering continues from the current count of organisations, so repeated runs do not restart
    // it: with 2 present, adding 3 gives 00002 to 00004, and the next run starts at 00005.
    const start = ctx.state.orgs.size;
    const marker = ctx.state.nextTicks();
    const logo = ctx.state.org(ctx.state.guestOrganisationId).settings.LogoUrl ?? '';
    for (let i = 0; i < count; i++) {
      const number = String(start + i).padStart(5, '0');
      const name = `${rng.pick(KINDS)} ${rng.pick(TOWNS)} ${number}`;
      // Created without a `ClubKey`, so these can be found by name when somebody registers, but
      // not by number.
      const org = emptyOrganisation(
        { Id: rng.uuid(), Name: name, ParentOrganisationId: null },
        clubWithoutNewsSettings(logo),
        marker,
      );
      ctx.state.orgs.set(org.organisation.Id, org);
      ids.push(org.organisation.Id);
    }
    return ids;
  },
};
