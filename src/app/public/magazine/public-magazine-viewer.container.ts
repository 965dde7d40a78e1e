import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  inject,
  signal,
} from '@angular/core';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { GuestPieceDirective, MAGAZINE_VIEWER, loadPiece } from '../shared/guest-piece.directive';
import { routeMagazine } from './magazine-pages';

/** All public articles of a guest magazine, one below the other, each in full. */
@Component({
  selector: 'public-news-magazine-article-container',
  imports: [PageFrameComponent, GuestPieceDirective],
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
        @if (viewer(); as component) {
          <span
            hidden
            [guestPiece]="component"
            [pieceInputs]="{ magazine: magazine()?.NewsMagazineArticles }"
          ></span>
        }
      </section>
    </app-page-frame>
  `,
})
export class PublicNewsMagazineArticleViewerContainer implements AfterViewInit {
  readonly magazine = routeMagazine();
  readonly viewer = signal<Type<unknown> | null>(null);

  constructor() {
    loadPiece(inject(MAGAZINE_VIEWER), (piece) => this.viewer.set(piece));
  }

  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }
}
