import type { NavController } from '@ionic/angular/nav-controller';
import type { Router } from '@angular/router';

/** Two addresses name the same page: query and slashes at either end aside. */
export function samePage(first: string, second: string): boolean {
  const path = (address: string) => address.split('?')[0].replace(/^\/|\/$/g, '');
  return path(first) === path(second);
}

const segments = (address: string) => address.split('?')[0].split('/').filter(Boolean);

/**
 * Whether the router's page is the opened address or a page of the same tab that the opened page
 * led to: a tab such as "home-tabs/shop" opens its first page "home-tabs/shop/products", and the
 * cart, empty after every start, goes back to the products. The tab bar's own address is left to
 * the first-screen rule, and so is a fall-back redirect to another tab or page.
 */
function landedAt(routerUrl: string, address: string): boolean {
  const landed = segments(routerUrl);
  const opened = segments(address);
  if (opened.length < 2) return samePage(routerUrl, address);
  return landed.length >= 2 && landed[0] === opened[0] && landed[1] === opened[1];
}

/**
 * In a browser, a start at an inner page stays there (a reload or a bookmark): the page is opened as
 * the first page, its guards deciding as for any navigation. False when the first-screen rule must
 * choose: at the root path or the start page, or when no route names the address (the router went
 * elsewhere) or a guard refused it.
 */
export async function openStartAddress(
  router: Router,
  nav: NavController,
  startPage: string,
  { pathname, search }: Location = window.location,
): Promise<boolean> {
  if (samePage(pathname, '') || samePage(pathname, startPage)) {
    return false;
  }
  const opened = await nav.navigateRoot(pathname + search).catch(() => false);
  return opened && landedAt(router.url, pathname);
}
