import { UiState } from '../../core/ui/ui-state';

/** Element id of the member tab bar; pages and the side menu find it by this id. */
export const MEMBER_TAB_BAR_ID = 'myTabBar';
/** Element id of the guest tab bar. */
export const GUEST_TAB_BAR_ID = 'myTabBarPublic';
/** Element id of a tab button: "tab-button-" followed by its tab name. */
export const tabButtonId = (tab: string) => 'tab-button-' + tab;

/**
 * What was last asked of a bar that was not built yet: the guest's bar is built after the first
 * screen, when the first page may already have hidden or shown it.
 */
const askedBeforeBuilt = new Map<string, 'flex' | 'none'>();

function setDisplay(id: string, display: 'flex' | 'none'): void {
  const element = typeof document === 'undefined' ? null : document.getElementById(id);
  if (element) {
    element.style.display = display;
    askedBeforeBuilt.delete(id);
  } else {
    askedBeforeBuilt.set(id, display);
  }
}

/**
 * A bar that was just built: hidden while the side menu is visible, else as a page last asked
 * before the bar was there.
 */
export function tabBarBuilt(id: string): void {
  const display = UiState.IsSplitPaneVisible ? 'none' : askedBeforeBuilt.get(id);
  askedBeforeBuilt.delete(id);
  if (display) {
    setDisplay(id, display);
  }
}

/** A tab's first page shows the bar each time it is shown, unless the side menu is visible. */
export function showTabBarUnlessSplitPane(id = MEMBER_TAB_BAR_ID): void {
  if (!UiState.IsSplitPaneVisible) {
    setDisplay(id, 'flex');
  }
}

/** A page that needs the whole screen hides the bar while it is shown. */
export function hideTabBar(id = MEMBER_TAB_BAR_ID): void {
  setDisplay(id, 'none');
}

export function showTabBar(id = MEMBER_TAB_BAR_ID): void {
  setDisplay(id, 'flex');
}
