/** Reducer of the departments in the order received; updates and deletes apply at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IDepartment } from '../../core/models';
import { IReadFlags, readAnswered, readFailed, selectId } from '../shared/collection-state';
import {
  DeleteDepartment,
  DepartmentError,
  LoadDepartments,
  LoadedDepartmentsSuccessfully,
  UpdateDepartments,
} from './department.actions';

/**
 * `createFeatureSelector` in the selectors uses this key too, so changing the string here moves
 * both, but a registration under another string would leave the selectors empty.
 */
export const DEPARTMENT_FEATURE = 'department';

export interface IDepartmentState extends EntityState<IDepartment>, IReadFlags {}

/**
 * The collection sits one level down, so its path in the store is `department.departments`.
 */
export interface IDepartmentFeature {
  departments: IDepartmentState;
}

/**
 * No `sortComparer` is given, so `selectAll` returns the departments as they were received,
 * whatever their `Position` says.
 */
export const departmentAdapter = createEntityAdapter<IDepartment>({ selectId });

export const initialDepartmentState: IDepartmentState = departmentAdapter.getInitialState();

/**
 * Updates touch `Name` and `Position` of known departments and leave their other fields alone.
 * With only 'd1' stored, an update of 'd1' and 'd9' changes 'd1' and drops 'd9' instead of adding
 * it.
 */
export const departmentsReducer = createReducer(
  initialDepartmentState,
  on(LoadDepartments, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedDepartmentsSuccessfully, (state, { departments }) =>
    departmentAdapter.setAll(departments ?? [], readAnswered(state)),
  ),
  on(DepartmentError, readFailed),
  on(UpdateDepartments, (state, { departments }) =>
    departmentAdapter.updateMany(
      departments
        .filter((department) => !!state.entities[department.Id])
        .map((department) => ({
          id: department.Id,
          changes: { Name: department.Name, Position: department.Position },
        })),
      state,
    ),
  ),
  on(DeleteDepartment, (state, { id }) => departmentAdapter.removeOne(id, state)),
);

export const departmentReducers = { departments: departmentsReducer };

export const departmentFeatureReducer = combineReducers<IDepartmentFeature>(departmentReducers);
