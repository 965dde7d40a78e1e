/*
 * Feeds lists of actions through `documentsReducer` and checks the resulting state and the views
 * the selectors derive from it. Small builders supply records and upload requests, one helper
 * folds the actions into a state, and others wrap that state for the selectors or shrink it to
 * comparable rows. The cases follow an upload from pending entry to answer or error, then edits of
 * held documents, then the filtered views. No effects run, so the tests dispatch backend answers
 * and failures as actions themselves. User info is global state in `AppSettings`, so the tests
 * that set it also clear it.
 */
import type { Action } from '@ngrx/store';
import type { IDocument, IUploadInfo } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { UPLOAD_ERROR_MESSAGE } from './document-entries';
import {
  DeleteDocument,
  DiscardFailedUpload,
  DocumentUploadError,
  LoadDocuments,
  LoadedDocumentsSuccessfully,
  LoadedFolderDocumentsSuccessfully,
  MoveDocument,
  UpdateDocuments,
  UploadDocument,
} from './document.actions';
import { IDocumentState, documentsReducer } from './document.reducer';
import {
  selectDocumentById,
  selectGeneralDocuments,
  selectGroupsWithDocuments,
  selectMediaLibraryDocuments,
  selectMessageDocuments,
} from './document.selectors';

/**
 * `extra` is spread last and can override the defaults. A bare record has no link fields and is
 * not a folder, so the media library view would list it.
 */
const doc = (Id: string, extra: Partial<IDocument> = {}): IDocument => ({
  Id,
  Name: Id,
  Type: 'text',
  ...extra,
});
/**
 * Without `start` the fold begins at the reducer's initial state, obtained by passing `undefined`
 * and an action type that no handler answers. With `start` it carries on from an earlier result.
 */
const run = (actions: Action[], start?: IDocumentState) =>
  actions.reduce(
    (state, action) => documentsReducer(state, action),
    start ?? documentsReducer(undefined, { type: 'init' }),
  );
/**
 * Holds the slice under `document.documents`, the path `selectDocumentState` reads. The group list
 * is empty, so the test of groups with documents passes its own groups to the projector.
 */
const root = (documents: IDocumentState) => ({
  document: { documents },
  group: { groups: { ids: [], entities: {}, loaded: true, loading: false } },
});
/**
 * Walks `ids` rather than the values of `entities`, so a comparison checks the order of the
 * collection as well as its content.
 */
const entries = (state: IDocumentState) =>
  (state.ids as string[]).map((id) => {
    // The cast fits because the entity adapter keeps a record for each id in `ids`.
    const d = state.entities[id] as IDocument;
    // Only a missing flag becomes null; an explicit false stays. A stored record therefore reads
    // [id, null, null], a running upload [id, true, false] and a failed one [id, false, true].
    return [d.Id, d.IsLoading ?? null, d.HasError ?? null];
  });

/**
 * A null `Id` stands for a request whose upload has no id yet; its default name then becomes
 * 'file-null'.
 */
const upload = (Id: string | null, extra: Partial<IUploadInfo> = {}): IUploadInfo => ({
  Id,
  Name: 'file-' + Id,
  Description: 'desc',
  Type: 'application/pdf',
  FolderId: 'f1',
  ...extra,
});

describe('document pending entries', () => {
  // The upload request carries no organisation, yet the first test expects 'org' on the pending
  // entry, so this must be set before the action is reduced.
  beforeEach(() => (AppSettings.UserInfo = { OrganisationId: 'org', MemberId: 'me' }));
  afterEach(() => (AppSettings.UserInfo = null));

  it('a started upload shows a pending entry among the general documents and by id', () => {
    const state = run([UploadDocument({ uploadInfo: upload('u1'), showSpinner: false })]);
    // `projector` calls the selector's last function directly with a plain array, so no root state
    // is needed here.
    const pending = selectDocumentById('u1').projector(
      Object.values(state.entities) as IDocument[],
    );
    expect(pending).toEqual(
      expect.objectContaining({
        Id: 'u1',
        IsLoading: true,
        HasError: false,
        OrganisationId: 'org',
        FolderId: 'f1',
        Position: 0,
        Url: null,
      }),
    );
    expect(selectGeneralDocuments(root(state)).map((d) => d.Id)).toEqual(['u1']);
  });

  // Each row holds a label, the actions in dispatch order and the expected rows of `entries`. The
  // order of the actions matters: an answer that comes after a failure may replace or keep the
  // error entry, depending on whether it contains the same id.
  it.each<[string, Action[], (string | boolean | null)[][]]>([
    [
      'success: the answer replaces the pending entry under the same id',
      [
        LoadedDocumentsSuccessfully({ documents: [doc('a')], replace: true }),
        UploadDocument({ uploadInfo: upload('u1'), showSpinner: false }),
        LoadedDocumentsSuccessfully({ documents: [doc('a'), doc('u1')] }),
      ],
      [
        ['a', null, null],
        ['u1', null, null],
      ],
    ],
    [
      "failure: the pending entry ends as an error entry under the upload's id",
      [
        UploadDocument({ uploadInfo: upload('u1'), showSpinner: false }),
        DocumentUploadError({ document: upload('u1'), error: 'x' }),
      ],
      [['u1', false, true]],
    ],
    [
      'two failed uploads each keep their own error entry',
      [
        UploadDocument({ uploadInfo: upload('u1'), showSpinner: false }),
        UploadDocument({ uploadInfo: upload('u2'), showSpinner: false }),
        DocumentUploadError({ document: upload('u1'), error: 'x' }),
        DocumentUploadError({ document: upload('u2'), error: 'y' }),
      ],
      [
        ['u1', false, true],
        ['u2', false, true],
      ],
    ],
    [
      'a full load keeps running and failed uploads that the answer does not know',
      [
        UploadDocument({ uploadInfo: upload('running'), showSpinner: false }),
        UploadDocument({ uploadInfo: upload('failed'), showSpinner: false }),
        DocumentUploadError({ document: upload('failed'), error: 'x' }),
        LoadedDocumentsSuccessfully({ documents: [doc('a')], replace: true }),
      ],
      [
        ['a', null, null],
        ['running', true, false],
        ['failed', false, true],
      ],
    ],
    [
      'a failed upload that the backend stored after all gives way to its record',
      [
        UploadDocument({ uploadInfo: upload('late'), showSpinner: false }),
        DocumentUploadError({ document: upload('late'), error: 'x' }),
        LoadedDocumentsSuccessfully({ documents: [doc('late')], replace: true }),
      ],
      [['late', null, null]],
    ],
    [
      'a discarded failed upload goes; a stored document is not discarded',
      [
        LoadedDocumentsSuccessfully({ documents: [doc('a')], replace: true }),
        UploadDocument({ uploadInfo: upload('failed'), showSpinner: false }),
        DocumentUploadError({ document: upload('failed'), error: 'x' }),
        DiscardFailedUpload({ key: 'failed' }),
        DiscardFailedUpload({ key: 'a' }),
      ],
      [['a', null, null]],
    ],
    [
      'a full load drops documents the backend no longer has',
      [
        LoadedDocumentsSuccessfully({ documents: [doc('a'), doc('b')], replace: true }),
        LoadedDocumentsSuccessfully({ documents: [doc('b')], replace: true }),
      ],
      [['b', null, null]],
    ],
    [
      'a file upload or move answer is merged: documents it lacks stay',
      [
        LoadedDocumentsSuccessfully({ documents: [doc('a'), doc('b')], replace: true }),
        LoadedDocumentsSuccessfully({ documents: [doc('c')] }),
      ],
      [
        ['a', null, null],
        ['b', null, null],
        ['c', null, null],
      ],
    ],
    [
      'a folder upload replaces the collection, keeping running uploads',
      [
        LoadedDocumentsSuccessfully({ documents: [doc('a')], replace: true }),
        UploadDocument({ uploadInfo: upload('running'), showSpinner: false }),
        LoadedFolderDocumentsSuccessfully({ documents: [doc('folder', { Type: 'folder' })] }),
      ],
      [
        ['folder', null, null],
        ['running', true, false],
      ],
    ],
    [
      'a request without id stores no pending entry',
      [UploadDocument({ uploadInfo: upload(null, { MessageId: 'm' }), showSpinner: false })],
      [],
    ],
  ])('%s', (_label, actions, expected) => {
    // Entries kept by a full load follow the answer in their held order. With 'running' and
    // 'failed' held and an answer of only 'a', the ids become a, running, failed. If the answer
    // contains the kept id, as with 'late', the backend's record wins and no second row appears.
    expect(entries(run(actions))).toEqual(expected);
  });

  it('pending and error entries stay where the request put them', () => {
    const request = upload('u1', { GroupId: 'g1', EventId: 'e1', NewsArticleId: 'n1' });
    // Lists the link fields first and the two flags last, so both checks below differ only in the
    // flags.
    const place = (d: IDocument | undefined) => [
      d?.FolderId,
      d?.GroupId,
      d?.EventId,
      d?.NewsArticleId,
      d?.IsLoading,
      d?.HasError,
    ];
    const pending = run([UploadDocument({ uploadInfo: request, showSpinner: false })]);
    expect(place(pending.entities['u1'])).toEqual(['f1', 'g1', 'e1', 'n1', true, false]);
    // Continues from the pending state. The reducer builds the error entry from the request alone
    // and not from the pending entry, so the links have to survive that second construction too.
    const failed = run([DocumentUploadError({ document: request, error: 'x' })], pending);
    expect(place(failed.entities['u1'])).toEqual(['f1', 'g1', 'e1', 'n1', false, true]);
    // The 'x' of the action is not stored; the entry shows the fixed message instead.
    expect(failed.entities['u1']?.ErrorMessage).toBe(UPLOAD_ERROR_MESSAGE);
  });

  // With a null `Id`, the collection key has to come from other fields. Both requests share
  // message 'm1' and differ in file, 'f1' and 'f2'; if their keys were equal, the second `setOne`
  // would replace the first entry and one row would be left.
  it('the error entry of an upload without id is found by its message and file, one per upload', () => {
    const first = upload(null, { MessageId: 'm1', MessageFileId: 'f1', Name: 'a.pdf' });
    const second = upload(null, { MessageId: 'm1', MessageFileId: 'f2', Name: 'b.pdf' });
    const state = run([
      DocumentUploadError({ document: first, error: 'x' }),
      DocumentUploadError({ document: second, error: 'x' }),
    ]);
    const errors = selectMessageDocuments(root(state));
    expect(
      errors.map((d) => [d.Id, d.MessageId, d.MessageFileId, d.HasError, d.ErrorMessage]),
    ).toEqual([
      [null, 'm1', 'f1', true, UPLOAD_ERROR_MESSAGE],
      [null, 'm1', 'f2', true, UPLOAD_ERROR_MESSAGE],
    ]);
  });
});

describe('document edits', () => {
  // Built once and shared by the tests below, which works because the reducer returns new states
  // instead of editing this one. 'a' has an explicit null `FolderId`, so a move or a lost field
  // shows.
  const loaded = run([
    LoadedDocumentsSuccessfully({
      documents: [doc('a', { FolderId: null }), doc('b')],
      replace: true,
    }),
  ]);

  it('loading marks the slice loading until the answer', () => {
    const loading = run([LoadDocuments()]);
    expect([loading.loading, loading.loaded]).toEqual([true, false]);
    expect([loaded.loading, loaded.loaded]).toEqual([false, true]);
  });

  it('update takes over name, description, position and type of held documents only', () => {
    // 'zzz' is not held, so the reducer skips it instead of adding it.
    const state = run(
      [
        UpdateDocuments({
          documents: [
            { Id: 'a', Description: 'new', Position: 3, Type: 'info', Name: 'renamed' },
            doc('zzz'),
          ],
        }),
      ],
      loaded,
    );
    // `FolderId` is absent from the update and still expected: the held record is spread first and
    // only the four named fields are overwritten.
    expect(state.entities['a']).toEqual({
      Id: 'a',
      Name: 'renamed',
      Description: 'new',
      Position: 3,
      Type: 'info',
      FolderId: null,
    });
    expect(state.ids).toEqual(['a', 'b']);
  });

  // No answer is dispatched, so the change must come from the request actions alone.
  it('move and delete apply at once', () => {
    const state = run(
      [MoveDocument({ documentId: 'a', targetFolderId: 'f9' }), DeleteDocument({ id: 'b' })],
      loaded,
    );
    expect(state.entities['a']?.FolderId).toBe('f9');
    expect(state.ids).toEqual(['a']);
  });
});

describe('document views', () => {
  // One document for each kind of link, plus a folder and three unlinked files, so every filter
  // has something to leave out.
  const state = run([
    LoadedDocumentsSuccessfully({
      documents: [
        doc('z', { Description: 'zeta' }),
        doc('folder', { Type: 'folder', Description: 'alpha' }),
        doc('msg', { MessageId: 'm' }),
        doc('art', { NewsArticleId: 'n' }),
        doc('grp', { GroupId: 'g1' }),
        doc('grp2', { GroupId: 'g2' }),
        doc('evt', { EventId: 'e' }),
        doc('a', { Description: 'Äpfel' }),
        doc('nodesc'),
      ],
      replace: true,
    }),
  ]);

  it('the media library leaves out folders and everything linked, sorted by description', () => {
    // Five linked records and the folder drop out of nine. 'nodesc' sorts as an empty text and
    // comes first; the collator puts 'Äpfel' before 'zeta', where comparing character codes would
    // put it last.
    expect(selectMediaLibraryDocuments(root(state)).map((d) => d.Id)).toEqual(['nodesc', 'a', 'z']);
  });

  it("groups with documents are only the user's", () => {
    AppSettings.UserInfo = { MemberId: 'me' };
    const groups = [
      { Id: 'g1', Name: 'Mine', MemberIds: ['me'] },
      { Id: 'g2', Name: 'Other', MemberIds: ['you'] },
      { Id: 'g3', Name: 'Empty', MemberIds: ['me'] },
    ];
    // The arguments follow the order of the input selectors: groups, documents, member id.
    const result = selectGroupsWithDocuments.projector(
      groups,
      Object.values(state.entities) as IDocument[],
      'me',
    );
    // 'g2' has a document but not the member, 'g3' has the member but no document; only 'g1' meets
    // both conditions.
    expect(result.map((g) => [g.Id, g.Documents?.map((d) => d.Id)])).toEqual([['g1', ['grp']]]);
    // This block has no `afterEach`, so the global is cleared here.
    AppSettings.UserInfo = null;
  });
});
