import { AfterViewInit, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { IUserInfo } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { ITabButton, TabBadge, badgeText, tabBarVariant, visibleTabs } from './tab-bar';
import { MEMBER_TAB_BAR_ID, tabBarBuilt, tabButtonId } from './tab-bar-visibility';
import { addShellStartIcons } from '../shell-start-icons';

/**
 * The member tab bar: one of three variants by edition and the user's place in a parent
 * organisation, with the badges of new messages, new group messages and cart items. It reads the
 * organisation settings current when it is created, for its whole life.
 */
@Component({
  selector: 'app-home-tabs',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the bar is the pages' navigation landmark, beside the page's main content (a box of its own:
  // screen readers and the accessibility tree leave out the roles of boxless elements)
  styles: [':host { display: block; }'],
  host: { role: 'navigation', '[attr.aria-label]': 'navLabel' },
  template: `
    <ion-tab-bar slot="bottom" [id]="barId" [selectedTab]="selectedTab()">
      @for (button of buttons(); track button.tab) {
        <ion-tab-button
          [tab]="button.tab"
          [id]="buttonId(button.tab)"
          [selected]="button.tab === selectedTab()"
        >
          <ion-icon aria-hidden="true" [name]="button.icon" />
          <ion-label>{{ button.label | translate }}</ion-label>
          @if (badge(button.badge); as text) {
            <!-- a screen reader reads the number with what it counts -->
            <ion-badge
              color="danger"
              role="img"
              [id]="'badge-' + button.tab"
              [attr.aria-label]="text + ' ' + counted[button.badge!]"
              >{{ text }}</ion-badge
            >
          }
        </ion-tab-button>
      }
    </ion-tab-bar>
  `,
})
export class HomeTabsComponent implements AfterViewInit {
  private readonly settings = AppSettings.Settings;

  readonly newMessageCount = input(0);
  readonly newGroupMessagesCount = input(0);
  readonly cardItemsCount = input(0);
  readonly userInfo = input<IUserInfo | null | undefined>(undefined);
  /** The open tab; the container follows the tabs' changes, as the bar sits inside this component. */
  readonly selectedTab = input<string | undefined>(undefined);

  readonly barId = MEMBER_TAB_BAR_ID;
  readonly buttonId = tabButtonId;
  readonly navLabel = translate('Nav');
  /** What each badge counts, read with its number. */
  readonly counted: Record<TabBadge, string> = {
    newMessages: translate('UnreadMessages'),
    newGroupMessages: translate('UnreadMessages'),
    cartItems: translate('ItemsInCart'),
  };

  constructor() {
    addShellStartIcons();
  }

  ngAfterViewInit(): void {
    tabBarBuilt(this.barId);
  }

  buttons(): ITabButton[] {
    return visibleTabs(tabBarVariant(this.settings, this.userInfo()), this.settings);
  }

  badge(kind: TabBadge | undefined): string | null {
    switch (kind) {
      case 'newMessages':
        return badgeText(this.newMessageCount());
      case 'newGroupMessages':
        return badgeText(this.newGroupMessagesCount());
      case 'cartItems':
        return badgeText(this.cardItemsCount());
      default:
        return null;
    }
  }
}
