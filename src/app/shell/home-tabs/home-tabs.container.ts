import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { UiState } from '../../core/ui/ui-state';
import { selectChatGroups } from '../../store/group/group.selectors';
import {
  selectNewGroupMessages,
  selectNewMessageCount,
} from '../../store/message/message.selectors';
import { selectAll as selectCartLines } from '../../store/order-item/order-item.selectors';
import { ApplicationService } from '../app-service/application.service';
import { cartItemCount, groupMessageCount } from './badge-counts';
import { HomeTabsComponent } from './home-tabs.component';
import { hideTabBar } from './tab-bar-visibility';

const CLASS = 'HomeTabsContainer';

/** The page of the home tabs: one navigation stack per tab above the tab bar, with the badge counts. */
@Component({
  selector: 'app-home-tabs-container',
  imports: [IonTabs, HomeTabsComponent],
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
export class HomeTabsContainer implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly app = inject(ApplicationService);

  readonly selectedTab = signal<string | undefined>(undefined);
  readonly userInfo = toSignal(AppSettings.UserInfo$, { initialValue: AppSettings.UserInfo });

  readonly newMessageCount$ = this.store.select(selectNewMessageCount).pipe(
    map((count) => {
      if (count > 0) {
        void this.app.setBageNumber(count);
      } else {
        void this.app.clearBadge();
      }
      LoggerService.Console('Anzahl neuer Nachrichten: ' + count, CLASS, 'constructor');
      return count;
    }),
  );
  readonly newGroupMessageCount$ = combineLatest([
    this.store.select(selectNewGroupMessages),
    this.store.select(selectChatGroups),
  ]).pipe(
    map(([messages, chatGroups]) => {
      const count = groupMessageCount(messages, chatGroups);
      LoggerService.Console('Anzahl Gruppennachrichten: ' + count, CLASS, 'constructor');
      return count;
    }),
  );
  readonly cardItemsCount$ = this.store.select(selectCartLines).pipe(map(cartItemCount));

  readonly newMessageCount = toSignal(this.newMessageCount$, { initialValue: 0 });
  readonly newGroupMessageCount = toSignal(this.newGroupMessageCount$, { initialValue: 0 });
  readonly cardItemsCount = toSignal(this.cardItemsCount$, { initialValue: 0 });

  ngAfterViewInit(): void {
    if (UiState.IsSplitPaneVisible) {
      hideTabBar();
    }
  }
}
