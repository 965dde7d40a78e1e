/** Selectors of the department seats; absent until the departments area registers them. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  selectAllDepartments,
  selectDepartmentsAnswered,
} from '../department/department.selectors';
import { selectAllMembers, selectMembersAnswered } from '../member/member.selectors';
import { departmentMemberList } from './department-member-list';
import {
  DEPARTMENT_MEMBER_FEATURE,
  IDepartmentMemberFeature,
  departmentMemberAdapter,
  initialDepartmentMemberState,
} from './department-member.reducer';
import { selectAllAnswered, selectAnswered } from '../shared/collection-state';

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

/** Whether the read of the department seats was answered, so that an empty list may say so. */
export const selectDepartmentMembersAnswered = selectAnswered(selectDepartmentMemberState);

/** Whether the departments page is known: the seats, the departments and the members were answered. */
export const selectDepartmentMemberListAnswered = selectAllAnswered(
  selectDepartmentMembersAnswered,
  selectDepartmentsAnswered,
  selectMembersAnswered,
);
