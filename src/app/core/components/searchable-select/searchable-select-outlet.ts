import {
  Directive,
  EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  effect,
  inject,
  input,
} from '@angular/core';

/**
 * Renders a caller's template with a context in place, as the picker needs for its value, item,
 * title and footer templates (a small stand-in for the common module's outlet, whose code would
 * otherwise join the first bundle).
 */
@Directive({ selector: '[appSelectOutlet]' })
export class SearchableSelectOutlet {
  private readonly container = inject(ViewContainerRef);
  private view: EmbeddedViewRef<unknown> | null = null;

  readonly appSelectOutlet = input<TemplateRef<unknown> | null | undefined>(null);
  readonly appSelectOutletContext = input<object | null>(null);

  constructor() {
    effect(() => {
      const template = this.appSelectOutlet();
      const context = this.appSelectOutletContext() ?? {};
      this.view?.destroy();
      this.view = template ? this.container.createEmbeddedView(template, context) : null;
    });
  }
}
