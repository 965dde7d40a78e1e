import {
  Directive,
  EmbeddedViewRef,
  Input,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

export interface BindValueContext<T> {
  $implicit: T;
  bindValue: T;
}

/**
 * Evaluates an expression once and offers its value to the block under a local name:
 * `<div *bindValue="members$ | async as members">`. The block is created on the first value (also
 * null) and never removed; later values only replace the value in its context.
 */
@Directive({ selector: '[bindValue]' })
export class BindValueDirective<T> {
  private readonly template = inject<TemplateRef<BindValueContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private view: EmbeddedViewRef<BindValueContext<T>> | undefined;
  private readonly context = {} as BindValueContext<T>;

  @Input({ required: true })
  set bindValue(value: T) {
    this.context.$implicit = value;
    this.context.bindValue = value;
    if (!this.view) {
      this.view = this.container.createEmbeddedView(this.template, this.context);
    } else {
      this.view.markForCheck();
    }
  }

  static ngTemplateContextGuard<T>(
    _directive: BindValueDirective<T>,
    _context: unknown,
  ): _context is BindValueContext<T> {
    return true;
  }
}
