import { DeviceDirectory, DeviceFiles } from '../device-files';
import { InAppBrowser } from '../in-app-browser';
import { NativeHttp } from '../native-http';
import { PlatformInfo, PlatformName } from '../platform-info';
import { ShareRequest, ShareSheet } from '../share-sheet';
import { Clipboard } from '../clipboard';
import { Haptics } from '../haptics';
import { SystemViewer } from '../system-viewer';
import { base64ToBlob } from '../base64';

export class FakePlatformInfo extends PlatformInfo {
  constructor(public name: PlatformName = 'web') {
    super();
  }
  platform(): PlatformName {
    return this.name;
  }
}

/** An in-memory file system: files are Base64 texts under "directory/path". */
export class FakeDeviceFiles extends DeviceFiles {
  readonly files = new Map<string, string>();
  readonly writes: string[] = [];
  failWrites = false;

  constructor(public available = true) {
    super();
  }

  static uri(path: string, directory?: DeviceDirectory): string {
    return directory ? 'file:///' + directory + '/' + path : path;
  }
  async exists(path: string, directory: DeviceDirectory): Promise<string | null> {
    const uri = FakeDeviceFiles.uri(path, directory);
    return this.files.has(uri) ? uri : null;
  }
  async writeBase64(path: string, base64: string, directory: DeviceDirectory): Promise<string> {
    if (this.failWrites) {
      throw new Error('disk full');
    }
    const uri = FakeDeviceFiles.uri(path, directory);
    this.files.set(uri, base64);
    this.writes.push(uri);
    return uri;
  }
  async readBase64(path: string, directory?: DeviceDirectory): Promise<string> {
    const uri = FakeDeviceFiles.uri(path, directory);
    const content = this.files.get(uri);
    if (content === undefined) {
      throw new Error('no such file: ' + uri);
    }
    return content;
  }
  async delete(path: string, directory: DeviceDirectory): Promise<void> {
    if (!this.files.delete(FakeDeviceFiles.uri(path, directory))) {
      throw new Error('no such file');
    }
  }
  toDisplayUrl(uri: string): string {
    return uri.replace('file:///', 'https://localhost/_app_file_/');
  }
}

/** Answers the Base64 bodies it was given per URL; any other URL fails. */
export class FakeNativeHttp extends NativeHttp {
  readonly bodies = new Map<string, string>();
  readonly requested: string[] = [];

  async getBase64(url: string): Promise<string> {
    this.requested.push(url);
    const body = this.bodies.get(url);
    if (body === undefined) {
      throw new Error('HTTP 404 for ' + url);
    }
    return body;
  }
  async getBlob(url: string): Promise<Blob> {
    return base64ToBlob(await this.getBase64(url));
  }
}

export class FakeSystemViewer extends SystemViewer {
  readonly opened: Array<{ uri: string; mimeType: string | null | undefined }> = [];
  fail = false;
  async open(uri: string, mimeType: string | null | undefined): Promise<void> {
    if (this.fail) {
      throw new Error('no app can open this file');
    }
    this.opened.push({ uri, mimeType });
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareRequest[] = [];
  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeClipboard extends Clipboard {
  readonly written: string[] = [];
  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}

export class FakeHaptics extends Haptics {
  /** The durations asked for, in order. */
  readonly vibrations: number[] = [];
  async vibrate(duration: number): Promise<void> {
    this.vibrations.push(duration);
  }
}
