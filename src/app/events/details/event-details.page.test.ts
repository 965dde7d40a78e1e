/*
 * Checks the event page's class against a mock store, without its template. `render` fixes the
 * user, the groups and the event, then records the dispatched actions. The tests cover the actions
 * of a deletion, the edit and delete rights, the visibility of a group's event, and which changes
 * alter `answerKey`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { IEvent, IGroup } from '../../core/models';
import { VideoMeetingService } from '../../core/platform/video-meeting';
import { AppSettings } from '../../core/settings/app-settings';
import { selectAllEvents, selectEventById } from '../../store/event/event.selectors';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectAllMembers } from '../../store/member/member.selectors';
import { EventDetailsContainer, answerKey } from './event-details.page';

const child = (id: string): IEvent => Object.freeze({ Id: id, Title: id, ParentEventId: 'p' });
/**
 * Parent and children are frozen, so a deletion that changed them in place instead of copying
 * would throw.
 */
const parent: IEvent = Object.freeze({
  Id: 'p',
  Title: 'Tennis',
  GroupId: 'g1',
  HasChildEvents: true,
  ChildEvents: [child('c1'), child('c2'), child('c3')],
});

function render(
  event: IEvent | undefined,
  groups: IGroup[],
  user: { IsBoardMember: boolean; GroupIds?: string[] } = { IsBoardMember: false },
) {
  // Comes before the page is created, since the page reads `AppSettings.UserInfo` in a field
  // initialiser. The default user belongs to no group.
  AppSettings.UserInfo = { MemberId: 'me', GroupIds: [], ...user };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectAllEvents, value: event ? [event] : [] },
          { selector: selectAllGroups, value: groups },
          { selector: selectAllMembers, value: [] },
        ],
      }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ eventId: 'p' }) } },
      },
      { provide: VideoMeetingService, useValue: { join: async () => undefined } },
    ],
  });
  TestBed.overrideComponent(EventDetailsContainer, { set: { imports: [], template: '' } });
  const store = TestBed.inject(MockStore);
  // The override sits on the selector object, so it reaches the page only if
  // `selectEventById('p')` gives the page that same object.
  store.overrideSelector(selectEventById('p'), event);
  const dispatched: Array<{ type: string }> = [];
  // Subscribed before the page exists, so the list also holds what its constructor dispatches; the
  // tests therefore look at the end of the list.
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  const page = TestBed.createComponent(EventDetailsContainer).componentInstance;
  return { page, dispatched };
}

/**
 * The cast goes through `unknown` because the object is a partial group with just the two rights
 * these tests need.
 */
const rights = (edit: boolean, remove: boolean): IGroup =>
  ({
    Id: 'g1',
    Name: 'Tennis',
    MemberIds: [],
    Authorization: { GroupEventsAllowEdit: edit, GroupEventsAllowDelete: remove },
  }) as unknown as IGroup;

describe('EventDetailsContainer', () => {
  it('deletes a parent and keeps its three children as events of their own', () => {
    const { page, dispatched } = render(parent, [rights(true, true)]);
    page.deleteEvent(parent);
    // One deletion and three detached children make four actions, with the parent first.
    expect(dispatched.map((a) => a.type).slice(-4)).toEqual([
      '[Event] Delete Event',
      '[Event] Remove Child from Parent Event',
      '[Event] Remove Child from Parent Event',
      '[Event] Remove Child from Parent Event',
    ]);
    const children = dispatched.slice(-3) as unknown as Array<{ event: IEvent }>;
    expect(children.map((a) => [a.event.Id, a.event.ParentEventId])).toEqual([
      ['c1', null],
      ['c2', null],
      ['c3', null],
    ]);
    // The child inside the parent still names 'p': the action carried a copy.
    expect(parent.ChildEvents?.[0].ParentEventId).toBe('p');
  });

  it('takes the rights from the event’s group, even for a board member', () => {
    const member = render(parent, [rights(true, false)], {
      IsBoardMember: false,
      GroupIds: ['g1'],
    }).page;
    expect([member.mayEdit(), member.mayDelete()]).toEqual([true, false]);
    // `render` configures the module again, which TestBed refuses once it has been used, so it is
    // reset in between.
    TestBed.resetTestingModule();
    const board = render(parent, [rights(false, false)], { IsBoardMember: true }).page;
    // Being a board member adds nothing here: the group denies both rights, and both stay false.
    expect([board.mayEdit(), board.mayDelete()]).toEqual([false, false]);
  });

  it('shows an event of a group the user does not belong to only when it may be seen', () => {
    const { page } = render(parent, [rights(true, true)]);
    // The user has no groups, so the event of 'g1' is held back although the store has it;
    // `IsPublicVisible` alone changes that below.
    expect(page.event()).toBeUndefined();
    TestBed.resetTestingModule();
    const open = render({ ...parent, IsPublicVisible: true }, [rights(true, true)]).page;
    expect(open.event()?.Id).toBe('p');
  });

  it('reads the registrations again only when the answers on the event change', () => {
    const key = answerKey(parent);
    // Title and children are not part of the key, so a renamed event does not cause another
    // reading of the registrations.
    expect(answerKey({ ...parent, Title: 'Renamed', ChildEvents: [] })).toBe(key);
    expect(answerKey({ ...parent, RegisterdConfirmedPersonCount: 4 })).not.toBe(key);
    expect(answerKey({ ...parent, RegistrationStatusText: 'Angemeldet' })).not.toBe(key);
  });
});
