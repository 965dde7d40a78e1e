/** The event editor's entry: loaded with the editor the first time an opener shows it. */
import { LoggerService } from '../../core/logger/logger.service';

LoggerService.Debug('initialized EventEditModule ', 'EventEditModule', 'constructor');

export { EventEditComponent } from './event-edit.component';
