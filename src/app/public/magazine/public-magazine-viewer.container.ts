/*
 * Puts the articles of the route's magazine on one scrolling page. It selects the magazine by the
 * same `routeMagazine` as the details page, so a link straight to the viewer works without that
 * page having been opened.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component } from '@angular/core';
import { GUEST_TAB_BAR_ID, hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { NewsMagazineArticleViewerComponent } from '../../ui/magazines/news-magazine-article-viewer.component';
import { routeMagazine } from './magazine-pages';

/** All public articles of a guest magazine, one below the other, each in full. */
@Component({
  selector: 'public-news-magazine-article-container',
  imports: [PageFrameComponent, NewsMagazineArticleViewerComponent],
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
        <news-magazine-article-viewer [magazine]="magazine()?.NewsMagazineArticles" />
      </section>
    </app-page-frame>
  `,
})
export class PublicNewsMagazineArticleViewerContainer implements AfterViewInit {
  /**
   * While no magazine is found this is undefined: title and label become empty and the viewer
   * receives undefined.
   */
  readonly magazine = routeMagazine();
  /**
   * Repeats what the details page does, because a direct link creates this component alone.
   */
  ngAfterViewInit(): void {
    hideTabBar(GUEST_TAB_BAR_ID);
  }
}
