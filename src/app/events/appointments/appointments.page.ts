/*
 * Shows events or surveys, current or past, for the whole organisation or for the one group named
 * in the route. The signals `kind` and `period` steer the page: the segments write them, and the
 * template picks the list by kind and hands it the period. In the other direction, the page reads
 * from the list on display, through view queries, whether the create button appears and whether
 * the content scrolls. For a group, its settings choose the starting kind and may hide the kind
 * control.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
import { take } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { selectGroupById } from '../../store/group/group.selectors';
import { EventListContainerComponent } from '../list/event-list-container.component';
import { SurveyListContainerComponent } from '../surveys/survey-list-container.component';
import { addEventsIcons } from '../events-icons';

/**
 * These words are also the values of the segment buttons in the template and are compared as text
 * in `kindChange`, so a renamed kind has to change in all three places.
 */
export type AppointmentKind = 'events' | 'surveys';
export type AppointmentPeriod = 'current' | 'past';

/** The kinds a group offers: the control is hidden unless it has both; without events, surveys. */
export function groupKinds(
  group: { HasEvents?: boolean | null; HasSurveys?: boolean | null } | null | undefined,
): { kind: AppointmentKind; hideKindControl: boolean } {
  // Without a group nothing is known to be switched off, so both kinds are offered, starting with
  // events.
  if (!group) return { kind: 'events', hideKindControl: false };
  // Only an explicit false switches a kind off; null or a missing value counts as offered.
  // `HasEvents: false` gives surveys without the control, `HasSurveys: false` gives events without
  // it, and a group with neither set gives events with the control.
  return {
    kind: group.HasEvents === false ? 'surveys' : 'events',
    hideKindControl: group.HasEvents === false || group.HasSurveys === false,
  };
}

/**
 * The appointments of the organisation or of one group: events or surveys, current or past, with
 * the create button of the list on display.
 */
@Component({
  selector: 'appointments-container',
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonButtons,
    IonButton,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    PlainSegment,
    IonSegmentButton,
    TranslatePipe,
    MenuButtonComponent,
    HideScrollbarDirective,
    EventListContainerComponent,
    SurveyListContainerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (groupId) {
            <ion-back-button [text]="'Back' | translate" defaultHref="/home-tabs/groups" />
          } @else {
            <app-menu-button />
          }
        </ion-buttons>
        <ion-title id="appointments-title" class="page-title">
          @if (groupId) {
            <ion-icon name="people" aria-hidden="true" />
          }
          {{ kind() === 'events' ? eventsWord : surveysWord }}
        </ion-title>
        @if (mayCreate()) {
          <ion-buttons slot="end">
            <ion-button
              id="appointments-add"
              [attr.aria-label]="'Add' | translate"
              (click)="create()"
            >
              <ion-icon slot="icon-only" name="add" aria-hidden="true" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
      <div class="appointments-segments segment-bar">
        @if (!hideKindControl()) {
          <ion-segment
            id="appointments-kind"
            [attr.aria-label]="'Appointments' | translate"
            [value]="kind()"
            (ionChange)="kindChange($event)"
          >
            <ion-segment-button value="events">{{ eventsWord }}</ion-segment-button>
            <ion-segment-button value="surveys">{{ surveysWord }}</ion-segment-button>
          </ion-segment>
        }
        <ion-segment
          id="appointments-period"
          [attr.aria-label]="'CurrentEvents' | translate"
          [value]="period()"
          (ionChange)="periodChange($event)"
        >
          <ion-segment-button value="current">{{ 'CurrentEvents' | translate }}</ion-segment-button>
          <ion-segment-button value="past">{{ 'PastEvents' | translate }}</ion-segment-button>
        </ion-segment>
      </div>
    </ion-header>
    <ion-content appHideScrollbar class="appointments-content" [scrollY]="scrollsInPage()">
      @if (kind() === 'events') {
        <event-list-container
          [groupId]="groupId || null"
          [showHeader]="false"
          [showPastEvents]="period() === 'past'"
        />
      } @else {
        <survey-list-container
          [groupId]="groupId || null"
          [showPastSurveys]="period() === 'past'"
        />
      }
    </ion-content>
  `,
  styles: `
    ion-title ion-icon {
      vertical-align: middle;
      margin-right: 4px;
    }
    .appointments-segments {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    event-list-container,
    survey-list-container {
      height: 100%;
    }
  `,
})
export class AppointmentsContainer {
  private readonly store = inject(Store);
  /**
   * Read once from the snapshot, so a page instance keeps its group for life. Empty means the
   * whole organisation: the header then has the menu button instead of the back button, and the
   * lists receive null as their group.
   */
  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId') ?? '';

  readonly eventsWord = translate(AppSettings.Settings?.EventsName ?? '');
  readonly surveysWord = translate(AppSettings.Settings?.SurveysName ?? '');
  readonly kind = signal<AppointmentKind>('events');
  readonly period = signal<AppointmentPeriod>('current');
  /**
   * Starts as false because the organisation's page skips the group lookup in the constructor and
   * so keeps both kinds on offer.
   */
  readonly hideKindControl = signal(false);

  /**
   * The template renders only the list of the current kind, so at most one of these two queries
   * holds a component, and neither does before the first render. Changing the kind destroys one
   * list and builds the other anew.
   */
  private readonly events = viewChild(EventListContainerComponent);
  private readonly surveys = viewChild(SurveyListContainerComponent);

  /**
   * A list that does not exist yet counts as not admin, so the create button stays hidden until
   * the list on display says otherwise.
   */
  readonly mayCreate = computed(() =>
    this.kind() === 'events' ? !!this.events()?.isAdmin() : !!this.surveys()?.isAdmin(),
  );
  /**
   * Scrolling in the page is the default until a list exists. `??` lets a false from the list
   * through, which `||` would turn into true.
   */
  readonly scrollsInPage = computed(() =>
    this.kind() === 'events'
      ? (this.events()?.scrollsInPage() ?? true)
      : (this.surveys()?.scrollsInPage() ?? true),
  );

  constructor() {
    addEventsIcons();
    if (this.groupId) {
      // Only the first value is used. If the subscription went on, a later change of the group in
      // the store would reset `kind` and throw the user off the list they had chosen.
      this.store
        .select(selectGroupById(this.groupId))
        .pipe(take(1))
        .subscribe((group) => {
          const kinds = groupKinds(group);
          this.kind.set(kinds.kind);
          this.hideKindControl.set(kinds.hideKindControl);
        });
    }
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
    // Ionic calls its view hooks on the routed page and not on components inside it, so the event
    // list has to be told from here.
    this.events()?.ionViewWillEnter();
  }

  kindChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event's value is untyped, so it is compared before it is stored; anything else, such as
    // undefined, leaves the current kind in place.
    if (value === 'events' || value === 'surveys') this.kind.set(value);
  }

  periodChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The period has its own signal, independent of the kind: someone looking at past events who
    // switches to surveys sees past surveys.
    if (value === 'current' || value === 'past') this.period.set(value);
  }

  /** Back to the current period, then the list on display creates. */
  create(): void {
    // The list receives the new period through its input at the next change detection, which comes
    // after the call to `create()` below.
    this.period.set('current');
    // The button is rendered only once the list on display reports admin rights, so that list
    // normally exists here; `?.` makes the call do nothing if it does not.
    if (this.kind() === 'events') this.events()?.create();
    else this.surveys()?.create();
  }
}
