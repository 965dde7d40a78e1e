/*
 * Shows all articles of one magazine in a single scrolling page. The id is looked up along the
 * route chain, the record comes from the store as a signal, and only its article list is passed to
 * the viewer component, whose input is nevertheless called "magazine". Until a record is there,
 * the title is blank and the viewer receives undefined.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectNewsMagazineById } from '../../store/news-magazine/news-magazine.selectors';
import { hideTabBar } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { NewsMagazineArticleViewerComponent } from '../../ui/magazines/news-magazine-article-viewer.component';

/** A magazine read from front to back: all its articles in full. */
@Component({
  selector: 'news-magazine-article-viewer-page',
  imports: [PageFrameComponent, NewsMagazineArticleViewerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="magazine()?.Headline ?? ''"
      titleId="magazine-viewer-title"
      defaultHref="/home-tabs/news"
      contentClass="no-transparency"
      [hideScrollbar]="true"
    >
      <!-- focusable, so the page's text scrolls from the keyboard too -->
      <section tabindex="0" class="magazine-viewer" [attr.aria-label]="magazine()?.Headline ?? ''">
        <news-magazine-article-viewer [magazine]="magazine()?.NewsMagazineArticles" />
      </section>
    </app-page-frame>
  `,
})
export class MagazineArticleViewerPage implements AfterViewInit {
  /**
   * Has to precede the magazine field, whose selector is built with this id.
   */
  private readonly magazineId = magazineIdOf(inject(ActivatedRoute));
  readonly magazine = toSignal(inject(Store).select(selectNewsMagazineById(this.magazineId)));

  ngAfterViewInit(): void {
    hideTabBar();
  }

  /**
   * Repeats the call of ngAfterViewInit for the times when Ionic shows the kept page again without
   * creating it anew.
   */
  ionViewWillEnter(): void {
    hideTabBar();
  }
}

/** The `magazineId` of the enclosing magazine route. */
function magazineIdOf(route: ActivatedRoute): string {
  // Climbs from the page's own route towards the root and takes the first non-empty value. For
  // magazine/7/articlesViewer the parameter is declared on the "magazine/:magazineId" route above,
  // so the climb yields "7" there at the latest.
  for (let at: ActivatedRoute | null = route; at; at = at.parent) {
    const id = at.snapshot.paramMap.get('magazineId');
    if (id) return id;
  }
  return '';
}
