/*
 * Connects the event card with the store. The route's id selects the event, which passes a
 * visibility check before the card, the title and the rights are worked out from it. The toolbar
 * buttons call the card's own methods, and what the card emits comes back as store actions or a
 * video meeting. Separately, the constructor watches the stored event and asks for its
 * registrations when the answers on it change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';
import type { IEvent, IEventRegistrationRequest } from '../../core/models';
import { VideoMeetingService } from '../../core/platform/video-meeting';
import { AppSettings } from '../../core/settings/app-settings';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { selectAllMembers } from '../../store/member/member.selectors';
import {
  DeleteEvent,
  RemoveChildFromParentEvent,
  UpsertEvent,
} from '../../store/event/event.actions';
import { selectAllEvents, selectEventById } from '../../store/event/event.selectors';
import {
  AddEventRegistration,
  ClearEventRegistration,
  LoadEventRegistrations,
} from '../../store/event-registration/event-registration.actions';
import { EventClock } from '../shared/event-clock';
import { eventVisibility } from '../../store/event/events-view-model';
import { mayDeleteEvent, mayEditEvent } from '../../ui/events/event-rules';
import { EventDetailsComponent } from './event-details.component';
import { addEventsIcons } from '../events-icons';
import { formatToday, formatWallClock } from '../../core/ui/moment-format';

/** The fields whose change means the registrations of the event are read again. */
export function answerKey(event: IEvent | null | undefined): string {
  if (!event) return '';
  // Absent and null give the same key, as do an absent count and 0, so a field that is merely
  // filled in with its default causes no reading. An event with nothing but the id 'e1' gives
  // ["e1",null,null,0,0,0,0].
  return JSON.stringify([
    event.Id,
    event.RegistrationStatusText ?? null,
    event.MemberRegistration ?? null,
    event.RegisterdConfirmedPersonCount ?? 0,
    event.RegisterdConfirmedExternPersonCount ?? 0,
    event.RegisterdDeclinedPersonCount ?? 0,
    event.RegisterdUndecidedPersonCount ?? 0,
  ]);
}

/**
 * The event page: the event card under a toolbar with the start date and, for those with the
 * right, the delete, copy and edit buttons. It turns the card's outputs into store actions.
 */
@Component({
  selector: 'event-details-container',
  imports: [PageFrameComponent, IonButton, IonIcon, TranslatePipe, EventDetailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="title()"
      titleId="event-page-title"
      defaultHref="/home-tabs/appointments"
      contentClass="event-page-content"
      [hideScrollbar]="true"
    >
      @if (menuOpen() && mayDelete()) {
        <ion-button
          frameEnd
          id="event-delete"
          [attr.aria-label]="'Delete' | translate"
          (click)="details()?.delete()"
        >
          <ion-icon slot="icon-only" name="trash" aria-hidden="true" />
        </ion-button>
      }
      @if (menuOpen() && mayEdit()) {
        <ion-button
          frameEnd
          id="event-copy"
          [attr.aria-label]="'Copy' | translate"
          (click)="details()?.edit(true)"
        >
          <ion-icon slot="icon-only" name="copy" aria-hidden="true" />
        </ion-button>
      }
      @if (menuOpen() && mayEdit()) {
        <ion-button
          frameEnd
          id="event-edit"
          [attr.aria-label]="'Edit' | translate"
          (click)="details()?.edit(false)"
        >
          <ion-icon slot="icon-only" name="create" aria-hidden="true" />
        </ion-button>
      }
      @if (mayDelete() || mayEdit()) {
        <ion-button
          frameEnd
          id="event-menu"
          [attr.aria-label]="'Options' | translate"
          [attr.aria-expanded]="menuOpen()"
          (click)="menuOpen.set(!menuOpen())"
        >
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
        </ion-button>
      }
      <event-details
        [event]="event()"
        [events]="events()"
        [groups]="groups()"
        [members]="members()"
        (saveEvent)="saveEvent($event)"
        (deleteEvent)="deleteEvent($event)"
        (registerEvent)="registerEvent($event)"
        (startOnlineMeetingEvent)="startOnlineMeeting($event)"
      />
    </app-page-frame>
  `,
})
export class EventDetailsContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly clock = inject(EventClock);
  private readonly meeting = inject(VideoMeetingService);

  /**
   * Read once from the snapshot, so the instance stays with one event. It must stand above `held`,
   * because field initialisers run from top to bottom and the selector needs the id.
   */
  readonly eventId = this.route.snapshot.paramMap.get('eventId') ?? '';
  readonly groupId = this.route.snapshot.paramMap.get('groupId') ?? '';
  readonly UserInfo = AppSettings.UserInfo;

  readonly events = toSignal(this.store.select(selectAllEvents), { initialValue: [] });
  readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  /**
   * Undefined while the store has no such event, which the computed values below take as "no
   * event".
   */
  private readonly held = toSignal(this.store.select(selectEventById(this.eventId)));
  /** The event, as far as the user may see it. */
  readonly event = computed(() => {
    // `eventVisibility` returns a test for the given user and groups. As `groups` is a signal, the
    // event can appear or vanish when the groups load. A hidden event looks the same as a missing
    // one to the card, the title and the rights.
    const event = this.held();
    return event && eventVisibility(this.UserInfo, this.groups())(event) ? event : undefined;
  });
  /**
   * A group id in the route goes before the event's own. Undefined when there is no id or the
   * group is not loaded yet.
   */
  readonly group = computed(() => {
    const id = this.groupId || this.event()?.GroupId;
    return id ? this.groups().find((group) => group.Id === id) : undefined;
  });
  /**
   * The rule may be asked without a group; the second condition keeps the buttons away while
   * neither a group nor a visible event is there.
   */
  readonly mayEdit = computed(() => {
    const group = this.group();
    return mayEditEvent(group, this.event(), this.UserInfo) && (!!group || !!this.event());
  });
  /**
   * Judged apart from `mayEdit`: a group may allow editing but not deleting, and the menu then
   * holds copy and edit alone. The menu button itself needs just one of the two rights.
   */
  readonly mayDelete = computed(() => {
    const group = this.group();
    return mayDeleteEvent(group, this.event(), this.UserInfo) && (!!group || !!this.event());
  });
  /**
   * Without a visible event the title is today's date, so the toolbar is not empty while the event
   * loads.
   */
  readonly title = computed(() => {
    const start = this.event()?.DateAndTime;
    return start
      ? formatWallClock(start, 'L', this.UserInfo?.Culture)
      : formatToday('L', this.UserInfo?.Culture);
  });
  /**
   * Closed at first; delete, copy and edit are rendered while it is true and the matching right is
   * there.
   */
  readonly menuOpen = signal(false);
  /**
   * Undefined until the card is rendered, hence the `?.` in the toolbar's click handlers.
   */
  readonly details = viewChild(EventDetailsComponent);

  /**
   * The key is a string, so `distinctUntilChanged` compares by value; compared as objects, a
   * replaced event would pass even with unchanged answers and ask again. The filter waits for the
   * event to be in the store, and the first key always leads to one reading.
   */
  constructor() {
    addEventsIcons();
    // the registrations are read again only when the event or the answers on it change
    this.store
      .select(selectEventById(this.eventId))
      .pipe(
        filter((event): event is IEvent => !!event),
        map(answerKey),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.store.dispatch(LoadEventRegistrations({ eventId: this.eventId })));
  }

  /**
   * Ionic calls this on each entry, also on the return to a page kept in the stack, where the
   * constructor does not run again. The tick renews the time by which the card judges deadlines
   * and the end of the event.
   */
  ionViewWillEnter(): void {
    this.clock.tick();
  }

  /**
   * Takes both edits and copies; the event arrives as the editor returned it.
   */
  saveEvent(event: IEvent): void {
    this.store.dispatch(UpsertEvent({ event }));
  }

  /**
   * Clearing goes first, so that it cannot undo what the new request puts into the store.
   */
  registerEvent(request: IEventRegistrationRequest): void {
    this.store.dispatch(ClearEventRegistration());
    this.store.dispatch(AddEventRegistration({ data: request }));
  }

  /** The event goes at once; its children stay as events of their own, without a request. */
  deleteEvent(event: IEvent): void {
    // The children come from the event passed in, not from the store, so deleting the parent first
    // does not lose them. A parent with c1, c2 and c3 gives one deletion and three detachments.
    this.store.dispatch(DeleteEvent({ id: event.Id ?? '' }));
    if (event.HasChildEvents) {
      // Each child is sent as a copy with `ParentEventId` null, which leaves the parent's own list
      // unchanged. A missing list counts as empty.
      for (const child of event.ChildEvents ?? []) {
        this.store.dispatch(
          RemoveChildFromParentEvent({ event: { ...child, ParentEventId: null } }),
        );
      }
    }
  }

  /**
   * The card emits this room when the event has no meeting link of its own; the route is handed on
   * to the meeting service.
   */
  startOnlineMeeting(room: string): Promise<void> {
    return this.meeting.join(room, this.route);
  }
}
