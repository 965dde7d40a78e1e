import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  chatbubble,
  checkmarkCircleSharp,
  closeCircleSharp,
  helpCircleSharp,
  mail,
  megaphoneSharp,
  people,
} from 'ionicons/icons';
import { take } from 'rxjs';
import type { IRegistrationExtern } from '../../core/models';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectEventById } from '../../store/event/event.selectors';
import {
  selectEventRegistrationViewModel,
  selectGroupEventRegistrationViewModel,
} from '../../store/event-registration/event-registration.selectors';
import { EventRegistrationListComponent } from './registration-list.component';
import { guestList } from './registration-list-rules';

/** Every parameter of the route and the routes above it, the nearest winning. */
function routeParams(route: ActivatedRoute): Record<string, string> {
  const params: Record<string, string> = {};
  for (const step of route.snapshot.pathFromRoot) Object.assign(params, step.params);
  return params;
}

/** The page of one registration list of an event; its parameters are read once when it opens. */
@Component({
  selector: 'event-registration-list-container',
  imports: [PageFrameComponent, EventRegistrationListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="registrations()?.EventTitle ?? ''"
      titleId="registration-list-title"
      contentClass="registration-list-content"
      [hideScrollbar]="true"
    >
      <event-registration-list
        [registrations]="registrations()"
        [registrationsExtern]="guests"
        [eventId]="eventId"
        [reg]="reg"
      />
    </app-page-frame>
  `,
})
export class EventRegistrationListContainer {
  private readonly store = inject(Store);
  private readonly params = routeParams(inject(ActivatedRoute));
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
  /** The guests, from the stored event, read once. */
  guests: IRegistrationExtern[] = [];

  constructor() {
    addIcons({
      chatbubble,
      checkmarkCircleSharp,
      closeCircleSharp,
      helpCircleSharp,
      mail,
      megaphoneSharp,
      people,
    });
    if (this.reg === 'publicRegistration') {
      this.store
        .select(selectEventById(this.eventId))
        .pipe(take(1))
        .subscribe((event) => (this.guests = guestList(event?.RegistrationsExtern)));
    }
  }
}
