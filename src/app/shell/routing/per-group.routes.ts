import { Routes } from '@angular/router';
import { DocumentResolver } from '../../store/document/document.resolver';
import { EventResolver } from '../../store/event/event.resolver';
import { MemberCategoryResolver } from '../../store/member-category/member-category.resolver';
import { MemberResolver } from '../../store/member/member.resolver';
import { MessageResolver } from '../../store/message/message.resolver';
import { NewsResolver } from '../../store/news/news.resolver';
import { SurveyResolver } from '../../store/survey/survey.resolver';

/**
 * The seven routes below a group, the same below the members tab and the groups tab: the group's
 * media, events, surveys, appointments, news, members and chat. Each page loads on first use. The
 * tab routes put them before the tab's own module, whose routes never take two segments that end in
 * one of these names.
 */
export const PER_GROUP_ROUTES: Routes = [
  {
    path: ':groupId/documents',
    resolve: { documents: DocumentResolver },
    loadChildren: () =>
      import('../../documents/documents.routes').then((m) => m.DOCUMENT_LIST_ROUTES),
  },
  {
    path: ':groupId/events',
    resolve: { events: EventResolver },
    loadChildren: () => import('../../events/events.routes').then((m) => m.EVENT_LIST_ROUTES),
  },
  {
    path: ':groupId/surveys',
    resolve: { surveys: SurveyResolver },
    loadChildren: () => import('../../events/events.routes').then((m) => m.SURVEY_LIST_ROUTES),
  },
  {
    path: ':groupId/appointments',
    resolve: { events: EventResolver, surveys: SurveyResolver },
    loadChildren: () => import('../../events/events.routes').then((m) => m.APPOINTMENTS_ROUTES),
  },
  {
    path: ':groupId/news',
    resolve: { news: NewsResolver },
    loadChildren: () => import('../../news/news.routes').then((m) => m.GROUP_NEWS_LIST_ROUTES),
  },
  {
    path: ':groupId/members',
    resolve: { members: MemberResolver, memberCategorys: MemberCategoryResolver },
    data: { AllowEdit: false },
    loadChildren: () =>
      import('../../members/members.routes').then((m) => m.MEMBER_LIST_SINGLE_ROUTES),
  },
  {
    path: 'group/:groupId/messages',
    resolve: { messages: MessageResolver },
    loadChildren: () =>
      import('../../messaging/messaging.routes').then((m) => m.MESSAGE_LIST_ROUTES),
  },
];
