/*
 * Runs GuestRegistrations against a platform store whose writes stay open until the test finishes
 * them, so the order of writes and the list in memory can be checked apart. The service's add and
 * remove return once the list in memory has changed, while the chained writes wait in the store's
 * pending queue. flushWrites then lets them through one at a time, and the stored text is compared
 * with the list. Signing out is played by sending LoggingOut through the mocked action stream.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import type { Action } from '@ngrx/store';
import type { IRegistrationExtern } from '../../core/models/public';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { LoggingOut } from '../../store/auth/auth.actions';
import { GuestRegistrations } from './guest-registrations';

const entry = (EventId: string): IRegistrationExtern => ({
  EventId,
  RegisterDate: '2031-05-01T09:15:30Z',
  PersonCount: 1,
  Firstname: 'Greta',
  Lastname: 'Gast',
  Email: 'g@gaeste.example',
});

/** A platform store whose writes finish only when the test lets them. */
class SlowStore extends MemoryPlatformStore {
  /**
   * One callback for each write asked for, oldest first; the data changes and the promise resolves
   * only when a test calls it.
   */
  readonly pending: Array<() => void> = [];
  override set(key: string, text: string): Promise<void> {
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.data.set(key, text);
        resolve();
      }),
    );
  }
}

describe('the guest registrations on the device', () => {
  let platform: SlowStore;
  let actions: Subject<Action>;
  // Reads the raw text behind the service. The key is in lower case here because the store
  // lower-cases REGISTRATIONS_KEY; a missing entry parses to null.
  const stored = () => JSON.parse(platform.data.get('registrationsextern') ?? 'null');

  beforeEach(() => {
    platform = new SlowStore();
    // The service looks up this static slot at each read and write, so the slow store must be in
    // place before a test calls load or add.
    AppSettings.LocalStorage = new KeyValueStorage(platform, null, () => '');
    actions = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [provideMockActions(() => actions)] });
  });

  // The slot is static and the service is a root singleton, so both would carry over into the next
  // test without this cleanup.
  afterEach(() => {
    AppSettings.LocalStorage = undefined;
    TestBed.resetTestingModule();
  });

  async function flushWrites(registrations: GuestRegistrations): Promise<void> {
    // Finishes one write per round, at least three rounds and at most twenty. A chained write
    // reaches the queue only after the one before it has resolved, so the queue can be empty for a
    // moment; the timer gives the next write time to arrive.
    for (let i = 0; i < 20 && (platform.pending.length || i < 3); i++) {
      platform.pending.shift()?.();
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve));
    }
    await registrations.settled();
  }

  it('reads the stored list once and writes each change whole, in order', async () => {
    // Goes straight to the data map, since a set through the store would hang until it is
    // released.
    await platform.data.set('registrationsextern', JSON.stringify([entry('old')]));
    const registrations = TestBed.inject(GuestRegistrations);
    await registrations.load();
    expect(registrations.list().map((e) => e.EventId)).toEqual(['old']);

    await registrations.add(entry('a'));
    await registrations.add(entry('b'));
    await registrations.remove('old');
    // nothing written yet: the list in memory already holds the last state
    expect(registrations.list().map((e) => e.EventId)).toEqual(['a', 'b']);
    await flushWrites(registrations);
    expect(stored().map((e: IRegistrationExtern) => e.EventId)).toEqual(['a', 'b']);

    // a later read (a new event record) brings back nothing older
    await platform.data.set('registrationsextern', JSON.stringify([entry('old')]));
    await registrations.load();
    expect(registrations.list().map((e) => e.EventId)).toEqual(['a', 'b']);
  });

  it('an absent or broken entry counts as an empty list', async () => {
    // An object in place of an array: readStored accepts only arrays, so the list stays empty and
    // nothing throws.
    await platform.data.set('registrationsextern', JSON.stringify({ EventId: 'x' }));
    const registrations = TestBed.inject(GuestRegistrations);
    await registrations.load();
    expect(registrations.list()).toEqual([]);
  });

  it('sign-out drops the list in memory; the next read starts from the emptied store', async () => {
    const registrations = TestBed.inject(GuestRegistrations);
    await registrations.add(entry('a'));
    await flushWrites(registrations);
    actions.next(LoggingOut());
    expect(registrations.list()).toEqual([]);
    // The service's reset clears memory only, so the test empties the store itself before the
    // second load.
    platform.data.clear();
    await registrations.load();
    expect(registrations.list()).toEqual([]);
  });
});
