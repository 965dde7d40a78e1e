import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  Type,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import type { INewsArticle } from '../../core/models';
import { GuestPieceDirective } from '../shared/guest-piece.directive';
import { measuredWindow, offsetsOf } from './measured-window';

/** Height assumed for a card not measured yet, the band drawn beyond the view, the most cards drawn. */
const ESTIMATED_CARD_PX = 320;
const BUFFER_PX = 800;
const MAX_CARDS = 24;

/** One drawn card: the list measures it while it stands. */
@Directive({ selector: '[guestNewsRow]' })
export class GuestNewsRowDirective implements OnInit, OnDestroy {
  readonly guestNewsRow = input.required<string>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly list = inject(forwardRef(() => WelcomePublicNewsComponent));

  ngOnInit(): void {
    this.list.observe(this.element.nativeElement, this.guestNewsRow());
  }

  ngOnDestroy(): void {
    this.list.unobserve(this.element.nativeElement);
  }
}

/**
 * The guest news cards, drawn by the news area's card. Only the cards in view and a band around
 * them stand in the page; the others keep their place by their measured (else estimated) heights,
 * so a list of thousands scrolls like a short one. It scrolls with the page's content.
 */
@Component({
  selector: 'welcome-public-news-component',
  imports: [GuestPieceDirective, GuestNewsRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      max-width: 960px;
      margin: 0 auto;
    }
    .guest-news-spacer {
      position: relative;
    }
    .guest-news-window {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .guest-news-row {
      display: flow-root;
    }
  `,
  template: `
    <div class="guest-news-spacer" [style.height.px]="totalHeight()">
      <div class="guest-news-window" [style.transform]="'translateY(' + windowTop() + 'px)'">
        @if (card(); as component) {
          @for (article of rendered(); track article.Id) {
            <div class="guest-news-row" [guestNewsRow]="article.Id">
              <span hidden [guestPiece]="component" [pieceInputs]="{ news: article }"></span>
            </div>
          }
        }
      </div>
    </div>
  `,
})
export class WelcomePublicNewsComponent {
  readonly newsArray = input<readonly INewsArticle[]>([]);
  /** The news area's card, once loaded. */
  readonly card = input<Type<unknown> | null>(null);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly heights = new Map<string, number>();
  private readonly measured = signal(0);
  private readonly scrollTop = signal(0);
  private readonly viewportHeight = signal(typeof innerHeight === 'number' ? innerHeight : 800);
  private readonly rows = new Map<Element, string>();
  private readonly resize =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => this.remeasure(entries));
  private scroller: HTMLElement | null = null;

  private readonly offsets = computed(() => {
    this.measured();
    return offsetsOf(
      this.newsArray().map((article) => article.Id),
      this.heights,
      ESTIMATED_CARD_PX,
    );
  });
  private readonly window = computed(() =>
    measuredWindow(this.offsets(), this.scrollTop(), this.viewportHeight(), BUFFER_PX, MAX_CARDS),
  );
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.newsArray().slice(start, end);
  });
  readonly windowTop = computed(() => this.offsets()[this.window().start] ?? 0);
  readonly totalHeight = computed(() => this.offsets()[this.offsets().length - 1] ?? 0);

  constructor() {
    const onScroll = () => this.follow();
    void this.findScroller().then((scroller) => {
      if (!scroller) return;
      this.scroller = scroller;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.resize?.observe(scroller);
      this.follow();
    });
    inject(DestroyRef).onDestroy(() => {
      this.scroller?.removeEventListener('scroll', onScroll);
      this.resize?.disconnect();
    });
  }

  observe(row: HTMLElement, id: string): void {
    this.rows.set(row, id);
    this.resize?.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rows.delete(row);
    this.resize?.unobserve(row);
  }

  /** The scroll position within the list (the header and the search bar above it left out). */
  private follow(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const listTop =
      this.host.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    this.scrollTop.set(scroller.scrollTop - listTop);
    this.viewportHeight.set(scroller.clientHeight || this.viewportHeight());
  }

  private remeasure(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.scroller) {
        this.follow();
        continue;
      }
      const id = this.rows.get(entry.target);
      const height = (entry.target as HTMLElement).offsetHeight;
      if (id !== undefined && height > 0 && this.heights.get(id) !== height) {
        this.heights.set(id, height);
        changed = true;
      }
    }
    if (changed) this.measured.update((n) => n + 1);
  }

  /** The scrolling element of the page's content (Ionic's content scrolls an inner element). */
  private async findScroller(): Promise<HTMLElement | null> {
    await Promise.resolve();
    const content = this.host.closest('ion-content') as
      (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content) return null;
    if (typeof content.getScrollElement === 'function') {
      try {
        return await content.getScrollElement();
      } catch {
        return content;
      }
    }
    return content;
  }
}
