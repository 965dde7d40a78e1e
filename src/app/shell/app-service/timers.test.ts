/*
 * Runs the delays of the updater and the splash screen on a fake clock and checks them one
 * millisecond before their end and at it. The service-worker tests push version events through a
 * Subject and watch mocks for the activation, the update check and the page reload. The splash
 * tests read the calls recorded by a fake splash screen. The table at the end checks isWide() and
 * depends on no timer.
 */
import { TestBed } from '@angular/core/testing';
import { VersionEvent } from '@angular/service-worker';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo, PlatformName } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { SplashScreen } from '../platform/phone-services';
import { FakeSplashScreen } from '../platform/testing/fake-platform';
import { isWide } from './screen-width';
import { ANDROID_SPLASH_DELAY_MS, SplashAndLoader } from './splash-and-loader';
import {
  PageReload,
  SW_CHECK_INTERVAL_MS,
  SW_RELOAD_DELAY_MS,
  SW_UPDATES,
  SwUpdater,
} from './sw-updater';

describe('shell timers', () => {
  // The clock is replaced before the nested beforeEach calls start(), since the updater's interval
  // has to be created on the fake timers to be advanced by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.resetForTests();
  });
  afterEach(() => vi.useRealTimers());

  describe('service-worker updater', () => {
    let versions: Subject<VersionEvent>;
    let sw: {
      isEnabled: boolean;
      versionUpdates: Subject<VersionEvent>;
      activateUpdate: ReturnType<typeof vi.fn>;
      checkForUpdate: ReturnType<typeof vi.fn>;
    };
    let page: { reload: ReturnType<typeof vi.fn> };
    let updater: SwUpdater;

    beforeEach(() => {
      versions = new Subject();
      sw = {
        isEnabled: true,
        versionUpdates: versions,
        activateUpdate: vi.fn().mockResolvedValue(true),
        checkForUpdate: vi.fn().mockResolvedValue(false),
      };
      page = { reload: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: SW_UPDATES, useValue: sw },
          { provide: PageReload, useValue: page },
        ],
      });
      updater = TestBed.inject(SwUpdater);
      // `sw` is a plain object and not a promise, so start() subscribes to versionUpdates before
      // it returns. A Subject does not replay, so an event sent by ready() before this would be
      // lost.
      updater.start();
    });
    afterEach(() => updater.stop());

    const ready = () =>
      versions.next({
        type: 'VERSION_READY',
        currentVersion: { hash: 'a' },
        latestVersion: { hash: 'b' },
      } as VersionEvent);

    it('looks for a new version every 30 minutes, not before', async () => {
      await vi.advanceTimersByTimeAsync(SW_CHECK_INTERVAL_MS - 1);
      expect(sw.checkForUpdate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(sw.checkForUpdate).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(SW_CHECK_INTERVAL_MS);
      expect(sw.checkForUpdate).toHaveBeenCalledTimes(2);
    });

    it('does not check while the service worker is disabled, and says so', async () => {
      // check() reads isEnabled on each tick, so turning it off after start() still takes effect.
      sw.isEnabled = false;
      await vi.advanceTimersByTimeAsync(SW_CHECK_INTERVAL_MS);
      expect(sw.checkForUpdate).not.toHaveBeenCalled();
      expect(LoggerService.Logger.some((e) => e.text.includes('service worker is disabled'))).toBe(
        true,
      );
    });

    it('reloads the page 5 seconds after a ready version was activated', async () => {
      ready();
      // Advancing by 0 ms lets the activation promise settle; only then does its callback start
      // the 5,000 ms timer, so the reload comes at 5,000 ms and not at 4,999.
      await vi.advanceTimersByTimeAsync(0);
      expect(sw.activateUpdate).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(SW_RELOAD_DELAY_MS - 1);
      expect(page.reload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(page.reload).toHaveBeenCalledTimes(1);
    });

    it('logs a failed activation and does not reload', async () => {
      sw.activateUpdate.mockRejectedValue(new Error('broken'));
      ready();
      // 10,000 ms is twice the reload delay, so a reload timer started despite the rejection would
      // have fired by now.
      await vi.advanceTimersByTimeAsync(SW_RELOAD_DELAY_MS * 2);
      expect(page.reload).not.toHaveBeenCalled();
      expect(
        LoggerService.Logger.some(
          (e) => e.type === 'error' && e.text === 'update activation failed',
        ),
      ).toBe(true);
    });

    it('asks for the update service, and so fetches its code, only when it starts', () => {
      // The beforeEach has already started an updater; it is stopped and the module reset so that
      // the counting factory can be provided. The new instance goes into `updater`, so afterEach
      // stops that one.
      updater.stop();
      TestBed.resetTestingModule();
      const factory = vi.fn(() => sw);
      TestBed.configureTestingModule({
        providers: [
          { provide: SW_UPDATES, useFactory: factory },
          { provide: PageReload, useValue: page },
        ],
      });
      updater = TestBed.inject(SwUpdater);
      expect(factory).not.toHaveBeenCalled();
      updater.start();
      expect(factory).toHaveBeenCalledTimes(1);
    });
  });

  describe('splash screen', () => {
    const create = (platform: PlatformName) => {
      const splash = new FakeSplashScreen();
      TestBed.configureTestingModule({
        providers: [
          { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
          { provide: SplashScreen, useValue: splash },
          { provide: LoadingController, useValue: {} },
        ],
      });
      return { splash, loader: TestBed.inject(SplashAndLoader) };
    };

    it('on Android waits 1,250 ms before it hides the splash screen with the fade-out', async () => {
      const { splash, loader } = create('android');
      let hidden = false;
      // Without an argument hideSplash() passes its default fade-out, which the fake records as
      // 'hide 1000'.
      void loader.hideSplash().then(() => (hidden = true));
      await vi.advanceTimersByTimeAsync(ANDROID_SPLASH_DELAY_MS - 1);
      expect(splash.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(splash.calls).toEqual(['hide 1000']);
      expect(hidden).toBe(true);
    });

    it('on iOS hides it at once', async () => {
      const { splash, loader } = create('ios');
      // Only the Android branch starts a timer. With one on iOS this await would never end,
      // because nothing advances the fake clock here.
      await loader.hideSplash(500);
      expect(splash.calls).toEqual(['hide 500']);
    });
  });

  // The rows bracket the largest narrow width: iOS turns wide between 430 and 431 px, Android
  // between 768 and 769 px; for the web they show 768 px as narrow and 1200 px as wide.
  it.each([
    ['ios', 430, false],
    ['ios', 431, true],
    ['android', 768, false],
    ['android', 769, true],
    ['web', 768, false],
    ['web', 1200, true],
  ])('screen width on %s at %i px is wide: %s', (platform, width, wide) => {
    expect(isWide(platform, width)).toBe(wide);
  });
});
