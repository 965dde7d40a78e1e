import { Pipe, PipeTransform } from '@angular/core';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';

/**
 * The UI-text table's text for a key as sheets, alerts, toasts and code read it directly: the
 * fallback (no text) where the table has none or an empty one. Templates use the `translate` pipe
 * instead, which shows the key itself so that a screen never loses a label.
 */
export function uiText(key: string | null | undefined, fallback = ''): string {
  return (key && AppSettings.Dictionary?.[key]) || fallback;
}

/** A UI-text key with the app's own text, which stands when the UI-text table lacks the key. */
export interface IOwnText {
  key: string;
  text: string;
}

/** The UI-text table's text for the key, or the app's own text where the table has none. */
export function ownText({ key, text }: IOwnText): string {
  return uiText(key, text);
}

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
