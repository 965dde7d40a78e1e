/*
 * The routed page around one guest event. The event id in the route selects the record from the
 * store, and that record feeds both the title and the details component; without a record the
 * template shows the "not found" line instead. When the details component asks for the online
 * meeting, the page joins it with its own route.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import { VideoMeetingService } from '../../core/platform/video-meeting';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectPublicEventById } from '../../store/public-events/public-event.selectors';
import { formatWallClock } from '../../core/ui/moment-format';
import { PublicEventDetailsComponent } from './public-event-details.component';

/**
 * Absolute, so the frame's default way back leads to the event list even when the page was opened
 * directly by a link.
 */
export const PUBLIC_EVENT_LIST_URL = '/welcomepublicnews/publicEvents';

/** The guest event page: the event's start date as title, the event, and a notice for a stale link. */
@Component({
  selector: 'public-event-details-page',
  imports: [PageFrameComponent, PublicEventDetailsComponent, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="title()"
      titleId="public-event-title"
      [defaultHref]="listUrl"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      @if (event(); as e) {
        <public-event-details [event]="e" (startOnlineMeetingEvent)="startOnlineMeeting($event)" />
      } @else {
        <ion-item lines="none" id="public-event-missing">
          <ion-label class="ion-text-wrap">{{ 'EventNotFound' | translate }}</ion-label>
        </ion-item>
      }
    </app-page-frame>
  `,
})
export class PublicEventDetailsContainer implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly meetings = inject(VideoMeetingService);
  private readonly store = inject(Store);
  readonly listUrl = PUBLIC_EVENT_LIST_URL;
  /**
   * switchMap drops the subscription to the former event when the route's id changes, so a late
   * update of that event cannot replace the new one. A missing id is looked up as an empty text.
   */
  readonly event = toSignal(
    this.route.paramMap.pipe(
      map((params) => params.get('eventId') ?? ''),
      switchMap((id) => this.store.select(selectPublicEventById(id))),
    ),
  );
  readonly title = computed(() =>
    formatWallClock(this.event()?.DateAndTime, 'L', AppSettings.UserInfo?.Culture),
  );

  /**
   * Counterpart of the event list page, which shows the same tab bar again each time it is
   * entered.
   */
  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }

  /** On phones through the conferencing plugin, elsewhere on the meeting page below this one. */
  startOnlineMeeting(room: string): void {
    // The route is passed along because the meeting page is a sibling route under the same event.
    // There guestMeetingRoom decides whether the room may open; if it does not match, the router
    // goes on to the refusal page with the same path.
    void this.meetings.join(room, this.route);
  }
}
