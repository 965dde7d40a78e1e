import { inject } from '@angular/core';
import { ExternalWindows } from '../../core/files/external-windows';
import { LoggerService } from '../../core/logger/logger.service';

/**
 * The address a viewer may load, by the same rule that opens windows; any other address counts as
 * none, and the attempt is logged.
 */
export function injectViewerSource(className: string): (url: string | null) => string | null {
  const windows = inject(ExternalWindows);
  return (url) => {
    if (!url) return null;
    if (windows.isOpenable(url)) return url;
    LoggerService.Error(
      'Refused to show an address that is not trusted: ' + url.slice(0, 200),
      undefined,
      className,
      'constructor',
    );
    return null;
  };
}

/** A reading of a route parameter of this route or of one around it. */
export function routeParameter(
  route: { params: Record<string, string>; parent: unknown } | null,
  name: string,
): string | null {
  for (let at = route; at; at = at.parent as typeof route) {
    const value = at.params[name];
    if (value) return value;
  }
  return null;
}
