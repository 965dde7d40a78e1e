/*
 * Drives `writeEffect` with requests that the test itself answers or refuses, and checks the
 * resulting order of requests, actions, toasts and re-reads. `setUp` builds one effect whose
 * `send` notes the id and hands out a Subject, so a write stays open until the test ends it.
 * Dispatching `Save` starts the path; the answer or failure is then pushed through `requests`.
 * Expectations made right after a failure, without awaiting, need `loadWriteFailure` to have
 * finished before, as the effect otherwise waits for an import. Only the reopening of an editor
 * goes through a promise and needs `settle`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { TIMED_OUT } from '../../core/http/request-timeout.interceptor';
import { UNKNOWN_OUTCOME_TEXT } from '../../core/http/request-outcome';
import { ApplicationHooks } from './application-hooks';
import { keepEditorDraft } from './editor-drafts';
import { setUpStore, settle } from './testing/store-test-bed';
import { writeEffect } from './write-effect';

const Save = createAction('[Test] Save', props<{ id: string }>());
const Saved = createAction('[Test] Saved', props<{ id: string; answer: string }>());
const Failed = createAction('[Test] Failed', props<{ id: string; error: string }>());
const Load = createAction('[Test] Load');
const Marked = createAction('[Test] Marked');

/** Each request is a subject the test answers or refuses by its id. */
function setUp(options: { sideBySide?: boolean; answer?: boolean; restore?: 'none' | 'stream' }) {
  // Keyed by id, so a second write with the same id would replace the first one's subject; the
  // tests give each write its own id.
  const requests = new Map<string, Subject<string>>();
  // Filled when the queue calls `send`, not at dispatch, so a write still waiting behind another
  // is missing here.
  const sent: string[] = [];
  const effects = {
    save$: writeEffect(Save, {
      className: 'TestEffects',
      method: 'save$',
      send: ({ id }) => {
        sent.push(id);
        const request = new Subject<string>();
        requests.set(id, request);
        return request;
      },
      answer: options.answer ? (answer, { id }) => [Saved({ id, answer }), Marked()] : undefined,
      error: (error, { id }) => Failed({ id, error }),
      restore:
        options.restore === 'none'
          ? undefined
          : options.restore === 'stream'
            ? () => of(Load(), Marked())
            : () => Load(),
      dataName: 'Test',
      sideBySide: options.sideBySide,
    }),
  };
  // One inner list per call: `[['Test']]` means a single re-read that asked for a single name.
  const reread: string[][] = [];
  // The re-read has to complete, because `writeFailed` opens the editor only after the refusal
  // stream has ended. The value it emits is dropped on the way.
  const hooks = {
    reloadApp: () => of(undefined),
    updateDataFromRemote: (names: string[]) => {
      reread.push(names);
      return of(undefined);
    },
  };
  const bed = setUpStore({
    features: {},
    effects: [effects],
    providers: [
      { provide: DataService, useValue: {} },
      { provide: ApplicationHooks, useValue: hooks },
    ],
  });
  // Leaves what the effect itself produced: the triggering `Save` actions and NgRx's own actions,
  // whose types start with `@`, are filtered out.
  const written = () => bed.types().filter((type) => type !== Save.type && !type.startsWith('@'));
  return { ...bed, sent, requests, written, reread };
}

/**
 * The backend's `Message` differs from the `message` Angular builds for the error, so the toast
 * text and the text in the error action can be told apart.
 */
const refusal = new HttpErrorResponse({ status: 400, error: { Message: 'Not allowed' } });

describe('writeEffect', () => {
  it('sends writes of one kind one after the other and installs each answer in order', () => {
    const bed = setUp({ answer: true });
    bed.store.dispatch(Save({ id: 'a' }));
    bed.store.dispatch(Save({ id: 'b' }));
    // `concatMap` holds b back until the request of a completes.
    expect(bed.sent).toEqual(['a']);

    bed.requests.get('a')!.next('A');
    // only the first answer counts: the request is done after it
    bed.requests.get('a')!.next('A again');
    expect(bed.sent).toEqual(['a', 'b']);
    bed.requests.get('b')!.next('B');

    expect(bed.dispatched.filter((action) => action.type === Saved.type)).toEqual([
      Saved({ id: 'a', answer: 'A' }),
      Saved({ id: 'b', answer: 'B' }),
    ]);
    // The list returned by `answer` is flattened in order, so both actions of a come before those
    // of b.
    expect(bed.written()).toEqual([Saved.type, Marked.type, Saved.type, Marked.type]);
  });

  it('sends side-by-side writes at once', () => {
    const bed = setUp({ sideBySide: true, answer: true });
    bed.store.dispatch(Save({ id: 'a' }));
    bed.store.dispatch(Save({ id: 'b' }));
    expect(bed.sent).toEqual(['a', 'b']);
  });

  it('drops the answer of a write that was shown before it went out', () => {
    const bed = setUp({});
    bed.store.dispatch(Save({ id: 'a' }));
    bed.requests.get('a')!.next('A');
    // Without `answer` the value is ignored, yet the request still completes after it and frees
    // the queue.
    expect(bed.written()).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });

  // An undefined `restore` selects the default in `setUp`, a single `Load`. With 'none' the effect
  // has no `restore`, and `writeFailed` puts an empty list in its place, so only the error action
  // remains.
  it.each([
    { restore: undefined, after: [Failed.type, Load.type] },
    { restore: 'stream' as const, after: [Failed.type, Load.type, Marked.type] },
    { restore: 'none' as const, after: [Failed.type] },
  ])(
    'a refused write shows the backend message, reports the error and puts back ($restore)',
    ({ restore, after }) => {
      const bed = setUp({ answer: true, restore });
      bed.store.dispatch(Save({ id: 'a' }));
      bed.store.dispatch(Save({ id: 'b' }));
      // The failure is caught inside the inner stream of this one write; caught further out, it
      // would end the effect and b would never go out.
      bed.requests.get('a')!.error(refusal);

      expect(bed.toasts).toEqual([['Not allowed', 'danger']]);
      expect(bed.dispatched.find((action) => action.type === Failed.type)).toEqual(
        Failed({ id: 'a', error: refusal.message }),
      );
      expect(bed.written()).toEqual(after);
      // the queue goes on after a refusal
      expect(bed.sent).toEqual(['a', 'b']);
      bed.requests.get('b')!.next('B');
      expect(bed.written()).toEqual([...after, Saved.type, Marked.type]);
    },
  );

  describe('refused or without answer', () => {
    const answered = (status: number, error: unknown = null) =>
      new HttpErrorResponse({ status, error, url: 'api/test/' });
    it.each([
      { name: '500 with a message', failure: answered(500, { Message: 'Kaputt' }), told: 'Kaputt' },
      { name: '403 without a message', failure: answered(403), told: 'Fehler auf dem Server.' },
      {
        name: 'an unreadable 200 answer',
        failure: answered(200, { text: '<html>' }),
        told: 'Die Antwort des Servers ist unlesbar.',
      },
      {
        name: 'a fault of the app',
        failure: new Error('storage full'),
        told: 'Es ist ein Fehler aufgetreten.',
      },
    ])(
      '$name is a refusal: the stored copy comes back, nothing is read again',
      ({ failure, told }) => {
        const bed = setUp({ answer: true });
        bed.store.dispatch(Save({ id: 'a' }));
        bed.requests.get('a')!.error(failure);
        expect(bed.toasts).toEqual([[told, 'danger']]);
        expect(bed.written()).toEqual([Failed.type, Load.type]);
        expect(bed.reread).toEqual([]);
      },
    );

    // A 504 does carry a status, but it comes from a gateway that stopped waiting, so the backend
    // may still have done the write. It is therefore treated like status 0.
    it.each([
      { name: 'a dropped connection', failure: answered(0) },
      {
        name: 'the request time limit',
        failure: new HttpErrorResponse({ status: 0, statusText: TIMED_OUT, url: 'api/test/' }),
      },
      { name: "a gateway's time-out", failure: answered(504) },
    ])(
      '$name is an unknown outcome: the data name is read again from the backend',
      ({ failure }) => {
        const bed = setUp({ answer: true });
        bed.store.dispatch(Save({ id: 'a' }));
        bed.requests.get('a')!.error(failure);
        expect(bed.toasts).toEqual([[UNKNOWN_OUTCOME_TEXT.text, 'danger']]);
        // The same actions as after a refusal; only the toast text and the re-read differ.
        expect(bed.written()).toEqual([Failed.type, Load.type]);
        expect(bed.reread).toEqual([['Test']]);
        // never an HTTP status text
        expect(bed.toasts.flat().join(' ')).not.toMatch(/Http failure|timed out/i);
      },
    );

    it("opens the editor again on the failed write's record, and only for the write it was kept for", async () => {
      const bed = setUp({ answer: true });
      const reopened: string[] = [];
      keepEditorDraft(Save, {
        reopen: async ({ id }) => {
          reopened.push(id);
          return Save({ id: id + '-again' });
        },
      });
      // The kept draft is bound to the first `Save` dispatched after it, even before that write is
      // sent. The failure of b therefore finds no draft.
      bed.store.dispatch(Save({ id: 'a' }));
      bed.store.dispatch(Save({ id: 'b' }));
      bed.requests.get('a')!.error(answered(0));
      await settle();
      expect(reopened).toEqual(['a']);
      // what the editor gave back goes out as the next write, after the one still queued
      bed.requests.get('b')!.error(answered(500));
      await settle();
      // `a-again` is dispatched while b is still open, so it queues behind b and goes out once b
      // has failed.
      expect(bed.sent).toEqual(['a', 'b', 'a-again']);
      expect(reopened).toEqual(['a']);
    });

    it('lets the draft go once the write is stored', async () => {
      const bed = setUp({ answer: true });
      const reopened: string[] = [];
      // Notes the id and resolves to undefined, in which case nothing is dispatched again.
      keepEditorDraft(Save, { reopen: async ({ id }) => (reopened.push(id), undefined) });
      bed.store.dispatch(Save({ id: 'a' }));
      // Completion takes the draft of a away; if it stayed behind, the failure of b could open an
      // editor on a record already stored.
      bed.requests.get('a')!.next('A');
      bed.store.dispatch(Save({ id: 'b' }));
      bed.requests.get('b')!.error(answered(500));
      await settle();
      expect(reopened).toEqual([]);
    });
  });
});
