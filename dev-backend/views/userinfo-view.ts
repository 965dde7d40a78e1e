/*
 * Builds the record that tells the app who the caller is, which rights they hold and how their
 * organisation relates to a parent or club. Personal fields come from the member record, rights
 * from the access entry and login data from the account, so a caller without a member record still
 * gets a usable answer.
 */
import type { IUserInfo } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import type { DevState } from '../state/dev-state';
import { sameId } from '../state/collection';
import { groupIdsOf } from './group-view';

/** "api/userinfo/": the caller in the organisation the request works in. */
export function userInfoView(state: DevState, caller: Caller): IUserInfo {
  const { account, access, org } = caller;
  const member = caller.member;
  const organisation = org.organisation;
  // An unset parent id and one that finds no organisation both end as no parent.
  const parent = organisation.ParentOrganisationId
    ? state.findOrg(organisation.ParentOrganisationId)
    : undefined;
  // The account may have no access to the parent; its id and name are still sent then, with a null
  // member id.
  const parentAccess = parent ? state.accessOf(account, parent.organisation.Id) : undefined;
  // In a parent organisation, the club the user belongs to, for the switch back.
  const clubAccess = organisation.IsParentOrganisation
    ? account.Accesses.find((x) => !sameId(x.OrganisationId, organisation.Id) && x.IsMember)
    : undefined;
  // Empty text keeps the name building below working without a member record. Anna Berg gives
  // "Berg Anna" and "AB"; with both names missing, the full name is empty and the short name null.
  const first = member?.Firstname ?? '';
  const last = member?.Lastname ?? '';
  return {
    MemberId: access.MemberId,
    OrganisationId: organisation.Id,
    Firstname: member?.Firstname ?? null,
    Lastname: member?.Lastname ?? null,
    FullName: `${last} ${first}`.trim(),
    ShortName: first.charAt(0) + last.charAt(0) || null,
    ImageUri: member?.ImageUri ?? null,
    Email: member?.Email1 ?? account.Email,
    Username: account.Email,
    Culture: account.Culture,
    IsBoardMember: access.IsBoardMember,
    IsAdminstrator: access.IsAdminstrator,
    IsMember: access.IsMember,
    GroupIds: groupIdsOf(caller),
    OrganisationName: organisation.Name,
    IsoCurrencyCode: org.settings.IsoCurrencyCode ?? 'EUR',
    CurrencySymbol: '€',
    IsParentOrganisation: !!organisation.IsParentOrganisation,
    HasParentOrganisation: !!parent,
    ParentOrganisationId: parent?.organisation.Id ?? null,
    ParentOrganisationMemberId: parentAccess?.MemberId ?? null,
    ParentOrganisationName: parent?.organisation.Name ?? null,
    MemberOrganisationId: clubAccess?.OrganisationId ?? null,
    MemberOrganisationMemberId: clubAccess?.MemberId ?? null,
    MigrationStart: null,
    MigrationEnd: null,
    HasNoBusinessAddress: !!org.settings.HasNoBusinessAddress,
    HasNoPartner: !!org.settings.HasNoPartner,
  };
}
