/**
 * The one place that sets the app-icon badge: it follows the number of new messages while a user is
 * signed in (set above 0, cleared at 0, which on phones also removes the delivered notifications).
 * Nothing happens before the message list is loaded, nor for guests, so a guest is never asked for
 * the notification permission; a badge still shown when the sign-out empties the list is cleared.
 * Registered by the home tabs, where every signed-in user arrives; it stays for the app's life.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { merge, tap } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { selectAppBadgeCount, selectNewGroupMessageCount } from '../../store/badges/badge-counts';
import { selectNewMessageCount } from '../../store/message/message-state.selectors';
import { ApplicationService } from '../app-service/application.service';

const CLASS = 'HomeTabsContainer';

export const AppBadgeEffects = {
  appBadge$: createEffect(
    (store = inject(Store), app = inject(ApplicationService)) => {
      let shown = false;
      return store.select(selectAppBadgeCount).pipe(
        tap((count) => {
          if (count && AppSettings.IsAuthenticated) {
            shown = true;
            void app.setBageNumber(count);
          } else if (shown || (count === 0 && AppSettings.IsAuthenticated)) {
            shown = false;
            void app.clearBadge();
          }
        }),
      );
    },
    { functional: true, dispatch: false },
  ),

  /** The console lines of the counts, once per new value. */
  countLines$: createEffect(
    (store = inject(Store)) => {
      const line = (text: string, count: number) =>
        LoggerService.Console(text + count, CLASS, 'constructor');
      return merge(
        store
          .select(selectNewMessageCount)
          .pipe(tap((count) => line('Anzahl neuer Nachrichten: ', count))),
        store
          .select(selectNewGroupMessageCount)
          .pipe(tap((count) => line('Anzahl Gruppennachrichten: ', count))),
      );
    },
    { functional: true, dispatch: false },
  ),
};
