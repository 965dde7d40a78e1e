import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, Subscription } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import {
  selectPublicNewsAnswered,
  selectPublicNewsFeed,
} from '../../store/public-news/public-news.selectors';
import { GuestPageFrameComponent } from '../shared/guest-header.component';
import { searchedGuestList } from '../shared/guest-search';
import { searchGuestNews } from './guest-news-search';
import { WelcomePublicNewsComponent } from './welcome-public-news.component';

/** The guest news: the public feed in pinned order, with a search, as the news cards that members see too. */
@Component({
  selector: 'public-news-list',
  imports: [GuestPageFrameComponent, WelcomePublicNewsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <guest-page-frame
      [title]="title"
      titleId="public-news-title"
      [search]="true"
      (searchInput)="input$.next($event)"
    >
      <section id="public-news-list" [attr.aria-label]="title">
        <welcome-public-news-component [newsArray]="articles()" [sayEmpty]="answered()" />
      </section>
    </guest-page-frame>
  `,
})
export class PublicNewsListContainer {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);

  readonly title = translate(AppSettings.Settings?.NewsName ?? 'News');
  readonly articles = signal<INewsArticle[]>([]);
  /**
   * Until the backend answered, an empty feed is one still loading: no line says it is empty. Set
   * together with the articles, so that no moment shows the line before the first cards.
   */
  readonly answered = signal(false);
  readonly input$ = new Subject<string>();
  private search?: Subscription;

  /** Whether the page was entered before: the first entry's search starts with the page. */
  private entered = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.search?.unsubscribe());
    this.startSearch();
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }

  ionViewDidEnter(): void {
    if (this.entered) this.startSearch();
    this.entered = true;
  }

  /**
   * Every entry starts with the empty term, whatever the search bar still shows. The first one
   * starts with the page, so that its first cards are drawn together with it.
   */
  private startSearch(): void {
    this.search?.unsubscribe();
    this.search = searchedGuestList(
      this.store.select(selectPublicNewsFeed),
      this.store.select(selectPublicNewsAnswered),
      this.input$,
      searchGuestNews,
      this.toasts,
    ).subscribe(({ result, answered }) => {
      this.articles.set(result.articles);
      this.answered.set(answered);
    });
  }
}
