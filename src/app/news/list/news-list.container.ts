/*
 * Joins the store's news feed, the settled search text and the current page into one stream and
 * redraws the list from it. Event handlers and the pager push into subjects, and recompute turns
 * each combination into cards, a page count and the filter state. The page subjects are shared
 * with the list below through NEWS_PAGES, which resolves to this same instance, so a page change
 * made there comes back here as a new round. The class serves the whole feed, a group's page and
 * an embedded use whose host steers the search bar by inputs. No cards are set before
 * ngAfterViewInit has subscribed.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlainSearchbar } from '../../core/ui/plain-searchbar.component';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Subject, combineLatest, map, tap } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsArticle } from '../../core/models';
import { settledText } from '../../core/ui/settled-text';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { selectAllGroups } from '../../store/group/group.selectors';
import { UpsertNews } from '../../store/news/news.actions';
import { selectNewsAnswered, selectNewsFeed } from '../../store/news/news.selectors';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { openArticleEditor } from '../editor/article-editor';
import { NEWS_PAGE_SIZE } from '../shared/news-pager';
import { canCreateNews } from '../shared/news-rights';
import { NewsArticleListComponent } from './news-article-list.component';
import { newsListView, ofGroup } from './news-list-view';
import { INewsPages, NEWS_PAGES } from './news-pages';
import { addNewsMemberStartIcons } from '../news-member-start-icons';
import { addNewsStartIcons } from '../../ui/news/news-start-icons';

/**
 * Milliseconds handed to settledText, so that typing does not filter the feed anew with each
 * keystroke.
 */
export const SEARCH_DEBOUNCE_MS = 800;
export const NO_RESULTS_TOAST_MS = 2000;
const CLASS = 'NewsListContainer';

/** The news feed, 20 articles a page, with its search; on a group's page only the group's news. */
@Component({
  selector: 'news-list-container',
  imports: [
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    PlainSearchbar,
    TranslatePipe,
    NewsArticleListComponent,
    PageFrameComponent,
  ],
  providers: [{ provide: NEWS_PAGES, useExisting: forwardRef(() => NewsListContainer) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-list.container.html',
})
export class NewsListContainer implements AfterViewInit, INewsPages {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  /**
   * Handed to takeUntilDestroyed by name, because ngAfterViewInit runs outside the injection
   * context, where the call without an argument would throw.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Also marks the embedded use: when true, searchbarHidden follows hideSearchbar instead of the
   * list's own toggle.
   */
  readonly hideHeader = input(false);
  readonly hideSearchbar = input(true);
  // the hosts of this list (the news tab, and later ones) bind this name
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterActiveChangeEvent = output<boolean>();

  /**
   * Taken once from the route snapshot, so it stays fixed for the life of this instance; null
   * means the whole feed.
   */
  readonly groupId = inject(ActivatedRoute).snapshot.paramMap.get('groupId');
  readonly showBackButton = !!this.groupId;
  private readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] });
  /**
   * Undefined without a group id, and also while the store does not hold that group yet; readers
   * have to cope with both.
   */
  readonly group = computed(() =>
    this.groupId ? this.groups().find((group) => group.Id === this.groupId) : undefined,
  );
  /** The group page's own search toggle; embedded, the host's toggle decides. */
  private readonly ownSearchbarHidden = signal(true);
  readonly searchbarHidden = computed(() =>
    this.hideHeader() ? this.hideSearchbar() : this.ownSearchbarHidden(),
  );
  readonly newsName = AppSettings.Settings?.NewsName ?? '';

  /**
   * Each write starts a new round of recompute. Besides the pager, a new search text writes it
   * (back to 1), and so does recompute itself when the page lies past the end.
   */
  readonly currentPage$ = new BehaviorSubject(1);
  readonly maxPageNumber$ = new BehaviorSubject(1);
  readonly ArticleCount$ = new BehaviorSubject(NEWS_PAGE_SIZE);
  readonly shown = signal<INewsArticle[]>([]);
  /**
   * Until the news were answered, an empty feed is one still loading: no line says it is empty.
   * Set together with the cards, so that no moment shows the line before the first cards.
   */
  readonly answered = signal(false);
  readonly isFilterActive = signal(false);
  readonly pageSize = NEWS_PAGE_SIZE;

  private readonly searchInput$ = new Subject<string>();

  constructor() {
    addNewsStartIcons();
    addNewsMemberStartIcons();
  }

  /**
   * The first round runs once all four sources have given a value; after that, a change in one of
   * them is enough.
   */
  ngAfterViewInit(): void {
    // The feed is narrowed to the group before it joins the other sources, so search and page
    // counts never see articles of other groups.
    const feed$ = this.store
      .select(selectNewsFeed)
      .pipe(map((feed) => ofGroup(feed, this.groupId)));
    const search$ = settledText(this.searchInput$, SEARCH_DEBOUNCE_MS).pipe(
      tap(() => {
        // Runs before the new text reaches combineLatest: from page 3, one round shows page 1 of
        // the old text, then one shows page 1 of the new. The check matters because a
        // BehaviorSubject emits even when the value is unchanged, which would cost a needless
        // round.
        if (this.currentPage$.value !== 1) this.currentPage$.next(1);
      }),
    );
    combineLatest([feed$, this.store.select(selectNewsAnswered), search$, this.currentPage$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([feed, answered, text, page]) => {
        this.recompute(feed, text, page);
        this.answered.set(answered);
      });
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  /**
   * An event without a detail or with a null value counts as an empty search text.
   */
  searchChanged(event: Event): void {
    this.searchInput$.next(((event as CustomEvent).detail?.value as string | null) ?? '');
  }

  CanMemberCreateNewNews(): boolean {
    return canCreateNews(AppSettings.UserInfo, AppSettings.Settings, this.group());
  }

  async NewsAddNew(): Promise<void> {
    // A null group id becomes undefined, so an article started from the whole feed carries no
    // group. When the editor ends without an article, nothing is dispatched.
    const article = await openArticleEditor(this.modals, { GroupId: this.groupId ?? undefined });
    if (article) this.store.dispatch(UpsertNews({ News: article }));
  }

  /**
   * Changes the list's own state alone; while embedded this has no visible effect, since the
   * host's input decides.
   */
  toggleSearchbar(): void {
    this.ownSearchbarHidden.set(!this.ownSearchbarHidden());
  }

  private recompute(feed: readonly INewsArticle[], text: string, page: number): void {
    const view = newsListView(feed, text, page, AppSettings.UserInfo?.Culture ?? '');
    if (view.page !== page) {
      // the result shrank under the page shown: the next round shows its last page
      this.currentPage$.next(view.page);
      // The write above has already run a complete nested round, because subjects emit
      // synchronously. Going on would send the filter event, and possibly the toast, a second
      // time.
      return;
    }
    this.maxPageNumber$.next(view.pages);
    if (view.matching > NEWS_PAGE_SIZE) {
      this.ArticleCount$.next(view.matching);
      LoggerService.Debug(
        'paginate array: ' +
          view.matching +
          'page_size: ' +
          NEWS_PAGE_SIZE +
          'page_number: ' +
          view.page,
        CLASS,
        'paginate',
      );
    }
    this.isFilterActive.set(view.filterActive);
    this.onFilterActiveChangeEvent.emit(view.filterActive);
    if (view.noResults) {
      // The promise is not awaited, so the cards below are replaced without waiting for the toast.
      void this.toasts.createToastNotification(
        uiText('NoResultsFound'),
        'secondary',
        NO_RESULTS_TOAST_MS,
      );
    }
    this.shown.set(view.shown);
  }
}
