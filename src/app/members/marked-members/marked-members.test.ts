/*
 * Checks which records a save of marked members sends, and how the settings page fills its picker.
 * The first group calls the comparison directly with small lists, for both kinds of mark. The
 * second creates the page component over a mock store and calls its handlers by hand, as the
 * picker's events would, then reads its signals.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { IMember } from '../../core/models/member';
import { selectAllMembers } from '../../store/member/member.selectors';
import { changedMarks } from './marked-members';
import { MarkedMembersSettingsComponent } from './marked-members-settings.component';
import { CROSS_GROUP_MEMBERS_PAGE } from './marked-members';

const m = (Id: string, IsPublic = false, extra: Partial<IMember> = {}): IMember => ({
  Id,
  IsPublic,
  FormattedFullnameAndTitle: 'Member ' + Id,
  ...extra,
});
const sent = (list: IMember[]) => list.map((member) => `${member.Id}:${member.IsPublic}`);

describe('marked members', () => {
  it.each<[string, IMember[], string[], string[]]>([
    ['a member taken out', [m('a', true), m('b', true)], ['b'], ['a:false']],
    ['a member added', [m('a', true), m('b')], ['a', 'b'], ['b:true']],
    [
      'one out and one in: removed ones first',
      [m('a', true), m('b')],
      ['b'],
      ['a:false', 'b:true'],
    ],
    ['nothing changed', [m('a', true), m('b')], ['a'], []],
    ['everybody out', [m('a', true), m('b', true)], [], ['a:false', 'b:false']],
  ])('%s', (_what, members, chosen, expected) => {
    // The choice is made of records and not ids, as the picker hands it over; filtering keeps them
    // in the order of the member list.
    const chosenRecords = members.filter((member) => chosen.includes(member.Id));
    expect(sent(changedMarks(members, chosenRecords, 'IsPublic'))).toEqual(expected);
  });

  it('a second save after the store was replaced sends only what the second choice changes', () => {
    const before = [m('a', true), m('b'), m('c')];
    const first = changedMarks(before, [m('a', true), m('b')], 'IsPublic');
    expect(sent(first)).toEqual(['b:true']);
    // the backend's answer replaced the records: b is marked now, and c has a new name
    const after = [m('a', true), m('b', true), m('c', false, { Firstname: 'Neu' })];
    // The chosen b is an old copy that still says unmarked, while the held b is marked. Being
    // chosen is what counts, and it is compared with the held mark, so b needs no change and only
    // c is sent.
    const second = changedMarks(after, [m('a', true), m('b'), m('c')], 'IsPublic');
    expect(sent(second)).toEqual(['c:true']);
    // the held record is sent, not the picker's older copy, and the held record stays unchanged
    expect(second[0].Firstname).toBe('Neu');
    expect(after[2].IsPublic).toBe(false);
  });

  it('the cross-group page sets its own mark', () => {
    const members = [m('a', false, { IsCrossGroupMember: true }), m('b')];
    // Only b is chosen, so a loses the cross-group mark and b gains it, while IsPublic stays false
    // on both.
    expect(
      changedMarks(members, [members[1]], 'IsCrossGroupMember').map((x) => [
        x.Id,
        x.IsCrossGroupMember,
        x.IsPublic,
      ]),
    ).toEqual([
      ['a', false, false],
      ['b', true, false],
    ]);
  });
});

describe('the picker window of the marked members page', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      m('m' + i, false, {
        FormattedFullnameAndTitle: (i % 2 ? 'Odd ' : 'Even ') + i,
        Name: 'N' + i,
      }),
    );

  // No change detection is run, so the template is not drawn: the constructor and the signals
  // work, but the picker itself cannot be reached. That is why an empty object is enough for the
  // ModalController.
  function render(members: IMember[]) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({ selectors: [{ selector: selectAllMembers, value: members }] }),
        { provide: ModalController, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { markedMembers: CROSS_GROUP_MEMBERS_PAGE } } },
        },
      ],
    });
    TestBed.inject(MockStore);
    return TestBed.createComponent(MarkedMembersSettingsComponent).componentInstance;
  }
  // Plays one scroll request and returns the length of the window with the number of times the
  // picker was told the request had ended, which must be exactly one.
  const more = (page: MarkedMembersSettingsComponent) => {
    let ended = 0;
    page.getMoreMembers({ component: { endInfiniteScroll: () => ended++ } } as never);
    return [page.allMembersView().length, ended];
  };

  it('250 members come in three requests: 100, 200, 250', () => {
    const page = render(many(250));
    expect(page.allMembersView()).toEqual([]);
    page.searchGroup({ text: '' } as never);
    expect(page.allMembersView().length).toBe(100);
    expect([more(page), more(page)]).toEqual([
      [200, 1],
      [250, 1],
    ]);
  });

  it('a search after two pages keeps the page; a further request extends that search', () => {
    const page = render(many(1000));
    page.searchGroup({ text: '' } as never);
    more(page);
    more(page);
    page.searchGroup({ text: '  ODD ' } as never);
    const view = page.allMembersView();
    // Three pages of 100 were reached before the search, so 300 of the 500 odd members show at
    // once, and the next request makes it 400. A search that went back to the first page would
    // give 100.
    expect([
      view.length,
      view.every((x) => x.FormattedFullnameAndTitle!.startsWith('Odd')),
    ]).toEqual([300, true]);
    expect(more(page)).toEqual([400, 1]);
    expect(page.allMembersView().every((x) => x.FormattedFullnameAndTitle!.startsWith('Odd'))).toBe(
      true,
    );
    // a search of blanks only is every member again, on the page reached
    page.searchGroup({ text: '   ' } as never);
    // m0 is an even member, so its return shows that the blanks were trimmed to an empty search.
    expect(
      page
        .allMembersView()
        .slice(0, 2)
        .map((x) => x.Id),
    ).toEqual(['m0', 'm1']);
    expect(page.allMembersView().length).toBe(400);
  });

  it('starts with the marked members of its own mark as the choice', () => {
    const page = render([m('a', true), m('b', false, { IsCrossGroupMember: true })]);
    // a is public, but the page was opened for the cross-group mark, so a is not part of the
    // choice.
    expect(page.selectedMembers().map((x) => x.Id)).toEqual(['b']);
  });
});
