/*
 * Checks that the device effects bring the push members of `AppSettings` and the device slice to
 * the right values after each kind of backend answer. A table of cases dispatches one action each
 * against a store with the device reducer and a fake `DataService`, then compares both places. The
 * fakes answer synchronously, so the expectations can follow the dispatch directly. `AppSettings`
 * is shared by the tests, hence the reset before each one.
 */
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDevice } from '../../core/models/device';
import { AppSettings } from '../../core/settings/app-settings';
import { setUpStore } from '../shared/testing/store-test-bed';
import { DeleteDevice, LoadDevice, UpsertDevice } from './device.actions';
import { DeviceEffects } from './device.effects';
import { DEVICE_FEATURE, deviceReducer } from './device.reducer';
import { selectDevice } from './device.selectors';

const failure = () => throwError(() => new Error('offline'));
/**
 * Order of the three values: token, push available, registration error. The expected triples in
 * the table follow it.
 */
type Push = [string | undefined, boolean | undefined, boolean | undefined];
const push = (): Push => [
  AppSettings.PnsToken,
  AppSettings.HasPushNotifications,
  AppSettings.PushNotificationRegistrationError,
];

describe('device effects', () => {
  // The starting values differ from what the effects write, so an untouched member shows: after a
  // failed post 'old-token' is still there while both flags have flipped.
  beforeEach(() => {
    AppSettings.PnsToken = 'old-token';
    AppSettings.HasPushNotifications = true;
    AppSettings.PushNotificationRegistrationError = false;
  });

  // Columns: test name, action factory, the `DataService` methods the case needs, expected push
  // triple, expected part of the slice.
  const cases: Array<
    [string, () => any, Partial<Record<string, () => Observable<unknown>>>, Push, object]
  > = [
    [
      'a read with a token',
      () => LoadDevice(),
      { readDevice: () => of({ PNSToken: 'new' }) },
      ['new', true, false],
      { data: { PNSToken: 'new' }, loaded: true, loading: false },
    ],
    [
      'a read without a token',
      () => LoadDevice(),
      { readDevice: () => of({ DeviceOS: 'web' }) },
      [undefined, false, false],
      { loaded: true },
    ],
    [
      'a failed read',
      () => LoadDevice(),
      { readDevice: failure },
      [undefined, false, true],
      { loaded: false, loading: true },
    ],
    [
      'a failed post',
      () => UpsertDevice({ device: {} }),
      { upsertDevice: failure },
      ['old-token', false, true],
      { loaded: false },
    ],
    [
      'a delete',
      () => DeleteDevice(),
      { deleteDevice: () => of(null) },
      [undefined, false, false],
      { data: undefined, loaded: true },
    ],
    [
      'a failed delete',
      () => DeleteDevice(),
      { deleteDevice: failure },
      ['old-token', true, false],
      { loaded: false },
    ],
  ];
  it.each(cases)('%s', (_name, action, data, expectedPush, expectedState) => {
    const bed = setUpStore({
      features: { [DEVICE_FEATURE]: deviceReducer },
      effects: [DeviceEffects],
      providers: [{ provide: DataService, useValue: data }],
    });
    bed.store.dispatch(action());
    expect(push()).toEqual(expectedPush);
    // `toMatchObject` checks just the listed properties, so a case may leave out flags it does not
    // care about.
    expect(bed.state()[DEVICE_FEATURE]).toMatchObject(expectedState);
  });

  it('a second post replaces the record with the newest answer', () => {
    // `shift` runs at each call of `upsertDevice`, so the first post is answered with 'a' and the
    // second with 'b'.
    const answers: IDevice[] = [{ PNSToken: 'a' }, { PNSToken: 'b' }];
    const bed = setUpStore({
      features: { [DEVICE_FEATURE]: deviceReducer },
      effects: [DeviceEffects],
      providers: [{ provide: DataService, useValue: { upsertDevice: () => of(answers.shift()) } }],
    });
    bed.store.dispatch(UpsertDevice({ device: {} }));
    bed.store.dispatch(UpsertDevice({ device: {} }));
    expect(selectDevice(bed.state())).toEqual({ PNSToken: 'b' });
  });
});
