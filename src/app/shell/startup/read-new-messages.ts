/*
 * Waits until the message state is loaded, then reads the count of new messages once, requests
 * later ones and emits one sorted list before completing. While the state never loads, nothing is
 * emitted.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer } from 'rxjs';
import { filter, map, switchMap, take, tap } from 'rxjs/operators';
import type { IMessage } from '../../core/models/message';
import { LoadMessages, LoadMessagesAfterTick } from '../../store/message/message.actions';
import {
  getSortedMessages,
  selectMessageState,
  selectNewMessageCount,
} from '../../store/message/message-state.selectors';
import { ApplicationService } from '../app-service/application.service';

/** Requests the messages newer than the newest known one; clears the badge when nothing is new for the user. */
@Injectable({ providedIn: 'root' })
export class ReadNewMessages {
  private readonly store = inject(Store);
  private readonly app = inject(ApplicationService);

  run(): Observable<IMessage[]> {
    // Gives each subscription its own `asked` flag, so a second run can request the load again.
    return defer(() => {
      let asked = false;
      return this.store.select(selectMessageState).pipe(
        tap((state) => {
          if (!state?.loaded && !asked) {
            // Set before the dispatch, because the dispatch may emit a state that is still not
            // loaded and re-enter this callback.
            asked = true;
            this.store.dispatch(LoadMessages());
          }
        }),
        filter((state) => !!state?.loaded),
        take(1),
        switchMap((state) =>
          this.store.select(selectNewMessageCount).pipe(
            take(1),
            map((newMessages) => {
              this.store.dispatch(LoadMessagesAfterTick());
              if (newMessages === 0) {
                void this.app.clearBadge();
              }
              // Sorted from the state captured before the dispatch above, so messages which that
              // request brings are not in this list.
              return getSortedMessages(state);
            }),
          ),
        ),
      );
    });
  }
}
