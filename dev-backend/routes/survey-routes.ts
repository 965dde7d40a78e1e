/*
 * Manages surveys and the votes cast in them. A vote is a member id kept on the chosen answer;
 * counts and group names are worked out whenever a survey is sent. Seeing a survey and voting in
 * it depend on surveyVisible, while creating, editing and deleting depend on the right to manage
 * the group's content. Writes announce a 'Survey' change and answer with the list as the caller
 * may see it.
 */
import type { ISurvey, ISurveyAnswerMemberRequest } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { sameId } from '../state/collection';
import { isGroupMember } from '../views/group-view';
import { bodyRecord, callerOf, newId, text } from './common';
import { mayManageGroupContent } from './event-routes';

/**
 * An incoming survey may lack an Id, a stored one has it.
 */
type StoredSurvey = ISurvey & { Id: string };

function surveyVisible(caller: Caller, survey: StoredSurvey): boolean {
  if (!survey.GroupId || caller.isBoard) return true;
  // If the survey's group no longer exists, only the board still sees the survey, because the line
  // above has already let it through.
  const group = caller.org.groups.get(survey.GroupId);
  return !!group && (isGroupMember(group, caller.memberId) || !!group.IsPublic);
}

function surveyView(caller: Caller, survey: StoredSurvey): ISurvey {
  const group = survey.GroupId ? caller.org.groups.get(survey.GroupId) : undefined;
  // Copies reach down to the MemberIds arrays, so changing a view leaves the stored votes alone.
  return {
    ...survey,
    GroupName: group?.Name ?? null,
    Answers: (survey.Answers ?? []).map((a) => ({
      ...a,
      MemberIds: [...a.MemberIds],
      Count: a.MemberIds.length,
    })),
  };
}

const surveyList = (caller: Caller) =>
  caller.org.surveys.filter((s) => surveyVisible(caller, s)).map((s) => surveyView(caller, s));

/** Surveys and votes. */
export function registerSurveyRoutes(router: Router): void {
  router.get('api/survey', 'user', (req) => surveyList(callerOf(req)));

  router.get('api/survey/:id', 'user', (req) => {
    const caller = callerOf(req);
    const survey = caller.org.surveys.get(req.params['id']);
    // A survey the caller may not see is answered like one that does not exist.
    if (!survey || !surveyVisible(caller, survey)) throw notFound('Die Umfrage gibt es nicht.');
    return surveyView(caller, survey);
  });

  router.post('api/survey', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const input = bodyRecord<ISurvey>(req);
    const existing = input.Id ? org.surveys.get(input.Id) : undefined;
    // The group sent and the group stored are both checked. Otherwise somebody who manages only
    // one group could move a survey of another group into it by sending that survey's Id.
    if (
      !mayManageGroupContent(caller, input.GroupId) ||
      (existing && !mayManageGroupContent(caller, existing.GroupId))
    ) {
      throw forbidden('Du darfst diese Umfrage nicht bearbeiten.');
    }
    if (!text(input.Title)?.trim() || !text(input.Text)?.trim())
      throw badRequest('Bitte gib Titel und Frage ein.');
    const id = existing?.Id ?? (input.Id || newId());
    // Blank answers go before the mapping, so the fallback position counts only what is left:
    // 'Ja', '', 'Nein' without positions get 0 and 1. The minimum of two answers also applies to
    // what is left.
    const answers = (input.Answers ?? [])
      .filter((a) => text(a.Text)?.trim())
      .map((a, index) => {
        // Answers are matched by Id, so rewording one keeps its votes. An answer left out of the
        // request disappears together with its votes.
        const before = existing?.Answers?.find((old) => sameId(old.Id, a.Id));
        // votes are the backend's: an edit keeps them, whatever the record says
        return {
          Id: before?.Id ?? (a.Id || newId()),
          SurveyId: id,
          OrganisationId: org.organisation.Id,
          Position: Number.isFinite(a.Position) ? a.Position : index,
          Text: a.Text,
          MemberIds: before ? [...before.MemberIds] : [],
        };
      });
    if (answers.length < 2) throw badRequest('Eine Umfrage braucht mindestens zwei Antworten.');
    // A GroupId that names no existing group is stored as null.
    org.surveys.upsert({
      Id: id,
      OrganisationId: org.organisation.Id,
      Title: input.Title,
      Subtitle: input.Subtitle ?? null,
      Description: input.Description ?? null,
      EndDate: input.EndDate ?? null,
      IsImportant: !!input.IsImportant,
      IsMultipleChoice: !!input.IsMultipleChoice,
      IsAnonymous: !!input.IsAnonymous,
      GroupId: input.GroupId && org.groups.get(input.GroupId) ? input.GroupId : null,
      Text: input.Text,
      Answers: answers,
    });
    req.ctx.state.changed(caller.orgId, ['Survey'], caller.account.Id);
    return surveyList(caller);
  });

  router.post('api/survey/answer/member', 'user', (req) => {
    const caller = callerOf(req);
    const body = bodyRecord<ISurveyAnswerMemberRequest>(req);
    if (!sameId(body.MemberId, caller.memberId)) throw forbidden('Du kannst nur selbst abstimmen.');
    // The request names only an answer, so the survey is found by searching for the one that
    // contains it.
    const survey = caller.org.surveys.find((s) =>
      (s.Answers ?? []).some((a) => sameId(a.Id, body.SurveyAnswerId)),
    );
    if (!survey || !surveyVisible(caller, survey)) throw notFound('Die Antwort gibt es nicht.');
    // A survey without an EndDate stays open.
    if (survey.EndDate && new Date(survey.EndDate) < new Date())
      throw badRequest('Die Umfrage ist beendet.');
    const me = caller.memberId;
    // Voting works as a toggle: picking an answer again withdraws the vote. With single choice the
    // loop also clears the other answers, so a member on the first answer who picks the second
    // ends up only on the second, and picking it once more leaves no vote. Multiple choice leaves
    // the other answers as they are.
    for (const answer of survey.Answers ?? []) {
      const chosen = sameId(answer.Id, body.SurveyAnswerId);
      const voted = answer.MemberIds.some((id) => sameId(id, me));
      if (chosen)
        answer.MemberIds = voted
          ? answer.MemberIds.filter((id) => !sameId(id, me))
          : [...answer.MemberIds, me];
      else if (!survey.IsMultipleChoice && voted)
        answer.MemberIds = answer.MemberIds.filter((id) => !sameId(id, me));
    }
    req.ctx.state.changed(caller.orgId, ['Survey'], caller.account.Id);
    return surveyList(caller);
  });

  router.delete('api/survey/:id', 'user', (req) => {
    const caller = callerOf(req);
    const survey = caller.org.surveys.get(req.params['id']);
    if (!survey) throw notFound('Die Umfrage gibt es nicht.');
    // Managing the group's content is what counts; being able to see the survey is not enough.
    if (!mayManageGroupContent(caller, survey.GroupId)) throw forbidden();
    caller.org.surveys.remove(survey.Id);
    req.ctx.state.changed(caller.orgId, ['Survey'], caller.account.Id);
    return surveyList(caller);
  });
}
