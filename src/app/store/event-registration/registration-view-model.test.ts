/*
 * Checks how the two builders join an event's answers with the member list, for the whole
 * organisation and for one group. The members are sorted once with `compareMembers`, because the
 * builders do no sorting and return their lists in the order the members arrive. The shared record
 * lists its answers in a different order and names members that do not exist, so both the
 * reordering and the dropping show up in plain id or name lists.
 */
import type { IEventRegistrationViewModel, IGroup, IMember } from '../../core/models';
import {
  buildGroupRegistrationViewModel,
  buildRegistrationViewModel,
} from './registration-view-model';
import { compareMembers } from '../member/member-sort';

/**
 * Names that are left out stay undefined, which is how m3 comes to sort by its first name and m5
 * by no name at all.
 */
const member = (Id: string, Lastname?: string, Firstname?: string): IMember => ({
  Id,
  Lastname,
  Firstname,
});
// in the member slice's order, as `selectAllMembers` hands them: m5, m2, m3, m4, m1
const members = [
  member('m1', 'Zander', 'Anna'),
  member('m2', 'Adler', 'Bert'),
  member('m3', undefined, 'Carla'),
  member('m4', 'Müller', 'Dora'),
  member('m5'),
].sort(compareMembers);
/**
 * Reads the `Member` that the join attaches to an entry, so an entry left unjoined would show up
 * as an empty string.
 */
const names = (list: { Member?: IMember | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.Member?.Lastname ?? entry.Member?.Firstname ?? '');
/**
 * m1 is answered before m2 although m2 sorts first, and 'gone' and 'gone-too' match no member. m4
 * and m5 appear in neither list, so they are the ones without an answer.
 */
const data: IEventRegistrationViewModel = {
  EventId: 'e1',
  Registrations: [{ MemberId: 'm1' }, { MemberId: 'gone' }, { MemberId: 'm2' }],
  Unregistrations: [{ MemberId: 'gone-too' }, { MemberId: 'm3' }],
};

describe('buildRegistrationViewModel', () => {
  it('lists registered, deregistered and not answered members in the member order', () => {
    const view = buildRegistrationViewModel(data, members, 'm4');
    expect(names(view.Registrations)).toEqual(['Adler', 'Zander']);
    expect(names(view.Unregistrations)).toEqual(['Carla']);
    // m5 has no name and so leads the member order; m4 follows once m2 and m3, who answered, are
    // taken out.
    expect(view.Noregistrations?.map((entry) => entry.MemberId)).toEqual(['m5', 'm4']);
    expect(view.NoregisterCount).toBe(2);
    expect(view.CurrentMember?.Id).toBe('m4');
  });

  // Both inputs end up as an empty view. `Registrations` is replaced only where the record has
  // one, so it stays undefined here instead of becoming an empty list, while the members without
  // an answer are still counted.
  it.each<[string, IEventRegistrationViewModel | null]>([
    ['cleared (null)', null],
    ['empty', {}],
  ])('with the registrations %s, every member is without answer', (_label, state) => {
    const view = buildRegistrationViewModel(state, members, 'm1');
    expect(view.Registrations).toBeUndefined();
    expect(view.NoregisterCount).toBe(5);
  });

  // Unknown ids stand before, after and next to each other, because removing entries by index
  // while walking the list would skip the second of two neighbours.
  it('drops entries whose member is not held, wherever they stand', () => {
    const view = buildRegistrationViewModel(
      {
        Registrations: [
          { MemberId: 'x' },
          { MemberId: 'm2' },
          { MemberId: 'y' },
          { MemberId: 'z' },
        ],
      },
      members,
      null,
    );
    expect(view.Registrations?.map((entry) => entry.MemberId)).toEqual(['m2']);
    // A null user id equals no member's `Id`, so no current member is found.
    expect(view.CurrentMember).toBeUndefined();
  });

  // m1 answers twice and m4 both ways. The member order puts m4 ahead of m1, and m1's two entries
  // keep their given order, person counts 1 then 3. One answer of either kind is enough to leave
  // the list of those without an answer.
  it('keeps every answer of a member, and a member who answered both ways in both lists', () => {
    const view = buildRegistrationViewModel(
      {
        Registrations: [
          { MemberId: 'm1', PersonCount: 1 },
          { MemberId: 'm4', PersonCount: 2 },
          { MemberId: 'm1', PersonCount: 3 },
        ],
        Unregistrations: [{ MemberId: 'm4' }],
      },
      members,
      'm5',
    );
    expect(view.Registrations?.map((entry) => [entry.MemberId, entry.PersonCount])).toEqual([
      ['m4', 2],
      ['m1', 1],
      ['m1', 3],
    ]);
    expect(view.Unregistrations?.map((entry) => entry.Member?.Id)).toEqual(['m4']);
    expect(view.Noregistrations?.map((entry) => entry.MemberId)).toEqual(['m5', 'm2', 'm3']);
    expect(view.CurrentMember?.Id).toBe('m5');
  });

  // Selectors hand the builder the record held in the store, so writing to it would change state
  // outside the reducer. Freezing makes a write to the record or its list throw; the entries
  // themselves are not frozen, hence the check that none of them gained a `Member`.
  it('leaves the loaded record unchanged', () => {
    const loaded = Object.freeze({
      ...data,
      Registrations: Object.freeze([...(data.Registrations ?? [])]),
    });
    buildRegistrationViewModel(loaded as IEventRegistrationViewModel, members, 'm1');
    expect(loaded.Registrations.map((entry) => entry.Member)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('buildGroupRegistrationViewModel', () => {
  // m2 is left out of the group although it has registered, and m5 although it has not answered.
  const group: IGroup = { Id: 'g', Name: 'Choir', MemberIds: ['m1', 'm3', 'm4'] };

  it('counts only the group members, registered or not', () => {
    const view = buildGroupRegistrationViewModel(data, members, group, 'm2');
    expect(names(view.Registrations)).toEqual(['Zander']);
    expect(names(view.Unregistrations)).toEqual(['Carla']);
    expect(view.Noregistrations?.map((entry) => entry.MemberId)).toEqual(['m4']);
    expect(view.NoregisterCount).toBe(1);
    // The current member is looked up before the group filter applies, so a user outside the group
    // is still found.
    expect(view.CurrentMember?.Id).toBe('m2');
  });

  // The count of 7 comes from the record and passes through untouched; only the list is emptied.
  // For other events the count would be overwritten with the list's length, here 1.
  it('lists nobody without answer for a publicly visible event', () => {
    const view = buildGroupRegistrationViewModel(
      { ...data, EventIsPublicVisible: true, NoregisterCount: 7 },
      members,
      group,
      'm2',
    );
    expect(view.Noregistrations).toEqual([]);
    expect(view.NoregisterCount).toBe(7);
  });

  // A missing group becomes an empty id set, which filters out each member. Unlike the
  // organisation view, the group view always sets its lists, so they are empty and not undefined.
  it('a group that is not held has no members', () => {
    const view = buildGroupRegistrationViewModel(data, members, undefined, 'm2');
    expect(view.Registrations).toEqual([]);
    expect(view.Noregistrations).toEqual([]);
  });
});
