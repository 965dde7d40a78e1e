import type { IMember } from './member';

/** One answer of a survey. */
export interface ISurveyAnswer {
  Id: string;
  SurveyId?: string | null;
  OrganisationId?: string | null;
  Position: number;
  Text: string;
  MemberIds: string[];
  Count?: number | null;
  /** Computed by the app. */
  IsAnswered?: boolean | null;
  Members?: IMember[] | null;
}

/** Survey of "api/survey/". */
export interface ISurvey {
  Id: string | null;
  OrganisationId?: string | null;
  Title?: string | null;
  Subtitle?: string | null;
  Description?: string | null;
  /** ISO-8601 date-time. */
  EndDate?: string | null;
  IsImportant?: boolean | null;
  IsMultipleChoice?: boolean | null;
  IsAnonymous?: boolean | null;
  GroupId?: string | null;
  GroupName?: string | null;
  Text?: string | null;
  Answers?: ISurveyAnswer[] | null;
  /** Computed by the app. */
  IsAnswered?: boolean | null;
  VotedCount?: number | null;
  NotVotedCount?: number | null;
  DaysRemaining?: number | null;
}

/** Body of "api/survey/answer/member": adds or takes back one member's vote. */
export interface ISurveyAnswerMemberRequest {
  Id: string;
  SurveyAnswerId: string;
  MemberId: string;
}
