/** Selectors of the survey slice: every survey with its figures, and the lists of the appointments pages. */
import { createSelector } from '@ngrx/store';
import { selectViewer } from '../event/viewer.selectors';
import { selectAllGroups } from '../group/group.selectors';
import { selectAllMembers } from '../member/member.selectors';
import { selectUserMemberId } from '../shared/user-info';
import { selectAnswered } from '../shared/collection-state';
import { surveysFeature } from './survey.reducer';
import {
  allSurveys,
  surveyVisibility,
  surveysViewModelOf,
  voteContext,
  withVoters,
} from './survey-view-model';

export const { selectSurveysState, selectAll, selectEntities, selectIds, selectTotal } =
  surveysFeature;

const selectVoteContext = createSelector(
  selectAllMembers,
  selectAllGroups,
  selectUserMemberId,
  (members, groups, memberId) => voteContext(members, groups, memberId),
);

/**
 * Every survey of the slice with its vote figures (no voter lists), important unanswered ones
 * first, each part by end; no visibility filter. Days remaining are taken from the clock whenever it is built.
 */
export const selectAllSurvey = createSelector(selectAll, selectVoteContext, (surveys, context) =>
  allSurveys(surveys, context, new Date()),
);

/** One survey with its figures and voters, as far as the user may see it; undefined otherwise. */
export const selectVisibleSurveyById = (id: string) =>
  createSelector(
    selectAllSurvey,
    selectAllGroups,
    selectVoteContext,
    selectViewer,
    (surveys, groups, context, viewer) => {
      const survey = surveys.find((candidate) => candidate.Id === id);
      return survey && surveyVisibility(viewer, groups, context.groupsById)(survey)
        ? withVoters(survey, context)
        : undefined;
    },
  );

/** The surveys the user may see, in the order of `selectAllSurvey`, split into past and current by month. */
export const selectSurveyViewModel = createSelector(
  selectAllSurvey,
  selectAllGroups,
  selectVoteContext,
  selectViewer,
  (surveys, groups, context, viewer) =>
    surveysViewModelOf(surveys, groups, context, viewer, new Date()),
);

/** The same over one group's surveys. */
export const selectGroupSurveyViewModelByGroupId = (groupId: string) =>
  createSelector(
    selectAllSurvey,
    selectAllGroups,
    selectVoteContext,
    selectViewer,
    (surveys, groups, context, viewer) =>
      surveysViewModelOf(surveys, groups, context, viewer, new Date(), groupId),
  );

/** Whether the read of the surveys was answered, so that an empty list may say so. */
export const selectSurveysAnswered = selectAnswered(selectSurveysState);
