import { Subject } from 'rxjs';
import type { IAppInfo, IAppState } from '../app-lifecycle';
import type { ICalendarEntry } from '../phone-services';

/** Test doubles of the shell's platform services; each records what it was asked. */
export class FakeAppLifecycle {
  readonly states = new Subject<IAppState>();
  readonly appStateChange$ = this.states.asObservable();
  info: IAppInfo = { name: 'Test', id: 'test', build: '1', version: '6.16.1' };
  async getInfo(): Promise<IAppInfo> {
    return this.info;
  }
}

export class FakeSplashScreen {
  readonly calls: string[] = [];
  async show(): Promise<void> {
    this.calls.push('show');
  }
  async hide(options: { fadeOutDuration: number }): Promise<void> {
    this.calls.push('hide ' + options.fadeOutDuration);
  }
}

export class FakeAppBadge {
  granted = true;
  grantOnRequest = false;
  readonly calls: string[] = [];
  async isDisplayGranted() {
    return this.granted;
  }
  async requestDisplay() {
    this.calls.push('request');
    return this.grantOnRequest;
  }
  async set(count: number) {
    this.calls.push('set ' + count);
  }
  async clear() {
    this.calls.push('clear');
  }
  async removeAllDelivered() {
    this.calls.push('removeAllDelivered');
  }
}

export class FakeDeviceCalendar {
  readonly entries: ICalendarEntry[] = [];
  async createEventInteractively(entry: ICalendarEntry) {
    this.entries.push(entry);
  }
}

export class FakeNetworkStatus {
  isConnected = true;
}

export class FakeKeyboard {
  handler: ((showing: boolean) => void) | undefined;
  configured: unknown;
  async configure(options: unknown) {
    this.configured = options;
  }
  onVisibilityChange(handler: (showing: boolean) => void) {
    this.handler = handler;
  }
  hidden = 0;
  async hide() {
    this.hidden++;
  }
}

export class FakeNativeAlert {
  readonly texts: string[] = [];
  show(text: string) {
    this.texts.push(text);
  }
}
