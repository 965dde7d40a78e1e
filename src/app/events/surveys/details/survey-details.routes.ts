import { Routes } from '@angular/router';
import { lazyModule } from '../../../shell/routing/lazy-module';
import { MemberResolver } from '../../../store/member/member.resolver';
import { SurveyDescriptionPage } from './survey-description.page';
import { SurveyDetailsContainer } from './survey-details.page';
import { SurveyResultsPage } from './survey-results.page';

/** The survey page and its description and results pages (mounted at "survey/:surveyId"). */
export const SURVEY_DETAILS_ROUTES: Routes = lazyModule('SurveyDetailsModule', [
  { path: '', component: SurveyDetailsContainer, resolve: { members: MemberResolver } },
  { path: 'surveyDescription/:surveyId', component: SurveyDescriptionPage },
  { path: 'surveyResults/:surveyId', component: SurveyResultsPage },
]);
