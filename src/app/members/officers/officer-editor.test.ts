import type { IMember } from '../../core/models/member';
import type { IOfficer } from '../../core/models';
import { MemberPickerPaging } from './member-picker-paging';
import { officerToSave } from './officer-edit-modal.component';
import { joinOfficers } from './officer-list.component';

const members: IMember[] = Array.from({ length: 250 }, (_, i) => ({
  Id: 'm' + i,
  FormattedFullnameAndTitle: (i % 2 ? 'Dr. Anna ' : 'Bernd ') + 'Berg ' + i,
  Name: i === 7 ? 'Zander' : 'Berg',
}));
const ids = (list: IMember[]) => list.map((m) => m.Id);

describe('officer member picker', () => {
  it('starts empty; more shows 100 × n matches and raises n; a search keeps n', () => {
    const paging = new MemberPickerPaging(members);
    const steps: [step: string, shown: number, first: string, last: string][] = [];
    const record = (step: string, list: IMember[]) =>
      steps.push([step, list.length, list[0]?.Id ?? '', list.at(-1)?.Id ?? '']);
    record('open', paging.search(''));
    record('more 1', paging.more());
    record('more 2', paging.more());
    record('search anna', paging.search('  ANNA '));
    record('more 3', paging.more());
    record('more 4', paging.more());
    expect(steps).toEqual([
      ['open', 100, 'm0', 'm99'],
      ['more 1', 100, 'm0', 'm99'],
      ['more 2', 200, 'm0', 'm199'],
      // 125 odd members match; n is 3 now, so all of them
      ['search anna', 125, 'm1', 'm249'],
      ['more 3', 125, 'm1', 'm249'],
      ['more 4', 125, 'm1', 'm249'],
    ]);
  });

  it('after a search more extends that search only; the name field matches too', () => {
    const paging = new MemberPickerPaging(members);
    const found = paging.search('anna');
    expect(found.length).toBe(100);
    expect(found.every((m) => m.FormattedFullnameAndTitle?.includes('Anna'))).toBe(true);
    paging.more();
    const more = paging.more();
    expect(more.length).toBe(125);
    expect(more.every((m) => m.FormattedFullnameAndTitle?.includes('Anna'))).toBe(true);
    expect(ids(paging.search('zand'))).toEqual(['m7']);
    expect(paging.search('nobody')).toEqual([]);
  });
});

describe('officer save rule and join', () => {
  const officer: IOfficer = {
    Id: 'o1',
    MemberId: 'old',
    Title: 'Kassenwart',
    Position: 2,
    Member: members[3],
  };

  it('saves with the chosen member and no joined member; without a member the editor stays', () => {
    const table: [chosen: IMember | null, result: Partial<IOfficer> | null][] = [
      [members[5], { MemberId: 'm5', Member: null, Title: 'Kassenwart' }],
      [null, null],
      [{ Id: '' }, null],
    ];
    for (const [chosen, result] of table) {
      const saved = officerToSave(officer, chosen);
      expect(
        saved && { MemberId: saved.MemberId, Member: saved.Member, Title: saved.Title },
      ).toEqual(result);
    }
    expect(officer.Member).toBe(members[3]);
  });

  it('joins each office to its member, none for a member not in the organisation', () => {
    const joined = joinOfficers(
      [
        { ...officer, Member: undefined, MemberId: 'm2' },
        { ...officer, Id: 'o2', MemberId: 'gone' },
      ],
      members,
    );
    expect(joined.map((o) => [o.Id, o.Member?.Id ?? null])).toEqual([
      ['o1', 'm2'],
      ['o2', null],
    ]);
  });
});
