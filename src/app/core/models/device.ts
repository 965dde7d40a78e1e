import type { ILogEntry } from '../logger/log-entry';
import type { IMessage } from './message';

/** Device record of "api/device/"; the backend's answer adds `ApiVersion`. */
export interface IDevice {
  AppId?: string | null;
  AppFlowHost?: string | null;
  Channel?: string | null;
  MinBackgroundDuration?: string | null;
  UpdateMethod?: string | null;
  BuildId?: string | null;
  VersionId?: string | null;
  BinaryVersionName?: string | null;
  BinaryVersionCode?: string | null;
  BundleId?: string | null;
  Version?: string | null;
  DeviceOS?: string | null;
  DeviceOSVersion?: string | null;
  DeviceModel?: string | null;
  DeviceName?: string | null;
  DeviceIdentifier?: string | null;
  PNSToken?: string | null;
  /** "GCM" on Android, "APN" otherwise. */
  PNS?: string | null;
  ApiVersion?: string | null;
}

/** Data of a push notification. */
export interface IPushNotificationData {
  /** "Update": the organisation's data changed. */
  info?: string;
  messageAsJson?: string | IMessage;
}

/** Support ticket, "api/sendmail/supportticket". */
export interface Supportticket {
  UserText: string;
  /** The category (the name is the backend's). */
  Catagory: string;
  Logger?: ILogEntry[];
  DeviceInfo?: string;
}
