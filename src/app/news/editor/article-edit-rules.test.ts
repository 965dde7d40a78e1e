/*
 * Pins the editor rules with fixed inputs: position, publication end, Save, the choice of the PDF
 * and the record handed back on save. Most groups are tables whose rows each become a test. Dates
 * are compared through `wall`, so results hold in the time zone of whichever machine runs them.
 * The PDF cases share `doc` and `ready`, which build documents of article n1, and the saved-record
 * cases all start from one `base` that `savedArticle` copies rather than changes.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';
import type { IDocument, IMember, INewsArticle } from '../../core/models';
import { PdfState, pickUpDocument } from '../shared/pdf-upload';
import {
  canSave,
  endAfterStartChange,
  endAfterSwitch,
  fixedPosition,
  savedArticle,
} from './article-edit-rules';

/**
 * Cuts a date to local minutes, because the end rules return text with an offset that differs by
 * machine. Null, undefined and an empty text pass through unchanged, so a missing end stays
 * visible as such.
 */
const wall = (value: string | null | undefined) =>
  value ? moment(value).format('YYYY-MM-DDTHH:mm') : value;

describe('the fixed position once its field is left', () => {
  it.each([
    [0, 1],
    [-3, 1],
    ['0', 1],
    ['', null],
    [null, null],
    [undefined, null],
    [4, 4],
    ['4', 4],
  ])('%j gives %j', (value, expected) => {
    // The empty text must be caught before the conversion to a number: `Number('')` is 0, which
    // would come out as position 1 instead of null.
    expect(fixedPosition(value as number | string | null | undefined)).toBe(expected);
  });
});

describe('the publication end', () => {
  it('switching on without an end sets the start + 1 day; an end that is there stays', () => {
    expect(wall(endAfterSwitch('2026-05-01T10:00', null))).toBe('2026-05-02T10:00');
    // An end that exists comes back as the same text, so it is compared without `wall`.
    expect(endAfterSwitch('2026-05-01T10:00', '2026-06-01T00:00')).toBe('2026-06-01T00:00');
  });

  it.each([
    ['the start past the end', '2026-05-10T10:00', '2026-05-05T10:00', true, '2026-05-11T10:00'],
    ['the start before the end', '2026-05-01T10:00', '2026-05-05T10:00', true, '2026-05-05T10:00'],
    ['the switch off', '2026-05-10T10:00', '2026-05-05T10:00', false, '2026-05-05T10:00'],
    ['no end yet', '2026-05-10T10:00', null, true, '2026-05-11T10:00'],
  ])('moving the start with %s', (_, start, end, on, expected) => {
    // With the switch off the end stays on 5 May although the start has moved to 10 May. With it
    // on, both a passed end and a missing one give the start + 1 day, 11 May 10:00.
    expect(wall(endAfterStartChange(start, end, on))).toBe(expected);
  });
});

/**
 * The defaults describe a finished, error-free upload of article n1; a case overrides just the
 * fields it is about. The cast allows the remaining fields to be absent.
 */
const doc = (fields: Partial<IDocument>): IDocument =>
  ({
    Name: 'a.pdf',
    NewsArticleId: 'n1',
    HasError: false,
    IsLoading: false,
    ...fields,
  }) as IDocument;
const ready = (id: string): PdfState => ({ kind: 'ready', document: doc({ Id: id }) });

describe('Save', () => {
  it.each<[string, Partial<INewsArticle>, PdfState, boolean]>([
    ['an empty title', { Headline: '', TextHtml: '<p>x</p>' }, ready('d1'), false],
    ['a title of blanks', { Headline: '  ', TextHtml: '<p>x</p>' }, ready('d1'), false],
    ['a title with a PDF and no text', { Headline: 'A', TextHtml: '' }, ready('d1'), true],
    [
      'a title with text and no PDF',
      { Headline: 'A', TextHtml: '<p>x</p>' },
      { kind: 'none' },
      true,
    ],
    ['a title, no text, no PDF', { Headline: 'A', TextHtml: '' }, { kind: 'none' }, false],
    ['a title, missing text, no PDF', { Headline: 'A' }, { kind: 'none' }, false],
    [
      'a title after a failed upload',
      { Headline: 'A', TextHtml: '' },
      { kind: 'failed', uploadId: 'u1', name: 'a.pdf', error: 'Fehler beim Upload' },
      false,
    ],
    [
      'a title while the upload runs',
      { Headline: 'A', TextHtml: '' },
      { kind: 'loading', uploadId: 'u1', name: 'a.pdf' },
      false,
    ],
  ])('%s', (_, article, pdf, expected) => {
    // The title is trimmed first, so two blanks count as empty even with text and a PDF. Failed
    // and running uploads both count as no PDF, which leaves the text to decide; an empty or
    // missing text then blocks Save.
    expect(canSave(article, pdf)).toBe(expected);
  });
});

describe('picking up the PDF', () => {
  // No `DocumentId` here, so the record itself names no document and the choice depends on the
  // list and the upload state.
  const owner = { Id: 'n1', DocumentId: null, link: 'NewsArticleId' as const };
  const loading: PdfState = { kind: 'loading', uploadId: 'u2', name: 'neu.pdf' };

  it('waits for its own upload while another document of the article is there', () => {
    const older = doc({ Id: 'd1' });
    const pending = doc({ Id: 'u2', IsLoading: true });
    // `toBe` checks for the very same state object: the editor compares by identity to see whether
    // there is anything new to show. The finished d1 must not end the wait for u2.
    expect(pickUpDocument([older, pending], owner, loading, [])).toBe(loading);
    const arrived = doc({ Id: 'u2', Name: 'neu.pdf' });
    expect(pickUpDocument([older, arrived], owner, loading, [])).toEqual({
      kind: 'ready',
      document: arrived,
    });
  });

  it("marks the failure from the upload's error entry, even after an earlier failure", () => {
    const earlier = doc({ Id: 'u1', HasError: true, ErrorMessage: 'Fehler beim Upload' });
    const failed = doc({ Id: 'u2', HasError: true, Name: 'neu.pdf', ErrorMessage: 'Fehler' });
    // The entry is matched by upload id. Taking the first error in the list would report u1 and
    // its message instead of 'Fehler' for neu.pdf.
    expect(pickUpDocument([earlier, failed], owner, loading, [])).toEqual({
      kind: 'failed',
      uploadId: 'u2',
      name: 'neu.pdf',
      error: 'Fehler',
    });
  });

  it("takes the record's document first, never a failed one or one marked for removal", () => {
    const none: PdfState = { kind: 'none' };
    const documents = [
      doc({ Id: 'e1', HasError: true }),
      doc({ Id: 'd1' }),
      doc({ Id: 'd2' }),
      doc({ Id: 'x1', NewsArticleId: 'other' }),
    ];
    // d2 wins over d1, which stands earlier in the list, because the record points to it.
    expect(pickUpDocument(documents, { ...owner, DocumentId: 'd2' }, none, [])).toEqual(
      ready('d2'),
    );
    // Without a pointer the list decides: e1 failed, d1 is marked for removal and x1 belongs to
    // another article, so d2 is left. With d2 marked as well, the given state comes back
    // untouched.
    expect(pickUpDocument(documents, owner, none, ['d1'])).toEqual(ready('d2'));
    expect(pickUpDocument(documents, owner, none, ['d1', 'd2'])).toBe(none);
  });
});

describe('the saved record', () => {
  const member = {
    Id: 'm1',
    FormattedFullnameAndTitle: 'Dr. Lena Berger',
  } as IMember;
  // The two dates carry different offsets on purpose, and the author is m9 while the picker member
  // is m1, so a kept author can be told from a replaced one.
  const base: INewsArticle = {
    Id: 'n1',
    Headline: 'A',
    AuthorName: 'Redaktion',
    AuthorMemberId: 'm9',
    AuthorMember: { Id: 'm9' } as IMember,
    PublicationDate: '2026-05-01T08:30:00.000Z',
    PublicationDateEnd: '2026-05-03T10:15:00+02:00',
    Document: { Id: 'd1' } as IDocument,
    DocumentId: 'd1',
    GroupName: 'Jugend',
  };

  it.each<[string, { freeName: boolean; member: IMember | null }, Partial<INewsArticle>]>([
    [
      'a member author',
      { freeName: false, member },
      { AuthorName: 'Dr. Lena Berger', AuthorMemberId: 'm1', AuthorMember: member },
    ],
    [
      'a free name',
      { freeName: true, member },
      { AuthorName: 'Redaktion', AuthorMemberId: null, AuthorMember: null },
    ],
    [
      'a member author that cannot be resolved',
      { freeName: false, member: null },
      { AuthorName: 'Redaktion', AuthorMemberId: 'm9', AuthorMember: { Id: 'm9' } as IMember },
    ],
  ])('%s', (_, author, expected) => {
    // The free-name row passes a member too, which shows that the mode decides and not the
    // presence of a member.
    const { article } = savedArticle(base, author, true, ready('d1'), []);
    expect(article).toMatchObject(expected);
  });

  it('writes local wall-clock dates, the end only while its switch is on, and no Document', () => {
    const on = savedArticle(base, { freeName: true, member: null }, true, ready('d1'), []).article;
    // The expected value takes the same local conversion: 08:30 UTC becomes 10:30 on a machine two
    // hours ahead.
    expect(on.PublicationDate).toBe(wall('2026-05-01T08:30:00.000Z'));
    expect(on.PublicationDateEnd).toBe(wall('2026-05-03T10:15:00+02:00'));
    // The pattern leaves no room for seconds or an offset.
    expect(on.PublicationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    expect(on.Document).toBeNull();
    expect(on.DocumentId).toBe('d1');
    expect(on.GroupName).toBe('Jugend');
    expect(on.NewsCategory).toBe('');
    const off = savedArticle(
      base,
      { freeName: true, member: null },
      false,
      ready('d1'),
      [],
    ).article;
    // `base` still has an end; the switch alone turns it into null.
    expect(off.PublicationDateEnd).toBeNull();
  });

  it.each<[unknown, number | null]>([
    ['4', 4],
    ['0', 1],
    ['', null],
    [null, null],
  ])('saves the position %j as %j', (position, expected) => {
    // The cast lets a text through, as a position field that has not been left yet may still hold
    // one.
    const record = { ...base, Position: position as number };
    const { article } = savedArticle(
      record,
      { freeName: true, member: null },
      true,
      ready('d1'),
      [],
    );
    expect(article.Position).toBe(expected);
  });

  it('fills a missing start with now and keeps a category and the magazine flag', () => {
    // Months count from 0, so 4 is May. The date is built in local time and therefore reads 09:45
    // in every zone.
    const now = new Date(2026, 4, 1, 9, 45);
    const { article } = savedArticle(
      { Id: 'n2', Headline: 'B', NewsCategory: 'Sport', IsMagazinArticle: true },
      { freeName: true, member: null },
      false,
      { kind: 'none' },
      [],
      now,
    );
    expect(article).toMatchObject({
      PublicationDate: '2026-05-01T09:45',
      PublicationDateEnd: null,
      NewsCategory: 'Sport',
      IsMagazinArticle: true,
      DocumentId: null,
      Document: null,
    });
  });

  it.each<[string, PdfState, string[], string | null, string[]]>([
    ['a removed PDF', { kind: 'none' }, ['d1'], null, ['d1']],
    ['a replaced PDF', ready('d2'), ['d1'], 'd2', ['d1']],
    ['a failed upload', { kind: 'failed', uploadId: 'u1', name: 'a', error: '' }, [], null, []],
    ['a running upload', { kind: 'loading', uploadId: 'u1', name: 'a' }, [], null, []],
    ['a removed PDF shown again', ready('d1'), ['d1'], 'd1', []],
  ])('%s', (_, pdf, removed, documentId, deleted) => {
    const { article, deleteIds } = savedArticle(
      base,
      { freeName: true, member: null },
      true,
      pdf,
      removed,
    );
    // `base` points to d1 throughout, yet a failed or running upload saves null: the id comes from
    // the PDF state, not from the record. In the last row d1 is both removed and shown, so it is
    // kept and taken off the delete list.
    expect(article.DocumentId).toBe(documentId);
    expect(deleteIds).toEqual(deleted);
  });
});
