/*
 * Shows the article whose id stands in the route: the newsId parameter selects it from the store,
 * and the resulting signal feeds both the header title and the details. The guest tab bar is
 * hidden here and shown again by PublicNewsListContainer when that page is entered.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectPublicNewsById } from '../../store/public-news/public-news.selectors';
import { NewsArticleDetailsComponent } from '../../ui/news/news-article-details.component';

/** One public article under a header with its headline; no share button, nothing to edit. */
@Component({
  selector: 'public-news-article',
  imports: [PageFrameComponent, NewsArticleDetailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="news()?.Headline ?? ''"
      titleId="public-article-title"
      defaultHref="/welcomepublicnews/publicNews"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      @if (news(); as article) {
        <news-article-details-component [news]="article" />
      }
    </app-page-frame>
  `,
})
export class PublicNewsArticleDetailsContainer implements AfterViewInit {
  private readonly store = inject(Store);
  readonly news = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('newsId') ?? ''),
      switchMap((id) => this.store.select(selectPublicNewsById(id))),
    ),
  );

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }
}
