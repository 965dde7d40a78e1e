/*
 * Checks the list functions of the category page and the timer that closes slid rows. The list
 * cases build on three shared records and compare results through `shown`, which folds position,
 * name and flag of an entry into one string. Because the records are shared, several cases also
 * assert that a call left its input as it was. The timer case runs on fake time, so it can look at
 * the exact millisecond at which a row closes.
 */
import type { IMemberCategory } from '../../core/models/member';
import {
  SlidRowCloser,
  isAllCategory,
  loneAllEntryId,
  reorderedCategories,
  withAddedCategory,
  withRenamedCategory,
} from './member-category-list';

const all: IMemberCategory = { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true };
const active: IMemberCategory = { Id: 'a', Name: 'Aktive', Position: 1, IsAllCategory: false };
const youth: IMemberCategory = { Id: 'y', Name: 'Jugend', Position: 2, IsAllCategory: false };
/**
 * Position 0 is not the final one: `withAddedCategory` overwrites it with the length of the list
 * so far, giving 1 behind a newly made all-members entry and 2 behind `all` and `active`.
 */
const fresh = (Name: string): IMemberCategory => ({
  Id: 'new',
  Name,
  Position: 0,
  IsAllCategory: false,
});
/**
 * `0:Alle*` reads as position 0, name Alle, flag set. A null list stays null, so a refused
 * addition can be told from an empty result.
 */
const shown = (list: IMemberCategory[] | null) =>
  list?.map((c) => `${c.Position}:${c.Name}${c.IsAllCategory ? '*' : ''}`) ?? null;

describe('adding a category', () => {
  it.each<[string, IMemberCategory[], string, string[] | null]>([
    ['the first brings the all-members entry', [], 'Aktive', ['0:Alle*', '1:Aktive']],
    ['a further one goes last', [all, active], 'Jugend', ['0:Alle*', '1:Aktive', '2:Jugend']],
    ['a name differing in case only', [all, active], 'aKTIVE', null],
    ['the name of the all-members entry', [all, active], 'alle', null],
    ['locale lower case (İ → i̇)', [all, { ...active, Name: 'i̇stanbul' }], 'İSTANBUL', null],
  ])('%s', (_, list, name, expected) => {
    // The text snapshot also notices a record changed in place, which comparing the array
    // reference would miss.
    const before = JSON.stringify(list);
    expect(shown(withAddedCategory(list, fresh(name), 'Alle', () => 'made'))).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  it('makes the all-members entry with its own id and the current text of All', () => {
    const [entry] = withAddedCategory([], fresh('Aktive'), 'Everyone', () => 'made')!;
    expect(entry).toEqual({ Id: 'made', Name: 'Everyone', IsAllCategory: true, Position: 0 });
  });
});

describe('reordering and renaming', () => {
  it.each<[number, number, string[]]>([
    [2, 0, ['0:Jugend', '1:Alle*', '2:Aktive']],
    [0, 2, ['0:Aktive', '1:Jugend', '2:Alle*']],
    [1, 1, ['0:Alle*', '1:Aktive', '2:Jugend']],
  ])('moving %i to %i numbers every row by its index', (from, to, expected) => {
    // The odd start value 5 shows that positions are written anew even for the move from 1 to 1,
    // and that the given record keeps its own.
    const list = [{ ...all, Position: 5 }, active, youth];
    expect(shown(reorderedCategories(list, from, to))).toEqual(expected);
    expect(list[0].Position).toBe(5);
  });

  it('a rename replaces the entry of that id by a new record', () => {
    const list = [all, active];
    const next = withRenamedCategory(list, { ...active, Name: 'Aktiv' });
    expect(shown(next)).toEqual(['0:Alle*', '1:Aktiv']);
    expect(next[1]).not.toBe(list[1]);
    expect(active.Name).toBe('Aktive');
  });
});

describe('the all-members entry', () => {
  it.each<[string, IMemberCategory[], string | null]>([
    ['alone by its flag', [all], 'all'],
    ['alone by its name', [{ ...all, IsAllCategory: false }], 'all'],
    ['with another category', [all, active], null],
    ['a lone real category', [active], null],
    ['nothing', [], null],
  ])('%s', (_, list, expected) => {
    expect(loneAllEntryId(list, 'Alle')).toBe(expected);
  });

  it('is not recognised by an empty text of All', () => {
    expect(isAllCategory({ ...active, Name: '' }, '')).toBe(false);
  });
});

describe('closing slid rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes the first row after 3 seconds and leaves rows slid meanwhile open', () => {
    const closer = new SlidRowCloser<{ close: () => void }>(3000);
    const first = { close: vi.fn() };
    const second = { close: vi.fn() };
    closer.sliding(first);
    vi.advanceTimersByTime(1000);
    closer.sliding(second);
    // 1000 + 1999 = 2999 ms since the first row slid, one short of the delay; the next millisecond
    // fires the timer.
    vi.advanceTimersByTime(1999);
    expect(first.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
    // a row slid after the timer fired starts a new one
    closer.sliding(second);
    vi.advanceTimersByTime(3000);
    expect(second.close).toHaveBeenCalledTimes(1);
  });
});
