/*
 * Presents one public event to a guest and turns the buttons of the template into calls on
 * GuestEventActions and EventPlaceSheets. What the card shows is derived from three signals: the
 * event passed in, the device's list of registrations and a stored moment in time. Each new event
 * record renews that moment and makes sure the device list is loaded. Starting the online meeting
 * is left to the parent, which is told the event's id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IEvent } from '../../core/models';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import { ChildEventListComponent } from '../../ui/events/child-event-list.component';
import { EventPlaceSheets } from '../../ui/events/event-place-sheets';
import { GuestEventActions } from './guest-event-actions';
import { currencyOf, formatPrice } from '../../ui/events/event-format';
import { isEventFinished } from '../../ui/events/event-rules';
import { canRegister, hasPrice, hasType, typeRow } from './guest-event-format';
import { formatWallClock } from '../../core/ui/moment-format';
import { registrationOf } from './guest-registration-rules';
import { GuestRegistrations } from './guest-registrations';
import { addPublicIcons } from '../public-icons';

/** One public event for a guest: card with the own registration, description, dates and details. */
@Component({
  selector: 'public-event-details',
  imports: [
    IonCard,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonButton,
    IonBadge,
    TranslatePipe,
    SafeHtmlDirective,
    CardHeaderComponent,
    ChildEventListComponent,
  ],
  providers: [GuestEventActions, EventPlaceSheets],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './public-event-details.component.html',
  styles: `
    @use '../../core/theming/layout';
    :host {
      display: block;
      @include layout.readable-width;
    }
    ion-label p {
      color: var(--ion-text-color, #000);
    }
    .card-header-box {
      padding: 10px 12px;
    }
    .public-notice ion-label,
    .public-deadline {
      color: var(--ion-color-danger-shade, #b00020) !important;
    }
    .five-lines,
    .two-lines {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .five-lines {
      -webkit-line-clamp: 5;
      padding: 8px 0;
    }
    .two-lines {
      -webkit-line-clamp: 2;
      white-space: normal;
    }
    .public-registration {
      margin: 8px;
    }
    .type-symbols i {
      margin-right: 4px;
    }
  `,
})
export class PublicEventDetailsComponent {
  /**
   * This and the place sheets are provided by the component itself, so each details card has its
   * own instances; the registrations are the root singleton shared with the rest of the app.
   */
  private readonly actions = inject(GuestEventActions);
  private readonly placeSheets = inject(EventPlaceSheets);
  private readonly registrations = inject(GuestRegistrations);

  readonly event = input<IEvent | null | undefined>(null);
  readonly startOnlineMeetingEvent = output<string>();

  /**
   * User and settings are picked up once, when the component is created, and so is the culture
   * derived from them.
   */
  readonly userInfo = AppSettings.UserInfo;
  readonly AppSettings = AppSettings.Settings;
  readonly hasVideoChat = !!AppSettings.Settings?.HasVideoChat;
  readonly isNative = inject(PlatformInfo).isNativeApp();
  private readonly culture = this.userInfo?.Culture;
  /** The present moment, taken again whenever a new event record arrives. */
  private readonly now = signal(Date.now());

  /**
   * Follows the shared list in memory, so an added or removed registration shows at once, before
   * its write to the device has finished. Without an event the id is undefined, which matches no
   * entry, and the result is null.
   */
  readonly registration = computed(() =>
    registrationOf(this.registrations.list(), this.event()?.Id),
  );
  /**
   * Judged against the stored `now` and not a running clock, so the answer changes only with the
   * event or when `now` is set again. False without an event.
   */
  readonly canRegister = computed(() => {
    const e = this.event();
    return !!e && canRegister(e, this.now());
  });
  readonly finished = computed(() => {
    const e = this.event();
    return !!e && isEventFinished(e, this.now());
  });
  /**
   * Null when there is no event or hasPrice turns it down, so the template can tell "no price"
   * from a formatted one. The settings' culture code is passed for the format; user and settings
   * together decide the currency.
   */
  readonly price = computed(() => {
    const e = this.event();
    return e && hasPrice(e)
      ? formatPrice(
          e.Price,
          this.AppSettings?.CultureCode,
          currencyOf(this.userInfo, this.AppSettings),
        )
      : null;
  });
  readonly type = computed(() => typeRow(this.event()?.TypeName));
  readonly hasType = computed(() => hasType(this.event()?.TypeName));
  constructor() {
    addPublicIcons();
    // each new record of the event: the device list (read once, then kept in memory) and the clock
    effect(() => {
      // The bare read makes the event a dependency of the effect; without it a new record would
      // not set the clock again.
      this.event();
      this.now.set(Date.now());
      // Cheap to repeat: load returns the promise of the first read until a sign-out resets it.
      void this.registrations.load();
    });
  }

  /**
   * In moment's tokens 'llll' is the short weekday, date and time, in English for example "Thu,
   * May 1, 2031 9:15 AM".
   */
  formatDateTime(value: string | null | undefined): string {
    return formatWallClock(value, 'llll', this.culture);
  }

  /**
   * The date alone in the culture's short form, such as "05/01/2031" in US English.
   */
  formatDate(value: string | null | undefined): string {
    return formatWallClock(value, 'L', this.culture);
  }

  acceptEvent(): void {
    const e = this.event();
    if (e) void this.actions.acceptEvent(e);
  }

  /**
   * Needs the stored registration, not the event: without an entry on the device there is nothing
   * to withdraw and the call does nothing.
   */
  declineEvent(): void {
    const r = this.registration();
    if (r) void this.actions.declineEvent(r);
  }

  goToDescription(): void {
    const e = this.event();
    if (e) void this.actions.goToDescription(e);
  }

  acceptExternalEventLink(): void {
    const e = this.event();
    if (e) void this.actions.acceptExternalEventLink(e);
  }

  goToMapOrCopyAdress(): void {
    const e = this.event();
    if (e)
      void this.placeSheets.place(e, { className: 'PublicEventDetailsComponent', method: 'copy' });
  }

  addToCalender(): void {
    const e = this.event();
    if (e) void this.placeSheets.calendar(e);
  }

  /**
   * The event's id doubles as the name of the meeting room. The parent page receives it and joins,
   * as it holds the route the meeting is opened from.
   */
  startOnlineMeeting(): void {
    const id = this.event()?.Id;
    if (id) this.startOnlineMeetingEvent.emit(id);
  }
}
