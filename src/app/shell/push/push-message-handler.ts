import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { IncomingMessages } from '../../core/data/incoming-messages';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadMessagesAfterTick } from '../../store/message/message.actions';
import { applicationHooks } from '../../store/shared/application-hooks';
import {
  IPushNotification,
  describePushMessage,
  describePushPayload,
  foregroundPayload,
  parsePushMessage,
  tappedPayload,
} from './push-payload';
import { pushTapTarget } from './push-tap-route';

const CLASS = 'ApplicationService';
const RECEIVED = 'pushNotificationReceived';
const TAPPED = 'pushNotificationActionPerformed';

/**
 * What arrives by push: a foreground notification adds its message (or, for an update signal,
 * refreshes the data), and a tapped one opens the screen that its message type names.
 * Logs name a message by its type and identifiers only, never by its text.
 */
@Injectable({ providedIn: 'root' })
export class PushMessageHandler {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly incoming = inject(IncomingMessages);

  /** The application service's refresh, looked up when needed: that service itself uses this one. */
  private hooks() {
    return applicationHooks(this.injector, CLASS);
  }

  /** Hands an incoming message to the store (which adds it once), then asks for newer messages. */
  async dispatchNewMessage(incoming: IMessage): Promise<void> {
    const me = AppSettings.UserInfo?.MemberId;
    if (incoming.FromMemberId && incoming.FromMemberId === me) {
      return;
    }
    await this.incoming.deliver({ ...incoming, IsNew: true, MemberId: null });
    this.store.dispatch(LoadMessagesAfterTick());
  }

  /** A notification received while the app is in the foreground. */
  async received(notification: IPushNotification): Promise<void> {
    LoggerService.Important(RECEIVED, CLASS, RECEIVED);
    const { fromAps, payload } = foregroundPayload(notification);
    const source = fromAps ? 'Notification APS Data: ' : 'Notification GCM Data: ';
    LoggerService.Important(source + describePushPayload(payload), CLASS, RECEIVED);
    if (payload.info === 'Update') {
      this.hooks()
        .updateDataFromRemote()
        .pipe(take(1))
        .subscribe({
          error: (error) =>
            LoggerService.Error('refresh after update notice failed', error, CLASS, RECEIVED),
        });
      return;
    }
    if (payload.messageAsJson === undefined) {
      return;
    }
    if (!AppSettings.IsAuthenticated) {
      LoggerService.Important('message not added - no user signed in', CLASS, RECEIVED);
      return;
    }
    try {
      await this.dispatchNewMessage(parsePushMessage(payload.messageAsJson));
    } catch (error) {
      LoggerService.Error('notification message unreadable', error, CLASS, RECEIVED);
    }
  }

  /** A notification the user tapped. */
  tapped(notification: IPushNotification): void {
    LoggerService.Important(TAPPED, CLASS, TAPPED);
    const { fromAps, messageAsJson } = tappedPayload(notification);
    if (messageAsJson === undefined) {
      return;
    }
    let message: IMessage;
    try {
      message = parsePushMessage(messageAsJson);
    } catch (error) {
      LoggerService.Error('notification message unreadable', error, CLASS, TAPPED);
      return;
    }
    const source = fromAps
      ? 'Notification APS ActionPerformed: '
      : 'Notification GCM ActionPerformed: ';
    LoggerService.Important(source + describePushMessage(message), CLASS, TAPPED);
    if (!AppSettings.IsAuthenticated) {
      return;
    }
    void this.dispatchNewMessage(message);
    if (migrationEnded(AppSettings.UserInfo?.MigrationEnd)) {
      LoggerService.Debug('migration ended - no screen opened', CLASS, TAPPED);
      return;
    }
    const target = pushTapTarget(message);
    LoggerService.Debug('open ' + target.note, CLASS, TAPPED);
    const open = () => void this.router.navigateByUrl(target.url, { replaceUrl: true });
    if (!target.refresh) {
      open();
      return;
    }
    this.hooks()
      .updateDataFromRemote(target.refresh)
      .pipe(take(1))
      .subscribe({
        complete: open,
        error: (error) => {
          LoggerService.Error('refresh before opening failed', error, CLASS, TAPPED);
          open();
        },
      });
  }
}

/** Whether support of this app has ended for the user's organisation; an unreadable date counts as not set. */
export function migrationEnded(migrationEnd: string | null | undefined, now = Date.now()): boolean {
  if (!migrationEnd) {
    return false;
  }
  const end = Date.parse(migrationEnd);
  return !Number.isNaN(end) && end <= now;
}
