/*
 * Runs the document effects against a store with the document and event reducers and a fake
 * `DataService`, and checks what an upload or a move leaves behind: the entry in the slice, the
 * order of the dispatched actions, the toasts and the loading overlay. `setUp` builds a fresh
 * store per test and returns readers for these. Where a test must look at the state while an
 * upload is running, a `Subject` stands for the answer and is fired by hand; the other answers
 * come synchronously.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDocument, IUploadInfo } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { EVENT_FEATURE_KEY, eventReducers } from '../event/event.feature';
import { LoadedEventsSuccessfully } from '../event/event.actions';
import { setUpStore } from '../shared/testing/store-test-bed';
import { LoadDocuments, MoveDocument, UploadDocument } from './document.actions';
import { DocumentEffects } from './document.effects';
import { DOCUMENT_FEATURE, documentReducers } from './document.reducer';

/**
 * The text in `Message` is what the toasts are expected to show.
 */
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 413, error: { Message: 'File too large' } }));

function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  const overlays: string[] = [];
  // Each step is async and notes its name in `overlays`, so the order of showing and removing can
  // be compared; tests must wait for these entries.
  const loading = {
    create: async () => ({
      present: async () => void overlays.push('present'),
      dismiss: async () => void overlays.push('dismiss'),
    }),
  };
  // Any `DataService` method a test does not supply answers with an empty list, so a test names
  // just the calls it is about.
  const fake = new Proxy({}, { get: (_t, name: string) => (data as any)[name] ?? (() => of([])) });
  const bed = setUpStore({
    features: { [DOCUMENT_FEATURE]: documentReducers, [EVENT_FEATURE_KEY]: eventReducers },
    effects: [DocumentEffects],
    providers: [
      { provide: DataService, useValue: fake },
      { provide: LoadingController, useValue: loading },
    ],
  });
  const documents = () => bed.state().document.documents;
  const entry = (id: string) => documents().entities[id] as IDocument | undefined;
  return { ...bed, overlays, documents, entry };
}

const upload = (extra: Partial<IUploadInfo>): IUploadInfo => ({
  Id: 'u1',
  Name: 'plan.pdf',
  Type: 'application/pdf',
  ...extra,
});

describe('document uploads', () => {
  // `AppSettings` outlives a single test, so the user is taken away again afterwards.
  beforeEach(() => (AppSettings.UserInfo = { OrganisationId: 'org' }));
  afterEach(() => (AppSettings.UserInfo = null));

  it('shows the pending entry until the answer replaces it, and tells the linked event first', () => {
    const answer = new Subject<IDocument[]>();
    const bed = setUp({ uploadDocument: () => answer });
    // The event has to be in its slice before the upload is answered, or there would be nothing to
    // attach the document to.
    bed.store.dispatch(
      LoadedEventsSuccessfully({ events: [{ Id: 'e1', DateAndTime: '2024-05-01T10:00' }] }),
    );
    bed.store.dispatch(
      UploadDocument({ uploadInfo: upload({ EventId: 'e1', GroupId: 'g1' }), showSpinner: false }),
    );
    // The `Subject` has not emitted yet, so this is the pending entry made from the request.
    expect(bed.entry('u1')?.IsLoading).toBe(true);

    answer.next([{ Id: 'u1', Name: 'plan.pdf', Url: 'https://files/plan.pdf', EventId: 'e1' }]);
    // The group and the event are told before the document slice is filled. No group reducer is
    // registered here, so for the group the action itself is all that is checked.
    expect(bed.types().slice(-3)).toEqual([
      '[Group] Add document to Group',
      '[Event] Added Document',
      '[Document] Loaded Documents Successfully',
    ]);
    // `toEqual` fails on a leftover `IsLoading: true`, so this proves that the answer replaced the
    // pending entry and was not merged into it.
    expect(bed.entry('u1')).toEqual({
      Id: 'u1',
      Name: 'plan.pdf',
      Url: 'https://files/plan.pdf',
      EventId: 'e1',
    });
    expect(bed.state().event.events.entities['e1'].Documents.map((d: IDocument) => d.Id)).toEqual([
      'u1',
    ]);
  });

  it('a failed upload ends its pending entry as an error entry and shows the backend message', () => {
    const bed = setUp({ uploadDocument: refused });
    bed.store.dispatch(UploadDocument({ uploadInfo: upload({}), showSpinner: false }));
    // The error entry has the same `Id` as the pending one and so takes its place. It carries the
    // fixed text of the slice, while the backend's own message goes to the toast checked below.
    expect(bed.entry('u1')).toEqual(
      expect.objectContaining({
        Id: 'u1',
        IsLoading: false,
        HasError: true,
        ErrorMessage: 'Fehler beim Upload',
      }),
    );
    // Being the last action, the error is not followed by a new read of the list.
    expect(bed.types().at(-1)).toBe('[Document] Document Upload Error');
    expect(bed.toasts).toEqual([['File too large', 'danger']]);
  });

  it('a folder upload replaces the collection', () => {
    const bed = setUp({
      readDocuments: () => of([{ Id: 'old' }]),
      uploadDocument: () => of([{ Id: 'f1', Type: 'folder' }]),
    });
    bed.store.dispatch(LoadDocuments());
    bed.store.dispatch(
      UploadDocument({ uploadInfo: upload({ Id: 'f1', Type: 'folder' }), showSpinner: false }),
    );
    // A merge would have kept 'old' beside 'f1'.
    expect(bed.documents().ids).toEqual(['f1']);
  });

  it('with the spinner asked for, shows an overlay and removes it after the answer', async () => {
    const answer = new Subject<IDocument[]>();
    const bed = setUp({ uploadDocument: () => answer });
    bed.store.dispatch(UploadDocument({ uploadInfo: upload({}), showSpinner: true }));
    // The upload is still open, so the overlay must be up and not yet dismissed.
    await vi.waitFor(() => expect(bed.overlays).toEqual(['present']));
    // An empty list is enough of an answer to bring the overlay down.
    answer.next([]);
    answer.complete();
    await vi.waitFor(() => expect(bed.overlays).toEqual(['present', 'dismiss']));
  });

  it('a refused move shows the message and puts the document back into its folder', () => {
    const bed = setUp({
      readDocuments: () => of([{ Id: 'd', FolderId: 'a' }]),
      moveDocument: refused,
    });
    bed.store.dispatch(LoadDocuments());
    // The refusal arrives synchronously, so the test sees the end state and not the moment the
    // document spends in folder 'b'.
    bed.store.dispatch(MoveDocument({ documentId: 'd', targetFolderId: 'b' }));
    expect(bed.toasts).toEqual([['File too large', 'danger']]);
    expect(bed.entry('d')?.FolderId).toBe('a');
  });
});
