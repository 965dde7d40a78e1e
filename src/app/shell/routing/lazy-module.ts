import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { logEntryPoint } from '../../core/logger/entry-point-log';

/**
 * A lazily loaded entry point: its routes below one empty-path route whose injector is created the
 * first time the entry is used. That injector writes the "initialized …" line and holds the
 * entry's own providers (store features, effects, services).
 */
export function lazyModule(
  name: string,
  routes: Routes,
  providers: Array<Provider | EnvironmentProviders> = [],
  logName = name,
): Routes {
  return [{ path: '', providers: [logEntryPoint(name, logName), ...providers], children: routes }];
}
