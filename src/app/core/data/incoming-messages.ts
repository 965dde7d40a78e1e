import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { IMessage } from '../models/message';

/** A chat message that arrived by the hub or by push, with the call that says it was handled. */
export interface IIncomingMessage {
  readonly message: IMessage;
  readonly handled: () => void;
}

/**
 * Where the hub client and the push handler hand over a chat message that arrived for the user.
 * The message slice's effect takes them one after the other and merges them into the stored list.
 */
@Injectable({ providedIn: 'root' })
export class IncomingMessages {
  private readonly arrived = new Subject<IIncomingMessage>();

  /** The messages in the order they were handed over. */
  readonly messages: Observable<IIncomingMessage> = this.arrived.asObservable();

  /** Hands a message over; the promise settles once the store has taken it (or left it out). */
  deliver(message: IMessage): Promise<void> {
    return new Promise((handled) => this.arrived.next({ message, handled }));
  }
}
