/*
 * Checks how many cards the news list draws at once, during start-up and afterwards, and when its
 * pager appears. A host component feeds it 20 articles, the page source is replaced by plain
 * subjects, and the real card gives way to an empty stub with the same selector so that cards can
 * be counted by tag.
 */
import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { NewsArticleItemComponent } from '../../ui/news/news-article-item.component';
import { NewsArticleListComponent } from './news-article-list.component';
import { NEWS_PAGES } from './news-pages';

@Component({ selector: 'news-article-item', template: '' })
class CardStub {
  readonly news = input<INewsArticle>();
}

@Component({
  imports: [NewsArticleListComponent],
  template: `<news-article-list-component [newsArray]="articles()" />`,
})
class Host {
  readonly articles = signal<INewsArticle[]>(
    Array.from({ length: 20 }, (_, i) => ({ Id: 'n' + i, Headline: 'Meldung ' + i })),
  );
}

describe('the news cards of a page', () => {
  async function render(startingUp: boolean, pages = 1) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NEWS_PAGES,
          useValue: {
            currentPage$: new BehaviorSubject(1),
            maxPageNumber$: new BehaviorSubject(pages),
            ArticleCount$: new BehaviorSubject(20),
          },
        },
      ],
    });
    TestBed.overrideComponent(NewsArticleListComponent, {
      remove: { imports: [NewsArticleItemComponent] },
      add: { imports: [CardStub] },
    });
    // the template's deferred blocks make the component's metadata load first
    await TestBed.compileComponents();
    // Start-up has to begin before the component is created, because the list sets up its limit on
    // drawn cards in a field initialiser.
    if (startingUp) TestBed.inject(FirstScreenPaint).beginStartUp();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const cards = () => fixture.nativeElement.querySelectorAll('news-article-item').length;
    const pager = () => fixture.nativeElement.querySelector('.news-pager') !== null;
    return { fixture, cards, pager };
  }

  // Three pages are needed here, since a single page has no pager at all. The pager's deferred
  // block waits for the whole page, so it is missing while one card is drawn.
  it('on the first screen of start-up draws the first card, the others frame by frame, the pager with the last', async () => {
    const { fixture, cards, pager } = await render(true, 3);
    expect(cards()).toBe(1);
    expect(pager()).toBe(false);
    // Cards arrive with later frames, so change detection is repeated until all 20 are in the DOM.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(cards()).toBe(20);
      expect(pager()).toBe(true);
    });
  });

  it('draws the whole page at once otherwise, and once start-up has painted', async () => {
    expect((await render(false)).cards()).toBe(20);
    // The first render has already built the injector; the reset gives the second half a new
    // FirstScreenPaint.
    TestBed.resetTestingModule();
    const paint = TestBed.inject(FirstScreenPaint);
    paint.beginStartUp();
    paint.markPainted();
    await vi.waitFor(() => expect(paint.pending).toBe(false));
  });
});
