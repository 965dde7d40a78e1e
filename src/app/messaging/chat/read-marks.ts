import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import {
  MessageError,
  UpdateMessageRead,
  UpdateMessageReadSuccessfully,
} from '../../store/message/message.actions';

/**
 * The chat's read marks: each unread message is sent once while its mark runs. A message already on
 * its way is left out of a later mark; once the mark ended (answered or failed) it may go again.
 */
export class ReadMarks {
  private readonly running = new Set<string>();

  /** The messages of `unread` that no running mark holds; they count as running from now on. */
  take(unread: readonly IMessage[]): IMessage[] {
    const fresh = unread.filter((message) => !this.running.has(message.Id));
    for (const message of fresh) this.running.add(message.Id);
    return fresh;
  }

  /** A mark of these messages ended. */
  ended(messages: readonly IMessage[]): void {
    for (const message of messages) this.running.delete(message.Id);
  }

  /** A mark failed; the error does not say which, so every message may go again. */
  clear(): void {
    this.running.clear();
  }
}

/**
 * The chat page's read marks in the store: unread messages go out once each while their mark runs;
 * an answer or a failure of the mark lets them go again.
 */
@Injectable()
export class ChatReadMarks {
  private readonly store = inject(Store);
  private readonly marks = new ReadMarks();

  constructor() {
    inject(Actions)
      .pipe(ofType(UpdateMessageReadSuccessfully, MessageError), takeUntilDestroyed())
      .subscribe((action) => {
        if (action.type === UpdateMessageReadSuccessfully.type)
          this.marks.ended(action.oldMessages);
        else if (action.action === UpdateMessageRead.type) this.marks.clear();
      });
  }

  mark(unread: readonly IMessage[]): void {
    const messages = this.marks.take(unread);
    if (messages.length > 0) this.store.dispatch(UpdateMessageRead({ messages }));
  }
}
