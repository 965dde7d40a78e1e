import type { ISurvey } from '../../core/models';

/**
 * What a tap on an answer does: the id of the answer whose vote of `memberId` switches, or null.
 * Nothing once the survey has ended; in single choice nothing while another answer holds the vote.
 */
export function voteToSwitch(
  survey: Pick<ISurvey, 'Answers' | 'IsMultipleChoice'>,
  answerId: string,
  memberId: string | null | undefined,
  ended: boolean,
): string | null {
  if (ended || !memberId) return null;
  const answers = survey.Answers ?? [];
  const answer = answers.find((candidate) => candidate.Id === answerId);
  if (!answer) return null;
  const mine = (answer.MemberIds ?? []).includes(memberId);
  if (survey.IsMultipleChoice === true || mine) return answer.Id;
  const elsewhere = answers.some(
    (other) => other.Id !== answerId && (other.MemberIds ?? []).includes(memberId),
  );
  return elsewhere ? null : answer.Id;
}
