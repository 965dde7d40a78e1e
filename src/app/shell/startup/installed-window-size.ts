import { LoggerService } from '../../core/logger/logger.service';

/** Whether the page runs as an installed web app. */
export function isInstalledWebApp(win: Window): boolean {
  const standalone =
    typeof win.matchMedia === 'function' && win.matchMedia('(display-mode: standalone)').matches;
  return standalone || (win.navigator as Navigator & { standalone?: boolean }).standalone === true;
}

/** The window size of the installed web app: 30 % of the available screen width, 90 % of its height. */
export function installedWindowSize(screen: { availWidth: number; availHeight: number }): {
  width: number;
  height: number;
} {
  return {
    width: Math.round(screen.availWidth * 0.3),
    height: Math.round(screen.availHeight * 0.9),
  };
}

/**
 * In an installed web app, keeps the window at its size on every resize. It resizes only when the
 * size differs, so its own resize cannot start another one.
 */
export function applyInstalledWindowSize(win: Window): void {
  if (!isInstalledWebApp(win)) {
    return;
  }
  const fit = () => {
    const { width, height } = installedWindowSize(win.screen);
    if (win.outerWidth !== width || win.outerHeight !== height) {
      try {
        win.resizeTo(width, height);
      } catch (error) {
        LoggerService.Error(
          'resize of the installed web app failed',
          error,
          'AppComponent',
          'initApp',
        );
      }
    }
  };
  win.addEventListener('resize', fit);
}
