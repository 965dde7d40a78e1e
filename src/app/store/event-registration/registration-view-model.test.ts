import type { IEventRegistrationViewModel, IGroup, IMember } from '../../core/models';
import {
  buildGroupRegistrationViewModel,
  buildRegistrationViewModel,
} from './registration-view-model';

const member = (Id: string, Lastname?: string, Firstname?: string): IMember => ({
  Id,
  Lastname,
  Firstname,
});
const members = [
  member('m1', 'Zander', 'Anna'),
  member('m2', 'Adler', 'Bert'),
  member('m3', undefined, 'Carla'),
  member('m4', 'Müller', 'Dora'),
  member('m5'),
];
const names = (list: { Member?: IMember | null }[] | null | undefined) =>
  (list ?? []).map((entry) => entry.Member?.Lastname ?? entry.Member?.Firstname ?? '');
const data: IEventRegistrationViewModel = {
  EventId: 'e1',
  Registrations: [{ MemberId: 'm1' }, { MemberId: 'gone' }, { MemberId: 'm2' }],
  Unregistrations: [{ MemberId: 'gone-too' }, { MemberId: 'm3' }],
};

describe('buildRegistrationViewModel', () => {
  it('sorts registered, deregistered and not answered members by last name, else first name', () => {
    const view = buildRegistrationViewModel(data, members, 'm4');
    expect(names(view.Registrations)).toEqual(['Adler', 'Zander']);
    expect(names(view.Unregistrations)).toEqual(['Carla']);
    expect(view.Noregistrations?.map((entry) => entry.MemberId)).toEqual(['m5', 'm4']);
    expect(view.NoregisterCount).toBe(2);
    expect(view.CurrentMember?.Id).toBe('m4');
  });

  it.each<[string, IEventRegistrationViewModel | null]>([
    ['cleared (null)', null],
    ['empty', {}],
  ])('with the registrations %s, every member is without answer', (_label, state) => {
    const view = buildRegistrationViewModel(state, members, 'm1');
    expect(view.Registrations).toBeUndefined();
    expect(view.NoregisterCount).toBe(5);
  });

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
    expect(view.CurrentMember).toBeUndefined();
  });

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
  const group: IGroup = { Id: 'g', Name: 'Choir', MemberIds: ['m1', 'm3', 'm4'] };

  it('counts only the group members, registered or not', () => {
    const view = buildGroupRegistrationViewModel(data, members, group, 'm2');
    expect(names(view.Registrations)).toEqual(['Zander']);
    expect(names(view.Unregistrations)).toEqual(['Carla']);
    expect(view.Noregistrations?.map((entry) => entry.MemberId)).toEqual(['m4']);
    expect(view.NoregisterCount).toBe(1);
    expect(view.CurrentMember?.Id).toBe('m2');
  });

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

  it('a group that is not held has no members', () => {
    const view = buildGroupRegistrationViewModel(data, members, undefined, 'm2');
    expect(view.Registrations).toEqual([]);
    expect(view.Noregistrations).toEqual([]);
  });
});
