import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { selectPublicNewsById } from '../../store/public-news/public-news.selectors';
import { GuestPieceDirective } from '../shared/guest-piece.directive';
import { ARTICLE_DETAILS } from '../shared/news-pieces';

/** One public article under a header with its headline; no share button, nothing to edit. */
@Component({
  selector: 'public-news-article',
  imports: [PageFrameComponent, GuestPieceDirective],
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
        @if (details(); as component) {
          <span hidden [guestPiece]="component" [pieceInputs]="{ news: article }"></span>
        }
      }
    </app-page-frame>
  `,
})
export class PublicNewsArticleDetailsContainer implements AfterViewInit {
  private readonly store = inject(Store);
  readonly details = signal<Type<unknown> | null>(null);
  readonly news = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => params.get('newsId') ?? ''),
      switchMap((id) => this.store.select(selectPublicNewsById(id))),
    ),
  );

  constructor() {
    void inject(ARTICLE_DETAILS)().then((component) => this.details.set(component));
  }

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }
}
