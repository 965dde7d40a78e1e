/*
 * Lists, saves and deletes groups, with one POST route for both creating and changing. A save
 * cleans the input, checks rights against the stored group if there is one, reduces the member and
 * administrator lists to valid ids, and then writes the merged record. Saving and deleting both
 * report a 'Group' change and return the caller's group list.
 */
import type { IGroup } from '../../src/app/core/models';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { sameId } from '../state/collection';
import { groupList, isGroupAdmin } from '../views/group-view';
import { bodyRecord, callerOf, newId, text, withoutKeys } from './common';

/** Groups and chat groups. */
export function registerGroupRoutes(router: Router): void {
  router.get('api/group', 'user', (req) => groupList(callerOf(req)));

  router.post('api/group', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const input = withoutKeys(bodyRecord<IGroup>(req), [
      'Authorization',
      'Documents',
      'Members',
      'ImageUriSafe',
    ]);
    if (!text(input.Name)?.trim()) throw badRequest('Bitte gib einen Namen ein.');
    const existing = org.groups.get(input.Id);
    // Rights come from the stored group, not from the administrators named in the input. Any
    // member may create a chat group, but other new groups need a board member.
    if (existing) {
      if (!caller.isBoard && !isGroupAdmin(existing, caller.memberId)) throw forbidden();
    } else if (!caller.isBoard && !input.IsChatGroup) {
      throw forbidden('Nur Vorstandsmitglieder können Gruppen anlegen.');
    }
    // Case and outer spaces are ignored, so " Chor " clashes with "chor". The result matters only
    // when a chat group is created; other saves may share a name.
    const clash = org.groups.find(
      (g) =>
        !sameId(g.Id, input.Id) && g.Name.trim().toLowerCase() === input.Name.trim().toLowerCase(),
    );
    if (clash && input.IsChatGroup && !existing)
      throw badRequest('Es gibt bereits eine Gruppe mit diesem Namen.');

    // Unknown members and repeated ids are dropped.
    const memberIds = [...new Set((input.MemberIds ?? []).filter((id) => org.members.get(id)))];
    // Administrators must also be in the member list, so removing a member there ends their
    // administration too.
    let adminIds = (input.AdminMemberIds ?? []).filter((id) =>
      memberIds.some((m) => sameId(m, id)),
    );
    if (!existing && input.IsChatGroup) {
      // the creator of a chat group is in it and administers it
      if (!memberIds.some((id) => sameId(id, caller.memberId))) memberIds.push(caller.memberId);
      if (!adminIds.some((id) => sameId(id, caller.memberId)))
        adminIds = [...adminIds, caller.memberId];
    }
    // Without an ImageUri in the input, the group ends up with no picture.
    const imageUri = req.ctx.state.files.storeInlineImage(input.ImageUri, 'groups') ?? null;
    // picture data that is no picture is refused rather than stored as "no picture"
    if (input.ImageUri && !imageUri) throw badRequest('Das Bild konnte nicht gelesen werden.');
    // IsChatGroup is settled at creation and later input cannot change it.
    org.groups.upsert({
      ...(existing ?? {}),
      ...input,
      Id: existing?.Id ?? (input.Id || newId()),
      OrganisationId: org.organisation.Id,
      IsChatGroup: existing ? existing.IsChatGroup : !!input.IsChatGroup,
      HasChat: input.IsChatGroup ? true : input.HasChat,
      MemberIds: memberIds,
      AdminMemberIds: adminIds,
      ImageUri: imageUri,
    });
    req.ctx.state.changed(org.organisation.Id, ['Group'], caller.account.Id);
    return groupList(caller);
  });

  router.delete('api/group/:id', 'user', (req) => {
    const caller = callerOf(req);
    const group = caller.org.groups.get(req.params['id']);
    if (!group) throw notFound('Die Gruppe gibt es nicht.');
    if (!caller.isBoard && !isGroupAdmin(group, caller.memberId)) throw forbidden();
    caller.org.groups.remove(group.Id);
    req.ctx.state.changed(caller.orgId, ['Group'], caller.account.Id);
    return groupList(caller);
  });
}
