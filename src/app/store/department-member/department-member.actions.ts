/**
 * Actions of the department seats "departmentMember"; their data stand beside `type`. The data name is
 * entered when the departments area registers the slice (`provideDepartmentStore`), not before.
 */
import { createAction, props } from '@ngrx/store';
import type { IDepartmentMember } from '../../core/models';

export const DepartmentMemberActionTypes = {
  LoadDepartmentMembers: '[DepartmentMember] Load DepartmentMembers',
  LoadedDepartmentMembersSuccessfully: '[DepartmentMember] Loaded DepartmentMembers Successfully',
  DepartmentMemberError: '[DepartmentMember] Error',
  CreateDepartmentMember: '[DepartmentMember] Create DepartmentMembers',
  UpdateDepartmentMembers: '[DepartmentMember] Update DepartmentMembers',
  DeleteDepartmentMember: '[DepartmentMember] Delete DepartmentMember',
} as const;

export const LoadDepartmentMembers = createAction(
  DepartmentMemberActionTypes.LoadDepartmentMembers,
);
export const LoadedDepartmentMembersSuccessfully = createAction(
  DepartmentMemberActionTypes.LoadedDepartmentMembersSuccessfully,
  props<{ members: IDepartmentMember[] }>(),
);
export const DepartmentMemberError = createAction(
  DepartmentMemberActionTypes.DepartmentMemberError,
  props<{ error: string }>(),
);
/** One seat; it enters the slice only with the backend's answer. */
export const CreateDepartmentMember = createAction(
  DepartmentMemberActionTypes.CreateDepartmentMember,
  props<{ member: IDepartmentMember }>(),
);
export const UpdateDepartmentMembers = createAction(
  DepartmentMemberActionTypes.UpdateDepartmentMembers,
  props<{ members: IDepartmentMember[] }>(),
);
export const DeleteDepartmentMember = createAction(
  DepartmentMemberActionTypes.DeleteDepartmentMember,
  props<{ id: string }>(),
);
