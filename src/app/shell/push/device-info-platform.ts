import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Device information as the phone reports it; browsers fill in what they know. */
export interface IDeviceInfo {
  platform: string;
  operatingSystem: string;
  osVersion: string;
  model: string;
  manufacturer: string;
  name?: string;
  webViewVersion: string;
  memUsed?: number;
  realDiskFree?: number;
  realDiskTotal?: number;
}

/**
 * Device information, the device identifier and the device's language. On phones the app's native
 * shell answers; in browsers the page answers from what the browser tells about itself.
 */
@Injectable({ providedIn: 'root', useFactory: () => createDeviceInfoPlatform() })
export abstract class DeviceInfoPlatform {
  abstract getDeviceInfo(): Promise<IDeviceInfo>;
  abstract getDeviceId(): Promise<string>;
  abstract getLanguageCode(): Promise<string>;
}

interface INativeDevice {
  getInfo(): Promise<IDeviceInfo>;
  getId(): Promise<{ identifier: string }>;
  getLanguageCode(): Promise<{ value: string }>;
}

/** The phone's device plugin. */
class NativeDeviceInfoPlatform extends DeviceInfoPlatform {
  private readonly device = registerPlugin<INativeDevice>('Device');

  getDeviceInfo(): Promise<IDeviceInfo> {
    return this.device.getInfo();
  }
  async getDeviceId(): Promise<string> {
    return (await this.device.getId()).identifier;
  }
  async getLanguageCode(): Promise<string> {
    return (await this.device.getLanguageCode()).value;
  }
}

function browserOs(agent: string): { os: string; version: string } {
  const tests: Array<[RegExp, string]> = [
    [/Windows NT ([\d.]+)/, 'windows'],
    [/Android ([\d.]+)/, 'android'],
    [/(?:iPhone|iPad|CPU) OS ([\d_]+)/, 'ios'],
    [/Mac OS X ([\d_.]+)/, 'mac'],
  ];
  for (const [pattern, os] of tests) {
    const found = pattern.exec(agent);
    if (found) {
      return { os, version: (found[1] ?? '').replace(/_/g, '.') };
    }
  }
  return { os: 'unknown', version: '' };
}

/** What a browser tells about itself; it has no device identifier. */
export class BrowserDeviceInfoPlatform extends DeviceInfoPlatform {
  async getDeviceInfo(): Promise<IDeviceInfo> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const agent = nav?.userAgent ?? '';
    const { os, version } = browserOs(agent);
    const engine = /Chrome\/([\d.]+)/.exec(agent) ?? /Version\/([\d.]+)/.exec(agent);
    return {
      platform: 'web',
      operatingSystem: os,
      osVersion: version,
      model: nav?.platform ?? '',
      manufacturer: nav?.vendor ?? '',
      webViewVersion: engine?.[1] ?? '',
    };
  }
  async getDeviceId(): Promise<string> {
    return '';
  }
  async getLanguageCode(): Promise<string> {
    return (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')).split('-')[0];
  }
}

export function createDeviceInfoPlatform(): DeviceInfoPlatform {
  return Capacitor.isNativePlatform()
    ? new NativeDeviceInfoPlatform()
    : new BrowserDeviceInfoPlatform();
}
