import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import type { INewsArticle } from '../../core/models';
import { MeasuredRows, VirtualRowDirective } from '../../core/ui/virtual-measured';
import { NewsArticleItemComponent } from '../../ui/news/news-article-item.component';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Height assumed for a card not measured yet, the band drawn beyond the view, the most cards drawn. */
const ESTIMATED_CARD_PX = 320;
const BUFFER_PX = 800;
const MAX_CARDS = 24;

/**
 * The guest news cards, the members' news cards. Only the cards in view and a band around
 * them stand in the page; the others keep their place by their measured (else estimated) heights,
 * so a list of thousands scrolls like a short one. It scrolls with the page's content.
 */
@Component({
  selector: 'welcome-public-news-component',
  imports: [EmptyLineComponent, NewsArticleItemComponent, VirtualRowDirective],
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
    @if (sayEmpty() && !newsArray().length) {
      <app-empty-line />
    }
    <div class="guest-news-spacer" [style.height.px]="totalHeight()">
      <div class="guest-news-window" [style.transform]="'translateY(' + windowTop() + 'px)'">
        @for (article of rendered(); track article.Id) {
          <div class="guest-news-row" [virtualRow]="article.Id" [virtualRowIn]="list">
            <news-article-item [news]="article" />
          </div>
        }
      </div>
    </div>
  `,
})
export class WelcomePublicNewsComponent {
  readonly newsArray = input<readonly INewsArticle[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);

  readonly list = new MeasuredRows(
    { within: inject(ElementRef).nativeElement as HTMLElement },
    {
      keys: () => this.newsArray().map((article) => article.Id),
      estimatePx: ESTIMATED_CARD_PX,
      bufferPx: BUFFER_PX,
      maxRows: MAX_CARDS,
      stagedStart: true,
    },
  );
  private readonly window = this.list.window;
  readonly rendered = computed(() => {
    const { start, end } = this.window();
    return this.newsArray().slice(start, end);
  });
  readonly windowTop = this.list.windowTop;
  readonly totalHeight = this.list.totalHeight;
}
