import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { sanitizeHtml } from './sanitize-html';

/**
 * Shows a text holding HTML as markup, cleaned by `sanitizeHtml`: `[appSanitizedHtml]="text"`.
 * The same result as `[innerHTML]="text | safeHtml"`, written to the element directly.
 */
@Directive({ selector: '[appSanitizedHtml]' })
export class SanitizedHtmlDirective {
  readonly appSanitizedHtml = input<string | null | undefined>('');

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      element.innerHTML = sanitizeHtml(this.appSanitizedHtml());
    });
  }
}
