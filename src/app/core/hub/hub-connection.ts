/**
 * How the hub client makes its connection: the SignalR client with the JSON hub protocol and a bearer
 * token read at every (re)connect. Tests replace the factory with a fake connection.
 */
import { InjectionToken } from '@angular/core';
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

/** What the hub client uses of a connection. */
export interface IHubConnection {
  start(): Promise<void>;
  stop(): Promise<void>;
  on(event: string, handler: (...args: unknown[]) => void): void;
  off(event: string): void;
  onclose(handler: (error?: Error) => void): void;
}

export type HubConnectionFactory = (url: string, accessToken: () => string) => IHubConnection;

export const signalRConnectionFactory: HubConnectionFactory = (url, accessToken) =>
  new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory: accessToken })
    .configureLogging(LogLevel.Warning)
    .build();

export const HUB_CONNECTION_FACTORY = new InjectionToken<HubConnectionFactory>(
  'HUB_CONNECTION_FACTORY',
  {
    providedIn: 'root',
    factory: () => signalRConnectionFactory,
  },
);
