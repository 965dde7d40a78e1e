/*
 * Derives display rows from the child events of a parent and hands them to the template. The rows
 * are a computed value, so they are rebuilt when `events` or `disableNavigation` changes. Sign-in
 * state, culture, currency and number locale are plain fields read once at creation; a later
 * change of the settings does not reach an existing instance.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { confirmedText, currencyOf, formatPrice } from './event-format';
import { DEREGISTERED, REGISTERED } from './event-rules';
import { SymbolIconComponent } from './symbol-icon.component';
import { addChildEventIcons } from './child-event-icons';
import { formatWallClock } from '../../core/ui/moment-format';

export interface IChildEventRow {
  event: IEvent;
  link: string[] | null;
  statusIcon: string;
  statusClass: string;
  start: string;
  /**
   * Null for a missing price and for 0 alike, so a free event carries no amount instead of "0,00
   * €".
   */
  price: string | null;
  confirmed: string;
}

/** The target of a row: the member's event page, the guest event page, or none. */
export function childEventLink(id: string, signedIn: boolean, disabled: boolean): string[] | null {
  // The disabled flag wins over the sign-in state. An event without an `Id` arrives here as an
  // empty string and still gets a link.
  if (disabled) return null;
  return signedIn ? ['/home-tabs/appointments', id] : ['/welcomepublicnews', 'publicEvents', id];
}

/**
 * The child events of a parent: under a divider with the organisation's word for child events, one
 * row per event with the user's answer (or the symbol), start, price, title and counts.
 */
@Component({
  selector: 'event-module-list',
  imports: [RouterLink, IonIcon, TranslatePipe, SymbolIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './child-event-list.component.html',
  styleUrl: './child-event-list.component.scss',
})
export class ChildEventListComponent {
  readonly events = input<readonly IEvent[]>([]);
  readonly disableNavigation = input(false);
  readonly hideRegistrations = input(false);

  readonly childEventsName = AppSettings.Settings?.ChildEventsName ?? '';
  readonly signedIn = AppSettings.IsAuthenticated;
  private readonly culture = AppSettings.UserInfo?.Culture;
  private readonly currency = currencyOf(AppSettings.UserInfo, AppSettings.Settings);
  /**
   * Prices follow the organisation's number locale first, and `||` lets an empty code fall through
   * to the user's culture; dates use the user's culture alone.
   */
  private readonly priceLocale = AppSettings.Settings?.CultureCode || this.culture;

  readonly rows = computed((): IChildEventRow[] =>
    this.events().map((event) => {
      // Compared with the exact answer texts: null or any other text ends in the question mark
      // icon and the class "open".
      const status = event.RegistrationStatusText;
      return {
        event,
        link: childEventLink(event.Id ?? '', this.signedIn, this.disableNavigation()),
        statusIcon:
          status === REGISTERED
            ? 'checkmark-circle-outline'
            : status === DEREGISTERED
              ? 'close-circle-outline'
              : 'help-circle-outline',
        statusClass:
          status === REGISTERED ? 'accepted' : status === DEREGISTERED ? 'declined' : 'open',
        start: formatWallClock(event.DateAndTime, 'llll', this.culture),
        price: event.Price ? formatPrice(event.Price, this.priceLocale, this.currency) : null,
        confirmed: confirmedText(event),
      };
    }),
  );

  constructor() {
    // `ion-icon` finds icons by name in the ionicons registry, so they are registered before the
    // first render.
    addChildEventIcons();
  }
}
