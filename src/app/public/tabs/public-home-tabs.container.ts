import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
        what a member comes for): the bar, and its code, come once the page is first idle -->
      @defer (on idle) {
        <public-home-tabs [selectedTab]="selectedTab()" />
      }
    </ion-tabs>
  `,
})
export class PublicHomeTabsContainer {
  readonly selectedTab = signal<string | undefined>(undefined);

  constructor() {
    void enterAsGuest(inject(FirstScreenPaint).after$);
  }
}
