/*
 * Drives the whole update check against a fake channel and compares the order of channel calls,
 * the flag changes and the stored reload mark. Where a check reaches a pause, fake timers move the
 * clock, so the tests can look just before and just after it. The shared `AppSettings` state is
 * put back before each test, and each test then builds its own rig, since platform and channel
 * answers differ.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformName } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { environment } from '../../../environments/environment';
import { newestVersion } from './live-update.service';
import { liveUpdateRig, resetLiveUpdateState } from './live-update.testing';

describe('LiveUpdateService', () => {
  let rig: ReturnType<typeof liveUpdateRig>;
  let flags: string[];

  // Reads the mark through the same storage the service writes to; null means it was not set.
  const stored = () => firstValueFrom(AppSettings.LocalStorage!.get('forceDataReload'));

  beforeEach(() => {
    resetLiveUpdateState();
    flags = [];
    // Subscribed after the reset, so `flags` begins with the two start values, 'live false' and
    // 'checking false', before a test does anything.
    const subs = [
      AppSettings.IsLiveUpdating$.subscribe((v) => flags.push('live ' + v)),
      AppSettings.IsCheckingForUpdates$.subscribe((v) => flags.push('checking ' + v)),
    ];
    onTestFinished(() => subs.forEach((s) => s.unsubscribe()));
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // One case fails on the platform, the other on the build setting. Either alone must stop the
  // check before its first channel call.
  it.each<[string, PlatformName, boolean]>([
    ['in a browser', 'web', true],
    ['without live update in the build', 'android', false],
  ])('does nothing at all %s', async (_case, platform, enabled) => {
    rig = liveUpdateRig(platform);
    environment.liveUpdateEnabled = enabled;
    await rig.service.checkForUpdates();
    expect(rig.channel.calls).toEqual([]);
  });

  it('downloads, extracts, marks a forced reload and reloads into the new build 1,000 ms later', async () => {
    vi.useFakeTimers();
    rig = liveUpdateRig('android');
    rig.channel.answer = { available: true, build: '10' };
    const progress: number[] = [];
    const sub = AppSettings.downloadProgressLiveUpdate$.subscribe((v) => progress.push(v));
    const done = rig.service.checkForUpdates();
    // One millisecond short of the reload pause: everything up to the pause has run, but 'reload'
    // must still be absent. 'versions' appears twice because the held builds are read again after
    // the extract.
    await vi.advanceTimersByTimeAsync(999);
    expect(rig.channel.calls).toEqual([
      'configuration',
      'current',
      'versions',
      'check',
      'download',
      'extract',
      'versions',
    ]);
    expect(await stored()).toBe('true');
    expect(AppSettings.IsLiveUpdating).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    sub.unsubscribe();
    expect(rig.channel.calls.at(-1)).toBe('reload');
    // Percentages are stored as fractions, so 50 arrives as 0.5 and 100 as 1.
    expect(progress).toEqual([0, 0.5, 1]);
    expect(AppSettings.extractProgressLiveUpdate).toBe(1);
    // Checking falls before live rises, so the two are not up together. Setting a flag to the
    // value it already has adds no entry, which is why the final clean-up shows only 'live false'.
    expect(flags).toEqual([
      'live false',
      'checking false',
      'checking true',
      'checking false',
      'live true',
      'live false',
    ]);
  });

  it('on iOS waits 2,000 ms after the extract before it reads the held versions again', async () => {
    vi.useFakeTimers();
    rig = liveUpdateRig('ios');
    rig.channel.answer = { available: true, build: '10' };
    const done = rig.service.checkForUpdates();
    // At 1,999 ms the iOS pause still holds, so 'extract' is the last call. The next millisecond
    // brings the second read, and a further 1,000 ms the reload, 3,000 ms in all.
    await vi.advanceTimersByTimeAsync(1999);
    expect(rig.channel.calls.at(-1)).toBe('extract');
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.channel.calls.at(-1)).toBe('versions');
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(rig.channel.calls.at(-1)).toBe('reload');
  });

  it('does not download a build it already holds, but reloads into it when it is newer', async () => {
    vi.useFakeTimers();
    rig = liveUpdateRig('android');
    // The offered build 10 is already among the held ones, so download and extract are skipped,
    // but 10 is still the newest and gets applied.
    rig.channel.versions = [{ buildId: '9' }, { buildId: '10' }];
    rig.channel.answer = { available: true, build: '10' };
    const done = rig.service.checkForUpdates();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(rig.channel.calls).toEqual(['configuration', 'current', 'versions', 'check', 'reload']);
    expect(await stored()).toBe('true');
  });

  it('with nothing new ends without reload and with every flag down', async () => {
    rig = liveUpdateRig('android');
    await rig.service.checkForUpdates();
    expect(rig.channel.calls).toEqual(['configuration', 'current', 'versions', 'check']);
    expect(await stored()).toBeNull();
    // Live does not rise at all here, so a notice tied to that flag has no reason to appear.
    expect(flags).toEqual(['live false', 'checking false', 'checking true', 'checking false']);
    expect(rig.service.isUpdating).toBe(false);
  });

  it('a failed download is kept, shown before the extract failure, and leads to no reload', async () => {
    rig = liveUpdateRig('android');
    rig.channel.answer = { available: true, build: '10' };
    // The two failures differ in kind: an `Error` is kept by its message, a plain string as it is.
    // The extract is tried even though the download failed, and both texts remain readable
    // afterwards.
    rig.channel.failing.set('download', new Error('network lost'));
    rig.channel.failing.set('extract', 'nothing to extract');
    await rig.service.checkForUpdates();
    expect(AppSettings.downloadLiveUpdateError).toBe('network lost');
    expect(AppSettings.extractLiveUpdateError).toBe('nothing to extract');
    expect(rig.channel.calls).toEqual([
      'configuration',
      'current',
      'versions',
      'check',
      'download',
      'extract',
      'versions',
    ]);
    expect(AppSettings.IsLiveUpdating).toBe(false);
  });

  it('a failed download still applies an older build that was held but never applied', async () => {
    vi.useFakeTimers();
    rig = liveUpdateRig('android');
    rig.channel.current = { buildId: '8' };
    // Build 10 cannot be fetched, but 9 is held and greater than the running 8, so the second read
    // of the held versions still leads to a reload.
    rig.channel.versions = [{ buildId: '8' }, { buildId: '9' }];
    rig.channel.answer = { available: true, build: '10' };
    rig.channel.failing.set('download', new Error('network lost'));
    const done = rig.service.checkForUpdates();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(rig.channel.calls.at(-1)).toBe('reload');
  });

  // Covers the calls whose failure is not caught step by step. Download and extract are left out
  // because the service turns their failures into error texts.
  it.each(['configuration', 'current', 'versions', 'check', 'reload'] as const)(
    'a failing %s call ends the check with every flag down, and the next check runs',
    async (step) => {
      vi.useFakeTimers();
      rig = liveUpdateRig('android');
      rig.channel.answer = { available: true, build: '10' };
      rig.channel.failing.set(step, new Error('rig.channel broken'));
      const first = rig.service.checkForUpdates();
      // Long enough for the 1,000 ms reload pause, which the 'reload' case has to pass before its
      // failure can occur.
      await vi.advanceTimersByTimeAsync(3000);
      // Must resolve and not reject: the error is logged inside the service and does not reach the
      // caller.
      await first;
      expect(AppSettings.IsLiveUpdating).toBe(false);
      expect(AppSettings.IsCheckingForUpdates).toBe(false);
      expect(
        LoggerService.Logger.some(
          (e) => e.type === 'error' && e.text === 'live update check ended early',
        ),
      ).toBe(true);
      rig.channel.failing.clear();
      // Empties the recorded list in place, so the first entry checked below belongs to the second
      // check.
      rig.channel.calls.length = 0;
      const second = rig.service.checkForUpdates();
      await vi.advanceTimersByTimeAsync(3000);
      await second;
      expect(rig.channel.calls[0]).toBe('configuration');
    },
  );

  it('never runs two checks at once', async () => {
    vi.useFakeTimers();
    rig = liveUpdateRig('android');
    rig.channel.answer = { available: true, build: '10' };
    const first = rig.service.checkForUpdates();
    // Started without awaiting the first, so it meets the running mark and returns without a
    // channel call.
    const second = rig.service.checkForUpdates();
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(rig.channel.calls.filter((c) => c === 'configuration')).toHaveLength(1);
  });

  // As texts '10' sorts before '9', so a plain string comparison would fail here. Both orders are
  // tried to show that position in the list plays no part.
  it('takes 10 as newer than 9', () => {
    expect(newestVersion([{ buildId: '10' }, { buildId: '9' }])?.buildId).toBe('10');
    expect(newestVersion([{ buildId: '9' }, { buildId: '10' }])?.buildId).toBe('10');
    expect(newestVersion([])).toBeUndefined();
  });
});
