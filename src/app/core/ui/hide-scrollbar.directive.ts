import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

const HIDE_SCROLLBARS = `
  ::-webkit-scrollbar, *::-webkit-scrollbar { width: 0; display: none; background: transparent; }
  :host, * { scrollbar-width: none; -ms-overflow-style: none; }
`;

/** Hides every scrollbar inside the element (content still scrolls). */
export function hideScrollbars(host: HTMLElement): void {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  const style = document.createElement('style');
  style.textContent = HIDE_SCROLLBARS;
  root.appendChild(style);
}

/** Hides every scrollbar inside the element (content still scrolls). */
@Directive({ selector: '[appHideScrollbar]' })
export class HideScrollbarDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    hideScrollbars(this.element.nativeElement);
  }
}
