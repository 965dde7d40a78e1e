import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { UiState } from '../../core/ui/ui-state';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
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
      <public-home-tabs [selectedTab]="selectedTab()" />
    </ion-tabs>
  `,
})
export class PublicHomeTabsContainer implements AfterViewInit {
  readonly selectedTab = signal<string | undefined>(undefined);

  constructor() {
    void enterAsGuest(inject(FirstScreenPaint).after$);
  }

  ngAfterViewInit(): void {
    if (UiState.IsSplitPaneVisible) {
      hideTabBar(GUEST_TAB_BAR_ID);
    }
  }
}
