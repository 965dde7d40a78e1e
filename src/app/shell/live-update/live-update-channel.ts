import { Injectable } from '@angular/core';
import { isNativePlatform, lazyPlugin } from '../../core/platform/native-runtime';
import { Deployment } from '../../core/settings/deployment';

/** The channel's configuration as it reports it; the service host is the channel's own setting. */
export interface ILiveUpdateConfiguration {
  appId?: string;
  host?: string;
  channel?: string;
  minBackgroundDuration?: number | string;
  updateMethod?: string;
  currentBuildId?: string;
  currentVersionId?: string;
  binaryVersionName?: string;
  binaryVersionCode?: string | number;
}

/** A build held on the device; `buildId` is a text of digits. */
export interface ILiveUpdateVersion {
  buildId: string;
  versionId?: string;
}

/** The channel's answer to whether a newer build is available. */
export interface ILiveUpdateCheck {
  available: boolean;
  build?: string;
}

/** Progress of a download or an extract, from 0 to 100. */
export type LiveUpdateProgress = (percent: number) => void;

/**
 * The live-update channel of the app-build service: it replaces the app's web bundle on phones.
 * Browsers update through the service worker instead; their channel offers nothing.
 */
@Injectable({ providedIn: 'root', useFactory: () => createLiveUpdateChannel() })
export abstract class LiveUpdateChannel {
  abstract getConfiguration(): Promise<ILiveUpdateConfiguration>;
  abstract getCurrentVersion(): Promise<ILiveUpdateVersion | undefined>;
  abstract getAvailableVersions(): Promise<ILiveUpdateVersion[]>;
  abstract checkForUpdate(): Promise<ILiveUpdateCheck>;
  abstract downloadUpdate(progress: LiveUpdateProgress): Promise<void>;
  abstract extractUpdate(progress: LiveUpdateProgress): Promise<void>;
  /** Starts the app again in the newest held build. */
  abstract reloadApp(): Promise<void>;
}

interface INativeChannel {
  getConfiguration(): Promise<ILiveUpdateConfiguration>;
  getCurrentVersion(): Promise<{ version?: ILiveUpdateVersion | null }>;
  getAvailableVersions(): Promise<{ versions: ILiveUpdateVersion[] }>;
  checkForUpdate(): Promise<ILiveUpdateCheck>;
  downloadUpdate(): Promise<void>;
  extractUpdate(): Promise<void>;
  reloadApp(): Promise<void>;
  addListener(
    event: 'downloadProgress' | 'extractProgress',
    handler: (value: { percent: number }) => void,
  ): Promise<{
    remove(): Promise<void>;
  }>;
}

/** The phone's live-update plugin. */
class NativeLiveUpdateChannel extends LiveUpdateChannel {
  private readonly plugin = lazyPlugin<INativeChannel>('LiveUpdateChannel');

  async getConfiguration() {
    return (await this.plugin()).plugin.getConfiguration();
  }
  async getCurrentVersion() {
    return (await (await this.plugin()).plugin.getCurrentVersion()).version ?? undefined;
  }
  async getAvailableVersions() {
    return (await (await this.plugin()).plugin.getAvailableVersions()).versions ?? [];
  }
  async checkForUpdate() {
    return (await this.plugin()).plugin.checkForUpdate();
  }
  downloadUpdate(progress: LiveUpdateProgress) {
    return this.withProgress('downloadProgress', progress, async () =>
      (await this.plugin()).plugin.downloadUpdate(),
    );
  }
  extractUpdate(progress: LiveUpdateProgress) {
    return this.withProgress('extractProgress', progress, async () =>
      (await this.plugin()).plugin.extractUpdate(),
    );
  }
  async reloadApp() {
    return (await this.plugin()).plugin.reloadApp();
  }

  private async withProgress(
    event: 'downloadProgress' | 'extractProgress',
    progress: LiveUpdateProgress,
    step: () => Promise<void>,
  ): Promise<void> {
    const listener = await (
      await this.plugin()
    ).plugin.addListener(event, (value) => progress(value.percent));
    try {
      await step();
    } finally {
      await listener.remove();
    }
  }
}

/** Browsers: the configuration names the app, and there is never a build to fetch. */
export class BrowserLiveUpdateChannel extends LiveUpdateChannel {
  async getConfiguration(): Promise<ILiveUpdateConfiguration> {
    return { appId: Deployment.appId };
  }
  async getCurrentVersion() {
    return undefined;
  }
  async getAvailableVersions() {
    return [];
  }
  async checkForUpdate() {
    return { available: false };
  }
  async downloadUpdate() {}
  async extractUpdate() {}
  async reloadApp() {
    location.reload();
  }
}

export function createLiveUpdateChannel(): LiveUpdateChannel {
  return isNativePlatform() ? new NativeLiveUpdateChannel() : new BrowserLiveUpdateChannel();
}
