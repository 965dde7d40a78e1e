/*
 * Feeds the event list from the store: the group id picks a selector, the view model it yields is
 * cut to its current or past half, and the flat rows come out as `events`. Events of a group and
 * of the whole organisation share this one path; an empty group id means the organisation. The
 * past flag and the selected segment label are two signals that have to change together, so
 * whatever switches the half writes both. Creating is left to the child list, and a saved event
 * goes back to the store as an action.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { switchMap, take } from 'rxjs';
import type { IEvent } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe, translate, uiText } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { UpsertEvent } from '../../store/event/event.actions';
import {
  selectEventsAnswered,
  selectEventsViewModel,
  selectGroupEventsViewModel,
} from '../../store/event/event.selectors';
import { selectGroupEntities } from '../../store/group/group.selectors';
import { EventClock } from '../shared/event-clock';
import { mayCreateEvents } from '../../ui/events/event-rules';
import { EventListComponent } from './event-list.component';
import { FULL_LIST_LIMIT, listedEvents } from './event-list-sequence';
import { addEventsIcons } from '../events-icons';

/**
 * The events of the organisation, or of the group of the route (or of the embedding page): the
 * current or the past half, a header with the create button and, for a group, the segment control.
 */
@Component({
  selector: 'event-list-container',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PlainSegment,
    IonSegmentButton,
    TranslatePipe,
    MenuButtonComponent,
    HideScrollbarDirective,
    EventListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-list-container.component.html',
  styleUrl: './event-list-container.component.scss',
})
export class EventListContainerComponent {
  private readonly store = inject(Store);
  private readonly clock = inject(EventClock);

  /**
   * Taken once from the route snapshot, so a later change of the parameter on the same instance is
   * not noticed. A route without a group gives ''.
   */
  private readonly routeGroupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';
  /** The group of an embedding page; the route's otherwise. */
  readonly groupId = input<string | null>(null);
  readonly showPastEvents = input(false);
  readonly showHeader = input(true);

  /**
   * Uses `||`, so an empty string from the embedding page falls through to the route as null does.
   * With null and a route group 'g7' the result is 'g7'; with neither it is ''.
   */
  readonly listGroupId = computed(() => this.groupId() || this.routeGroupId || '');
  readonly pastFlag = signal(false);
  /**
   * The order matters: index 0 is the current half and index 1 the past half, and both switching
   * methods rely on it.
   */
  readonly currentOrPastEvents = [uiText('CurrentEvents'), uiText('PastEvents')];
  readonly selectedCurrentOrPastEvent = signal(this.currentOrPastEvents[0]);
  readonly eventName = AppSettings.Settings?.EventName ?? '';
  readonly isAdmin = signal(false);

  /**
   * `switchMap` drops the old group's selector when the id changes, so its later emissions cannot
   * overwrite the new group's events. The signal is undefined until the first emission, which
   * `answered` checks for.
   */
  private readonly model = toSignal(
    toObservable(this.listGroupId).pipe(
      switchMap((groupId) =>
        this.store.select(groupId ? selectGroupEventsViewModel(groupId) : selectEventsViewModel),
      ),
    ),
  );
  readonly events = computed(() => listedEvents(this.model(), this.pastFlag()));
  private readonly eventsAnswered = toSignal(this.store.select(selectEventsAnswered));
  /** Until the events were answered, an empty list is one still loading and says nothing. */
  readonly answered = computed(() => this.model() !== undefined && !!this.eventsAnswered());
  /**
   * The exact complement of the child list's virtual condition: 50 events scroll with the page, 51
   * in the list's own area. Both sides use the same constant so that there is always one scrolling
   * area.
   */
  readonly scrollsInPage = computed(() => this.events().length <= FULL_LIST_LIMIT);

  private readonly list = viewChild(EventListComponent);

  constructor() {
    addEventsIcons();
    // Runs once the input is bound and again when it changes. It tracks only that input, so a half
    // chosen by the user stays until the input itself changes.
    effect(() => this.selectPastEvents(this.showPastEvents()));
    this.store
      .select(selectGroupEntities)
      .pipe(take(1))
      .subscribe((groups) =>
        this.isAdmin.set(mayCreateEvents(this.listGroupId(), groups, AppSettings.UserInfo)),
      );
  }

  /**
   * Ionic calls this each time the page is about to be shown, also when a kept page is returned to
   * and the constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.clock.tick();
    // Without its own header the component leaves the tab bar as it is.
    if (this.showHeader()) showTabBarUnlessSplitPane();
  }

  /** The segment label of a value: the value looked up once more. */
  segmentLabel(value: string): string {
    return translate(value);
  }

  selectPastEvents(flag: boolean): void {
    this.pastFlag.set(flag);
    this.selectedCurrentOrPastEvent.set(this.currentOrPastEvents[flag ? 1 : 0]);
  }

  /**
   * The segment values are compared as label texts, so they have to be the strings of
   * `currentOrPastEvents`. A missing value becomes '', which matches neither label and leaves the
   * current half listed.
   */
  CurrentOrPastEventChange(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.selectedCurrentOrPastEvent.set(value);
    this.pastFlag.set(value === this.currentOrPastEvents[1]);
  }

  /** Back to the current events, then the create choice. */
  create(): void {
    // The choice with child events hands the list's rows to the editor, so the switch comes first
    // to make those the current events.
    this.selectPastEvents(false);
    void this.list()?.create();
  }

  saveEvent(event: IEvent): void {
    this.store.dispatch(UpsertEvent({ event }));
  }
}
