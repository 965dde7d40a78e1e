import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CanMatchFn, UrlSegment } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Store } from '@ngrx/store';
import { Observable, catchError, map, of, switchMap, take, tap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent } from '../../core/models';
import { isMeetingId } from '../../core/platform/video-meeting';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectPublicEventsState } from '../../store/public-events/public-event.selectors';

/** A guest joins only the room of an online public event that the guest area holds. */
export function isGuestMeetingRoom(
  room: string | null | undefined,
  events: Readonly<Record<string, IEvent | undefined>>,
): boolean {
  if (!isMeetingId(room)) return false;
  const event = Object.hasOwn(events, room) ? events[room] : undefined;
  return !!event?.IsOnline && event.Id === room;
}

/**
 * The guest meeting route matches only such a room ("videochat/<room>"). A room the slice does not
 * hold (the page opened by its address before the guest events arrived) is looked up in the guest
 * events as the data service reads them.
 */
export const guestMeetingRoom: CanMatchFn = (_route, segments: UrlSegment[]) => {
  const room = segments[1]?.path;
  const data = inject(DataService);
  return inject(Store)
    .select(selectPublicEventsState)
    .pipe(
      take(1),
      switchMap((state): Observable<boolean> => {
        if (isGuestMeetingRoom(room, state?.entities ?? {})) return of(true);
        if (!isMeetingId(room)) return of(false);
        return data.readPublicEvents().pipe(
          map((events) =>
            isGuestMeetingRoom(room, Object.fromEntries(events.map((event) => [event.Id, event]))),
          ),
          catchError(() => of(false)),
        );
      }),
      tap((allowed) => {
        if (!allowed) LoggerService.Console('refused meeting room', 'GuestMeetingRoom', 'canMatch');
      }),
    );
};

/** Shown in place of a meeting whose room is no online public event. */
@Component({
  selector: 'guest-meeting-refused',
  imports: [PageFrameComponent, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'VideoChat' | translate"
      titleId="guest-meeting-title"
      defaultHref="/welcomepublicnews/publicEvents"
    >
      <ion-item lines="none" id="guest-meeting-refused">
        <ion-label class="ion-text-wrap">{{ 'MeetingNotAvailable' | translate }}</ion-label>
      </ion-item>
    </app-page-frame>
  `,
})
export class GuestMeetingRefusedPage {}
