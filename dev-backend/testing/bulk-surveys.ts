/*
 * Fills an organisation with generated surveys whose ids come from the seeded generator, while
 * titles and end dates depend on the stored surveys and the clock.
 */
import type { BulkFamily } from './bulk';

/** Organisation surveys of five answers, ending one every six hours from tomorrow on, without votes. */
export const surveysFamily: BulkFamily = {
  dataNames: ['Survey'],
  add(_ctx, org, count, rng) {
    // Counted before the loop, so titles continue the numbering: with three surveys stored, the
    // first new one is "Umfrage 4".
    const start = org.surveys.all().length;
    const now = new Date();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 6 * (i % 4));
      // Four surveys share a day: i = 5 ends at 06:00 the day after tomorrow.
      end.setDate(end.getDate() + Math.floor(i / 4));
      org.surveys.upsert({
        Id: id,
        OrganisationId: org.organisation.Id,
        Title: `Umfrage ${start + i + 1}`,
        Subtitle: null,
        Description: null,
        EndDate: end.toISOString(),
        IsImportant: false,
        IsMultipleChoice: false,
        IsAnonymous: false,
        GroupId: null,
        Text: 'Was meint ihr?',
        Answers: ['A', 'B', 'C', 'D', 'E'].map((text, position) => ({
          Id: rng.uuid(),
          SurveyId: id,
          OrganisationId: org.organisation.Id,
          Position: position,
          Text: text,
          MemberIds: [],
        })),
      });
      ids.push(id);
    }
    return ids;
  },
};
