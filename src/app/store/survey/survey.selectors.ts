/** Selectors of the survey slice: the survey lists of the appointments pages. */
import { createSelector } from '@ngrx/store';
import { selectViewer } from '../event/viewer.selectors';
import { selectAllGroups } from '../group/group.selectors';
import { selectAllMembers } from '../member/member.selectors';
import { surveysFeature } from './survey.reducer';
import { buildSurveysViewModel } from './survey-view-model';

export const { selectSurveysState, selectAll, selectEntities, selectIds, selectTotal } =
  surveysFeature;

/**
 * The surveys the user may see, with vote figures, important unanswered ones first, split into past
 * and current by month. Days remaining and the cut-off are taken from the clock whenever it is built.
 */
export const selectSurveyViewModel = createSelector(
  selectAll,
  selectAllMembers,
  selectAllGroups,
  selectViewer,
  (surveys, members, groups, viewer) =>
    buildSurveysViewModel(surveys, members, groups, viewer, new Date()),
);

/** The same over one group's surveys. */
export const selectGroupSurveyViewModelByGroupId = (groupId: string) =>
  createSelector(
    selectAll,
    selectAllMembers,
    selectAllGroups,
    selectViewer,
    (surveys, members, groups, viewer) =>
      buildSurveysViewModel(surveys, members, groups, viewer, new Date(), groupId),
  );
