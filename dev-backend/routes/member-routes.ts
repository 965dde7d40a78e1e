/*
 * Serves member records to their own organisation, to chat partners elsewhere and to the public,
 * each with a different amount of detail. Single saves, bulk saves, additions to a group and
 * spreadsheet imports all go through saveMember, which holds the rules on who may change what.
 * Deleting only marks the record, so code that lists members has to filter on Deleted. Writes end
 * in the changed helper, which reports the change and returns the fresh member list.
 */
import type { IMember } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { isGroupAdmin } from '../views/group-view';
import { DERIVED_MEMBER_FIELDS, memberList, memberView } from '../views/member-view';
import { readMemberSheet } from './member-import';
import {
  bodyList,
  bodyRecord,
  callerOf,
  newId,
  nowIso,
  orgOf,
  requireBoard,
  withoutKeys,
} from './common';

const IMAGE_FIELDS = ['ImageUri', 'ImageUri1', 'IdentityCardUri'] as const;

/** What a caller learns of a member of another organisation. */
const SHORT_MEMBER_FIELDS = [
  'Id',
  'OrganisationId',
  'Firstname',
  'Lastname',
  'Title',
  'Name',
  'FormattedFullnameAndTitle',
  'ImageUri',
] as const;

/** Stores a member record the app sent; pictures sent as data become served files. */
function saveMember(req: ApiRequest, caller: Caller, input: IMember): IMember {
  const { org } = caller;
  // The new Id is set before the self check, so a caller outside the board cannot create records:
  // a fresh Id never matches their own.
  if (!input.Id) input.Id = newId();
  const existing = org.members.get(input.Id);
  const isSelf = sameId(input.Id, caller.memberId);
  if (!caller.isBoard && !isSelf) throw forbidden('Du kannst nur dein eigenes Profil ändern.');
  if (existing?.IsReadOnly && !caller.isBoard)
    throw forbidden('Dieses Profil kann in der App nicht geändert werden.');
  if (!caller.isBoard && org.settings.IsIdentityCardReadOnly && existing) {
    input.IdentityCardUri = existing.IdentityCardUri; // only the board changes identity cards here
  }
  // Stored values are kept where the input has no such field. The entries after the input override
  // it, so an app cannot move a member to another organisation or claim an account.
  const record: IMember = {
    ...(existing ?? {}),
    ...withoutKeys(input, DERIVED_MEMBER_FIELDS),
    Id: existing?.Id ?? input.Id,
    OrganisationId: org.organisation.Id,
    // an account and its registration date are the backend's to set
    HasAccount: existing?.HasAccount ?? false,
    RegisteredAt: existing?.RegisteredAt ?? null,
  };
  // Runs on the merged record, so pictures already stored pass through as well as new ones.
  for (const field of IMAGE_FIELDS) {
    record[field] = req.ctx.state.files.storeInlineImage(record[field], 'members') ?? null;
  }
  // A category the organisation does not have is cleared rather than refused.
  if (record.MemberCategoryId && !org.memberCategories.get(record.MemberCategoryId))
    record.MemberCategoryId = null;
  return org.members.upsert(record);
}

function changed(req: ApiRequest, caller: Caller, names = ['Member']) {
  req.ctx.state.changed(caller.orgId, names, caller.account.Id);
  return memberList(caller.org);
}

/** Members, including the public list and loading members of other organisations by id. */
export function registerMemberRoutes(router: Router): void {
  router.get('api/member', 'user', (req) => {
    const caller = callerOf(req);
    const ids = req.query.get('ids');
    // Only a missing parameter gives the full list; an empty "ids=" matches nobody and gives an
    // empty one.
    if (ids === null) return memberList(caller.org);
    // Members by id, also of other organisations (the other side of a chat): a short record only.
    const wanted = ids
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    return [...req.ctx.state.orgs.values()].flatMap((org) =>
      org.members
        .filter((m) => !m.Deleted && wanted.some((id) => sameId(id, m.Id)))
        .map((m) => {
          const view = memberView(org, m);
          // Members of the caller's own organisation come with the full view even when asked for
          // by id.
          if (sameId(org.organisation.Id, caller.orgId)) return view;
          return Object.fromEntries(SHORT_MEMBER_FIELDS.map((key) => [key, view[key]]));
        }),
    );
  });

  const publicMembers = (req: ApiRequest, orgId?: string) => {
    // With an id in the path that organisation is looked up, otherwise the one belonging to the
    // request is used.
    const org = orgId ? req.ctx.state.findOrg(orgId) : orgOf(req);
    if (!org) throw notFound('Die Organisation gibt es nicht.');
    return org.members
      .filter((m) => !!m.IsPublic && !m.Deleted)
      .map((m) => {
        const v = memberView(org, m);
        // the public list shows the business contact, never private data, and of the business
        // contact only what the member's own flags leave visible
        const address = !v.HideAddress2;
        // The flags run in opposite directions: when none is set, address and phone are shown but
        // the e-mail address is hidden.
        const email = !!v.ShowEmail2;
        const phone = !v.HideBusinessPhone;
        return {
          Id: v.Id,
          OrganisationId: v.OrganisationId,
          Title: v.Title,
          Firstname: v.Firstname,
          Lastname: v.Lastname,
          Name: v.Name,
          FormattedFullnameAndTitle: v.FormattedFullnameAndTitle,
          ImageUri: v.ImageUri,
          Info1: v.Info1,
          Info2: v.Info2,
          Company: address ? v.Company : null,
          Address2: address ? v.Address2 : null,
          Zip2: address ? v.Zip2 : null,
          City2: address ? v.City2 : null,
          FormattedZipCityCountry2: address ? v.FormattedZipCityCountry2 : null,
          Url2: address ? v.Url2 : null,
          Email2: email ? v.Email2 : null,
          Email2_href: email ? v.Email2_href : null,
          Phone3: phone ? v.Phone3 : null,
          Phone3_href: phone ? v.Phone3_href : null,
          HasBusinessAddress: v.HasBusinessAddress,
          HasAccount: v.HasAccount,
          IsBoardMember: v.IsBoardMember,
          IsMemberOfAnyGroup: v.IsMemberOfAnyGroup,
          HasChat: v.HasChat,
          IsPublic: true,
          HideAddress2: !address,
          ShowEmail2: email,
          HideBusinessPhone: !phone,
          AboutMe: v.AboutMe,
        };
      });
  };
  router.get('api/member/public', 'guest', (req) => publicMembers(req));
  router.get('api/member/public/:organisationId', 'guest', (req) =>
    publicMembers(req, req.params['organisationId']),
  );

  router.post('api/member', 'user', (req) => {
    const caller = callerOf(req);
    saveMember(req, caller, bodyRecord<IMember>(req));
    return changed(req, caller);
  });

  router.post('api/member/members', 'user', (req) => {
    const caller = callerOf(req);
    // Checked once up front, since saveMember alone would let a member's own record through.
    requireBoard(caller);
    for (const member of bodyList<IMember>(req)) saveMember(req, caller, member);
    return changed(req, caller);
  });

  router.post('api/member/group/:groupId', 'user', (req) => {
    const caller = callerOf(req);
    const group = caller.org.groups.get(req.params['groupId']);
    if (!group) throw notFound('Die Gruppe gibt es nicht.');
    const settings = caller.org.settings;
    // Being a group administrator is not enough; one of these two settings must also allow it.
    const adminMayAdd =
      isGroupAdmin(group, caller.memberId) &&
      (settings.AllowGroupAdminToAddMembers || settings.ShowGroupMembersOnly);
    if (!caller.isBoard && !adminMayAdd) throw forbidden();
    const input = bodyRecord<IMember>(req);
    // A group administrator adds members; changing an existing record stays with the board.
    const existing = caller.org.members.get(input.Id);
    // saveMember refuses new members from anyone outside the board, so it gets a copy of the
    // caller with board rights. That is limited to new records here: when a group administrator
    // names an existing member, the rest of the input is ignored and only the group membership is
    // added.
    const member =
      existing && !caller.isBoard ? existing : saveMember(req, { ...caller, isBoard: true }, input);
    // Adding a member who is already in the group leaves the list unchanged.
    if (!group.MemberIds.some((id) => sameId(id, member.Id)))
      group.MemberIds = [...group.MemberIds, member.Id];
    return changed(req, caller, ['Member', 'Group']);
  });

  router.delete('api/member/:id', 'user', (req) => {
    const caller = callerOf(req);
    const member = caller.org.members.get(req.params['id']);
    const isSelf = !!member && sameId(member.Id, caller.memberId);
    // board members delete others; a member may delete their own record, never another's
    if (!caller.isBoard && !isSelf) throw forbidden('Nur der Vorstand kann Mitglieder löschen.');
    if (!member || member.Deleted) throw notFound('Das Mitglied gibt es nicht.');
    // The record itself stays. A second delete finds the mark and answers not found.
    member.Deleted = true;
    member.DeletedAt = nowIso();
    // Takes the member out of both lists in every group, so no group keeps a deleted member or
    // administrator.
    for (const group of caller.org.groups.all()) {
      group.MemberIds = group.MemberIds.filter((id) => !sameId(id, member.Id));
      group.AdminMemberIds = (group.AdminMemberIds ?? []).filter((id) => !sameId(id, member.Id));
    }
    // the deleted member's account loses its access here; without any left it cannot sign in
    const account = req.ctx.state.accountOfMember(member.Id);
    if (account) {
      // An account can hold several accesses. With two, the other one remains and the account is
      // kept; with one, the account is removed.
      account.Accesses = account.Accesses.filter((x) => !sameId(x.MemberId, member.Id));
      if (!account.Accesses.length) req.ctx.state.removeAccount(account.Id);
    }
    member.HasAccount = false;
    return changed(req, caller, ['Member', 'Group']);
  });

  /** The rows of the sheet become members; a member with a known e-mail address is updated. */
  router.post('api/member/importexcel', 'user', async (req) => {
    const caller = callerOf(req);
    requireBoard(caller);
    const file = req.parts.find((p) => p.name === 'file');
    if (!file || file.data.length === 0) throw badRequest('Bitte wähle eine Tabelle aus.');
    if (!/\.xlsx?$/i.test(file.filename ?? ''))
      throw badRequest('Bitte wähle eine Excel-Tabelle (.xlsx) aus.');
    const rows = await readMemberSheet(file.data);
    // Rows are saved one after another, so a second row with the same new address updates the
    // member the first row created. Case is ignored in the comparison, deleted members are not
    // matched, and a row without an address always becomes a new member.
    for (const row of rows) {
      const email = row.Email1?.toLowerCase();
      const existing = email
        ? caller.org.members.find((m) => !m.Deleted && m.Email1?.toLowerCase() === email)
        : undefined;
      // Cells win over stored values, but readMemberSheet leaves out empty cells, so a blank phone
      // column does not erase a known number.
      saveMember(req, caller, { ...(existing ?? {}), ...row, Id: existing?.Id ?? newId() });
    }
    return changed(req, caller);
  });
}
