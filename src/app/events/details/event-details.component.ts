/*
 * Turns an event and the signed-in user into a card and the user's taps into outputs. The `event`
 * input, overlaid with the pending answer, becomes `shown`, and `view` derives from that what the
 * card displays. An answer runs through the registration dialog, is held in `pending` when it is
 * the user's own, and then leaves as a request. The parent saves it; a changed `event` input or a
 * failure action clears `pending`, so the card falls back to the record.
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
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { of, switchMap } from 'rxjs';
import { SafeHtmlPipe } from '../../core/html/safe-html.pipe';
import type { IEvent, IEventRegistrationRequest, IGroup, IMember } from '../../core/models';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { selectDocumentsByEventId } from '../../store/document/document.selectors';
import { AddEventRegistrationFailed } from '../../store/event-registration/event-registration.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import { openEventEditor } from '../editor/event-editor';
import { openRegistrationDialog } from '../registration/registration-dialog';
import { ChildEventListComponent } from '../../ui/events/child-event-list.component';
import { CardHeaderComponent } from '../../ui/events/card-header.component';
import { EventClock } from '../shared/event-clock';
import { DEREGISTERED, REGISTERED, isGroupMember } from '../../ui/events/event-rules';
import { meetingAddress, webAddress } from '../shared/outside-link';
import { OutsideWindow } from '../shared/outside-window';
import { SymbolIconComponent } from '../../ui/events/symbol-icon.component';
import { EventPlaceSheets } from '../../ui/events/event-place-sheets';
import { EventDetailsActions } from './event-details-actions';
import { IPendingAnswer, eventDetailsView, withPendingAnswer } from './event-details-view';
import { formatToday, formatWallClock } from '../../core/ui/moment-format';

const CLASS = 'EventDetailsComponent';

/**
 * One event for a signed-in member: the card with the answer buttons or the answer, description,
 * dates, details, registration counts, documents and child events, and the event's actions. It
 * changes no store record: saves, answers, deletions and built-in meetings leave as outputs.
 */
@Component({
  selector: 'event-details',
  imports: [
    RouterLink,
    IonButton,
    IonIcon,
    IonBadge,
    TranslatePipe,
    SafeHtmlPipe,
    CardHeaderComponent,
    SymbolIconComponent,
    ChildEventListComponent,
  ],
  providers: [EventDetailsActions, EventPlaceSheets],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-details.component.html',
  styleUrl: './event-details.component.scss',
})
export class EventDetailsComponent {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  /**
   * Null when the component is not inside an Ionic outlet; `leave` then goes to the appointments
   * tab.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly platform = inject(PlatformInfo);
  private readonly clock = inject(EventClock);
  private readonly outside = inject(OutsideWindow);
  readonly actions = inject(EventDetailsActions);
  private readonly placeSheets = inject(EventPlaceSheets);

  readonly event = input<IEvent | null | undefined>(null);
  readonly events = input<readonly IEvent[]>([]);
  readonly groups = input<readonly IGroup[]>([]);
  readonly members = input<readonly IMember[]>([]);

  readonly saveEvent = output<IEvent>();
  readonly deleteEvent = output<IEvent>();
  readonly registerEvent = output<IEventRegistrationRequest>();
  readonly startOnlineMeetingEvent = output<string>();

  /**
   * Taken once at construction and not a signal, so the computed values below do not follow a
   * later replacement of `AppSettings.UserInfo`.
   */
  readonly UserInfo = AppSettings.UserInfo;
  readonly Settings = AppSettings.Settings;
  readonly onPhone = this.platform.isNativeApp();
  private readonly allMembers = toSignal(this.store.select(selectAllMembers), {
    initialValue: [] as IMember[],
  });
  /**
   * Looked up in the store's members rather than the `members` input. Undefined while they are not
   * loaded, and the e-mail sheet then offers just "Cancel".
   */
  readonly currentMember = computed(() =>
    this.allMembers().find((member) => member.Id === this.UserInfo?.MemberId),
  );

  /** The user's own answer while it is on its way; dropped by the new record or a refusal. */
  private readonly pending = signal<IPendingAnswer | null>(null);
  readonly shown = computed(() => {
    const event = this.event();
    return event ? withPendingAnswer(event, this.pending()) : null;
  });
  readonly IsGroupMember = computed(() => isGroupMember(this.event(), this.UserInfo));

  /**
   * The inner computed narrows the event to its id, so a new record with the same id does not
   * start the selection again. `switchMap` lets go of the former event's documents, and an event
   * without an id gives an empty list.
   */
  private readonly documents = toSignal(
    toObservable(computed(() => this.event()?.Id ?? null)).pipe(
      switchMap((id) => (id ? this.store.select(selectDocumentsByEventId(id)) : of([]))),
    ),
    { initialValue: [] },
  );
  /**
   * Folders are left out of the number but still count for `hasDocuments`: one folder alone gives
   * 0 here and true there.
   */
  readonly documentCount = computed(
    () => this.documents().filter((document) => document.Type !== 'folder').length,
  );
  readonly hasDocuments = computed(() => this.documents().length > 0);

  /**
   * Built from `shown`, not from `event`, so badges and buttons react to a pending answer at once.
   */
  readonly view = computed(() => {
    const event = this.shown();
    return event
      ? eventDetailsView(event, this.events(), this.UserInfo, this.Settings, this.clock.now())
      : null;
  });

  constructor() {
    // Compared by reference: a new object clears the pending answer even when its id and fields
    // are the same. The effect writes `pending` without reading it, so its own write does not run
    // it again.
    let lastRecord: IEvent | null | undefined;
    effect(() => {
      const record = this.event();
      if (record !== lastRecord) {
        lastRecord = record;
        this.pending.set(null);
      }
    });
    // The failure is not matched to an event or member: a refusal of whichever answer drops the
    // pending one. `takeUntilDestroyed` without an argument needs the injection context of the
    // constructor.
    inject(Actions)
      .pipe(ofType(AddEventRegistrationFailed), takeUntilDestroyed())
      .subscribe(() => this.pending.set(null));
  }

  formatDateTime(value: string | null | undefined): string {
    return formatWallClock(value, 'llll', this.UserInfo?.Culture);
  }

  /** The page title: the start's short date, or today's. */
  formatDate(value: string | null | undefined): string {
    return value
      ? formatWallClock(value, 'L', this.UserInfo?.Culture)
      : formatToday('L', this.UserInfo?.Culture);
  }

  /**
   * Works on the stored record instead of `shown`, so a pending answer does not slip into the
   * saved event. A dismissed editor gives nothing and nothing is emitted. After a copy the page is
   * left, as it still shows the original.
   */
  async edit(copy = false): Promise<void> {
    const event = this.event();
    if (!event) return;
    const saved = await openEventEditor(this.modals, { event, copy });
    if (!saved) return;
    this.saveEvent.emit(saved);
    if (copy) this.leave();
  }

  /**
   * Deletes only after the choice in the sheet. The event is captured when the sheet opens, so a
   * record that changes meanwhile does not alter what is emitted. `emit` runs the parent's handler
   * before `leave` starts the navigation.
   */
  delete(): Promise<void> {
    const event = this.event();
    if (!event) return Promise.resolve();
    return this.actions.sheet([
      {
        text: uiText('Delete'),
        role: 'destructive',
        handler: () => {
          this.deleteEvent.emit(event);
          this.leave();
        },
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  acceptEvent(): Promise<void> {
    return this.answer(true);
  }

  declineEvent(): Promise<void> {
    return this.answer(false);
  }

  /** The sheet of an earlier answer: change it, or switch to the other answer. */
  editRegistration(): Promise<void> {
    // Read from `shown`, so a pending answer counts as given. For an accepted event "Edit" opens
    // the dialog as accepting and the second button declines; for another status it is the other
    // way round.
    const accepted = this.shown()?.RegistrationStatusText === REGISTERED;
    return this.actions.sheet([
      { text: uiText('Edit'), handler: () => void this.answer(accepted) },
      accepted
        ? { text: uiText('DeclineEvent'), handler: () => void this.answer(false) }
        : { text: uiText('AcceptEvent'), handler: () => void this.answer(true) },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  acceptExternalEventLink(): Promise<boolean> {
    return this.outside.open(
      webAddress(this.event()?.RegistrationUrlExternal),
      CLASS,
      'acceptExternalEventLink',
    );
  }

  SendEventRegistraionExcel(): Promise<void> {
    const event = this.event();
    return event
      ? this.actions.sendRegistrationList(event, this.currentMember())
      : Promise.resolve();
  }

  /**
   * Without an event the method resolves without opening a sheet, so the template can call it at
   * once.
   */
  goToMapOrCopyAdress(): Promise<void> {
    const event = this.event();
    return event
      ? this.placeSheets.place(event, { className: CLASS, method: 'place' })
      : Promise.resolve();
  }

  addToCalender(): Promise<void> {
    const event = this.event();
    return event ? this.placeSheets.calendar(event) : Promise.resolve();
  }

  /**
   * Resolved against the current route, so the description opens beneath whichever route holds
   * this card. Without an id there is no navigation.
   */
  goToDescription(): void {
    const id = this.event()?.Id;
    if (id) void this.router.navigate(['eventDescription', id], { relativeTo: this.route });
  }

  /**
   * The event's own link goes first and opens outside the app; a link of spaces counts as none.
   * Otherwise `id` goes to the parent, which joins the built-in meeting.
   */
  async startOnlineMeeting(id: string): Promise<void> {
    const link = this.event()?.OnlineMeetingLink;
    if (link && link.trim()) {
      await this.outside.open(meetingAddress(link), CLASS, 'startOnlineMeeting');
      return;
    }
    this.startOnlineMeetingEvent.emit(id);
  }

  /** The matrix parameters of a registration list; never the guests' own data. */
  listParams(reg: string): Record<string, string> {
    return { groupId: this.event()?.GroupId ?? '', reg };
  }

  /**
   * The shared path of accepting, declining and editing. `accept` tells the dialog which answer is
   * meant and later sets the pending status; the request itself comes from the dialog. A dialog
   * closed without a request changes and emits nothing.
   */
  private async answer(accept: boolean): Promise<void> {
    const event = this.shown();
    if (!event) return;
    // The lists are copied because the inputs are readonly arrays; the dialog gets arrays of its
    // own.
    const request = await openRegistrationDialog(this.modals, {
      event,
      members: [...this.members()],
      groups: [...this.groups()],
      accept,
    });
    if (!request) return;
    // A board member may answer for somebody else; that request goes out, but this card keeps
    // showing the user's own status.
    if (request.MemberId === this.UserInfo?.MemberId && event.Id) {
      // Set before the emit, which calls the parent synchronously: set afterwards, it could cover
      // up a refusal that came back during the call.
      this.pending.set({ eventId: event.Id, status: accept ? REGISTERED : DEREGISTERED });
    }
    this.registerEvent.emit(request);
  }

  /**
   * Goes back when the outlet has a page to return to; a page opened directly has none and goes to
   * the appointments tab.
   */
  private leave(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.router.navigateByUrl('/home-tabs/appointments');
  }
}
