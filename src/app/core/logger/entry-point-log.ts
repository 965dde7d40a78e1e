import { EnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { LoggerService } from './logger.service';

/** The Debug line that every lazily loaded entry point writes once, when it is first used. */
export function logEntryPoint(name: string, logName = name): EnvironmentProviders {
  return provideEnvironmentInitializer(() =>
    LoggerService.Debug('initialized ' + logName + ' ', name, 'constructor'),
  );
}
