/** Actions of the group slice "group"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IUploadInfo } from '../../core/models/document';
import type { IGroup } from '../../core/models/group';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadGroups = createAction('[Group] Load Groups');
export const LoadedGroupsSuccessfully = createAction(
  '[Group] Loaded Groups Successfully',
  props<{ groups: IGroup[] }>(),
);
export const GroupError = createAction('[Group] Groups Error', props<{ error: string }>());
/** A group without `Id` gets a new GUID here, so the store and the request carry the same one. */
export const UpsertGroup = createAction('[Group] Upsert Group', (payload: { group: IGroup }) => ({
  group: withNewId(payload.group),
}));
export const DeleteGroup = createAction('[Group] Delete Group', props<{ id: string }>());
export const AddDocumentToGroup = createAction(
  '[Group] Add document to Group',
  props<{ document: IUploadInfo }>(),
);
/**
 * The stored copy put back after the backend refused a write of the group `groupId`; the user's
 * membership of that group follows the restored record.
 */
export const GroupsRestored = createAction(
  '[Group] Groups Restored',
  props<{ groups: IGroup[]; groupId: string }>(),
);

registerDataName('Group', LoadGroups.type);
