/*
 * Drives the office editor's class directly, with its template never rendered, and checks the
 * member picker's paging, the record that a save hands over and the joining of offices to members.
 * A fake modal controller records what the editor dismisses with. The helper sets the inputs and
 * starts the editor, and each case then acts through its methods and signals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IOfficer } from '../../core/models';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { OfficerEditModalComponent, officerToSave } from './officer-edit-modal.component';
import { joinOfficers } from './officer-list.component';

/**
 * Odd numbers are "Dr. Anna", so 125 members from m1 to m249 match "anna". Only m7 has the Name
 * "Zander", while its full name reads "Dr. Anna Berg 7", so finding it by "zand" proves that Name
 * is searched too.
 */
const members: IMember[] = Array.from({ length: 250 }, (_, i) => ({
  Id: 'm' + i,
  FormattedFullnameAndTitle: (i % 2 ? 'Dr. Anna ' : 'Bernd ') + 'Berg ' + i,
  Name: i === 7 ? 'Zander' : 'Berg',
}));
const officer: IOfficer = {
  Id: 'o1',
  MemberId: 'm3',
  Title: 'Kassenwart',
  Position: 2,
  Member: members[3],
  ReceiveUserRegistrationRequestNotifications: true,
};

function editor(record: IOfficer | null) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss: async (d: unknown) => dismissed.push(d) } },
    ],
  });
  const fixture = TestBed.createComponent(OfficerEditModalComponent);
  fixture.componentRef.setInput('officer', record);
  fixture.componentRef.setInput('members', members);
  const modal = fixture.componentInstance;
  // Called by hand because no change detection runs here; the inputs must be set before it.
  modal.ngOnInit();
  const ended: number[] = [];
  const more = () =>
    modal.moreMembers({ component: { endInfiniteScroll: () => ended.push(1) } as never, text: '' });
  const search = (text: string) => modal.searchMembers({ component: {} as never, text });
  const shown = () => {
    const list = modal.allMembersView();
    return [list.length, list[0]?.Id ?? '', list.at(-1)?.Id ?? ''];
  };
  return { modal, dismissed, more, search, shown, ended };
}

describe('officer editor', () => {
  // The settings are static and would otherwise leak into the next case.
  afterEach(() => (AppSettings.Settings = null as never));

  it('the picker starts empty, pages by 100 and keeps the page for a search', () => {
    const e = editor(null);
    const steps: unknown[] = [['start', ...e.shown()]];
    e.search('');
    steps.push(['open', ...e.shown()]);
    e.more();
    steps.push(['more', ...e.shown()]);
    // The limit is 200 after one "more", so all 125 matches appear; a limit set back to 100 would
    // end the list at m199. The spaces and capitals check that the text is normalised.
    e.search('  ANNA ');
    steps.push(['search anna', ...e.shown()]);
    e.more();
    steps.push(['more', ...e.shown()]);
    e.search('zand');
    steps.push(['search name', ...e.shown()]);
    expect(steps).toEqual([
      ['start', 0, '', ''],
      ['open', 100, 'm0', 'm99'],
      ['more', 200, 'm0', 'm199'],
      ['search anna', 125, 'm1', 'm249'],
      ['more', 125, 'm1', 'm249'],
      ['search name', 1, 'm7', 'm7'],
    ]);
    expect(e.ended.length).toBe(2);
  });

  it('saves with the chosen member and no joined member; without one it stays open', () => {
    // Must come before the editor is created, which reads this setting only once.
    AppSettings.Settings = { AllowRegistrationRequest: false } as never;
    const e = editor(officer);
    e.modal.title.set('Schatzmeister');
    e.modal.chosen.set(null);
    e.modal.save();
    expect(e.dismissed).toEqual([]);
    e.modal.chosen.set(members[5]);
    e.modal.save();
    expect(e.dismissed).toEqual([
      expect.objectContaining({
        Id: 'o1',
        MemberId: 'm5',
        Member: null,
        Title: 'Schatzmeister',
        // the hidden switch goes back as it was stored
        ReceiveUserRegistrationRequestNotifications: true,
      }),
    ]);
    // The caller's office keeps its member, as the editor worked on a copy.
    expect(officer.Member).toBe(members[3]);
    expect(officerToSave(officer, { Id: '' })).toBeNull();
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
