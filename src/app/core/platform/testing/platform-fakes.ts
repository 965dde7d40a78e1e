import { Provider } from '@angular/core';
import { Clipboard } from '../clipboard';
import { DeviceFiles } from '../device-files';
import { FilePicker } from '../file-picker';
import { Haptics } from '../haptics';
import { InAppBrowser } from '../in-app-browser';
import { MapsLoader } from '../maps-api';
import { MediaCapture } from '../media-capture';
import { NativeHttp } from '../native-http';
import { PermissionQueries } from '../permission-queries';
import { PlatformInfo, PlatformName } from '../platform-info';
import { ShareSheet } from '../share-sheet';
import { SystemViewer } from '../system-viewer';
import {
  FakeClipboard,
  FakeDeviceFiles,
  FakeHaptics,
  FakeInAppBrowser,
  FakeNativeHttp,
  FakePlatformInfo,
  FakeShareSheet,
  FakeSystemViewer,
} from './fake-device';
import { FakeFilePicker, FakeMediaCapture, FakePermissionQueries } from './fake-media';
import { FakeMapsLoader } from './fake-maps';

export * from './fake-device';
export * from './fake-media';
export * from './fake-maps';
export * from './fake-video-meeting';

/** One fake of every platform service, for a phone or a browser. */
export function createPlatformFakes(platform: PlatformName = 'web') {
  const native = platform !== 'web';
  return {
    platform: new FakePlatformInfo(platform),
    files: new FakeDeviceFiles(native),
    http: new FakeNativeHttp(),
    viewer: new FakeSystemViewer(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    browser: new FakeInAppBrowser(),
    capture: new FakeMediaCapture(),
    picker: new FakeFilePicker(),
    permissions: new FakePermissionQueries(),
    maps: new FakeMapsLoader(),
  };
}

export type PlatformFakes = ReturnType<typeof createPlatformFakes>;

export function providePlatformFakes(fakes: PlatformFakes): Provider[] {
  return [
    { provide: PlatformInfo, useValue: fakes.platform },
    { provide: DeviceFiles, useValue: fakes.files },
    { provide: NativeHttp, useValue: fakes.http },
    { provide: SystemViewer, useValue: fakes.viewer },
    { provide: ShareSheet, useValue: fakes.share },
    { provide: Clipboard, useValue: fakes.clipboard },
    { provide: Haptics, useValue: fakes.haptics },
    { provide: InAppBrowser, useValue: fakes.browser },
    { provide: MediaCapture, useValue: fakes.capture },
    { provide: FilePicker, useValue: fakes.picker },
    { provide: PermissionQueries, useValue: fakes.permissions },
    { provide: MapsLoader, useValue: fakes.maps },
  ];
}
