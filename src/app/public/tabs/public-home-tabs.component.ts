import { AfterViewInit, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  tabBarBuilt,
  tabButtonId,
} from '../../shell/home-tabs/tab-bar-visibility';
import { guestEntries } from '../../shell/menus/side-menu-entries';
import { addPublicStartIcons } from '../public-start-icons';

/** The guest tab bar: one button per tab the organisation switched on, read when it is created. */
@Component({
  selector: 'public-home-tabs',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    :host-context(.md) ion-tab-button {
      padding-left: 0.2em;
      padding-right: 0.2em;
    }
    :host-context(.md) ion-label {
      font-size: 10px;
    }
  `,
  // the bar is the pages' navigation landmark, beside the page's main content (a box of its own:
  // screen readers and the accessibility tree leave out the roles of boxless elements)
  host: { role: 'navigation', '[attr.aria-label]': 'navLabel' },
  template: `
    <ion-tab-bar
      slot="bottom"
      style="--background: var(--ion-color-primary)"
      [id]="barId"
      [selectedTab]="selectedTab()"
    >
      @for (button of buttons; track button.tab) {
        <ion-tab-button
          [tab]="button.tab"
          [id]="buttonId(button.tab)"
          [selected]="button.tab === selectedTab()"
          style="--color: var(--ion-color-primary-contrast); --color-selected: var(--ion-color-primary-contrast)"
        >
          <ion-icon [name]="button.icon" aria-hidden="true" />
          <ion-label>{{ button.label | translate }}</ion-label>
        </ion-tab-button>
      }
    </ion-tab-bar>
  `,
})
export class PublicHomeTabsComponent implements AfterViewInit {
  readonly selectedTab = input<string | undefined>(undefined);
  readonly barId = GUEST_TAB_BAR_ID;
  readonly navLabel = translate('Nav');
  readonly buttonId = tabButtonId;
  /** The same tabs, in the same order and with the same switches, as the side menu's guest entries. */
  readonly buttons = guestEntries(AppSettings.Settings);

  constructor() {
    addPublicStartIcons();
  }

  ngAfterViewInit(): void {
    tabBarBuilt(this.barId);
  }
}
