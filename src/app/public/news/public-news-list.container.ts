import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, Subscription, combineLatest } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { translate } from '../../core/ui/translate.pipe';
import {
  GUEST_TAB_BAR_ID,
  showTabBarUnlessSplitPane,
} from '../../shell/home-tabs/tab-bar-visibility';
import { selectPublicNewsFeed } from '../../store/public-news/public-news.selectors';
import { GuestPageFrameComponent } from '../shared/guest-header.component';
import { guestSearchTerms } from '../shared/guest-search';
import { ARTICLE_CARD } from '../shared/news-pieces';
import { searchGuestNews } from './guest-news-search';
import { WelcomePublicNewsComponent } from './welcome-public-news.component';

/** The guest news: the public feed in pinned order, with a search, as the news area's cards. */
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
        <welcome-public-news-component [newsArray]="articles()" [card]="card()" />
      </section>
    </guest-page-frame>
  `,
})
export class PublicNewsListContainer {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastService);

  readonly title = translate(AppSettings.Settings?.NewsName ?? 'News');
  readonly card = signal<Type<unknown> | null>(null);
  readonly articles = signal<INewsArticle[]>([]);
  readonly input$ = new Subject<string>();
  private search?: Subscription;

  constructor() {
    void inject(ARTICLE_CARD)().then((component) => this.card.set(component));
    inject(DestroyRef).onDestroy(() => this.search?.unsubscribe());
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane(GUEST_TAB_BAR_ID);
  }

  /** Every entry starts with the empty term, whatever the search bar still shows. */
  ionViewDidEnter(): void {
    this.search?.unsubscribe();
    this.search = combineLatest([
      this.store.select(selectPublicNewsFeed),
      guestSearchTerms(this.input$),
    ]).subscribe(([feed, term]) => {
      const result = searchGuestNews(feed, term);
      if (result.noResults) {
        void this.toasts.createToastNotification(translate('NoResultsFound'), 'secondary', 2000);
      }
      this.articles.set(result.articles);
    });
  }
}
