/*
 * Checks that `LaterSlices` registers its slices once, before any start signal, and recovers from
 * a failure. The first two tests use a real, empty store and look at the keys of its state, since
 * a registered slice shows up there under its feature name. The last one swaps in a store that
 * cannot accept slices and counts the logged errors.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { ActionsSubject, Store, provideStore } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { LoggerService } from '../core/logger/logger.service';
import { LaterSlices } from './later-slices';
import { StartSignal } from './shared/start-signal';

describe('LaterSlices', () => {
  // The log is static and would otherwise carry entries from one test into the next.
  beforeEach(() => LoggerService.resetForTests());

  const withStore = () =>
    TestBed.configureTestingModule({ providers: [provideStore(), provideEffects()] });
  const stateKeys = async () => Object.keys(await firstValueFrom(TestBed.inject(Store)));
  // The store emits its current state synchronously on subscription, so subscribing and leaving at
  // once gives a snapshot without waiting.
  const stateNow = () => {
    let state: object = {};
    TestBed.inject(Store)
      .subscribe((value) => (state = value as object))
      .unsubscribe();
    return state;
  };

  it('registers the later slices once, however often it is asked', async () => {
    withStore();
    const slices = TestBed.inject(LaterSlices);
    expect(await stateKeys()).not.toContain('news');
    // The second call comes while the chunk is still loading and must share the pending
    // registration.
    const [first, second] = await Promise.all([slices.register(), slices.register()]);
    expect([first, second]).toEqual([true, true]);
    expect(await stateKeys()).toEqual(expect.arrayContaining(['news', 'event', 'document']));
    expect(await slices.register()).toBe(true);
    expect(LoggerService.Logger.filter((entry) => entry.type === 'error')).toEqual([]);
  });

  it('put off, registers on the trigger; the start signal waits for the registration, so the later slices load on it too', async () => {
    withStore();
    const slices = TestBed.inject(LaterSlices);
    const seen: string[] = [];
    // Notes the slice names present at the moment the signal passes, which a check after the fact
    // could not tell.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (action.type === StartSignal.type) seen.push(Object.keys(stateNow()).join(','));
    });
    const painted = new Subject<void>();
    slices.registerAfter(painted);
    // Subscribing to the trigger alone must not load anything.
    expect(await stateKeys()).not.toContain('news');
    // a full refresh before the trigger: the signal goes out once the slices are there
    await slices.giveStartSignal();
    expect(seen).toHaveLength(1);
    expect(seen[0].split(',')).toEqual(expect.arrayContaining(['news', 'event', 'document']));
    // The trigger fires after the slices are there, so it only meets the finished registration. It
    // sends no signal of its own: the second entry comes from the second explicit call.
    painted.next();
    await slices.giveStartSignal();
    expect(seen).toHaveLength(2);
  });

  it('logs a registration that fails, answers false and tries again on the next call', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // a store that cannot take slices
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: vi.fn() } },
        { provide: ActionsSubject, useValue: new ActionsSubject() },
      ],
    });
    const slices = TestBed.inject(LaterSlices);
    const failures = () =>
      LoggerService.Logger.filter((entry) => entry.text === 'store slices not registered').length;
    expect(await slices.register()).toBe(false);
    expect(failures()).toBe(1);
    // A remembered failure would also answer false; the error count rising from 1 to 2 is what
    // proves a second attempt.
    expect(await slices.register()).toBe(false);
    expect(failures()).toBe(2);
  });
});
