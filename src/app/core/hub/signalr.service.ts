/**
 * The real-time hub client of browsers: one connection to "<API base URL>zabrixhub" with the user's
 * bearer token. While the user is signed in, a failed start or a lost connection is retried every
 * 5 seconds without limit. Events are handled one at a time, in the order they arrive:
 * - "message": a chat message meant for the user is added to the stored list and the store;
 * - "update": the named collections are reloaded.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  defer,
  map,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import type { IMessage } from '../models/message';
import { AppSettings } from '../settings/app-settings';
import { AddMessage } from '../../store/message/message.actions';
import { applicationHooks } from '../../store/shared/application-hooks';
import { STORE_SCHEDULER } from '../../store/shared/store-scheduler';
import { HUB_CONNECTION_FACTORY, IHubConnection } from './hub-connection';
import { noteHubClient } from './hub-loader';
import { isMessageForUser, readDataNames, readHubMessage } from './hub-message-filter';

const CLASS = 'SignalRService';
export const HUB_PATH = 'zabrixhub';
export const HUB_RECONNECT_MS = 5000;

@Injectable({ providedIn: 'root' })
export class SignalRService {
  private readonly createConnection = inject(HUB_CONNECTION_FACTORY);
  private readonly scheduler = inject(STORE_SCHEDULER);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly events = new Subject<() => Observable<unknown>>();
  private retry: Subscription | undefined;
  private wanted = false;

  hubConnection: IHubConnection | undefined;

  constructor() {
    noteHubClient(this);
    this.events
      .pipe(
        concatMap((handle) => defer(handle).pipe(catchError((error) => this.eventFailed(error)))),
      )
      .subscribe();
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
    connection.on('message', (argument) => this.events.next(() => this.onMessage(argument)));
    connection.on('update', (argument) => this.events.next(() => this.onUpdate(argument)));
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

  private onMessage(argument: unknown): Observable<unknown> {
    LoggerService.Console('message received SignalR: ' + JSON.stringify(argument), CLASS, 'init');
    const message = readHubMessage(argument);
    const user = AppSettings.UserInfo;
    const storage = AppSettings.LocalStorage;
    if (!message || !user || !storage || !isMessageForUser(message, user)) return EMPTY;
    return storage.get<IMessage[]>(AppSettings.MessageApi).pipe(
      switchMap((stored) => {
        // No stored list: nothing is signed in here; a known Id: the message is here already.
        if (!Array.isArray(stored) || stored.some((held) => held.Id === message.Id)) return EMPTY;
        const added: IMessage = { ...message, IsNew: true };
        return storage.set(AppSettings.MessageApi, [...stored, added]).pipe(map(() => added));
      }),
      map((added) => this.store.dispatch(AddMessage({ message: added }))),
    );
  }

  private onUpdate(argument: unknown): Observable<unknown> {
    const names = readDataNames(argument);
    LoggerService.Important('SignalR update:' + names.join(','), CLASS, 'init');
    return applicationHooks(this.injector, CLASS).updateDataFromRemote(names).pipe(take(1));
  }

  private eventFailed(error: unknown): Observable<never> {
    LoggerService.Error('SignalR event failed', error, CLASS, 'init');
    return EMPTY;
  }
}
