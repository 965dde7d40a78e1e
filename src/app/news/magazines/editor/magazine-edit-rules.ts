/** The rules of the magazine editor and its article chooser. */
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../../core/models';
import { newId } from '../../../store/shared/new-id';
import type { PdfState } from '../../shared/pdf-upload';
import { wallClockText } from '../../../core/ui/moment-format';

/** The working copy of the given magazine (its entry list copied too), or a new magazine. */
export function magazineToEdit(
  given: INewsMagazine | null | undefined,
  now: Date = new Date(),
): INewsMagazine {
  if (given?.Id) {
    const copy: INewsMagazine = {
      ...given,
      NewsMagazineArticles: [...(given.NewsMagazineArticles ?? [])],
    };
    if (copy.PublicationDate) copy.PublicationDate = wallClockText(copy.PublicationDate);
    if (copy.PublicationDateEnd) copy.PublicationDateEnd = wallClockText(copy.PublicationDateEnd);
    return copy;
  }
  return {
    ...(given ?? {}),
    Id: newId(),
    PublicationDate: now.toISOString(),
    IsNotificationAllowed: true,
    IsPDFAllowed: true,
    IsShareAllowed: true,
    IsPublic: false,
    NewsMagazineArticles: [...(given?.NewsMagazineArticles ?? [])],
  };
}

/** The header title and the subline's label (UI-text keys), by the organisation's naming. */
export function editorLabels(
  defaultNaming: boolean,
  existing: boolean,
): { title: string; subline: string } {
  if (!defaultNaming) return { title: 'NewCreation', subline: 'Subtitle' };
  return { title: existing ? 'Edit' : 'NewMagazine', subline: 'Edition' };
}

/** Save needs a headline, a cover and either a PDF (a failed upload is none) or an article. */
export function canSaveMagazine(magazine: INewsMagazine, pdf: PdfState): boolean {
  return (
    !!magazine.Headline?.trim() &&
    !!magazine.CoverUrl &&
    (pdf.kind === 'ready' || (magazine.NewsMagazineArticles ?? []).length > 0)
  );
}

/**
 * The record the editor ends with: dates as local wall-clock texts (now when there is none), the
 * end only while its switch is on, `Document` null, `DocumentId` the PDF shown unless this save
 * deletes it.
 */
export function savedMagazine(
  record: INewsMagazine,
  endOn: boolean,
  pdf: PdfState,
  deleteIds: readonly string[],
  now: Date = new Date(),
): INewsMagazine {
  const documentId = pdf.kind === 'ready' ? (pdf.document.Id ?? null) : null;
  return {
    ...record,
    PublicationDate: wallClockText(record.PublicationDate || now),
    PublicationDateEnd:
      endOn && record.PublicationDateEnd ? wallClockText(record.PublicationDateEnd) : null,
    DocumentId: documentId && !deleteIds.includes(documentId) ? documentId : null,
    Document: null,
  };
}

const placeOf = (entry: INewsMagazineArticle) =>
  typeof entry.Position === 'number' ? entry.Position : Number.POSITIVE_INFINITY;

/** The entries by ascending place, those without one last. */
export const sortedEntries = (entries: readonly INewsMagazineArticle[] | null | undefined) =>
  [...(entries ?? [])].sort((a, b) => placeOf(a) - placeOf(b) || 0);

/** The chosen articles when the chooser opens: each entry's article while it is a candidate. */
export function chosenArticles(
  sorted: readonly INewsMagazineArticle[],
  candidates: readonly INewsArticle[],
): INewsArticle[] {
  const byId = new Map(candidates.map((article) => [article.Id, article]));
  return sorted
    .map((entry) => byId.get(entry.NewsArticleId))
    .filter((article): article is INewsArticle => !!article);
}

/**
 * The chosen articles after the picker: those already chosen keep their place, newly ticked ones
 * follow in the picker's order; unticked ones leave.
 */
export function afterPicker(
  chosen: readonly INewsArticle[],
  ticked: readonly INewsArticle[],
): INewsArticle[] {
  const tickedIds = new Set(ticked.map((article) => article.Id));
  const kept = chosen.filter((article) => tickedIds.has(article.Id));
  const keptIds = new Set(kept.map((article) => article.Id));
  return [...kept, ...ticked.filter((article) => !keptIds.has(article.Id))];
}

/**
 * The magazine's entries for the chosen articles, placed from 0. With old entries an article keeps
 * its entry's `Id` and `NewsMagazineId`, a new one gets the first old entry's `NewsMagazineId` and
 * no `Id`; without old entries each holds only the article and its place.
 */
export function entriesOf(
  sortedOld: readonly INewsMagazineArticle[],
  chosen: readonly INewsArticle[],
): INewsMagazineArticle[] {
  if (sortedOld.length === 0) {
    return chosen.map((article, index) => ({ NewsArticleId: article.Id, Position: index }));
  }
  const oldByArticle = new Map(sortedOld.map((entry) => [entry.NewsArticleId, entry]));
  const magazineId = sortedOld[0].NewsMagazineId ?? null;
  return chosen.map((article, index) => {
    const old = oldByArticle.get(article.Id);
    return old
      ? {
          Id: old.Id,
          NewsArticleId: article.Id,
          NewsMagazineId: old.NewsMagazineId ?? null,
          Position: index,
        }
      : { NewsArticleId: article.Id, NewsMagazineId: magazineId, Position: index };
  });
}
