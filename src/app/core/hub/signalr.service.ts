/**
 * The real-time hub client of browsers: one connection to "<API base URL>zabrixhub" with the user's
 * bearer token. While the user is signed in, a failed start or a lost connection is retried every
 * 5 seconds without limit. What arrives is handed on in the order it arrives:
 * - "message": a chat message meant for the user goes to `IncomingMessages` (the message slice stores it);
 * - "update": the data names go to `HubUpdates` (the store reloads those collections).
 */
import { Injectable, inject } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import { IncomingMessages } from '../data/incoming-messages';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { STORE_SCHEDULER } from '../timing/store-scheduler';
import { HUB_CONNECTION_FACTORY, IHubConnection } from './hub-connection';
import { noteHubClient } from './hub-loader';
import { isMessageForUser, readDataNames, readHubMessage } from './hub-message-filter';
import { HubUpdates } from './hub-updates';

const CLASS = 'SignalRService';
export const HUB_PATH = 'zabrixhub';
export const HUB_RECONNECT_MS = 5000;

@Injectable({ providedIn: 'root' })
export class SignalRService {
  private readonly createConnection = inject(HUB_CONNECTION_FACTORY);
  private readonly scheduler = inject(STORE_SCHEDULER);
  private readonly incoming = inject(IncomingMessages);
  private readonly updates = inject(HubUpdates);
  private retry: Subscription | undefined;
  private wanted = false;

  hubConnection: IHubConnection | undefined;

  constructor() {
    noteHubClient(this);
  }

  /** Opens a new connection (closing one still open) and keeps it up while the user is signed in. */
  startConnection(): void {
    this.dropConnection();
    this.wanted = true;
    const connection = this.createConnection(
      AppSettings.BaseUrl + HUB_PATH,
      () => AppSettings.AuthorizationData?.access_token ?? '',
    );
    this.hubConnection = connection;
    connection.onclose((error) => {
      if (connection !== this.hubConnection || !this.wanted) return;
      LoggerService.Important(
        'SignalR connection lost: ' + (error?.message ?? 'closed'),
        CLASS,
        'startConnection',
      );
      this.scheduleRetry(connection);
    });
    this.connect(connection);
  }

  /** Registers the handlers of "message" and "update" on the connection. */
  init(): void {
    const connection = this.hubConnection;
    if (!connection) return;
    connection.off('message');
    connection.off('update');
    connection.on('message', (argument) => this.safely(() => this.onMessage(argument)));
    connection.on('update', (argument) => this.safely(() => this.onUpdate(argument)));
  }

  StopConnection(): Promise<void> {
    this.wanted = false;
    this.retry?.unsubscribe();
    this.retry = undefined;
    const connection = this.hubConnection;
    if (!connection) return Promise.resolve();
    return connection
      .stop()
      .then(() => LoggerService.Important('connection stopped SignalR', CLASS, 'StopConnection'))
      .catch((error) =>
        LoggerService.Error(
          'Error while stopping SignalR connection: ',
          error,
          CLASS,
          'StopConnection',
        ),
      );
  }

  private connect(connection: IHubConnection): void {
    connection
      .start()
      .then(() => LoggerService.Important('SignalR connection started', CLASS, 'startConnection'))
      .catch((error) => {
        LoggerService.Error(
          'Error while starting SignalR connection: ',
          error,
          CLASS,
          'startConnection',
        );
        this.scheduleRetry(connection);
      });
  }

  private scheduleRetry(connection: IHubConnection): void {
    this.retry?.unsubscribe();
    const current = () =>
      this.wanted && connection === this.hubConnection && AppSettings.IsAuthenticated;
    if (!current()) return;
    this.retry = timer(HUB_RECONNECT_MS, this.scheduler).subscribe(() => {
      this.retry = undefined;
      if (current()) this.connect(connection);
    });
  }

  private dropConnection(): void {
    const old = this.hubConnection;
    this.retry?.unsubscribe();
    this.retry = undefined;
    this.hubConnection = undefined;
    old?.stop().catch(() => undefined);
  }

  /** An unreadable event is logged and skipped; the next one is handled as usual. */
  private safely(handle: () => void): void {
    try {
      handle();
    } catch (error) {
      LoggerService.Error('SignalR event failed', error, CLASS, 'init');
    }
  }

  private onMessage(argument: unknown): void {
    LoggerService.Console('message received SignalR: ' + JSON.stringify(argument), CLASS, 'init');
    const message = readHubMessage(argument);
    const user = AppSettings.UserInfo;
    if (!message || !user || !isMessageForUser(message, user)) return;
    void this.incoming.deliver(message);
  }

  private onUpdate(argument: unknown): void {
    const names = readDataNames(argument);
    LoggerService.Important('SignalR update:' + names.join(','), CLASS, 'init');
    this.updates.announce(names);
  }
}
