import { dayOffset, wallClock } from '../views/dates';
import type { BulkFamily } from './bulk';

/** Published feed articles, one a day back from yesterday, that every member of the organisation reads. */
export const newsFamily: BulkFamily = {
  dataNames: ['News'],
  add(_ctx, org, count, rng) {
    const start = org.news.all().length;
    const authors = org.members.all().slice(0, 20);
    const now = new Date();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      const author = authors.length ? rng.pick(authors) : undefined;
      const headline = `Meldung ${start + i + 1}`;
      const text = `${headline}: ein Bericht aus dem Verein mit allem Wichtigen.`;
      // one a day backwards from yesterday, all published and visible to every member
      org.news.upsert({
        Id: id,
        OrganisationId: org.organisation.Id,
        Headline: headline,
        Subline: null,
        Summary: `Kurz: ${headline}`,
        SummaryHtml: `<p>Kurz: ${headline}</p>`,
        Text: text,
        TextHtml: `<p>${text}</p>`,
        AuthorName: null,
        AuthorMemberId: author?.Id ?? null,
        CreatedBy: author ? `${author.Firstname} ${author.Lastname}` : 'Redaktion',
        NewsCategory: 'Verein',
        PublicationDate: wallClock(dayOffset(-(i + 1), 8, i % 60, now)),
        PublicationDateEnd: null,
        CoverUrl: null,
        IsPublic: false,
        IsMagazinArticle: false,
        IsShareAllowed: true,
        IsPDFAllowed: true,
        IsNotificationAllowed: false,
        IsPublicForChildOrganisations: false,
        GroupId: null,
        Position: null,
        DocumentId: null,
        LinkedEventId: null,
        LinkedDocumentId: null,
      });
      ids.push(id);
    }
    return ids;
  },
};
