/*
 * Joins the guest tabs to their bar: `ion-tabs` reports a tab change, the signal keeps it and the
 * bar receives it as its selected tab. One paint stream releases both the deferred bar and the
 * date library's locale.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { TabsOutletComponent } from '../../shell/home-tabs/tabs-outlet.component';
import { enterAsGuest } from './guest-user';
import { PublicHomeTabsComponent } from './public-home-tabs.component';

/** The guest tab page: one navigation stack per guest tab above the guest tab bar. */
@Component({
  selector: 'app-public-home-tabs-container',
  imports: [TabsOutletComponent, PublicHomeTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs (ionTabsDidChange)="selectedTab.set($event.tab)">
      <!-- a guest's first screen is the page alone (a member's holds the bar, as its tabs are
        what a member comes for): the bar, and its code, come after the first screen -->
      @defer (when afterFirstScreen()) {
        <public-home-tabs [selectedTab]="selectedTab()" />
      }
    </ion-tabs>
  `,
})
export class PublicHomeTabsContainer {
  readonly selectedTab = signal<string | undefined>(undefined);
  private readonly paint = inject(FirstScreenPaint);
  readonly afterFirstScreen = toSignal(this.paint.after$.pipe(map(() => true)), {
    initialValue: false,
  });

  constructor() {
    // For a guest, the user record and the app's date locale are set within this call, before the
    // template is first rendered; nothing waits for the promise, which only covers the date
    // library.
    void enterAsGuest(this.paint.after$);
  }
}
