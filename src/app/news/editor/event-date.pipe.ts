import { Pipe, PipeTransform } from '@angular/core';
import { AppSettings } from '../../core/settings/app-settings';
import { shortUtcDate } from './article-settings-rules';

/** An event's date in the user's short date form, read as UTC; today's date without one. */
@Pipe({ name: 'articleEventDate' })
export class ArticleEventDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return shortUtcDate(value, AppSettings.UserInfo?.Culture);
  }
}
