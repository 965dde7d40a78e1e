/*
 * Splits one store selection into a signal per badge and passes these, with the user record and
 * the open tab, to the tab bar as inputs. The open tab makes a round trip: `ion-tabs` reports a
 * change, the `selectedTab` signal stores it, and the bar gets it back to mark its button.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { selectBadgeCounts } from '../../store/badges/badge-counts';
import { HomeTabsComponent } from './home-tabs.component';
import { TabsOutletComponent } from './tabs-outlet.component';

/**
 * The page of the home tabs: one navigation stack per tab above the tab bar, with the badge counts
 * (the app-icon badge is set by `AppBadgeEffects`).
 */
@Component({
  selector: 'app-home-tabs-container',
  imports: [TabsOutletComponent, HomeTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs (ionTabsDidChange)="selectedTab.set($event.tab)">
      <app-home-tabs
        [newMessageCount]="newMessageCount()"
        [newGroupMessagesCount]="newGroupMessageCount()"
        [cardItemsCount]="cardItemsCount()"
        [userInfo]="userInfo()"
        [selectedTab]="selectedTab()"
      />
    </ion-tabs>
  `,
})
export class HomeTabsContainer {
  private readonly store = inject(Store);

  readonly selectedTab = signal<string | undefined>(undefined);
  /**
   * Starting from the current user lets the first render choose the right bar; without a user
   * `tabBarVariant` falls back to 'standard'.
   */
  readonly userInfo = toSignal(AppSettings.UserInfo$, { initialValue: AppSettings.UserInfo });

  private readonly counts = toSignal(this.store.select(selectBadgeCounts), {
    initialValue: { messages: 0, groupMessages: 0, cart: 0 },
  });
  /**
   * A computed signal notifies only when its own number changes, so a new cart count leaves both
   * message counts untouched.
   */
  readonly newMessageCount = computed(() => this.counts().messages);
  readonly newGroupMessageCount = computed(() => this.counts().groupMessages);
  readonly cardItemsCount = computed(() => this.counts().cart);
}
