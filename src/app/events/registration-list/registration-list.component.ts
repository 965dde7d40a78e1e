/*
 * Shows one of an event's four registration lists and can mail it. The `reg` text is resolved to a
 * kind, and the divider, count, rows, scrolling mode and mail button are all derived from that
 * kind and the inputs as computed signals. Member rows come from the view model through
 * `memberRowsOf` and feed the virtual rows; guests arrive by a separate input and have their own
 * rows. Mailing goes from the address sheet to the data service, and a toast reports the outcome.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DataService } from '../../core/data/data.service';
import type {
  IEventRegistration,
  IEventRegistrationViewModel,
  IRegistrationExtern,
} from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import {
  LIST_BLOCKS,
  RegistrationListKind,
  formatListDate,
  guestPersonCount,
  guestSymbol,
  listKind,
  mailSheet,
} from './registration-list-rules';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Height of one row of a virtual list, and its buffers. */
export const REGISTRATION_ROW_HEIGHT = 151;
/**
 * Ten rows of 151 px, and the maximum below is fifteen. Change both along with the row height to
 * keep those numbers of rows.
 */
const MIN_BUFFER_PX = 1510;
const MAX_BUFFER_PX = 2265;
/** Above this many rows the registrations and deregistrations scroll virtually too. */
export const FULL_REGISTRATION_LIMIT = 50;

/**
 * One shape for all three member lists; a null field means that the list or the entry has nothing
 * for that line.
 */
interface IMemberRow {
  memberId: string;
  image: string | null;
  shortName: string | null;
  title: string;
  timeLabel: string;
  subtitle: string | null;
  subtitle2: string | null;
}

/** One of the four lists of an event: who registered, declined, did not answer, or the guests. */
@Component({
  selector: 'event-registration-list',
  imports: [EmptyLineComponent, RouterLink, IonButton, IonIcon, TranslatePipe, CardHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './registration-list.component.html',
  styleUrl: './registration-list.component.scss',
})
export class EventRegistrationListComponent {
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly overlays = inject(Overlays);

  readonly registrations = input<IEventRegistrationViewModel | null | undefined>(null);
  readonly registrationsExtern = input<readonly IRegistrationExtern[]>([]);
  /** Whether an empty guest list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly eventId = input('');
  readonly reg = input('');

  readonly kind = computed(() => listKind(this.reg()));
  /**
   * Null for an unknown `reg`, which also leaves `mayMail` false, since its flag then reads as
   * undefined.
   */
  readonly block = computed(() => {
    const kind = this.kind();
    return kind ? LIST_BLOCKS[kind] : null;
  });
  readonly registrationsExternPersonCount = computed(() =>
    guestPersonCount(this.registrationsExtern()),
  );
  /**
   * Member counts are taken from the view model, not from the number of rows. Guests are counted
   * in persons: two registrations for 1 and 3 persons give 4.
   */
  readonly count = computed(() => {
    const view = this.registrations();
    switch (this.kind()) {
      case 'accept':
        return view?.RegisterCount ?? 0;
      case 'decline':
        return view?.UnregisterCount ?? 0;
      case 'noRegistration':
        return view?.NoregisterCount ?? 0;
      case 'publicRegistration':
        return this.registrationsExternPersonCount();
      default:
        return 0;
    }
  });
  readonly memberRows = computed(() => memberRowsOf(this.kind(), this.registrations()));
  /**
   * A person count of 0 is kept as "0"; only a missing one becomes null. A missing name leaves its
   * side of the comma empty.
   */
  readonly guestRows = computed(() =>
    this.registrationsExtern().map((guest) => ({
      symbol: guestSymbol(guest.PersonCount),
      title: `${guest.Lastname ?? ''}, ${guest.Firstname ?? ''}`,
      timeLabel: formatListDate(guest.RegisterDate, AppSettings.UserInfo?.Culture),
      email: guest.Email ?? null,
      persons:
        guest.PersonCount === undefined || guest.PersonCount === null
          ? null
          : String(guest.PersonCount),
      message: guest.Message ?? null,
    })),
  );
  /** The block is drawn: guests always, member lists when not empty. */
  readonly drawn = computed(
    () => this.kind() === 'publicRegistration' || this.memberRows().length > 0,
  );
  /**
   * Members without an answer scroll virtually however few they are, the accepted and declined
   * lists only from 51 rows on, and the guests never.
   */
  readonly isVirtual = computed(
    () =>
      this.kind() === 'noRegistration' ||
      ((this.kind() === 'accept' || this.kind() === 'decline') &&
        this.memberRows().length > FULL_REGISTRATION_LIMIT),
  );
  /** No mail button for the guests, nor for a member without an address. */
  readonly mayMail = computed(
    () =>
      this.block()?.mailFlag !== undefined &&
      !!mailSheet(this.registrations()?.CurrentMember, this.block()?.mailFlag ?? null),
  );

  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /**
   * Receives the rows and the viewport as signals, not as values, because neither is settled when
   * this field is created.
   */
  readonly rows = new VirtualRows(this.memberRows, REGISTRATION_ROW_HEIGHT, this.viewport, {
    minBufferPx: MIN_BUFFER_PX,
    maxBufferPx: MAX_BUFFER_PX,
  });

  /** Asks for the address (of the signed-in member) and sends the list there. */
  async sendRegistrationListByEmail(flag: boolean | null): Promise<void> {
    // Worked out afresh from the current member, by the same rule that `mayMail` uses. Without any
    // address nothing opens.
    const sheet = mailSheet(this.registrations()?.CurrentMember, flag);
    if (!sheet) return;
    const controller = await this.overlays.actionSheet();
    const actionSheet = await controller.create({
      header: uiText(sheet.headerKey),
      cssClass: 'webapp-sheet',
      buttons: [
        ...sheet.addresses.map((address) => ({
          text: address,
          // Returns nothing, so Ionic closes the sheet at once while the request goes on; a
          // returned false would keep it open.
          handler: () => {
            this.send(address, flag);
          },
        })),
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    // Resolves when the sheet is shown, not when an address is chosen; the sending hangs on the
    // button handler alone.
    await actionSheet.present();
  }

  /**
   * The flag is passed on in all three states, with null for the members who did not answer. The
   * subscription is not tied to the component, so leaving the page does not cancel it.
   */
  private send(address: string, flag: boolean | null): void {
    this.data.sendRegistrationListByEmail(address, this.eventId(), flag).subscribe({
      // The toast is not awaited. Its own failure is swallowed in both branches, as it would
      // otherwise surface as an unhandled rejection.
      next: () =>
        void this.toasts
          .createToastNotification(uiText('ListSuccessfullySent'), 'secondary')
          .catch(() => undefined),
      error: () =>
        void this.toasts
          .createToastNotification(uiText('AnErrorHasOccurred'), 'danger')
          .catch(() => undefined),
    });
  }

  /**
   * Tracking by member lets a row keep its element while the virtual window moves, so an id may
   * occur only once in a list.
   */
  trackRow(_index: number, row: IMemberRow): string {
    return row.memberId;
  }
}

/** The rows of a member list: picture or initials, name, date and the person and message lines. */
export function memberRowsOf(
  kind: RegistrationListKind | null,
  view: IEventRegistrationViewModel | null | undefined,
): IMemberRow[] {
  const culture = AppSettings.UserInfo?.Culture;
  // Guests and an unknown kind have no member rows and give an empty list, as does a view that is
  // not there yet. The cast for the members without an answer holds because none of the
  // registration's own values reach their rows.
  const entries: IEventRegistration[] =
    kind === 'accept'
      ? (view?.Registrations ?? [])
      : kind === 'decline'
        ? (view?.Unregistrations ?? [])
        : kind === 'noRegistration'
          ? ((view?.Noregistrations ?? []) as IEventRegistration[])
          : [];
  return entries.map((entry) => {
    const member = entry.Member;
    // Uses `||`, so an empty text counts as no picture and the next source is tried.
    const image = (member?.ImageUriSafe as string | null | undefined) || member?.ImageUri || null;
    const persons =
      entry.PersonCount === undefined || entry.PersonCount === null
        ? null
        : String(entry.PersonCount);
    // An accepted entry shows its registration date, persons and message; a declined one its
    // deregistration date and message; one without an answer only the member. The short name is
    // filled only when there is no picture.
    return {
      memberId: entry.MemberId,
      image,
      shortName: image ? null : (member?.ShortName ?? null),
      title: `${member?.Lastname ?? ''}, ${member?.Firstname ?? ''}`,
      timeLabel:
        kind === 'accept'
          ? formatListDate(entry.RegisterDate, culture)
          : kind === 'decline'
            ? formatListDate(entry.UnregisterDate, culture)
            : '',
      subtitle: kind === 'accept' ? persons : null,
      subtitle2: kind === 'noRegistration' ? null : (entry.Message ?? null),
    };
  });
}
