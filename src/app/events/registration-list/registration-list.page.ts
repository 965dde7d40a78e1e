import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, take } from 'rxjs';
import type { IRegistrationExtern } from '../../core/models';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  selectEventById,
  selectEventFeatureState,
  selectEventsAnswered,
} from '../../store/event/event.selectors';
import { LoadEventRegistrations } from '../../store/event-registration/event-registration.actions';
import { heldRegistrationEventId } from '../../store/event-registration/event-registration.reducer';
import {
  selectEventRegistrationViewModel,
  selectGroupEventRegistrationViewModel,
} from '../../store/event-registration/event-registration.selectors';
import { EventRegistrationListComponent } from './registration-list.component';
import { guestList } from './registration-list-rules';
import { addEventsIcons } from '../events-icons';

/** Every parameter of the route and the routes above it, the nearest winning. */
function routeParams(route: ActivatedRoute): Record<string, string> {
  const params: Record<string, string> = {};
  for (const step of route.snapshot.pathFromRoot) Object.assign(params, step.params);
  return params;
}

/** The event page's address: the path above the list's "registrationlist" segment. */
function eventPageUrl(route: ActivatedRoute): string {
  const paths = route.snapshot.pathFromRoot.flatMap((step) => step.url.map((part) => part.path));
  const at = paths.lastIndexOf('registrationlist');
  return at > 0 ? '/' + paths.slice(0, at).join('/') : '/home-tabs/appointments';
}

/**
 * The page of one registration list of an event; its parameters are read once when it opens. It
 * reads the event's registrations itself unless the store holds them already, so that it fills
 * after a reload or when opened by its address as well as from the event page.
 */
@Component({
  selector: 'event-registration-list-container',
  imports: [PageFrameComponent, EventRegistrationListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="title()"
      titleId="registration-list-title"
      [defaultHref]="eventPage"
      contentClass="registration-list-content"
      [hideScrollbar]="true"
    >
      <event-registration-list
        [registrations]="registrations()"
        [registrationsExtern]="guests()"
        [sayEmpty]="guestsKnown()"
        [eventId]="eventId"
        [reg]="reg"
      />
    </app-page-frame>
  `,
})
export class EventRegistrationListContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly params = routeParams(this.route);
  readonly eventId = this.params['eventId'] ?? '';
  readonly groupId = this.params['groupId'] ?? '';
  readonly reg = this.params['reg'] ?? '';
  readonly registrations = toSignal(
    this.store.select(
      this.groupId
        ? selectGroupEventRegistrationViewModel(this.groupId)
        : selectEventRegistrationViewModel,
    ),
  );
  readonly eventPage = eventPageUrl(this.route);
  private readonly event = toSignal(this.store.select(selectEventById(this.eventId)));
  readonly title = computed(() => this.registrations()?.EventTitle || this.event()?.Title || '');
  /** The guests, from the stored event, read once it is there. */
  readonly guests = toSignal(
    this.store.select(selectEventById(this.eventId)).pipe(
      filter((event) => !!event),
      take(1),
      map((event) =>
        this.reg === 'publicRegistration' ? guestList(event?.RegistrationsExtern) : [],
      ),
    ),
    { initialValue: [] as IRegistrationExtern[] },
  );
  /** The guests are known once the event is held, or once the events were answered without it. */
  readonly guestsKnown = toSignal(
    combineLatest([
      this.store.select(selectEventById(this.eventId)),
      this.store.select(selectEventsAnswered),
    ]).pipe(map(([event, answered]) => !!event || answered)),
    { initialValue: false },
  );

  constructor() {
    addEventsIcons();
    this.store
      .select(selectEventFeatureState)
      .pipe(take(1))
      .subscribe((feature) => {
        if (this.eventId && heldRegistrationEventId(feature?.eventRegistrations) !== this.eventId) {
          this.store.dispatch(LoadEventRegistrations({ eventId: this.eventId }));
        }
      });
  }
}
