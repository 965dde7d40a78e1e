import { EnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { LoggerService } from '../../core/logger/logger.service';

const STARS = '*'.repeat(64);

/** The root routes announce the start of the app in the persistent log. */
export function provideAppRoutingLog(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    for (const line of ['', STARS, 'APP INITIALIZING', STARS]) {
      LoggerService.Important(line, 'AppRoutingModule', 'constructor');
    }
  });
}
