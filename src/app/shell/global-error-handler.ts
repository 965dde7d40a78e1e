import { ErrorHandler, Injectable } from '@angular/core';
import { LoggerService } from '../core/logger/logger.service';
import { wasToldAsScreenLoadFailure } from './routing/screen-load-failure';

/**
 * Logs every uncaught error and lets the app go on. A screen whose code could not be loaded was
 * logged and told by the router's error handler already; its rejected navigation ends here too.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    if (wasToldAsScreenLoadFailure(error)) return;
    LoggerService.Error('Uncaught error', error, 'GlobalErrorHandler', 'handleError');
  }
}
