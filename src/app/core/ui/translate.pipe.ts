import { Pipe, PipeTransform } from '@angular/core';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { uiText } from './ui-text';

/** The text of a UI-text key, or the key itself when the table has no text for it. */
export function translate(key: string): string {
  if (!AppSettings.Dictionary) {
    LoggerService.Error(
      'no translation available: ' + key,
      'no UI-text table',
      'TranslatePipe',
      'transform',
    );
    return key;
  }
  return uiText(key, key);
}

@Pipe({ name: 'translate', pure: true })
export class TranslatePipe implements PipeTransform {
  transform(key: string): string {
    return translate(key);
  }
}
