import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { ActionsSubject, Store, provideStore } from '@ngrx/store';
import { Subject, firstValueFrom, skip } from 'rxjs';
import { LoggerService } from '../core/logger/logger.service';
import { LaterSlices } from './later-slices';
import { StartSignal } from './shared/start-signal';

describe('LaterSlices', () => {
  beforeEach(() => LoggerService.resetForTests());

  const withStore = () =>
    TestBed.configureTestingModule({ providers: [provideStore(), provideEffects()] });
  const stateKeys = async () => Object.keys(await firstValueFrom(TestBed.inject(Store)));

  it('registers the later slices once, however often it is asked', async () => {
    withStore();
    const slices = TestBed.inject(LaterSlices);
    expect(await stateKeys()).not.toContain('news');
    const [first, second] = await Promise.all([slices.register(), slices.register()]);
    expect([first, second]).toEqual([true, true]);
    expect(await stateKeys()).toEqual(expect.arrayContaining(['news', 'event', 'document']));
    expect(await slices.register()).toBe(true);
    expect(LoggerService.Logger.filter((entry) => entry.type === 'error')).toEqual([]);
  });

  it('put off, registers on the trigger and gives a start signal it missed once more', async () => {
    withStore();
    const slices = TestBed.inject(LaterSlices);
    const signals: string[] = [];
    // the root effects' own start signal, handed to each new subscriber, came before
    TestBed.inject(ActionsSubject)
      .pipe(skip(1))
      .subscribe((action) => {
        if (action.type === StartSignal.type) signals.push(action.type);
      });
    const painted = new Subject<void>();
    slices.registerAfter(painted);
    TestBed.inject(Store).dispatch(StartSignal);
    expect(await stateKeys()).not.toContain('news');
    painted.next();
    await vi.waitFor(async () => expect(await stateKeys()).toContain('news'));
    expect(signals).toEqual([StartSignal.type, StartSignal.type]);
    // once registered, start signals are the start-up's own again
    TestBed.inject(Store).dispatch(StartSignal);
    expect(signals).toHaveLength(3);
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
    expect(await slices.register()).toBe(false);
    expect(failures()).toBe(2);
  });
});
