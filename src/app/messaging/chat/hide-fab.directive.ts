import { Directive, HostListener, effect, input } from '@angular/core';

/** Scrolling down by more than this hides the button. */
const HIDE_AFTER_PX = 10;
/** Scrolling up by more than this shows it again. */
const SHOW_AFTER_PX = 500;

/**
 * Hides the chat's scroll-down button while the user scrolls down and shows it again after a long
 * scroll up. Put it on a content that reports its scroll events (`scrollEvents` on `ion-content`).
 */
@Directive({ selector: '[appHideFab]' })
export class HideFabDirective {
  readonly FabElementRef = input<HTMLElement | null | undefined>(null);
  private oldScrollTop = 0;

  constructor() {
    effect(() => {
      const fab = this.FabElementRef();
      if (!fab) return;
      fab.style.transition = 'transform 500ms, opacity 500ms';
      fab.style.opacity = '1';
    });
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    this.scrolledTo((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0);
  }

  /** One scroll position, in pixels from the top. */
  scrolledTo(position: number): void {
    const fab = this.FabElementRef();
    if (!fab) return;
    const moved = position - this.oldScrollTop;
    if (moved > HIDE_AFTER_PX) {
      fab.style.opacity = '0';
      fab.style.transform = 'scale(0.1)';
      this.oldScrollTop = position;
    } else if (moved < -SHOW_AFTER_PX) {
      fab.style.opacity = '1';
      fab.style.transform = 'scale(1)';
      this.oldScrollTop = position;
    }
  }
}
