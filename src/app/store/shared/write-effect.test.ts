import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { setUpStore } from './testing/store-test-bed';
import { writeEffect } from './write-effect';

const Save = createAction('[Test] Save', props<{ id: string }>());
const Saved = createAction('[Test] Saved', props<{ id: string; answer: string }>());
const Failed = createAction('[Test] Failed', props<{ id: string; error: string }>());
const Load = createAction('[Test] Load');
const Marked = createAction('[Test] Marked');

/** Each request is a subject the test answers or refuses by its id. */
function setUp(options: { sideBySide?: boolean; answer?: boolean; restore?: 'none' | 'stream' }) {
  const requests = new Map<string, Subject<string>>();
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
      sideBySide: options.sideBySide,
    }),
  };
  const bed = setUpStore({
    features: {},
    effects: [effects],
    providers: [{ provide: DataService, useValue: {} }],
  });
  const written = () => bed.types().filter((type) => type !== Save.type && !type.startsWith('@'));
  return { ...bed, sent, requests, written };
}

const refusal = new HttpErrorResponse({ status: 400, error: { Message: 'Not allowed' } });

describe('writeEffect', () => {
  it('sends writes of one kind one after the other and installs each answer in order', () => {
    const bed = setUp({ answer: true });
    bed.store.dispatch(Save({ id: 'a' }));
    bed.store.dispatch(Save({ id: 'b' }));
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
    expect(bed.written()).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });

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
});
