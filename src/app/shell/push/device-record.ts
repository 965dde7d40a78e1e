import type { IDevice } from '../../core/models/device';
import type { ILiveUpdateConfiguration } from '../live-update/live-update-channel';
import type { IDeviceInfo } from './device-info-platform';
import type { IAppInfo } from '../platform/app-lifecycle';

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** What a device record is built from. */
export interface IDeviceRecordSources {
  channel: ILiveUpdateConfiguration;
  device: IDeviceInfo;
  deviceId: string;
  app: IAppInfo;
  version: string;
  pnsToken: string | undefined;
  isAndroid: boolean;
}

/** A new device record for the backend, filled field by field from its sources. */
export function buildDeviceRecord(sources: IDeviceRecordSources): IDevice {
  const { channel, device, app } = sources;
  return {
    AppId: text(channel.appId),
    AppFlowHost: text(channel.host),
    Channel: text(channel.channel),
    MinBackgroundDuration: text(channel.minBackgroundDuration),
    UpdateMethod: text(channel.updateMethod),
    BuildId: text(channel.currentBuildId),
    VersionId: text(channel.currentVersionId),
    BinaryVersionName: text(channel.binaryVersionName),
    BinaryVersionCode: text(channel.binaryVersionCode),
    BundleId: text(app.id),
    Version: sources.version,
    DeviceOS: text(device.operatingSystem),
    DeviceOSVersion: text(device.osVersion),
    DeviceModel: text(device.model),
    DeviceName: text(device.name),
    DeviceIdentifier: text(sources.deviceId),
    PNSToken: sources.pnsToken ?? null,
    PNS: sources.isAndroid ? 'GCM' : 'APN',
  };
}

/** The device record as a log may show it: without its push token. */
export function deviceRecordForLog(device: IDevice | null | undefined): string {
  if (!device) {
    return 'no device record';
  }
  const { PNSToken, ...rest } = device;
  return JSON.stringify({ ...rest, PNSToken: PNSToken ? 'present' : 'none' });
}
