/** Selectors of the department slice; absent until the departments area registers it. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  DEPARTMENT_FEATURE,
  IDepartmentFeature,
  departmentAdapter,
  initialDepartmentState,
} from './department.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = departmentAdapter.getSelectors();

const selectDepartmentFeature = createFeatureSelector<IDepartmentFeature>(DEPARTMENT_FEATURE);

export const selectDepartmentState = createSelector(
  selectDepartmentFeature,
  (feature) => feature?.departments,
);

export const selectAllDepartments = createSelector(selectDepartmentState, (state) =>
  adapterSelectors.selectAll(state ?? initialDepartmentState),
);

/** Whether the read of the departments was answered, so that an empty list may say so. */
export const selectDepartmentsAnswered = selectAnswered(selectDepartmentState);
