import { IPushEvents, PushEventName, PushPermissionState, PushPlatform } from './push-platform';

/** A push service for tests: permissions as set, handlers kept so that a test can fire events. */
export class FakePushPlatform extends PushPlatform {
  permission: PushPermissionState = 'granted';
  answerToRequest: PushPermissionState = 'granted';
  failRegister: unknown;
  readonly calls: string[] = [];
  private handlers = new Map<PushEventName, Array<(value: never) => void>>();

  async checkPermissions() {
    this.calls.push('checkPermissions');
    return { receive: this.permission };
  }
  async requestPermissions() {
    this.calls.push('requestPermissions');
    return { receive: this.answerToRequest };
  }
  async register() {
    this.calls.push('register');
    if (this.failRegister !== undefined) {
      throw this.failRegister;
    }
  }
  async removeAllListeners() {
    this.calls.push('removeAllListeners');
    this.handlers.clear();
  }
  async addListener<E extends PushEventName>(event: E, handler: (value: IPushEvents[E]) => void) {
    this.calls.push('addListener ' + event);
    this.handlers.set(event, [
      ...(this.handlers.get(event) ?? []),
      handler as (value: never) => void,
    ]);
  }
  async removeAllDeliveredNotifications() {
    this.calls.push('removeAllDeliveredNotifications');
  }

  /** How many handlers listen to an event. */
  listeners(event: PushEventName): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  /** Fires an event as the push service would. */
  emit<E extends PushEventName>(event: E, value: IPushEvents[E]): void {
    for (const handler of this.handlers.get(event) ?? []) {
      (handler as (value: IPushEvents[E]) => void)(value);
    }
  }
}
