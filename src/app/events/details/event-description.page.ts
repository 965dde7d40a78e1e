/*
 * Shows one stored event's title and description as a page of its own. The constructor takes the
 * id from the route and reads the event from the store once; the template renders what was found
 * and leaves out the description block when there is none.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SafeHtmlPipe } from '../../core/html/safe-html.pipe';
import type { IEvent } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectEventById } from '../../store/event/event.selectors';

/** The whole description of an event, sanitised: markup and links show, scripts never run. */
@Component({
  selector: 'event-description',
  imports: [PageFrameComponent, TranslatePipe, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="event?.Title ?? ''" titleId="event-description-title">
      <h2 class="description-label">{{ 'Description' | translate }}</h2>
      @if (event?.Description; as description) {
        <div class="description-text" [innerHTML]="description | safeHtml"></div>
      }
    </app-page-frame>
  `,
  styles: `
    .description-label {
      font-size: 1em;
      margin: 0 0 8px;
    }
    .description-text {
      overflow-wrap: anywhere;
    }
  `,
})
export class EventDescriptionPage {
  event: IEvent | undefined;

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('eventId') ?? '';
    // The store answers during the subscribe call, so the field is set before the first check;
    // OnPush would not notice a later write to a plain field. `take(1)` ends the subscription at
    // once.
    inject(Store)
      .select(selectEventById(id))
      .pipe(take(1))
      .subscribe((event) => (this.event = event));
  }
}
