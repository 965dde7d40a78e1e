/*
 * Checks the answer, meeting and edit rules of events as tables of cases, each with an event, a
 * user and the expected result. The time-dependent rules take the current time as an argument, so
 * a fixed `NOW` makes the results independent of the system clock. The cases vary a few fields of
 * a default event that lies five days ahead, and two users separate group membership from board
 * rights.
 */
import type { IEvent, IGroup } from '../../core/models';
import {
  canRegister,
  isEventFinished,
  isOnlineMeetingDisabled,
  isRegisterUntilReached,
  mayCreateEvents,
  mayDeleteEvent,
  mayEditEvent,
  showDeRegisterButton,
  showRegisterButton,
} from './event-rules';

/**
 * Noon on 15 June in local time (month 5 is June), matching how the rules read wall-clock texts.
 */
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
const member = { IsBoardMember: false, IsMember: true, GroupIds: ['g1'] };
/**
 * Belongs to no group, so whatever is granted to this user comes from the board flag alone.
 */
const board = { IsBoardMember: true, IsMember: true, GroupIds: [] as string[] };

/**
 * No `RegisterUntil` by default: the start on 20 June at 18:00 then acts as the deadline.
 */
const event = (fields: Partial<IEvent> = {}): IEvent => ({
  Id: 'e1',
  DateAndTime: '2026-06-20T18:00',
  End: '2026-06-20T20:00',
  ...fields,
});

describe('registration rules', () => {
  // now × deadline: an own deadline, none (the start counts), a passed one, a passed start
  it.each([
    ['deadline ahead', { RegisterUntil: '2026-06-18T12:00' }, member, true],
    ['no deadline: until the start', { RegisterUntil: null }, member, true],
    ['deadline passed', { RegisterUntil: '2026-06-14T12:00' }, member, false],
    ['deadline passed, board member', { RegisterUntil: '2026-06-14T12:00' }, board, true],
    [
      'started, no deadline',
      { DateAndTime: '2026-06-15T11:00', RegisterUntil: null },
      member,
      false,
    ],
    ['unreadable start', { DateAndTime: 'soon', RegisterUntil: null }, member, false],
  ])('canRegister: %s', (_, fields, user, expected) => {
    // A start at 11:00 without a deadline is already past at noon and closes the answers. The
    // unreadable start gives NaN, which counts as closed for a plain member; a board member is let
    // through before any date is read.
    expect(canRegister(event(fields), user, NOW)).toBe(expected);
  });

  it.each([
    ['separate deadline passed', { RegisterUntil: '2026-06-14T12:00' }, true],
    ['deadline equal to the start', { RegisterUntil: '2026-06-20T18:00' }, false],
    ['no deadline', { RegisterUntil: '' }, false],
    ['deadline ahead', { RegisterUntil: '2026-06-16T00:00' }, false],
  ])('isRegisterUntilReached: %s', (_, fields, expected) => {
    // A deadline equal to the start is not a separate one, so it is never reported as reached,
    // whatever the time.
    expect(isRegisterUntilReached(event(fields), NOW)).toBe(expected);
  });

  it.each([
    ['before the end', { End: '2026-06-20T20:00' }, false],
    ['after the end', { DateAndTime: '2026-06-15T08:00', End: '2026-06-15T11:59' }, true],
    ['no end, after the start', { DateAndTime: '2026-06-15T11:00', End: null }, true],
    ['no end, before the start', { End: null }, false],
  ])('isEventFinished: %s', (_, fields, expected) => {
    // The end at 11:59 lies one minute before `NOW`. A missing end falls back to the start, so
    // such an event is finished as soon as it has begun.
    expect(isEventFinished(event(fields), NOW)).toBe(expected);
  });

  // Only the parent's answer varies, as that is all a child event looks at; the id matches the
  // `ParentEventId` used in the cases.
  const parent = (status: string | null) =>
    event({ Id: 'p', HasChildEvents: true, RegistrationStatusText: status });
  // limit (members, guests) × status × parent × board
  it.each([
    ['open event', {}, [], member, true, true],
    ['answered already', { RegistrationStatusText: 'Angemeldet' }, [], member, false, true],
    ['declined already', { RegistrationStatusText: 'Abgemeldet' }, [], member, false, false],
    [
      'full: 10 of 10 members',
      { RegistrationMaxCount: 10, RegisterdConfirmedPersonCount: 10 },
      [],
      member,
      false,
      true,
    ],
    [
      'full with guests: 8 members and 2 guests of 10',
      {
        RegistrationMaxCount: 10,
        RegisterdConfirmedPersonCount: 8,
        RegisterdConfirmedExternPersonCount: 2,
      },
      [],
      member,
      false,
      true,
    ],
    [
      'no confirmed member: the limit is not applied (10 guests of 10)',
      {
        RegistrationMaxCount: 10,
        RegisterdConfirmedPersonCount: 0,
        RegisterdConfirmedExternPersonCount: 10,
      },
      [],
      member,
      true,
      true,
    ],
    ['registration disabled', { IsRegistrationDisabled: true }, [], member, false, true],
    ['deadline passed', { RegisterUntil: '2026-06-14T12:00' }, [], member, false, false],
    ['deadline passed, board member', { RegisterUntil: '2026-06-14T12:00' }, [], board, true, true],
    ['child of an unanswered parent', { ParentEventId: 'p' }, [parent(null)], member, false, false],
    [
      'child of a declined parent',
      { ParentEventId: 'p' },
      [parent('Abgemeldet')],
      member,
      false,
      true,
    ],
    [
      'child of an accepted parent',
      { ParentEventId: 'p' },
      [parent('Angemeldet')],
      member,
      true,
      true,
    ],
    ['child whose parent is not held', { ParentEventId: 'p' }, [], board, false, false],
  ])('%s', (_, fields, events, user, register, deregister) => {
    const shown = event(fields as Partial<IEvent>);
    // The limit counts guests too: 8 + 2 = 10 is not below 10, so the button is hidden. With no
    // confirmed member the limit check is skipped, and 10 guests of 10 still leave it visible. An
    // existing answer hides it as well.
    expect(showRegisterButton(shown, events, user, NOW)).toBe(register);
    // Declining ignores the limit and the disabled flag, and it stays possible under a declined
    // parent. The parent check comes before the board check, so a child whose parent is not held
    // is closed even to board members.
    expect(showDeRegisterButton(shown, events, user, NOW)).toBe(deregister);
  });

  it.each([
    ['a member, open', {}, member, false],
    ['a member, finished', { DateAndTime: '2026-06-14T10:00', End: null }, member, true],
    ['a member outside the group', { GroupId: 'g2' }, member, true],
    ['a member of the group', { GroupId: 'g1' }, member, false],
    ['a board member, finished', { DateAndTime: '2026-06-14T10:00', End: null }, board, false],
  ])('meeting disabled for %s', (_, fields, user, expected) => {
    // An event without a group counts as everybody's, so only its end can switch the meeting off
    // for a plain member.
    expect(isOnlineMeetingDisabled(event(fields), user, NOW)).toBe(expected);
  });
});

describe('edit, delete and create rights', () => {
  // The cast admits null as the rights record, a case in which the rules must deny instead of
  // throw.
  const group = (rights: Partial<IGroup['Authorization']> | null): IGroup =>
    ({ Id: 'g1', Name: 'Tennis', MemberIds: [], Authorization: rights }) as IGroup;

  it.each([
    ['the group allows, member', group({ GroupEventsAllowEdit: true }), event(), member, true],
    [
      'the group denies, board member',
      group({ GroupEventsAllowEdit: false }),
      event(),
      board,
      false,
    ],
    ['a group without rights record', group(null), event(), board, false],
    ['no group, board member', undefined, event(), board, true],
    ['no group, plain member', undefined, event(), member, false],
    ['no group held, event of own group', undefined, event({ GroupId: 'g1' }), member, true],
  ])('edit: %s', (_, g, e, user, expected) => {
    // A given group decides alone, so its denial also binds board members. Only without one do
    // board flag and group membership count: the last case passes because g1 is among the member's
    // groups.
    expect(mayEditEvent(g, e, user)).toBe(expected);
  });

  it('delete reads the group delete right, not the edit right', () => {
    const rights = group({ GroupEventsAllowEdit: true, GroupEventsAllowDelete: false });
    // The two rights are set to opposite values, so reading the wrong one would fail one of these
    // checks.
    expect(mayDeleteEvent(rights, event(), board)).toBe(false);
    expect(mayEditEvent(rights, event(), board)).toBe(true);
  });

  // The keys are what `mayCreateEvents` looks up; both objects carry the same inner `Id`, which it
  // does not read.
  const groups = {
    g1: group({ GroupEventsAllowAdd: false }),
    g2: group({ GroupEventsAllowAdd: true }),
  };
  it.each([
    ['board member in a group that denies', 'g1', { ...board, GroupIds: ['g1'] }, false],
    ['board member outside the group', 'g1', board, true],
    ['member of a group that allows', 'g2', { ...member, GroupIds: ['g2'] }, true],
    ['member outside the group', 'g2', member, false],
    ['the group is not held', 'g9', board, false],
    ['the organisation, board member', '', board, true],
    ['the organisation, member', '', member, false],
  ])('create: %s', (_, groupId, user, expected) => {
    // Membership makes the group's right decisive: a board member inside g1 is denied, one outside
    // it is allowed. The unknown g9 is refused before the board flag is looked at, while an empty
    // id skips both group checks and leaves the decision to that flag.
    expect(mayCreateEvents(groupId, groups, user)).toBe(expected);
  });
});
