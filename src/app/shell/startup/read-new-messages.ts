import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer } from 'rxjs';
import { filter, map, take, tap } from 'rxjs/operators';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadMessages, LoadMessagesAfterTick } from '../../store/message/message.actions';
import { getSortedMessages, selectMessageState } from '../../store/message/message.selectors';
import { ApplicationService } from '../app-service/application.service';

/** A message is new for the user when it is unread and addressed to no group or to one of the user's groups. */
export function isNewForUser(
  message: IMessage,
  groupIds: readonly string[] | null | undefined,
): boolean {
  if (!message.IsNew) {
    return false;
  }
  return !message.ToGroupId || (groupIds ?? []).includes(message.ToGroupId);
}

/** Requests the messages newer than the newest known one; clears the badge when nothing is new for the user. */
@Injectable({ providedIn: 'root' })
export class ReadNewMessages {
  private readonly store = inject(Store);
  private readonly app = inject(ApplicationService);

  run(): Observable<IMessage[]> {
    return defer(() => {
      let asked = false;
      return this.store.select(selectMessageState).pipe(
        tap((state) => {
          if (!state?.loaded && !asked) {
            asked = true;
            this.store.dispatch(LoadMessages());
          }
        }),
        filter((state) => !!state?.loaded),
        take(1),
        map((state) => getSortedMessages(state)),
        tap((messages) => {
          this.store.dispatch(LoadMessagesAfterTick());
          const groupIds = AppSettings.UserInfo?.GroupIds;
          if (!messages.some((message) => isNewForUser(message, groupIds))) {
            void this.app.clearBadge();
          }
        }),
      );
    });
  }
}
