/*
 * Drives invitationCodeCheck with a faked clock and a hand-made code field, and looks at the
 * validity, the message and the list of codes sent. codeField builds the ports over a plain state
 * object; type() changes the text and announces it, and the test then moves the clock past the 400
 * ms settle time. An answer comes at once from the table given to codeField, or stays open until
 * the test emits it through pending, which lets a test edit the field while a check is running.
 */
import { Observable, Subject, Subscription, of, throwError } from 'rxjs';
import type { IInvitationCode } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { CodeValidity, invitationCodeCheck } from './invitation-code-check';

type Answer = Observable<IInvitationCode | null>;

const VALID: IInvitationCode = { Code: '123456', Text: '', Exprires: '2030-01-01', Expired: false };

/** A code field driven by a test: typing changes the text and announces it at once. */
function codeField(answers: Record<string, () => Answer>) {
  const texts = new Subject<string>();
  const state = { text: '', valid: undefined as CodeValidity, message: null as string | null };
  const checked: string[] = [];
  const pending = new Map<string, Subject<IInvitationCode | null>>();
  const subscription: Subscription = invitationCodeCheck({
    texts$: texts,
    current: () => state.text,
    check: (code) => {
      checked.push(code);
      const answer = answers[code];
      if (answer) return answer();
      // A code without an entry in the table gets an open Subject, so the test decides when its
      // answer arrives and what the field holds by then.
      const later = new Subject<IInvitationCode | null>();
      pending.set(code, later);
      return later;
    },
    setValid: (valid) => (state.valid = valid),
    setMessage: (message) => (state.message = message),
  });
  const type = (text: string) => {
    // The state changes before the announcement, because the check reads current() when an answer
    // arrives and must see the newest text.
    state.text = text;
    texts.next(text);
  };
  return { state, checked, pending, type, subscription };
}

describe('invitation code check', () => {
  beforeEach(() => {
    // Faked before a field exists, so that the RxJS timer() in the check runs on this clock and
    // moves only with advanceTimersByTime.
    vi.useFakeTimers();
    AppSettings.Dictionary = {
      CodeNotLongEnough: 'Der Code ist zu kurz.',
      CodeWasNotFound: 'Der Code wurde nicht gefunden.',
      CodeIsExpired: 'Der Code ist abgelaufen.',
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    AppSettings.Dictionary = undefined;
  });

  // Columns: case name, typed text, answers by code, then the expected validity, message and codes
  // sent. Five digits expect an empty list, because a text that is not six characters long is
  // filtered out before the backend call.
  it.each<[string, string, Record<string, () => Answer>, CodeValidity, string | null, string[]]>([
    ['5 digits', '12345', {}, false, 'Der Code ist zu kurz.', []],
    [
      'an unknown code',
      '999999',
      { '999999': () => of(null) },
      false,
      'Der Code wurde nicht gefunden.',
      ['999999'],
    ],
    [
      'an expired code',
      '654321',
      { '654321': () => of({ ...VALID, Code: '654321', Expired: true }) },
      false,
      'Der Code ist abgelaufen.',
      ['654321'],
    ],
    ['a valid code', '123456', { '123456': () => of(VALID) }, true, null, ['123456']],
  ])('%s settles after 400 ms', (_case, text, answers, valid, message, checked) => {
    const field = codeField(answers);
    field.type(text);
    // At 399 ms nothing may have happened yet; the next millisecond completes the 400. The answers
    // come from of(), which emits synchronously, so the result is there right after that tick.
    vi.advanceTimersByTime(399);
    expect(field.checked).toEqual([]);
    expect(field.state.valid).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(field.state.valid).toBe(valid);
    expect(field.state.message).toBe(message);
    expect(field.checked).toEqual(checked);
    field.subscription.unsubscribe();
  });

  it('an emptied field counts as no code and keeps the last message', () => {
    const field = codeField({});
    field.type('123');
    vi.advanceTimersByTime(400);
    // For '' the check sets false, writes the too-short text because 0 is not 6, and then sets
    // undefined, which is what remains.
    field.type('');
    vi.advanceTimersByTime(400);
    expect(field.state.valid).toBeUndefined();
    expect(field.state.message).toBe('Der Code ist zu kurz.');
  });

  it('an answer for a code edited and restored during the check still counts', () => {
    const field = codeField({});
    field.type('123456');
    vi.advanceTimersByTime(400);
    field.type('12345');
    vi.advanceTimersByTime(100);
    field.type('123456');
    // Neither edit has settled, but the field holds '123456' again, so the answer passes the
    // comparison with current().
    field.pending.get('123456')!.next(VALID);
    expect(field.state.valid).toBe(true);
    // Now '123456' settles a second time. It equals the last settled text, so distinctUntilChanged
    // drops it: no second check, and true is not reset to false.
    vi.advanceTimersByTime(400);
    expect(field.checked).toEqual(['123456']);
    expect(field.state.valid).toBe(true);
  });

  it('an answer arriving while the field holds another text is dropped', () => {
    const field = codeField({});
    field.type('123456');
    vi.advanceTimersByTime(400);
    field.type('12345');
    // '12345' has not settled, so the check is still subscribed; the answer fails only because
    // current() is no longer '123456'. The false dates from the moment '123456' settled.
    field.pending.get('123456')!.next(VALID);
    expect(field.state.valid).toBe(false);
  });

  it('a newer check supersedes one still running', () => {
    const field = codeField({});
    field.type('111111');
    vi.advanceTimersByTime(400);
    field.type('123456');
    vi.advanceTimersByTime(400);
    // switchMap left this Subject when '123456' settled, so even a valid answer changes nothing.
    field.pending.get('111111')!.next(VALID);
    expect(field.state.valid).toBe(false);
    field.pending.get('123456')!.next(null);
    expect(field.state.message).toBe('Der Code wurde nicht gefunden.');
    expect(field.checked).toEqual(['111111', '123456']);
  });

  it('a digit deleted and typed again within 400 ms after the answer sends no new check', () => {
    // The answer carries Code '123456' although '654321' is asked for. That does not matter: the
    // check pairs the answer with the code it sent and does not read Code.
    const field = codeField({ '654321': () => of({ ...VALID, Expired: true }) });
    field.type('654321');
    vi.advanceTimersByTime(400);
    field.type('65432');
    vi.advanceTimersByTime(200);
    // '65432' lasted 200 ms and never settled, so the last settled text is still '654321'.
    field.type('654321');
    vi.advanceTimersByTime(1000);
    expect(field.checked).toEqual(['654321']);
    expect(field.state.valid).toBe(false);
    expect(field.state.message).toBe('Der Code ist abgelaufen.');
  });

  it('a failed check leaves the code invalid and the message as it was; the next change checks again', () => {
    let calls = 0;
    const field = codeField({
      '123456': () => (++calls === 1 ? throwError(() => new Error('500')) : of(VALID)),
    });
    field.type('12345');
    vi.advanceTimersByTime(400);
    field.type('123456');
    vi.advanceTimersByTime(400);
    expect(field.state.valid).toBe(false);
    expect(field.state.message).toBe('Der Code ist zu kurz.');
    // The shorter text has to settle in between; otherwise '123456' would equal the last settled
    // text and not be checked again.
    field.type('12345');
    vi.advanceTimersByTime(400);
    field.type('123456');
    vi.advanceTimersByTime(400);
    expect(field.checked).toEqual(['123456', '123456']);
    expect(field.state.valid).toBe(true);
  });
});
