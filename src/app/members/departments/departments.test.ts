/*
 * Checks the list logic behind the department pages on plain records, without rendering a
 * component: seat search, dividers, the divider held at the top while scrolling, position swaps
 * after a drag, and the record a seat is sent as. The search, divider and scroll cases share one
 * list of four seats. Searching keeps its lower-cased lines in module state between calls, so in
 * the second search test the order in which the lists are read matters; the divider, scroll and
 * swap functions work from their arguments alone.
 */
import type { IMember } from '../../core/models/member';
import type { IDepartmentMemberView } from '../../store/department-member/department-member-list';
import { departmentDividers, searchSeats } from './department-search';
import { departmentRows, headingDividers, stuckDivider } from './department-rows';
import { swapPositions } from './reorder-swap';
import { seatRecord } from './department-member-edit-modal.component';

const anna: IMember = {
  Id: 'anna',
  Firstname: 'Anna',
  Lastname: 'Berg',
  HasPrivateAddress: true,
  Address1: 'Lindenweg 3',
  FormattedZipCityCountry1: '79100 Freiburg',
};
/**
 * Has a full address too, so the empty results for 'geheimgasse' and 'lahr' come from HideAddress1
 * and not from a missing text.
 */
const hidden: IMember = {
  Id: 'hidden',
  Firstname: 'Hugo',
  Lastname: 'Stein',
  HasPrivateAddress: true,
  HideAddress1: true,
  Address1: 'Geheimgasse 1',
  FormattedZipCityCountry1: '77933 Lahr',
};
/**
 * `fields` is spread last, so it overrides the defaults, JobLong included. MemberId follows the
 * given holder; without one it is 'nobody' and the seat has no Member record to search.
 */
const seat = (
  Id: string,
  DepartmentId: string,
  DepartmentName: string | undefined,
  fields: Partial<IDepartmentMemberView> = {},
): IDepartmentMemberView => ({
  Id,
  DepartmentId,
  DepartmentName,
  MemberId: fields.Member?.Id ?? 'nobody',
  Position: 1,
  JobLong: 'Leitung',
  ...fields,
});
/**
 * s1 and s2 share d1. s3 repeats the department name under another id, so only a comparison of ids
 * gives it its own divider. s4 has no name at all.
 */
const seats = [
  seat('s1', 'd1', 'Vorstand', {
    Member: anna,
    JobShort: 'VS',
    JobDescription: 'Führt die Sitzungen',
  }),
  seat('s2', 'd1', 'Vorstand', { Member: hidden, JobLong: 'Kasse' }),
  seat('s3', 'd2', 'Vorstand', { JobLong: 'Beirat', JobShort: 'BR' }),
  seat('s4', 'd3', undefined, { JobLong: 'Archiv' }),
];

describe('department search', () => {
  it('matches the eight texts, trimmed and lower-cased; hidden addresses are not matched', () => {
    const table: [text: string, found: string[]][] = [
      ['', ['s1', 's2', 's3', 's4']],
      ['   ', ['s1', 's2', 's3', 's4']],
      ['  LEITUNG ', ['s1']],
      ['vs', ['s1']],
      ['sitzungen', ['s1']],
      ['anna', ['s1']],
      ['BERG', ['s1']],
      ['lindenweg', ['s1']],
      ['freiburg', ['s1']],
      ['stein', ['s2']],
      ['geheimgasse', []],
      ['lahr', []],
      ['vorstand', ['s1', 's2', 's3']],
      ['beirat', ['s3']],
      ['nothing like it', []],
    ];
    for (const [text, found] of table)
      expect([text, searchSeats(seats, text, null).map((s) => s.Id)]).toEqual([text, found]);
    // an organisation without home addresses matches none
    expect(searchSeats(seats, 'freiburg', { HasNoPrivatAddress: true })).toEqual([]);
  });

  it('a list made from the last one finds the changed texts and not the old ones', () => {
    const found = (list: IDepartmentMemberView[], text: string) =>
      searchSeats(list, text, null).map((s) => s.Id);
    expect(found(seats, 'anna')).toEqual(['s1']);
    const moved: IMember = { ...anna, Address1: 'Am Markt 9' };
    // Each list is aligned with the one read just before it, not with `seats`. After 'a seat added
    // first' the last list starts with s0, so in 'a seat removed' s1 is found one place further on
    // (shift 1) and s3, with s2 gone, two places on (shift 2). Unchanged seats keep their lines,
    // changed ones are built again.
    const table: [change: string, list: IDepartmentMemberView[], text: string, ids: string[]][] = [
      ['a new member record', [{ ...seats[0], Member: moved }, ...seats.slice(1)], 'markt', ['s1']],
      ['the old address', [{ ...seats[0], Member: moved }, ...seats.slice(1)], 'lindenweg', []],
      ['another holder', [{ ...seats[0], Member: hidden }, ...seats.slice(1)], 'anna', []],
      [
        'a new job text',
        [seats[0], { ...seats[1], JobLong: 'Chronik' }, ...seats.slice(2)],
        'kasse',
        [],
      ],
      [
        'a seat added first',
        [seat('s0', 'd0', 'Archiv'), ...seats.map((s) => ({ ...s }))],
        'sitzungen',
        ['s1'],
      ],
      [
        'a seat removed',
        [seats[0], ...seats.slice(2).map((s) => ({ ...s, JobLong: 'Kasse' }))],
        'kasse',
        ['s3', 's4'],
      ],
      [
        'a renamed department',
        seats.map((s) => ({ ...s, DepartmentName: s.DepartmentName && 'Präsidium' })),
        'vorstand',
        [],
      ],
    ];
    for (const [change, list, text, ids] of table)
      expect([change, found(list, text)]).toEqual([change, ids]);
    // the same list under other settings is read again
    const list = seats.map((s) => ({ ...s }));
    expect(found(list, 'freiburg')).toEqual(['s1']);
    // The array is cached, but under settings null; another settings value bypasses both the cache
    // and the last lines, so the addresses drop out.
    expect(searchSeats(list, 'freiburg', { HasNoPrivatAddress: true })).toEqual([]);
  });

  it('a divider where the department changes, with its id; a nameless one is a blank', () => {
    expect(departmentDividers(seats)).toEqual([
      { DepartmentId: 'd1', name: 'Vorstand' },
      null,
      { DepartmentId: 'd2', name: 'Vorstand' },
      { DepartmentId: 'd3', name: ' ' },
    ]);
    expect(departmentDividers([])).toEqual([]);
  });
});

describe('the divider held at the top', () => {
  it('heads the first row in view once its own row scrolls away; the next one pushes it up', () => {
    // rows of 10 px: divider d1, two seats, divider d2 (same name), two seats
    const rows = departmentRows([seats[0], seats[1], seats[2], { ...seats[2], Id: 's3b' }]);
    expect(rows.map((r) => r.kind)).toEqual(['divider', 'seat', 'seat', 'divider', 'seat', 'seat']);
    const heads = headingDividers(rows);
    // At 25 the first row in view is 2 and the next divider starts at 30, so the shift is 30 - 25
    // - 10 = -5. At 30 that divider stands in its own row at the very top, so none is held. At
    // 1000 the computed row 100 is cut to the last row, 5, which is headed by 3.
    const table: [scrollTop: number, stuck: { index: number; shift: number } | null][] = [
      [0, null],
      [5, { index: 0, shift: 0 }],
      [10, { index: 0, shift: 0 }],
      [25, { index: 0, shift: -5 }],
      [30, null],
      [35, { index: 3, shift: 0 }],
      // past the end of a list that shrank
      [1000, { index: 3, shift: 0 }],
    ];
    for (const [scrollTop, stuck] of table)
      expect([scrollTop, stuckDivider(rows, heads, scrollTop, 10)]).toEqual([scrollTop, stuck]);
    expect(stuckDivider([], [], 50, 10)).toBeNull();
  });
});

describe('reorder swap', () => {
  const items = [
    { Id: 'a', Position: 1 },
    { Id: 'b', Position: 2 },
    { Id: 'c', Position: 2 },
    { Id: 'd', Position: 5 },
  ];
  const positions = (list: { Id: string; Position?: number | null }[]) =>
    list.map((i) => i.Id + i.Position).join(' ');

  it('swaps the positions of the dragged item and the one at its drop place', () => {
    const table: [reorder: { from: number; to: number } | null, result: string][] = [
      [null, 'a1 b2 c2 d5'],
      [{ from: 0, to: 3 }, 'a5 b2 c2 d1'],
      [{ from: 3, to: 0 }, 'a5 b2 c2 d1'],
      // equal positions: dragged down it gets P + 1, dragged up the other one does
      [{ from: 1, to: 2 }, 'a1 b3 c2 d5'],
      [{ from: 2, to: 1 }, 'a1 b3 c2 d5'],
      // a drag back to its place changes nothing
      [{ from: 2, to: 2 }, 'a1 b2 c2 d5'],
    ];
    for (const [reorder, result] of table)
      expect([reorder, positions(swapPositions(items, reorder))]).toEqual([reorder, result]);
    expect(positions(items)).toBe('a1 b2 c2 d5');
  });

  it('only the last drag counts, read against the list as opened; missing positions count as 0', () => {
    let last = { from: 0, to: 1 };
    last = { from: 3, to: 2 };
    // Only c and d trade, 2 against 5. Had the first drag counted as well, the result would begin
    // with a2 b1.
    expect(positions(swapPositions(items, last))).toBe('a1 b2 c5 d2');
    // Null and undefined both read as 0, a tie. The drag goes down, so y is raised to 1 before the
    // swap, which leaves x with 1 and y with 0.
    expect(
      positions(swapPositions([{ Id: 'x', Position: null }, { Id: 'y' }], { from: 0, to: 1 })),
    ).toBe('x1 y0');
  });

  it('a seat goes out with its own fields only', () => {
    // The seat passed in also carries Member and DepartmentName, which are joined from other
    // records; the holder goes out as MemberId alone.
    expect(seatRecord({ ...seats[0], Position: 3 })).toEqual({
      Id: 's1',
      DepartmentId: 'd1',
      MemberId: 'anna',
      Position: 3,
      JobLong: 'Leitung',
      JobShort: 'VS',
      JobDescription: 'Führt die Sitzungen',
    });
  });
});
