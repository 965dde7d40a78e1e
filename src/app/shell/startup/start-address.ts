import type { NavController } from '@ionic/angular/nav-controller';
import type { Router } from '@angular/router';

/** Two addresses name the same page: query and slashes at either end aside. */
export function samePage(first: string, second: string): boolean {
  const path = (address: string) => address.split('?')[0].replace(/^\/|\/$/g, '');
  return path(first) === path(second);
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
  return opened && samePage(router.url, pathname);
}
