/*
 * Checks the pure rules behind the magazine editor on plain literals, without a component or a
 * store. The cases follow a magazine through editing: the working record and its labels, the
 * condition for saving, the record handed back, and then the chooser's round trip from sorted
 * entries to articles and back to entries. Instants and expected texts are chosen so that the
 * results do not depend on the clock of the machine.
 */
import type {
  IDocument,
  INewsArticle,
  INewsMagazine,
  INewsMagazineArticle,
} from '../../../core/models';
import type { PdfState } from '../../shared/pdf-upload';
import {
  afterPicker,
  canSaveMagazine,
  chosenArticles,
  editorLabels,
  entriesOf,
  magazineToEdit,
  savedMagazine,
  sortedEntries,
} from './magazine-edit-rules';

/**
 * The id doubles as the headline, so a result can be compared as a short list of ids.
 */
const article = (Id: string) => ({ Id, Headline: Id }) as INewsArticle;
const ready = (Id: string): PdfState => ({ kind: 'ready', document: { Id } as IDocument });
const none: PdfState = { kind: 'none' };
/**
 * A failed upload carries a name but no document, which is why it cannot stand in for a PDF when
 * saving.
 */
const failed: PdfState = { kind: 'failed', uploadId: 'u', name: 'x.pdf', error: '' };

describe('magazine editor', () => {
  it('starts a new magazine with its defaults and a fresh id; copies an existing one', () => {
    const now = new Date('2027-01-08T17:00:00Z');
    const fresh = magazineToEdit(undefined, now);
    expect(fresh).toMatchObject({
      PublicationDate: '2027-01-08T17:00:00.000Z',
      IsNotificationAllowed: true,
      IsPDFAllowed: true,
      IsShareAllowed: true,
      IsPublic: false,
      NewsMagazineArticles: [],
    });
    // The id is generated anew on each call, so only its shape is checked: 36 hex digits and
    // dashes.
    expect(fresh.Id).toMatch(/^[0-9a-f-]{36}$/);
    const entries = [{ NewsArticleId: 'a', Position: 0 }];
    const given = {
      Id: 'm',
      Headline: 'H',
      PublicationDate: '2027-01-08T09:30',
      NewsMagazineArticles: entries,
    };
    const copy = magazineToEdit(given);
    expect(copy.NewsMagazineArticles).toEqual(entries);
    // Equal content in a different array: changing the list of the working copy must not reach the
    // magazine that was passed in.
    expect(copy.NewsMagazineArticles).not.toBe(entries);
    expect(copy.PublicationDate).toBe('2027-01-08T09:30');
  });

  // Without default naming the second flag has no effect, so the last two rows expect the same
  // labels.
  it.each([
    [true, false, 'NewMagazine', 'Edition'],
    [true, true, 'Edit', 'Edition'],
    [false, false, 'NewCreation', 'Subtitle'],
    [false, true, 'NewCreation', 'Subtitle'],
  ])('labels with default naming %s, existing %s', (naming, existing, title, subline) => {
    expect(editorLabels(naming, existing)).toEqual({ title, subline });
  });

  // The refused rows each spoil one condition of a complete magazine. The empty article entry is
  // enough to pass because only the length of the list counts.
  it.each([
    ['complete with a PDF', { Headline: 'H', CoverUrl: 'c' }, ready('d'), true],
    [
      'complete with an article',
      { Headline: 'H', CoverUrl: 'c', NewsMagazineArticles: [{} as INewsMagazineArticle] },
      none,
      true,
    ],
    ['blank headline', { Headline: '  ', CoverUrl: 'c' }, ready('d'), false],
    ['no cover', { Headline: 'H' }, ready('d'), false],
    ['neither PDF nor article', { Headline: 'H', CoverUrl: 'c' }, none, false],
    ['a failed upload is no PDF', { Headline: 'H', CoverUrl: 'c' }, failed, false],
  ])('Save: %s', (_, fields, pdf, expected) => {
    expect(canSaveMagazine({ Id: 'm', ...fields } as INewsMagazine, pdf)).toBe(expected);
  });

  it('saves local wall-clock dates, the end only with its switch, never a deleted PDF', () => {
    const record: INewsMagazine = {
      Id: 'm',
      PublicationDate: '',
      PublicationDateEnd: '2027-02-01T10:15:00+01:00',
      Document: { Id: 'd' } as IDocument,
    };
    // Built from local parts (month 0 is January), so the expected 18:05 holds in whatever time
    // zone the test runs.
    const now = new Date(2027, 0, 8, 18, 5);
    expect(savedMagazine(record, false, ready('d'), [], now)).toMatchObject({
      PublicationDate: '2027-01-08T18:05',
      PublicationDateEnd: null,
      DocumentId: 'd',
      Document: null,
    });
    // Here the PDF shown is also on the delete list, so its id must not survive in the record even
    // though the state is ready.
    const withEnd = savedMagazine(
      { ...record, PublicationDate: '2027-01-08T09:00' },
      true,
      ready('d'),
      ['d'],
    );
    // The input carries an offset, so its local hour depends on the zone of the test run; the
    // pattern leaves the hour open.
    expect(withEnd.PublicationDateEnd).toMatch(/^2027-02-01T\d\d:15$/);
    expect(withEnd.DocumentId).toBeNull();
  });

  it('opens the chooser on the entries by place, leaving out articles that are no candidates', () => {
    // The entry without a place counts as infinitely far back, so it moves from second to last.
    const sorted = sortedEntries([
      { Id: 'e3', NewsArticleId: 'c', Position: 3 },
      { Id: 'e0', NewsArticleId: 'gone' },
      { Id: 'e1', NewsArticleId: 'a', Position: 1 },
      { Id: 'e2', NewsArticleId: 'b', Position: 2 },
    ]);
    expect(sorted.map((e) => e.Id)).toEqual(['e1', 'e2', 'e3', 'e0']);
    // The candidates come as c, a, b, but the result follows the entries' order; "gone" matches no
    // candidate and drops out.
    expect(
      chosenArticles(sorted, [article('c'), article('a'), article('b')]).map((a) => a.Id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('appends newly ticked articles after those already chosen; unticked ones leave', () => {
    // The picker reports c before a, yet both keep their earlier order; b was unticked and leaves,
    // d is new and goes to the end.
    const chosen = [article('a'), article('b'), article('c')];
    const ticked = [article('d'), article('c'), article('a')];
    expect(afterPicker(chosen, ticked).map((a) => a.Id)).toEqual(['a', 'c', 'd']);
  });

  // In the second case b moves from place 2 to 0 and keeps e2, n has no old entry and takes "m"
  // from the first one, and x is not chosen, so e3 disappears.
  it.each([
    [
      'a new magazine: article and place only',
      [] as INewsMagazineArticle[],
      ['a', 'b', 'c'],
      [
        { NewsArticleId: 'a', Position: 0 },
        { NewsArticleId: 'b', Position: 1 },
        { NewsArticleId: 'c', Position: 2 },
      ],
    ],
    [
      'an existing one: ids kept, places from 0, a new entry under the magazine, a dropped one gone',
      [
        { Id: 'e1', NewsArticleId: 'a', NewsMagazineId: 'm', Position: 1 },
        { Id: 'e2', NewsArticleId: 'b', NewsMagazineId: 'm', Position: 2 },
        { Id: 'e3', NewsArticleId: 'x', NewsMagazineId: 'm', Position: 3 },
      ],
      ['b', 'a', 'n'],
      [
        { Id: 'e2', NewsArticleId: 'b', NewsMagazineId: 'm', Position: 0 },
        { Id: 'e1', NewsArticleId: 'a', NewsMagazineId: 'm', Position: 1 },
        { NewsArticleId: 'n', NewsMagazineId: 'm', Position: 2 },
      ],
    ],
  ])('entries of %s', (_, old, chosen, expected) => {
    expect(entriesOf(old, chosen.map(article))).toEqual(expected);
  });
});
