import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  computed,
  inject,
  signal,
} from '@angular/core';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { ARTICLE_DETAILS, NewsPieceDirective } from '../shared/news-pieces';
import { magazineArticles, routeMagazine } from './magazine-pages';

/** All articles of a guest magazine, one below the other, each in full. */
@Component({
  selector: 'public-news-magazine-article-container',
  imports: [PageFrameComponent, NewsPieceDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="public-magazine-viewer-title"
      defaultHref="/welcomepublicnews/publicNews"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      <section tabindex="0" class="magazine-viewer" [attr.aria-label]="magazine()?.Headline ?? ''">
        @if (details(); as component) {
          @for (article of articles(); track article.Id) {
            <span hidden [newsPiece]="component" [pieceNews]="article"></span>
          }
        }
      </section>
    </app-page-frame>
  `,
})
export class PublicNewsMagazineArticleViewerContainer implements AfterViewInit {
  readonly magazine = routeMagazine();
  readonly articles = computed(() => magazineArticles(this.magazine()));
  readonly details = signal<Type<unknown> | null>(null);

  constructor() {
    void inject(ARTICLE_DETAILS)().then((component) => this.details.set(component));
  }

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }
}
