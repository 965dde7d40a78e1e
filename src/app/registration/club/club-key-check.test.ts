/*
 * Drives the club number check with a subject of typed texts, a scripted backend and fake timers,
 * then compares the patched state and the numbers that were asked for. The timers must be faked
 * before a field is created and a text settles, or the wait would run in real time. Two smaller
 * groups cover the rule that enables Register and the comparison that recognises the
 * already-registered answer.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import type { IClubKeyCheck } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { isAlreadyRegistered } from '../form-kit/conflict-text';
import { CLUB_KEY_SETTLE_MS, IClubKeyState, canRegisterClub, clubKeyCheck } from './club-key-check';

/**
 * `7777` is valid with an empty name, which shows that validity comes from the flag and not from
 * the name.
 */
const KNOWN: Record<string, IClubKeyCheck> = {
  '1921': { IsValid: true, organisationName: 'TSV Pelzin 1921 e. V.', Msg: null },
  '2044': { IsValid: true, organisationName: 'Musikverein Harmonie Au', Msg: null },
  '7777': { IsValid: true, organisationName: '', Msg: null },
};
const UNKNOWN = (): IClubKeyCheck => ({
  IsValid: false,
  organisationName: null,
  Msg: 'Diese Clubnummer ist uns nicht bekannt.',
});

/** A club number field driven by a test; the backend answers at once unless told to fail. */
function keyField(failing: string[] = []) {
  const texts = new Subject<string>();
  // `undefined` means no number was accepted yet and differs from `false`: an unknown number on a
  // fresh field leaves it `undefined`, while one after a known number turns it to `false`.
  const state: IClubKeyState = {
    isKeyValid: undefined,
    organisationName: '',
    districtName: undefined,
    keyInputErrorText: '',
    message: null,
  };
  // Holds the numbers in the order they were asked, so a text that was held back shows as a
  // missing entry.
  const checked: string[] = [];
  const pending = new Map<string, Subject<IClubKeyCheck>>();
  const subscription = clubKeyCheck({
    texts$: texts,
    check: (key): Observable<IClubKeyCheck> => {
      checked.push(key);
      if (failing.includes(key)) return throwError(() => new Error('500'));
      // These numbers stay unanswered until a test emits on their subject, which lets a check
      // overlap with a later one.
      if (key.startsWith('slow')) {
        const later = new Subject<IClubKeyCheck>();
        pending.set(key, later);
        return later;
      }
      return of(KNOWN[key] ?? UNKNOWN());
    },
    // Hands out a copy, so the check can change the field's state only through `patch`.
    state: () => ({ ...state }),
    patch: (change) => Object.assign(state, change),
  });
  // Sends one text and lets exactly the waiting time pass. Since the backend stub answers
  // synchronously, the state is final on return, except for the `slow` numbers.
  const settle = (text: string) => {
    texts.next(text);
    vi.advanceTimersByTime(CLUB_KEY_SETTLE_MS);
  };
  return { state, checked, pending, texts, settle, subscription };
}

describe('club number check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the texts settled in order, the part of the state that must result and the
  // numbers asked. Two characters are refused without a request. The last row settles the same
  // text twice and expects two requests, so equal texts must not be filtered out.
  it.each<[string, string[], Partial<IClubKeyState>, string[]]>([
    [
      'two characters',
      ['19'],
      { isKeyValid: false, organisationName: '', districtName: '', keyInputErrorText: '' },
      [],
    ],
    [
      'a known number',
      ['1921'],
      { isKeyValid: true, organisationName: 'TSV Pelzin 1921 e. V.', keyInputErrorText: '' },
      ['1921'],
    ],
    [
      'an unknown number',
      ['5555'],
      {
        isKeyValid: undefined,
        organisationName: '',
        keyInputErrorText: 'Diese Clubnummer ist uns nicht bekannt.',
      },
      ['5555'],
    ],
    [
      'a known number, then an unknown one',
      ['1921', '19215'],
      {
        isKeyValid: false,
        organisationName: '',
        districtName: '',
        keyInputErrorText: 'Diese Clubnummer ist uns nicht bekannt.',
      },
      ['1921', '19215'],
    ],
    [
      'a known number answered with an empty name',
      ['7777'],
      { isKeyValid: true, organisationName: '' },
      ['7777'],
    ],
    ['the same settled text twice', ['1921', '1921'], { isKeyValid: true }, ['1921', '1921']],
  ])('%s', (_case, settled, expected, checked) => {
    const field = keyField();
    settled.forEach((text) => field.settle(text));
    expect(field.state).toMatchObject(expected);
    expect(field.checked).toEqual(checked);
  });

  it('waits until the text stayed unchanged for 400 ms', () => {
    const field = keyField();
    field.texts.next('1');
    vi.advanceTimersByTime(300);
    field.texts.next('19');
    vi.advanceTimersByTime(300);
    field.texts.next('192');
    // 600 ms have passed since the first input, yet nothing was asked: each input restarts the
    // wait. Counted from `192`, 399 ms is still too short and one more sends it, without `1` or
    // `19`.
    vi.advanceTimersByTime(399);
    expect(field.checked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(field.checked).toEqual(['192']);
  });

  it('keeps a name and district typed for an unknown number when another unknown one follows', () => {
    const field = keyField();
    field.settle('5555');
    // Stands for the user filling in a club the backend does not know. No known club came before,
    // so the second refusal must not empty these fields; after a known number it would.
    Object.assign(field.state, { organisationName: 'SC Neu', districtName: 'Süd' });
    field.settle('5556');
    expect(field.state).toMatchObject({ organisationName: 'SC Neu', districtName: 'Süd' });
  });

  it('a failed check after a known one takes the old name away; the next change checks again', () => {
    const field = keyField(['19210']);
    field.settle('1921');
    field.settle('19210');
    expect(field.state).toMatchObject({
      isKeyValid: false,
      organisationName: '',
      districtName: '',
    });
    // A failed request must not end the stream, or this number would never be asked.
    field.settle('2044');
    expect(field.state).toMatchObject({
      isKeyValid: true,
      organisationName: 'Musikverein Harmonie Au',
    });
    expect(field.checked).toEqual(['1921', '19210', '2044']);
  });

  it('a newer settled text supersedes a check still running', () => {
    const field = keyField();
    field.settle('slow1');
    field.settle('1921');
    // The late refusal of `slow1` arrives after `1921` was accepted; if the older request were
    // still listened to, its error text would show beside a valid number.
    field.pending.get('slow1')!.next(UNKNOWN());
    expect(field.state).toMatchObject({ isKeyValid: true, keyInputErrorText: '' });
  });

  it('shortening the number clears a refusal shown in the message row, and ends with the page', () => {
    const field = keyField();
    field.state.message = 'Die Registrierung ist fehlgeschlagen.';
    field.settle('12');
    expect(field.state.message).toBeNull();
    field.subscription.unsubscribe();
    // The wait passes again, but the subscription is gone. The empty list also proves that `12`
    // was too short to be asked.
    field.settle('1921');
    expect(field.checked).toEqual([]);
  });

  // A complete entry; each row below changes one condition, so a refusal has a single cause. The
  // five-character passwords match each other, and the differing ones both have seven characters.
  const ready = {
    vorelClubKey: '1921',
    firstname: 'Ada',
    lastname: 'Lovelace',
    userName: 'ada',
    password1: 'geheim1',
    password2: 'geheim1',
    acceptPrivacy: true,
    organisationName: 'TSV Pelzin 1921 e. V.',
  };
  it.each<[string, Partial<typeof ready>, boolean]>([
    ['every entry, an e-mail without format', {}, true],
    ['no club name', { organisationName: '' }, false],
    ['no club number', { vorelClubKey: '' }, false],
    ['passwords of 5 characters', { password1: 'abcde', password2: 'abcde' }, false],
    ['different passwords', { password2: 'geheim2' }, false],
    ['no consent', { acceptPrivacy: false }, false],
    ['no last name', { lastname: '' }, false],
  ])('Register with %s: %s', (_case, change, enabled) => {
    expect(canRegisterClub({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the already-registered answer', () => {
  beforeEach(
    () => (AppSettings.Dictionary = { hasAlreadyBeenRegisterd: 'wurde bereits registriert.' }),
  );
  afterEach(() => (AppSettings.Dictionary = undefined));

  // The message must equal the name, one space and the UI text exactly. The refused rows differ by
  // a missing full stop, lower case, a second space and another club's name.
  it.each<[string, string, boolean]>([
    ['TSV Pelzin 1921 e. V. wurde bereits registriert.', 'TSV Pelzin 1921 e. V.', true],
    ['TSV Pelzin 1921 e. V. wurde bereits registriert', 'TSV Pelzin 1921 e. V.', false],
    ['tsv pelzin 1921 e. V. wurde bereits registriert.', 'TSV Pelzin 1921 e. V.', false],
    ['TSV Pelzin 1921 e. V.  wurde bereits registriert.', 'TSV Pelzin 1921 e. V.', false],
    ['SC Neu wurde bereits registriert.', 'TSV Pelzin 1921 e. V.', false],
  ])('%j for %j is the conflict: %s', (message, name, conflict) => {
    expect(isAlreadyRegistered(message, name)).toBe(conflict);
  });

  it('without the UI text no answer is the conflict', () => {
    AppSettings.Dictionary = {};
    // Joining the name with a missing text would give exactly `SC Neu undefined`, so the missing
    // text has to be caught before the comparison.
    expect(isAlreadyRegistered('SC Neu undefined', 'SC Neu')).toBe(false);
  });
});
