import { Component } from '@angular/core';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import {
  SCAFFOLD_CHANGE_DETECTION,
  SCAFFOLD_IMPORTS,
  SCAFFOLD_TEMPLATE,
  ScaffoldPage,
} from '../../shell/layout/scaffold-page';

/** Stands in for a guest tab whose screen is not built yet; shows its title and the guest bar. */
@Component({
  selector: 'app-guest-placeholder',
  imports: SCAFFOLD_IMPORTS,
  changeDetection: SCAFFOLD_CHANGE_DETECTION,
  template: SCAFFOLD_TEMPLATE,
})
export class GuestPlaceholderPage extends ScaffoldPage {
  override ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }
}
