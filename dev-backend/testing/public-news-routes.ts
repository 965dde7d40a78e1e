import type { INewsArticle } from '../../src/app/core/models';
import { notFound } from '../http/errors';
import type { Router } from '../http/router';
import { newId } from '../routes/common';
import { dayOffset, wallClock } from '../views/dates';

/** An article whose HTML tries to run code; guests must see it formatted and inert. */
export const HOSTILE_HEADLINE = 'Vorsicht: präparierter Text';
const HOSTILE_HTML =
  '<p><strong>Fett</strong> und <em>kursiv</em></p><script>window.__hacked = true</script>' +
  '<img src="x" onerror="window.__hacked = true"><a href="javascript:window.__hacked=true">Link</a>';

/**
 * `POST __test/public-news` with `{ count, hostile?, pdf? }`: adds `count` public articles of the
 * demo club, newest first ("Öffentliche Nachricht 1" …), the first with a PDF when `pdf` is set,
 * and, with `hostile`, one article whose HTML holds a script and an event handler.
 */
export function registerPublicNewsTestRoutes(router: Router): void {
  router.post('__test/public-news', 'public', (req) => {
    const body = (req.body ?? {}) as { count?: number; hostile?: boolean; pdf?: boolean };
    const org = req.ctx.state.findOrg(req.ctx.state.guestOrganisationId);
    if (!org) throw notFound('no demo club');
    const pdf = body.pdf
      ? org.documents.all().find((doc) => (doc.Url ?? '').endsWith('.pdf'))
      : undefined;
    const count = Math.max(0, Math.min(20_000, Math.trunc(Number(body.count) || 0)));
    const article = (headline: string, i: number, html: string): INewsArticle =>
      ({
        Id: newId(),
        OrganisationId: org.organisation.Id,
        Headline: headline,
        Subline: i % 2 ? null : 'Für alle Gäste',
        Summary: `Kurz: ${headline}`,
        SummaryHtml: html,
        Text: `${headline}: ausführlich.`,
        TextHtml: html,
        AuthorName: 'Redaktion',
        CreatedBy: 'Redaktion',
        NewsCategory: i % 3 ? 'Verein' : null,
        PublicationDate: wallClock(dayOffset(-1 - (i % 300), 9)),
        PublicationDateEnd: null,
        CoverUrl: null,
        IsPublic: true,
        IsMagazinArticle: false,
        Position: null,
        DocumentId: i === 0 && pdf ? pdf.Id : null,
      }) as INewsArticle;
    for (let i = 0; i < count; i++) {
      org.news.upsert(article(`Öffentliche Nachricht ${i + 1}`, i, `<p>Nachricht ${i + 1}</p>`));
    }
    if (body.hostile) org.news.upsert(article(HOSTILE_HEADLINE, 1, HOSTILE_HTML));
    req.ctx.state.changed(org.organisation.Id, ['PublicNews', 'News']);
    return { count, pdf: pdf ? { Url: pdf.Url, Name: pdf.Name } : null };
  });
}
