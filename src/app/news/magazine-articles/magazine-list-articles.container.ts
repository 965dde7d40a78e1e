/*
 * Lists the magazine articles by search text, category, magazine and page, all joined in one
 * stream. The handlers push a choice into its subject; recompute then asks magazineArticlesView
 * for the result and stores it in the signals and subjects the page draws from. The instance is
 * shared twice: the list below gets its page values through NEWS_PAGES, and the filter sheet gets
 * it as host, for the chips and the calls behind them. A changed search, category or magazine sets
 * the page to 1 before it joins a round. The rounds start in ngAfterViewInit and end when the
 * component is destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { uiText, TranslatePipe, translate } from '../../core/ui/translate.pipe';
// the common module's outlet would bring its code into the first bundle
import { SearchableSelectOutlet } from '../../core/components/searchable-select/searchable-select-outlet';
import { BehaviorSubject, Subject, combineLatest, distinctUntilChanged, tap } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { settledText } from '../../core/ui/settled-text';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import {
  selectAllMagazineArticles,
  selectMagazineArticlesAnswered,
} from '../../store/news-magazine/news-magazine.selectors';
import { UpsertNews } from '../../store/news/news.actions';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { openArticleEditor } from '../editor/article-editor';
import { NEWS_PAGES, INewsPages } from '../list/news-pages';
import { IFilterChip, IMagazineChip, isAll } from '../../ui/magazines/filter-chips';
import { NEWS_PAGE_SIZE } from '../shared/news-pager';
import { magazineArticlesView } from './magazine-articles-view';
import { IMagazineFilterHost } from './magazine-filter-sheet.component';
import { MagazineListArticlesComponent } from './magazine-list-articles.component';
import { addNewsIcons } from '../news-icons';

export const SEARCH_DEBOUNCE_MS = 800;
export const NO_RESULTS_TOAST_MS = 2000;
/** Stops of the filter sheet; it opens at 0.35. */
export const FILTER_SHEET_BREAKPOINTS = [0, 0.3, 0.35, 0.5, 0.8, 1];
/**
 * Has to be one of the stops above, as Ionic expects the initial breakpoint among the breakpoints.
 */
export const FILTER_SHEET_OPENS_AT = 0.35;

/** Every magazine article in magazine order, 20 a page, with search, category chips and a magazine filter. */
@Component({
  selector: 'magazine-list-articles-container',
  imports: [
    SearchableSelectOutlet,
    IonButton,
    IonIcon,
    IonSearchbar,
    PlainSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    PageFrameComponent,
    MagazineListArticlesComponent,
  ],
  providers: [
    { provide: NEWS_PAGES, useExisting: forwardRef(() => MagazineListArticlesContainer) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './magazine-list-articles.container.html',
  styles: [
    '.magazine-search-row { display: flex; align-items: center; }',
    '.magazine-search-row ion-searchbar { flex: 1 1 auto; }',
  ],
})
export class MagazineListArticlesContainer
  implements AfterViewInit, INewsPages, IMagazineFilterHost
{
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  /**
   * ngAfterViewInit is outside the injection context, so takeUntilDestroyed needs this reference
   * passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly hideHeader = input(false);
  readonly hideSearchbar = input(false);
  // the hosts of this list bind this name
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterActiveChangeEvent = output<boolean>();

  /**
   * The translated label doubles as the value for no filter, both in the subjects and in the
   * chips. It has to stay above the fields that start with it, since initialisers run from top to
   * bottom, and it is read once per instance.
   */
  private readonly all = translate('All');
  readonly ComponentTitle = AppSettings.isMagazinDefaultNaming
    ? translate('MagazineArticles')
    : translate('Articles');
  readonly UserInfo = AppSettings.UserInfo;

  /**
   * The choice as the template reads it; category$ carries the same value into the stream, so both
   * have to be written together.
   */
  readonly selectedArticleCategory = signal(this.all);
  readonly visibleArticleCateories = signal<IFilterChip[]>([]);
  /**
   * Also an input of the next round: recompute passes the current value to the view, which keeps
   * it when nothing decides otherwise.
   */
  readonly hasVisibleArticleCategories = signal(true);
  readonly magazinesNames = signal<IMagazineChip[]>([]);
  /**
   * Holds the magazine name or the "All" label, never null; the sheet's taps and the clear button
   * end up here.
   */
  readonly selectedMagazine$ = new BehaviorSubject(this.all);
  readonly hasVisibleMagazineFilters = signal(true);
  /**
   * The sheet held at the moment, or null; it is what hideSheetmodal dismisses.
   */
  private sheet: HTMLIonModalElement | null = null;

  readonly currentPage$ = new BehaviorSubject(1);
  readonly maxPageNumber$ = new BehaviorSubject(1);
  readonly ArticleCount$ = new BehaviorSubject(NEWS_PAGE_SIZE);
  readonly shown = signal<INewsArticle[]>([]);
  /** Set together with the cards: until the articles were answered no line says the list is empty. */
  readonly answered = signal(false);

  private readonly searchInput$ = new Subject<string>();
  private readonly category$ = new BehaviorSubject(this.all);

  constructor() {
    addNewsIcons();
  }

  ngAfterViewInit(): void {
    // Skips the write on page 1, because a BehaviorSubject would emit the same number again and
    // cause a needless round.
    const toFirstPage = () => {
      if (this.currentPage$.value !== 1) this.currentPage$.next(1);
    };
    const search$ = settledText(this.searchInput$, SEARCH_DEBOUNCE_MS).pipe(tap(toFirstPage));
    // Choosing the same category again is dropped here, so it neither resets the page nor starts a
    // round. For a real change the page goes to 1 first, which gives a round with the old category
    // before the one with the new.
    const category$ = this.category$.pipe(distinctUntilChanged(), tap(toFirstPage));
    const magazine$ = this.selectedMagazine$.pipe(distinctUntilChanged(), tap(toFirstPage));
    // The order of the sources has to match the names taken apart in the subscriber. Nothing is
    // computed until each of the six has given a value.
    combineLatest([
      this.store.select(selectAllMagazineArticles),
      search$,
      category$,
      magazine$,
      this.currentPage$,
      this.store.select(selectMagazineArticlesAnswered),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([articles, text, category, magazine, page, answered]) => {
        // The cards are set before `answered`, within the same synchronous step, so they are
        // rendered together.
        this.recompute(articles, text, category, magazine, page);
        this.answered.set(answered);
      });
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  /**
   * A missing detail or a null value is treated as an empty search text.
   */
  searchChanged(event: Event): void {
    this.searchInput$.next(((event as CustomEvent).detail?.value as string | null) ?? '');
  }

  categoryChosen(event: Event): void {
    const value = (event as CustomEvent).detail?.value;
    // Events without a text value are ignored, so the last category stays chosen.
    if (typeof value === 'string') {
      this.selectedArticleCategory.set(value);
      this.category$.next(value);
    }
  }

  /**
   * Tells whether a magazine is chosen, not whether a search runs. The "All" chip is itself active
   * when no magazine is chosen, so it has to be left out.
   */
  IsFilterActive(): boolean {
    return this.magazinesNames().some((chip) => chip.active && !isAll(chip.name, this.all));
  }

  SelectionChangeMagazinFilter(chip: IMagazineChip): void {
    // Works as a toggle: tapping "Herbst" while inactive selects it, tapping it while active goes
    // back to "All", and the "All" chip always clears. The decision rests on the `active` flag of
    // the chip passed in, so callers have to pass a current one.
    this.selectedMagazine$.next(chip.active || isAll(chip.name, this.all) ? this.all : chip.name);
  }

  deleteFilterMagazinSelection(): void {
    this.selectedMagazine$.next(this.all);
  }

  /** Opens the filter sheet; it keeps showing the chips as they change. */
  async openSheet(): Promise<void> {
    if (this.sheet) return;
    // Loaded on demand, so the sheet's code is not needed until someone opens the filter. The
    // types imported above from the same module vanish at compile time.
    const { MagazineFilterSheetComponent } = await import('./magazine-filter-sheet.component');
    const sheet = await this.modals.create({
      component: MagazineFilterSheetComponent,
      componentProps: { host: this },
      cssClass: 'magazine-filter-sheet',
      breakpoints: FILTER_SHEET_BREAKPOINTS,
      initialBreakpoint: FILTER_SHEET_OPENS_AT,
      htmlAttributes: { 'aria-label': translate('ArticlesInMagazin') },
    });
    this.sheet = sheet;
    // Registered before the sheet is presented and runs however it gets closed, by its button or
    // by dragging it down, so the filter can be opened again afterwards.
    void sheet.onDidDismiss().then(() => {
      // Compares first, so the late end of an older sheet cannot clear the reference to a newer
      // one.
      if (this.sheet === sheet) this.sheet = null;
    });
    await sheet.present();
  }

  /**
   * Does nothing without an open sheet. The reference is not cleared here but once the dismissal
   * has finished.
   */
  hideSheetmodal(): void {
    void this.sheet?.dismiss();
  }

  async NewsAddNew(): Promise<void> {
    // The flag tells the editor to create a magazine article; if it ends without an article, the
    // store stays untouched.
    const article = await openArticleEditor(this.modals, { magazineArticle: true });
    if (article) this.store.dispatch(UpsertNews({ News: article }));
  }

  private recompute(
    articles: readonly INewsArticle[],
    text: string,
    category: string,
    magazine: string,
    page: number,
  ): void {
    // The two visibility flags go in with their last values and come back decided, so they carry
    // over from round to round.
    const view = magazineArticlesView(
      articles,
      { text, category, magazine, page },
      {
        hasVisibleArticleCategories: this.hasVisibleArticleCategories(),
        hasVisibleMagazineFilters: this.hasVisibleMagazineFilters(),
      },
      this.all,
    );
    // With 45 matches on page 3, a store update that leaves 30 makes the view answer with page 2.
    if (view.page !== page) {
      // the result shrank under the page shown: the next round shows its last page
      this.currentPage$.next(view.page);
      // The nested round has already run inside the write above, so going on would repeat the
      // event and perhaps the toast.
      return;
    }
    this.visibleArticleCateories.set(view.categories);
    this.magazinesNames.set(view.magazines);
    this.hasVisibleArticleCategories.set(view.hasVisibleArticleCategories);
    this.hasVisibleMagazineFilters.set(view.hasVisibleMagazineFilters);
    if (view.category !== category) {
      this.selectedArticleCategory.set(view.category);
      this.category$.next(view.category);
    }
    if (view.magazine !== magazine) this.selectedMagazine$.next(view.magazine);
    this.maxPageNumber$.next(view.pages);
    if (view.matching > NEWS_PAGE_SIZE) this.ArticleCount$.next(view.matching);
    this.onFilterActiveChangeEvent.emit(view.filterActive);
    if (view.noResults) {
      // Not awaited, so the round goes on while the toast is being created.
      void this.toasts.createToastNotification(
        uiText('NoResultsFound'),
        'secondary',
        NO_RESULTS_TOAST_MS,
      );
    }
    this.shown.set(view.shown);
  }
}
