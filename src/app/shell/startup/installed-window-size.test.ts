/*
 * Checks the size calculation and the resize listener against a fake window that answers the
 * standalone media query as told. The listener acts only when a resize is fired, so the listener
 * tests apply it, fire and then count the calls to resizeTo.
 */
import { applyInstalledWindowSize, installedWindowSize } from './installed-window-size';

/** A window whose resizeTo changes its size and fires "resize", as a browser does. */
function fakeWindow(standalone: boolean) {
  const listeners: Array<() => void> = [];
  const win = {
    screen: { availWidth: 1920, availHeight: 1000 },
    outerWidth: 1200,
    outerHeight: 800,
    navigator: {},
    matchMedia: (query: string) => ({
      matches: standalone && query === '(display-mode: standalone)',
    }),
    addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
    resizeTo: vi.fn((width: number, height: number) => {
      // The size is set before the listeners run, so the nested call finds 576 by 900 in place and
      // stops; in the other order it would call resizeTo again and again.
      win.outerWidth = width;
      win.outerHeight = height;
      listeners.forEach((listener) => listener());
    }),
    fireResize: () => listeners.forEach((listener) => listener()),
  };
  return win;
}

describe('installed web app window size', () => {
  it('is 30 % of the available width and 90 % of the available height', () => {
    expect(installedWindowSize({ availWidth: 1920, availHeight: 1000 })).toEqual({
      width: 576,
      height: 900,
    });
  });

  it('resizes once on a resize and does not start again from its own resize', () => {
    const win = fakeWindow(true);
    applyInstalledWindowSize(win as unknown as Window);
    win.fireResize();
    expect(win.resizeTo).toHaveBeenCalledTimes(1);
    expect(win.resizeTo).toHaveBeenCalledWith(576, 900);
    // The window already has the target size, so the count stays at one.
    win.fireResize();
    expect(win.resizeTo).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser tab alone', () => {
    const win = fakeWindow(false);
    applyInstalledWindowSize(win as unknown as Window);
    win.fireResize();
    expect(win.resizeTo).not.toHaveBeenCalled();
  });
});
