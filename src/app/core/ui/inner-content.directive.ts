import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * For a toolkit content (`ion-content`) that can stand inside another one, as a list embedded in a
 * page: the toolkit makes every content outside an overlay the page's main landmark, so nested
 * contents would double it. Inside another content this one drops the role whenever the toolkit
 * draws it; standing alone it stays the page's main landmark.
 */
@Directive({ selector: '[appInnerContent]' })
export class InnerContentDirective implements AfterViewInit {
  private readonly element = inject(ElementRef).nativeElement as HTMLElement;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const content = this.element;
    if (!content.parentElement?.closest('ion-content')) return;
    const dropRole = () => {
      if (content.getAttribute('role') === 'main') content.removeAttribute('role');
    };
    const observer = new MutationObserver(dropRole);
    observer.observe(content, { attributeFilter: ['role'] });
    this.destroyRef.onDestroy(() => observer.disconnect());
    dropRole();
  }
}
