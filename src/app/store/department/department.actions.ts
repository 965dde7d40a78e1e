/**
 * Actions of the department slice "department"; their data stand beside `type`. The data name is
 * entered when the departments area registers the slice (`provideDepartmentStore`), not before.
 */
import { createAction, props } from '@ngrx/store';
import type { IDepartment } from '../../core/models';

export const DepartmentActionTypes = {
  LoadDepartments: '[Department] Load Departments',
  LoadedDepartmentsSuccessfully: '[Department] Loaded Departments Successfully',
  DepartmentError: '[Department] Error',
  CreateDepartment: '[Department] Create',
  UpdateDepartments: '[Departments] Update',
  DeleteDepartment: '[Department] Delete',
} as const;

export const LoadDepartments = createAction(DepartmentActionTypes.LoadDepartments);
export const LoadedDepartmentsSuccessfully = createAction(
  DepartmentActionTypes.LoadedDepartmentsSuccessfully,
  props<{ departments: IDepartment[] }>(),
);
export const DepartmentError = createAction(
  DepartmentActionTypes.DepartmentError,
  props<{ error: string }>(),
);
/** A new department enters the slice only with the backend's answer. */
export const CreateDepartment = createAction(
  DepartmentActionTypes.CreateDepartment,
  props<{ department: IDepartment }>(),
);
export const UpdateDepartments = createAction(
  DepartmentActionTypes.UpdateDepartments,
  props<{ departments: IDepartment[] }>(),
);
export const DeleteDepartment = createAction(
  DepartmentActionTypes.DeleteDepartment,
  props<{ id: string }>(),
);
