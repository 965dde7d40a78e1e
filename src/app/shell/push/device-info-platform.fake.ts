import { DeviceInfoPlatform, IDeviceInfo } from './device-info-platform';

/** Device information for tests. */
export class FakeDeviceInfoPlatform extends DeviceInfoPlatform {
  info: IDeviceInfo = {
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '14',
    model: 'Pixel 8',
    manufacturer: 'Google',
    name: 'Annas Phone',
    webViewVersion: '120.0',
    memUsed: 1000,
    realDiskFree: 2000,
    realDiskTotal: 3000,
  };
  deviceId = 'device-1';
  languageCode = 'de';

  async getDeviceInfo() {
    return this.info;
  }
  async getDeviceId() {
    return this.deviceId;
  }
  async getLanguageCode() {
    return this.languageCode;
  }
}
