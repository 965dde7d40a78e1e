/*
 * Runs the registration rules without drawing the dialog. The cases build an event from `trip`,
 * open a state with openingState, in some cases switch the member with pickMember, and then read
 * the count, buttons, disabled flag or request from the result. The rules return new records and
 * leave their arguments alone, so all cases can share the same members and users.
 */
import type { IEvent, IGroup, IMember } from '../../core/models';
import {
  IRegistrationState,
  answerButtons,
  answerDisabled,
  checkPersonCount,
  openingState,
  pickMember,
  registrationRequest,
} from './registration-state';

const me: IMember = { Id: 'me', FormattedFullnameAndTitle: 'Mia Mitglied', Name: 'Mitglied' };
const other: IMember = { Id: 'o1', FormattedFullnameAndTitle: 'Otto Anders', Name: 'Anders' };
const members = [me, other];
/**
 * The same member with and without board rights, so `me` is the default member for both.
 */
const user = { MemberId: 'me', IsBoardMember: false };
const board = { MemberId: 'me', IsBoardMember: true };

/** 20 places, 15 confirmed persons and 2 guests: 3 free spots. */
const trip = (fields: Partial<IEvent> = {}): IEvent => ({
  Id: 'e1',
  Title: 'Ausflug',
  TypeName: 'guests',
  DateAndTime: '2030-06-20T08:00',
  RegistrationMaxCount: 20,
  RegisterdConfirmedPersonCount: 15,
  RegisterdConfirmedExternPersonCount: 2,
  ...fields,
});
/**
 * The persons given here are part of the 15 confirmed ones in `trip`. Editing the answer hands
 * them back: 20 - (15 - 4 + 2) = 7 for 4 own persons.
 */
const ownAccepted = (persons: number) => ({
  MemberId: 'me',
  PersonCount: persons,
  Message: 'Wir kommen',
  RegisterDate: '2030-06-01T10:00:00Z',
});
/**
 * Stands for typing a count and leaving the field, as personCountBlur does in the dialog.
 */
const blurred = (state: IRegistrationState, count: number) => checkPersonCount({ ...state, count });

describe('registration dialog', () => {
  // A RegistrationMaxCount of 0 means no limit, so the bound is null and 40 passes. The first
  // decline ignores the typed 5, because without an earlier answer a decline is set to 1.
  it.each([
    // event, mode, typed count → count after leaving the field, shown bound
    ['3 free spots: 5 becomes 3', trip(), true, 5, 3, 3],
    ['own 4 persons: up to 7', trip({ MemberRegistration: ownAccepted(4) }), true, 9, 7, 7],
    ['own 4 persons: 6 stays', trip({ MemberRegistration: ownAccepted(4) }), true, 6, 6, 7],
    ['no limit: 40 stays', trip({ RegistrationMaxCount: 0 }), true, 40, 40, null],
    ['a first decline is 1', trip({ RegistrationMaxCount: 0 }), false, 5, 1, null],
    ['empty becomes 1', trip(), true, 0, 1, 3],
  ])('%s', (_, event, accept, typed, expected, max) => {
    const state = openingState(event, members, [], accept, user);
    expect(state.maxPersonCount).toBe(max);
    expect(blurred(state, typed)).toBe(expected);
  });

  it('shows the free spots and opens an earlier answer for editing', () => {
    const fresh = openingState(trip(), members, [], true, user);
    expect(fresh.freeSpots).toBe(3);
    expect(answerButtons(fresh)).toEqual({ accept: true, decline: false, confirm: false });

    const edit = openingState(
      trip({ MemberRegistration: ownAccepted(4) }),
      members,
      [],
      true,
      user,
    );
    expect([edit.count, edit.message, edit.isEdit]).toEqual([4, 'Wir kommen', true]);
    expect(answerButtons(edit)).toEqual({ accept: false, decline: false, confirm: true });

    // PersonCount 0 does not replace the opening count of 1, but the message is taken over.
    // UnregisterDate is only tested for being set, so any text will do.
    const declined = trip({
      MemberRegistration: {
        MemberId: 'me',
        PersonCount: 0,
        Message: 'Leider',
        UnregisterDate: 'x',
      },
    });
    const again = openingState(declined, members, [], true, user);
    expect([again.message, again.isDeclineToAcceptComponent]).toEqual(['Leider', true]);
    // Turning a decline into an acceptance shows the accept button instead of confirm, although
    // isEdit is true.
    expect(answerButtons(again)).toEqual({ accept: true, decline: false, confirm: false });
  });

  it('locks a decline at 1; a board member answering for another may give up to 999999', () => {
    const family = trip({ TypeName: 'family', RegistrationMaxCount: 0 });
    const state = openingState(family, members, [], false, board);
    expect([state.count, state.isPersonCountDisabled]).toEqual([1, true]);
    // The bound of 999999 belongs to declining for others only; the event itself has no limit
    // here, so the own record would have none.
    const forOther = pickMember(state, family, other);
    expect([forOther.maxPersonCount, forOther.isPersonCountDisabled]).toEqual([999999, false]);
    expect(answerDisabled({ ...forOther, count: 999999 })).toBe(false);
    expect(answerDisabled({ ...forOther, count: 1000000 })).toBe(true);
    // picking the own record again brings back the own bounds
    const back = pickMember(forOther, family, me);
    // The lock returns because setValues finds a decline with count 1.
    expect([back.count, back.isPersonCountDisabled]).toEqual([1, true]);
  });

  it('accepting for another member is bound by the free spots, with one person to start', () => {
    const event = trip({ MemberRegistration: ownAccepted(4) });
    const state = pickMember(openingState(event, members, [], true, board), event, other);
    // The bound is the 3 free spots and not 7: the own 4 persons are not handed back for somebody
    // else. isEdit stays true, since pickMember keeps the fields it does not set.
    expect([state.count, state.maxPersonCount, state.isEdit]).toEqual([1, 3, true]);
    expect(registrationRequest(state, event)).toEqual({
      EventId: 'e1',
      SignedIn: true,
      Message: 'Wir kommen',
      RegisterdPersonCount: 1,
      MemberId: 'o1',
    });
  });

  it('offers only the group members of a group event, the first preselected for an outside board member', () => {
    // `me` is missing from the group, which makes the board member an outsider and moves the
    // selection to the first group member.
    const group = { Id: 'g1', Name: 'Tennis', MemberIds: ['o1'] } as IGroup;
    const event = trip({ GroupId: 'g1' });
    const state = openingState(event, members, [group], true, board);
    expect(state.selectable.map((m) => m.Id)).toEqual(['o1']);
    expect(state.selectedMember?.Id).toBe('o1');
  });

  it('keeps the buttons disabled and sends nothing without a member to answer for', () => {
    // The user's own id is not among the members, so there is no default member, and without board
    // rights and a group nobody else is preselected.
    const state = openingState(trip(), [other], [], true, user);
    expect(state.selectedMember).toBeNull();
    expect(answerDisabled(state)).toBe(true);
    expect(registrationRequest(state, trip())).toBeNull();
  });
});
