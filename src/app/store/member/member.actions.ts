/** Actions of the member slice "member"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadMembers = createAction('[Member] Load Members');
export const LoadMembersByIds = createAction(
  '[Member] Load Members by Ids',
  props<{ ids: string[] }>(),
);
export const LoadMembersFromRemote = createAction('[Member] Load Members from remote');
export const LoadedMembersSuccessfully = createAction(
  '[Member] Loaded Members Successfully',
  props<{ members: IMember[] }>(),
);
export const LoadedMembersByIdsSuccessfully = createAction(
  '[Member] Loaded Members by Ids Successfully',
  props<{ members: IMember[] }>(),
);
/** A record without `Id` gets a new GUID here, so the store and the request carry the same one. */
export const UpsertMember = createAction(
  '[Member] Upsert Member',
  (payload: { member: IMember }) => ({
    member: withNewId(payload.member),
  }),
);
export const UpsertMembers = createAction(
  '[Member] Upsert Members',
  (payload: { members: IMember[] }) => ({
    members: payload.members.map((member) => withNewId(member)),
  }),
);
export const UpsertGroupMember = createAction(
  '[Member] Upsert GroupMember',
  props<{ member: IMember; groupId: string }>(),
);
export const DeleteMember = createAction('[Member] Delete Member', props<{ id: string }>());
export const MemberError = createAction('[Member] Error', props<{ error: string }>());

registerDataName('Member', LoadMembers.type);
