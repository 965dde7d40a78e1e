/*
 * A scripted live-update channel: a test sets the public fields, runs the code under test and
 * reads `calls` afterwards. Download and extract report all their progress before they fail, the
 * other calls fail at once. A reload is only recorded; `current` stays as the test set it.
 */
import {
  ILiveUpdateCheck,
  ILiveUpdateConfiguration,
  ILiveUpdateVersion,
  LiveUpdateChannel,
  LiveUpdateProgress,
} from './live-update-channel';

type Step = 'configuration' | 'current' | 'versions' | 'check' | 'download' | 'extract' | 'reload';

/**
 * A live-update channel for tests: it holds versions, answers the check as told, reports the given
 * progress steps, adds the announced build once download and extract both succeeded, and records
 * every call in order.
 */
export class FakeLiveUpdateChannel extends LiveUpdateChannel {
  configuration: ILiveUpdateConfiguration = {
    appId: '5c1f2e9a',
    channel: 'Production',
    host: 'updates.example.test',
  };
  current: ILiveUpdateVersion | undefined = { buildId: '9' };
  versions: ILiveUpdateVersion[] = [{ buildId: '9' }];
  answer: ILiveUpdateCheck = { available: false };
  progressSteps = [0, 50, 100];
  /**
   * Maps a step to what it throws. Presence of the key decides, so even an undefined value makes
   * the step fail.
   */
  readonly failing = new Map<Step, unknown>();
  readonly calls: string[] = [];
  private downloaded = false;

  private step(name: Step): void {
    // Recorded before the throw, so failed calls appear in the list too.
    this.calls.push(name);
    if (this.failing.has(name)) {
      throw this.failing.get(name);
    }
  }

  async getConfiguration() {
    this.step('configuration');
    return this.configuration;
  }
  async getCurrentVersion() {
    this.step('current');
    return this.current;
  }
  async getAvailableVersions() {
    this.step('versions');
    // A copy, so a build added later does not change a list already handed out.
    return [...this.versions];
  }
  async checkForUpdate() {
    this.step('check');
    return this.answer;
  }
  async downloadUpdate(progress: LiveUpdateProgress) {
    this.calls.push('download');
    for (const percent of this.progressSteps) {
      progress(percent);
    }
    if (this.failing.has('download')) {
      throw this.failing.get('download');
    }
    this.downloaded = true;
  }
  async extractUpdate(progress: LiveUpdateProgress) {
    this.calls.push('extract');
    for (const percent of this.progressSteps) {
      progress(percent);
    }
    if (this.failing.has('extract')) {
      throw this.failing.get('extract');
    }
    // Without a completed download or an announced build, extraction still succeeds but adds
    // nothing.
    if (this.downloaded && this.answer.build) {
      this.versions.push({ buildId: this.answer.build });
    }
  }
  async reloadApp() {
    this.step('reload');
  }
}
