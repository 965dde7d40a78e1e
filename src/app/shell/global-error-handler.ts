import { ErrorHandler, Injectable } from '@angular/core';
import { LoggerService } from '../core/logger/logger.service';

/** Logs every uncaught error and lets the app go on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    LoggerService.Error('Uncaught error', error, 'GlobalErrorHandler', 'handleError');
  }
}
