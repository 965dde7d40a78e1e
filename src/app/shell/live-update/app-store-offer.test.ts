/*
 * Checks when the live-update service offers the app's store version and how the answer steers the
 * rest of the check. `member()` sets up a signed-in user with a push token and newer store
 * versions, and a test then changes the answer or takes a condition away. The channel's recorded
 * calls tell the outcome: "check" among them means the live-update check went on.
 */
import { TestBed } from '@angular/core/testing';
import type { IDevice } from '../../core/models/device';
import { PlatformName } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { STORE_OFFER_TEXT } from './live-update.service';
import { liveUpdateRig, resetLiveUpdateState } from './live-update.testing';

describe('LiveUpdateService app-store offer', () => {
  let rig: ReturnType<typeof liveUpdateRig>;
  beforeEach(resetLiveUpdateState);
  afterEach(() => TestBed.resetTestingModule());

  // Older than the store on both platforms: name 6.15.0 against 6.16.1, code 61500 against 61601.
  const older: IDevice = { BinaryVersionName: '6.15.0', BinaryVersionCode: '61500' };

  function member(platform: PlatformName, device: IDevice | undefined = older) {
    rig = liveUpdateRig(platform, device);
    // These fields are static, so resetting the TestBed does not clear them.
    AppSettings.UserInfo = { MemberId: 'm-1' };
    AppSettings.PnsToken = 'token';
    AppSettings.Settings = {
      AppStoreVersion: '6.16.1',
      AppStoreUrl: 'https://store.example.test/ios',
      PlayStoreVersion: '61601',
      PlayStoreUrl: 'https://store.example.test/android',
    };
  }

  it('Cancel lets the live-update check go on', async () => {
    member('ios');
    await rig.service.checkForUpdates();
    // Proves the offer was really shown, so that the "check" call below follows a refusal and not
    // a skipped offer.
    expect(rig.alerts.shown[0].message).toBe(STORE_OFFER_TEXT);
    expect(rig.channel.calls).toContain('check');
    expect(rig.browser.opened).toEqual([]);
  });

  it.each<[PlatformName, string]>([
    ['ios', 'https://store.example.test/ios'],
    ['android', 'https://store.example.test/android'],
  ])('"OK" on %s opens the store page and ends the check', async (platform, url) => {
    member(platform);
    rig.alerts.closeWith = 'OK';
    await rig.service.checkForUpdates();
    expect(rig.browser.opened).toEqual([url]);
    // The exact list shows that the service stopped before "check", having read only the
    // configuration and the current version.
    expect(rig.channel.calls).toEqual(['configuration', 'current']);
  });

  it('an alert closed by tapping beside it also ends the check', async () => {
    member('ios');
    rig.alerts.closeWith = 'backdrop';
    // True tells the caller to stop; here it is asked directly, without the surrounding check.
    expect(await rig.service.checkAppStoreForNewVersion()).toBe(true);
  });

  it.each<[string, () => void]>([
    ['without a push token', () => (AppSettings.PnsToken = undefined)],
    ['with the same version', () => (AppSettings.Settings = { AppStoreVersion: '6.15.0' })],
    [
      'with a version that is not comparable',
      () => (AppSettings.Settings = { AppStoreVersion: '6.16.1-beta' }),
    ],
    ['without settings', () => (AppSettings.Settings = undefined)],
  ])('no offer %s', async (_case, change) => {
    member('ios');
    // Runs after `member()`, which would otherwise overwrite the change.
    change();
    await rig.service.checkForUpdates();
    expect(rig.alerts.shown).toEqual([]);
    expect(rig.channel.calls).toContain('check');
  });

  it('no offer without a device record', async () => {
    member('ios', undefined);
    expect(await rig.service.checkAppStoreForNewVersion()).toBe(false);
  });
});
