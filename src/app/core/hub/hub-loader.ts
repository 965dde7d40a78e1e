/**
 * The hub client is fetched on first use, so guests and phones never download the SignalR library.
 * Whoever closes the hub asks `loadedHubClient` first: a client that was never loaded has nothing
 * to close.
 */
import { Injector } from '@angular/core';
import type { SignalRService } from './signalr.service';

let loaded: SignalRService | undefined;

export function loadHubClient(injector: Injector): Promise<SignalRService> {
  return import('./signalr.service').then(({ SignalRService: client }) => injector.get(client));
}

/** The hub client, when one has been created. */
export function loadedHubClient(): SignalRService | undefined {
  return loaded;
}

/** Called by the hub client when it is created. */
export function noteHubClient(client: SignalRService): void {
  loaded = client;
}
