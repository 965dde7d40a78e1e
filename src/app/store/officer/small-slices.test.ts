/*
 * Runs the officer, organisation setting and photo slices with their real reducers, effects and
 * selectors over faked services. A test names the backend answers it needs, dispatches actions and
 * reads the selectors straight afterwards, which works because `of` and `throwError` answer
 * synchronously. A Subject that has not emitted plays a backend that has yet to answer, so what is
 * visible then comes from the action alone. Toasts, action types and the names of the called
 * service methods can be checked as well.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOfficer, IPhoto } from '../../core/models';
import { PhotoService } from '../../core/photos/photo.service';
import {
  UpsertEventCycleRangeSetting,
  UpsertMemberTypesSetting,
  LoadOrganisationSetting,
} from '../organisation-setting/organisation-setting.actions';
import { SettingEffects } from '../organisation-setting/organisation-setting.effects';
import {
  ORGANISATION_SETTING_FEATURE,
  organisationSettingReducer,
} from '../organisation-setting/organisation-setting.reducer';
import { selectOrganisationSettingData } from '../organisation-setting/organisation-setting.selectors';
import { LoadPhoto, RefreshPhotos, UpsertPhoto } from '../photo/photo.actions';
import { PhotoEffects } from '../photo/photo.effects';
import { PHOTO_FEATURE, photoReducers } from '../photo/photo.reducer';
import { selectAllPhotos } from '../photo/photo.selectors';
import { setUpStore } from '../shared/testing/store-test-bed';
import { DeleteOfficer, LoadOfficers, UpsertOfficer } from './officer.actions';
import { OfficerEffects } from './officer.effects';
import { OFFICER_FEATURE, officerReducers } from './officer.reducer';
import { selectAllOfficers } from './officer.selectors';

const officer = (Id: string, Position: number): IOfficer => ({
  Id,
  Position,
  MemberId: 'm' + Id,
  Title: 'T' + Id,
});
/**
 * A 400 whose body carries a `Message`; the tests expect exactly that text in the toast.
 */
const refused = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Refused' } }));

/**
 * Builds a store with all three slices for each test. `data` overrides backend methods by name and
 * `photos` overrides parts of the photo service; a backend method that is not given answers with
 * an empty list.
 */
function setUp(
  data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>,
  photos?: Partial<PhotoService>,
) {
  const reads: string[] = [];
  // The proxy answers to every property name, so an effect may call a method the test did not list
  // without failing on an undefined function.
  const fake = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          // Recorded when the method is called, not when the property is read, so `reads` holds
          // real calls in their order.
          reads.push(name);
          return ((data as any)[name] ?? (() => of([])))(...args);
        },
    },
  );
  const bed = setUpStore({
    features: {
      [OFFICER_FEATURE]: officerReducers,
      [ORGANISATION_SETTING_FEATURE]: organisationSettingReducer,
      [PHOTO_FEATURE]: photoReducers,
    },
    effects: [OfficerEffects, SettingEffects, PhotoEffects],
    providers: [
      { provide: DataService, useValue: fake },
      {
        provide: PhotoService,
        useValue: {
          // The `local:` prefix shows that a photo has passed through this step. The spread below
          // comes after it so that a test can replace the method, for instance with one that
          // fails.
          FindLocalPhotos: (list: IPhoto[]) =>
            of(list.map((p) => ({ ...p, SafeUri: 'local:' + p.Id }))),
          ...photos,
        },
      },
    ],
  });
  return { ...bed, reads };
}

describe('officers', () => {
  it('lists offices by position and shows a new office at once in its place', () => {
    const bed = setUp({
      readOfficers: () => of([officer('c', 3), officer('a', 1), officer('b', 2)]),
      // Never emits, so the new office can be in the list only because the reducer stored it on
      // dispatch.
      upsertOfficer: () => new Subject(),
    });
    bed.store.dispatch(LoadOfficers());
    // Kept in a variable because the action creator fills in the blank Id; the expectation reads
    // the generated one from here.
    const action = UpsertOfficer({
      officer: { Id: '', Position: 2.5, MemberId: 'x', Title: 'New' },
    });
    bed.store.dispatch(action);
    expect(selectAllOfficers(bed.state()).map((o) => o.Id)).toEqual([
      'a',
      'b',
      action.payload.officer.Id,
      'c',
    ]);
  });

  // The chain runs within the dispatch: the reducer removes the office, the backend refuses, the
  // toast appears and the list is read again. The fake still answers with office a, so it returns.
  it('a refused delete shows the message and brings the office back', () => {
    const bed = setUp({ readOfficers: () => of([officer('a', 1)]), deleteOfficer: refused });
    bed.store.dispatch(LoadOfficers());
    bed.store.dispatch(DeleteOfficer({ payload: { id: 'a' } }));
    expect(bed.toasts).toEqual([['Refused', 'danger']]);
    expect(selectAllOfficers(bed.state()).map((o) => o.Id)).toEqual(['a']);
  });
});

describe('organisation settings', () => {
  it('member types show at once; the event cycle range waits for the answer', () => {
    // Holds back the answer, so the test can look at the range between the dispatch and the reply:
    // it stays 2 until the Subject emits 5.
    const answer = new Subject<object>();
    const bed = setUp({
      readOrganisationSetting: () => of({ MemberTypes: 'a', EventCycleRange: 2 }),
      upsertMemberTypeSetting: () => of({ MemberTypes: 'a;b', EventCycleRange: 2 }),
      upsertEventCycleRangeSetting: () => answer,
    });
    bed.store.dispatch(LoadOrganisationSetting());
    bed.store.dispatch(UpsertMemberTypesSetting({ payload: { memberTypes: 'a;b' } }));
    expect(selectOrganisationSettingData(bed.state())?.MemberTypes).toBe('a;b');
    bed.store.dispatch(UpsertEventCycleRangeSetting({ payload: { eventCycleRange: 5 } }));
    expect(selectOrganisationSettingData(bed.state())?.EventCycleRange).toBe(2);
    answer.next({ MemberTypes: 'a;b', EventCycleRange: 5 });
    expect(selectOrganisationSettingData(bed.state())?.EventCycleRange).toBe(5);
  });

  // The read gives 'a' and the save of 'a;b' is refused, so 'a' must be the value in the end, with
  // one toast telling why.
  it('refused member types are taken back', () => {
    const bed = setUp({
      readOrganisationSetting: () => of({ MemberTypes: 'a' }),
      upsertMemberTypeSetting: refused,
    });
    bed.store.dispatch(LoadOrganisationSetting());
    bed.store.dispatch(UpsertMemberTypesSetting({ payload: { memberTypes: 'a;b' } }));
    expect(selectOrganisationSettingData(bed.state())?.MemberTypes).toBe('a');
    expect(bed.toasts).toEqual([['Refused', 'danger']]);
  });
});

describe('photos', () => {
  // The order is mixed on purpose: neither a, c, b as given nor its reverse b, c, a equals the
  // expected c, b, a, so only a real sort by Timestamp passes.
  const photos: IPhoto[] = [
    { Id: 'a', Timestamp: 100 },
    { Id: 'c', Timestamp: 300 },
    { Id: 'b', Timestamp: 200 },
  ];

  it('lists photos newest first with their local copies; a new photo comes first at once', () => {
    const bed = setUp({ readPhotos: () => of(photos), upsertPhoto: () => new Subject() });
    bed.store.dispatch(LoadPhoto());
    expect(selectAllPhotos(bed.state()).map((p) => [p.Id, p.SafeUri])).toEqual([
      ['c', 'local:c'],
      ['b', 'local:b'],
      ['a', 'local:a'],
    ]);
    // 400 is above the highest stored Timestamp of 300, which puts the new photo first while its
    // upload is still unanswered.
    const action = UpsertPhoto({ photo: { Id: '', Timestamp: 400, ContainerName: 'camera' } });
    bed.store.dispatch(action);
    expect(selectAllPhotos(bed.state())[0].Id).toBe(action.payload.photo.Id);
  });

  it('a refresh reads past the local copy and leaves the flags as they were', () => {
    const bed = setUp({ refreshPhotos: () => of(photos) });
    bed.store.dispatch(RefreshPhotos());
    // The full list of calls is compared, so an additional readPhotos would fail here.
    expect(bed.reads).toEqual(['refreshPhotos']);
    // No load was dispatched before, so both flags still have their starting value; a refresh that
    // raised either of them would show here.
    expect(bed.state().photo.photos).toEqual(
      expect.objectContaining({ loaded: false, loading: false }),
    );
    // Checks the ids in the state itself, so the order is kept by the reducer and not made by a
    // selector.
    expect(bed.state().photo.photos.ids).toEqual(['c', 'b', 'a']);
  });

  // The backend read succeeds and the error arises one step later, in FindLocalPhotos. The
  // effect's error handling must therefore cover that step too, or no error action would follow.
  it('a failure while making local copies becomes the error action and ends loading', () => {
    const bed = setUp(
      { readPhotos: () => of(photos) },
      { FindLocalPhotos: () => throwError(() => new Error('disk full')) },
    );
    bed.store.dispatch(LoadPhoto());
    expect(bed.types().at(-1)).toBe('[Photo] Error');
    expect(bed.state().photo.photos.loading).toBe(false);
  });
});
