import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { FirstScreenPaint } from '../timing/first-screen-paint';

type Sanitize = (html: string | null | undefined) => string;

/**
 * The sanitiser and its library load with the first text to show, not with the first screen; a
 * text on the first screen waits until that screen and its pictures are drawn.
 */
let sanitize: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

function loadSanitizer(paint: FirstScreenPaint): Promise<Sanitize> {
  return (loading ??= new Promise<void>((settled) => paint.after(settled))
    .then(() => import('./sanitize-html'))
    .then((module) => (sanitize = module.sanitizeHtml)));
}

/** The text of the markup without code, read in an inert document: no script runs, nothing is fetched. */
function plainText(html: string | null | undefined): string {
  if (!html) return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const code of Array.from(body.querySelectorAll('script, style, template'))) code.remove();
  return body.textContent ?? '';
}

/**
 * Puts a text holding HTML into the element as markup, after `sanitizeHtml`:
 * `<div [safeHtml]="text"></div>`. The same result as `[innerHTML]="text | safeHtml"`, written
 * straight into the element. Until the sanitiser has loaded (the first time only) the element
 * shows the markup's plain text.
 */
@Directive({ selector: '[safeHtml]' })
export class SafeHtmlDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly paint = inject(FirstScreenPaint);
  readonly safeHtml = input<string | null | undefined>(null);
  private shown: string | null | undefined;

  constructor() {
    effect(() => {
      const html = this.safeHtml();
      const element = this.element.nativeElement;
      this.shown = html;
      if (sanitize) {
        element.innerHTML = sanitize(html);
        return;
      }
      element.textContent = plainText(html);
      void loadSanitizer(this.paint).then((ready) => {
        if (this.shown === html) element.innerHTML = ready(html);
      });
    });
  }
}
