import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { sanitizeHtml } from './sanitize-html';

/**
 * Puts a text holding HTML into the element as markup, after `sanitizeHtml`:
 * `<div [safeHtml]="text"></div>`. The same result as `[innerHTML]="text | safeHtml"`, written
 * straight into the element.
 */
@Directive({ selector: '[safeHtml]' })
export class SafeHtmlDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly safeHtml = input<string | null | undefined>(null);

  constructor() {
    effect(() => {
      this.element.nativeElement.innerHTML = sanitizeHtml(this.safeHtml());
    });
  }
}
