import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  Type,
  computed,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import type { INewsArticle } from '../../core/models';
import { GuestPieceDirective } from '../shared/guest-piece.directive';
import { MeasuredList } from '../shared/measured-list';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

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
  imports: [EmptyLineComponent, GuestPieceDirective, GuestNewsRowDirective],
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
    @if (!newsArray().length) {
      <app-empty-line />
    }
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

  readonly list = new MeasuredList({
    keys: () => this.newsArray().map((article) => article.Id),
    estimatePx: ESTIMATED_CARD_PX,
    bufferPx: BUFFER_PX,
    maxRows: MAX_CARDS,
  });
  private readonly window = this.list.window;
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.newsArray().slice(start, end);
  });
  readonly windowTop = this.list.windowTop;
  readonly totalHeight = this.list.totalHeight;

  observe(row: HTMLElement, id: string): void {
    this.list.observe(row, id);
  }

  unobserve(row: HTMLElement): void {
    this.list.unobserve(row);
  }
}
