/*
 * Checks that a request to hide or show the bar survives until the bar is built, and that a
 * visible side menu overrides it. The module under test keeps open requests in a map shared by all
 * tests, so `takeUpLeftovers` empties it around each case by building and removing a bar.
 */
import { UiState } from '../../core/ui/ui-state';
import {
  MEMBER_TAB_BAR_ID,
  hideTabBar,
  showTabBar,
  showTabBarUnlessSplitPane,
  tabBarBuilt,
} from './tab-bar-visibility';

/** Builds the bar as its component does: the element first, then its view-init call. */
function buildBar(): HTMLElement {
  const bar = document.createElement('ion-tab-bar');
  bar.id = MEMBER_TAB_BAR_ID;
  document.body.appendChild(bar);
  // Called after the append, since the bar is looked up by id in the document; otherwise the
  // display would be stored again instead of applied.
  tabBarBuilt(MEMBER_TAB_BAR_ID);
  return bar;
}

/** A bar built now takes up whatever was left asked (by a case, or by another test's page). */
function takeUpLeftovers(): void {
  document.getElementById(MEMBER_TAB_BAR_ID)?.remove();
  // The last test never sets this flag itself and needs it false, or its bars would be built
  // hidden.
  UiState.IsSplitPaneVisible = false;
  buildBar().remove();
}

describe('tab bar visibility of a bar built after the first page', () => {
  let splitPane: boolean;

  beforeEach(() => {
    splitPane = UiState.IsSplitPaneVisible;
    takeUpLeftovers();
  });

  afterEach(() => {
    takeUpLeftovers();
    UiState.IsSplitPaneVisible = splitPane;
  });

  // Name, request, side menu visible, expected display. An empty string means that the style was
  // never touched.
  const cases: Array<[string, () => void, boolean, string]> = [
    ['nothing asked', () => undefined, false, ''],
    ['the first page hid it', () => hideTabBar(), false, 'none'],
    ['hidden, then shown again', () => (hideTabBar(), showTabBarUnlessSplitPane()), false, 'flex'],
    ['shown, then hidden', () => (showTabBar(), hideTabBar()), false, 'none'],
    ['beside the side menu, though a page asked to show it', () => showTabBar(), true, 'none'],
    ['beside the side menu, nothing asked', () => undefined, true, 'none'],
  ];
  for (const [name, ask, sideMenu, display] of cases) {
    it(`${name}: "${display}"`, () => {
      ask();
      UiState.IsSplitPaneVisible = sideMenu;
      expect(buildBar().style.display).toBe(display);
    });
  }

  it('acts on a bar that exists at once, and keeps nothing for a later bar', () => {
    const first = buildBar();
    hideTabBar();
    expect(first.style.display).toBe('none');
    first.remove();

    // Still empty, so the earlier `hideTabBar` changed the first bar only and left no request
    // behind.
    expect(buildBar().style.display).toBe('');
  });
});
