/** Selectors of the department seats; absent until the departments area registers them. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectAllDepartments } from '../department/department.selectors';
import { selectAllMembers } from '../member/member.selectors';
import { departmentMemberList } from './department-member-list';
import {
  DEPARTMENT_MEMBER_FEATURE,
  IDepartmentMemberFeature,
  departmentMemberAdapter,
  initialDepartmentMemberState,
} from './department-member.reducer';

const adapterSelectors = departmentMemberAdapter.getSelectors();

const selectDepartmentMemberFeature =
  createFeatureSelector<IDepartmentMemberFeature>(DEPARTMENT_MEMBER_FEATURE);

export const selectDepartmentMemberState = createSelector(
  selectDepartmentMemberFeature,
  (feature) => feature?.departmentMembers,
);

export const selectAllDepartmentMembers = createSelector(selectDepartmentMemberState, (state) =>
  adapterSelectors.selectAll(state ?? initialDepartmentMemberState),
);

/** The seats with their members and departments, in department order, for the departments page. */
export const selectDepartmentMemberList = createSelector(
  selectAllDepartmentMembers,
  selectAllDepartments,
  selectAllMembers,
  departmentMemberList,
);
