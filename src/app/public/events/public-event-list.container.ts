/*
 * The routed page that feeds the guest event list from the store. The view model passes through
 * listedEvents before it reaches the list component, and a second selector tells whether the
 * events have been answered, so that an empty list is announced only then.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { AppSettings } from '../../core/settings/app-settings';
import { translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import {
  selectPublicEventsAnswered,
  selectPublicEventsViewModel,
} from '../../store/public-events/public-event.selectors';
import { GuestPageFrameComponent } from '../shared/guest-header.component';
import { listedEvents } from './guest-event-cards';
import { PublicEventListComponent } from './public-event-list.component';

/** The guest events: the upcoming top-level public events by month. */
@Component({
  selector: 'public-event-list-page',
  imports: [GuestPageFrameComponent, PublicEventListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <guest-page-frame [title]="title" titleId="public-events-title">
      <section id="public-event-list" [attr.aria-label]="title">
        <public-event-list [events]="events()" [sayEmpty]="answered()" />
      </section>
    </guest-page-frame>
  `,
})
export class PublicEventListContainer {
  /**
   * An empty configured name falls back to 'Events' as well as a missing one. Translated once at
   * creation, it serves as page title and as label of the section.
   */
  readonly title = translate(AppSettings.Settings?.EventName || 'Events');
  private readonly store = inject(Store);
  readonly events = toSignal(
    this.store.select(selectPublicEventsViewModel).pipe(map(listedEvents)),
    {
      initialValue: [],
    },
  );
  /**
   * False at the start, which keeps the "empty" line hidden while `events` still has its initial
   * empty array.
   */
  readonly answered = toSignal(this.store.select(selectPublicEventsAnswered), {
    initialValue: false,
  });

  /**
   * Ionic calls this on each entry, also when it returns to a page it kept alive. An Angular init
   * hook would not run again then, and the bar hidden by the details page would stay hidden.
   */
  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }
}
