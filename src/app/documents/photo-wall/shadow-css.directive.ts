import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';

/**
 * Adds CSS to the host's shadow root (for the inner parts of a UI component that its own styles
 * do not reach). Only an existing shadow root is styled; the directive keeps one style element
 * there and replaces its text at every change.
 */
@Directive({ selector: '[appShadowCss]' })
export class ShadowCssDirective implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly appShadowCss = input('');
  private style: HTMLStyleElement | undefined;

  ngOnChanges(): void {
    const root = this.host.nativeElement.shadowRoot;
    if (!root) return;
    if (!this.style) {
      this.style = document.createElement('style');
      root.appendChild(this.style);
    }
    this.style.textContent = this.appShadowCss();
  }
}
