/*
 * Feeds lists of actions through the combined reducer of the event feature and checks the
 * resulting state, without a store or effects. Each run starts from the reducer's own initial
 * state, so the cases do not depend on each other. Events and registrations are tested through the
 * same reducer because they are two branches of one feature state.
 */
import type { Action } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import {
  ClearEventRegistration,
  LoadEventRegistrations,
  LoadEventRegistrationsSuccessfully,
} from '../event-registration/event-registration.actions';
import {
  AddDocumentToEvent,
  DeleteEvent,
  LoadEvents,
  LoadedEventsSuccessfully,
  RemoveChildFromParentEvent,
  UpsertEvent,
  UpsertEventSuccessfully,
} from './event.actions';
import { eventFeatureReducer } from './event.feature';

/**
 * `extra` is spread last, so it can add to or override the basic fields.
 */
const ev = (Id: string, DateAndTime: string, extra: Partial<IEvent> = {}): IEvent => ({
  Id,
  DateAndTime,
  ...extra,
});
/**
 * An action type that no reducer handles yields the initial state, and the given actions are then
 * folded over it in order.
 */
const run = (actions: Action[]) =>
  actions.reduce(eventFeatureReducer, eventFeatureReducer(undefined, { type: 'init' }));
const order = (actions: Action[]) => run(actions).events.ids;

describe('event reducer', () => {
  // `loaded` does not wait for the answer here, unlike in the registrations, where a load sets it
  // to false until the answer arrives.
  it('marks the slice loaded as soon as a load starts', () => {
    const state = run([LoadEvents()]).events;
    expect([state.loaded, state.loading]).toEqual([true, false]);
  });

  // The pair of the second and third case marks the difference between the two answers: an upsert
  // answer is merged into the held events, so April's b is placed before May's a, while a load
  // answer replaces them and a disappears.
  it.each<[string, Action[], string[]]>([
    [
      'keeps the events ascending by start',
      [
        LoadedEventsSuccessfully({
          events: [
            ev('c', '2024-05-03T10:00'),
            ev('a', '2024-05-01T09:00'),
            ev('b', '2024-05-01T10:00'),
          ],
        }),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'an upsert answer keeps events it lacks',
      [
        LoadedEventsSuccessfully({ events: [ev('a', '2024-05-01T10:00')] }),
        UpsertEventSuccessfully({ events: [ev('b', '2024-04-01T10:00')] }),
      ],
      ['b', 'a'],
    ],
    [
      'a load answer drops events it lacks',
      [
        LoadedEventsSuccessfully({ events: [ev('a', '2024-05-01T10:00')] }),
        LoadedEventsSuccessfully({ events: [ev('b', '2024-04-01T10:00')] }),
      ],
      ['b'],
    ],
    [
      'a delete applies at once',
      [
        LoadedEventsSuccessfully({ events: [ev('a', '2024-05-01T10:00')] }),
        DeleteEvent({ id: 'a' }),
      ],
      [],
    ],
  ])('%s', (_label, actions, expected) => {
    expect(order(actions)).toEqual(expected);
  });

  // An empty `Id` counts as new, just like null. The pattern asks for a version 4 GUID: a 4 opens
  // the third group and 8, 9, a or b the fourth.
  it('an upsert changes nothing before the answer, but the event has its new GUID already', () => {
    const action = UpsertEvent({ event: ev('', '2024-05-01T10:00') });
    expect(action.event.Id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(order([action])).toEqual([]);
  });

  it('a child cut from its parent stays, without parent', () => {
    // The action carries the child with its parent id already set to null; the reducer takes that
    // over.
    const state = run([
      LoadedEventsSuccessfully({
        events: [
          ev('p', '2024-05-01T10:00', { HasChildEvents: true }),
          ev('c', '2024-05-02T10:00', { ParentEventId: 'p' }),
        ],
      }),
      RemoveChildFromParentEvent({ event: ev('c', '2024-05-02T10:00', { ParentEventId: null }) }),
    ]);
    // If the child had been removed, this would read undefined, which `toBeNull` rejects, so the
    // line also proves that the event is still held.
    expect(state.events.entities['c']?.ParentEventId).toBeNull();
  });

  it('a document upload linked to a held event adds a pending entry to its documents', () => {
    // The pending entry takes its organisation from this global setting, so it must be set before
    // the actions run.
    AppSettings.UserInfo = { OrganisationId: 'org' };
    const upload = { Id: 'd2', Name: 'plan.pdf', EventId: 'e', Type: 'application/pdf' };
    const state = run([
      LoadedEventsSuccessfully({
        events: [ev('e', '2024-05-01T10:00', { Documents: [{ Id: 'd1' }] })],
      }),
      AddDocumentToEvent({ document: upload }),
      AddDocumentToEvent({ document: { ...upload, EventId: 'unknown' } }),
    ]);
    // Absent fields are turned into null to make them comparable. d1 has neither field, so the
    // existing document is untouched, and the upload for an event that is not held adds nothing.
    expect(
      state.events.entities['e']?.Documents?.map((d) => [
        d.Id,
        d.IsLoading ?? null,
        d.OrganisationId ?? null,
      ]),
    ).toEqual([
      ['d1', null, null],
      ['d2', true, 'org'],
    ]);
    // The setting outlives the test and would otherwise reach the ones after it.
    AppSettings.UserInfo = null;
  });
});

describe('event registration reducer', () => {
  // A load after clearing has no state to build on and starts from the initial one, hence the
  // empty `data` instead of null.
  it('clears to null, loads from null and installs a copy of the answer', () => {
    const cleared = run([ClearEventRegistration()]);
    expect(cleared.eventRegistrations).toBeNull();
    const loading = [ClearEventRegistration(), LoadEventRegistrations({ eventId: 'e1' })];
    expect(run(loading).eventRegistrations).toEqual({ data: {}, loaded: false, loading: true });
    const answer = { EventId: 'e1', Registrations: [] };
    const loaded = run([
      ...loading,
      LoadEventRegistrationsSuccessfully({ data: answer }),
    ]).eventRegistrations;
    expect(loaded).toEqual({ data: answer, loaded: true, loading: false });
    // Equal in content but not the same object: the reducer spreads the answer into a new record.
    expect(loaded?.data).not.toBe(answer);
  });

  // Without an id the held record decides. The initial `data` has no `EventId`, so `loading` stays
  // false and nobody waits for an answer that never comes.
  it('a load without event id reloads the held event, and with none held changes nothing', () => {
    expect(run([LoadEventRegistrations()]).eventRegistrations).toEqual({
      data: {},
      loaded: false,
      loading: false,
    });
    const held = run([
      LoadEventRegistrationsSuccessfully({ data: { EventId: 'e1' } }),
      LoadEventRegistrations(),
    ]);
    // The old record stays in `data` during the reload; only the flags change.
    expect(held.eventRegistrations).toEqual({
      data: { EventId: 'e1' },
      loaded: false,
      loading: true,
    });
  });
});
