import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The menu id of the root component's overlay menu that holds the burger menu. */
export const BURGER_MENU_ID = 'side-burger-menu';
const POPOVER_ID = 'burger-menu-popover';

/**
 * The event the popover is placed at: a tap in the upper half of the window (the page's menu
 * button). Below it (the side menu's entry near the bottom) the long menu would run off the
 * window's bottom edge, so it opens in the middle of the window instead.
 */
export function popoverAnchor(event: Event | undefined): Event | undefined {
  const target = event?.target;
  if (!(target instanceof Element)) return undefined;
  const box = target.getBoundingClientRect();
  const view = target.ownerDocument.defaultView;
  return view && box.top < view.innerHeight / 2 ? event : undefined;
}

/**
 * Opens and closes the burger menu: the root component's overlay menu when the page has one, else
 * the same menu in a popover at the button that was tapped (see `popoverAnchor`).
 */
@Injectable({ providedIn: 'root' })
export class BurgerMenuService {
  private readonly menus = inject(MenuController);
  private readonly popovers = inject(PopoverController);
  private inPopover = false;

  async open(event?: Event): Promise<void> {
    if (await this.menus.get(BURGER_MENU_ID)) {
      await this.menus.open(BURGER_MENU_ID);
      return;
    }
    if (this.inPopover) {
      return;
    }
    this.inPopover = true;
    try {
      const { BurgerMenuComponent } = await import('./burger-menu.component');
      const popover = await this.popovers.create({
        id: POPOVER_ID,
        component: BurgerMenuComponent,
        event: popoverAnchor(event),
        cssClass: 'burger-menu-popover',
        // a menu of links at its button, not a dialog: the toolkit's aria-modal is left off
        htmlAttributes: { 'aria-modal': null },
      });
      void popover.onDidDismiss().then(() => (this.inPopover = false));
      await popover.present();
    } catch (error) {
      this.inPopover = false;
      throw error;
    }
  }

  async close(): Promise<void> {
    if (this.inPopover) {
      await this.popovers.dismiss(undefined, undefined, POPOVER_ID);
    }
    if (await this.menus.get(BURGER_MENU_ID)) {
      await this.menus.close(BURGER_MENU_ID);
    }
  }
}
