/*
 * Combines the stored magazines, the search text, the chosen category and the store's answered
 * flag into what the grid shows. Any change in one of the four reruns recompute, which lets
 * magazineListView do the filtering and copies its result into signals for the template. The
 * category also flows back: when the view settles on another one, it is fed into the same stream.
 * New magazines come from the editor and reach the grid by way of the store.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Subject, combineLatest } from 'rxjs';
import type { INewsMagazine } from '../../core/models';
import { settledText } from '../../core/ui/settled-text';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { UiState } from '../../core/ui/ui-state';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { UpsertNewsMagazine } from '../../store/news-magazine/news-magazine.actions';
import {
  selectAllNewsMagazines,
  selectNewsMagazinesAnswered,
} from '../../store/news-magazine/news-magazine.selectors';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import type { IFilterChip } from '../../ui/magazines/filter-chips';
import { magazineName } from '../shared/news-names';
import { openMagazineEditor } from './editor/magazine-editor';
import { MagazineListComponent } from './magazine-list.component';
import { MagazineListFiltersComponent } from './magazine-list-filters.component';
import { magazineListView } from '../../ui/magazines/magazine-rules';
import { addNewsIcons } from '../news-icons';

/**
 * Waiting time in milliseconds handed to settledText for the typed search text.
 */
export const MAGAZINE_SEARCH_DEBOUNCE_MS = 800;
const NO_RESULTS_TOAST_MS = 2000;

/** The magazine grid with its search, its category chips and the add operation. */
@Component({
  selector: 'magazine-list-container',
  imports: [
    IonButton,
    IonIcon,
    TranslatePipe,
    MagazineListFiltersComponent,
    PageFrameComponent,
    MagazineListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (hideHeader()) {
      <magazine-list-filters
        [hideSearchbar]="hideSearchbar()"
        [showChips]="hasVisibleCategories()"
        [chips]="visibleCateories()"
        [selected]="selectedMagazineCategory()"
        (searched)="searchChanged($event)"
        (chosen)="chooseCategory($event)"
      />
      <magazine-list-component [Magazines]="shown()" [sayEmpty]="answered()" />
    } @else {
      <app-page-frame
        [title]="magazinesName | translate"
        titleId="magazine-list-title"
        [menuButton]="!splitPane()"
        contentClass=""
        [hideScrollbar]="true"
      >
        @if (UserInfo?.IsBoardMember) {
          <ion-button
            frameEnd
            class="magazine-add"
            [attr.aria-label]="'Add' | translate"
            (click)="MagazineAddNew()"
          >
            <ion-icon slot="icon-only" name="add-outline" aria-hidden="true" />
          </ion-button>
        }
        <magazine-list-filters
          [hideSearchbar]="hideSearchbar()"
          [showChips]="hasVisibleCategories()"
          [chips]="visibleCateories()"
          [selected]="selectedMagazineCategory()"
          (searched)="searchChanged($event)"
          (chosen)="chooseCategory($event)"
        />
        <magazine-list-component [Magazines]="shown()" [sayEmpty]="answered()" />
      </app-page-frame>
    }
  `,
})
export class MagazineListContainer implements AfterViewInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  /**
   * Kept as a field because ngAfterViewInit runs outside an injection context, where
   * takeUntilDestroyed could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * When true, only the filters and the grid are drawn. The page frame goes, and with it the
   * title, the menu button and the add button, so the host has to supply its own.
   */
  readonly hideHeader = input(false);
  readonly hideSearchbar = input(true);
  // the hosts of the lists bind this name
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterActiveChangeEvent = output<boolean>();

  /**
   * Label of the "no category" chip and at the same time its value: it starts both the signal and
   * category$, and magazineListView receives it for comparison. It must be declared before them,
   * and it keeps the text it had at creation.
   */
  private readonly all = uiText('All', 'All');
  readonly selectedMagazineCategory = signal(this.all);
  readonly visibleCateories = signal<IFilterChip[]>([]);
  /**
   * Starts as true and keeps its last value whenever a view answers null.
   */
  readonly hasVisibleCategories = signal(true);
  readonly shown = signal<INewsMagazine[]>([]);
  /** Set together with the covers: until the magazines were answered no line says it is empty. */
  readonly answered = signal(false);
  readonly magazinesName = magazineName(AppSettings.Settings);
  /**
   * The initial value gives the signal a proper boolean before the stream first emits, so the menu
   * button is right from the first drawing.
   */
  readonly splitPane = toSignal(UiState.IsSplitPaneVisible$, {
    initialValue: UiState.IsSplitPaneVisible,
  });
  /**
   * A plain field, not a signal; it is read again in ngAfterViewInit in case the user was not yet
   * known at construction.
   */
  UserInfo = AppSettings.UserInfo;

  private readonly searchInput$ = new Subject<string>();
  /**
   * A BehaviorSubject, since its current value is needed for the comparisons in chooseCategory and
   * recompute.
   */
  private readonly category$ = new BehaviorSubject(this.all);

  constructor() {
    addNewsIcons();
  }

  ngAfterViewInit(): void {
    this.UserInfo = AppSettings.UserInfo;
    const search$ = settledText(this.searchInput$, MAGAZINE_SEARCH_DEBOUNCE_MS);
    // Nothing is computed until all four sources have emitted once. searchInput$ has no starting
    // value, so before anyone types the first text has to come from settledText.
    combineLatest([
      this.store.select(selectAllNewsMagazines),
      search$,
      this.category$,
      this.store.select(selectNewsMagazinesAnswered),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([magazines, text, category, answered]) => {
        this.recompute(magazines, text, category);
        this.answered.set(answered);
      });
  }

  /**
   * A cleared field may arrive as null and counts as the empty text.
   */
  searchChanged(text: string | null): void {
    this.searchInput$.next(text ?? '');
  }

  /**
   * Passing on the current category again would rerun recompute, and with an empty result show the
   * toast a second time.
   */
  chooseCategory(value: string): void {
    if (value !== this.category$.value) this.category$.next(value);
  }

  /**
   * Opens the editor without a magazine, unlike the edit action, and stores the outcome only if
   * the editor returned one.
   */
  async MagazineAddNew(): Promise<void> {
    const result = await openMagazineEditor(this.modals);
    if (result) this.store.dispatch(UpsertNewsMagazine({ NewsMagazine: result.MagazineEdit }));
  }

  private recompute(magazines: readonly INewsMagazine[], text: string, category: string): void {
    const view = magazineListView(magazines, text, category, this.all);
    // Null means that the view makes no statement about the chips, so the row stays shown or
    // hidden as before.
    if (view.hasVisibleCategories !== null)
      this.hasVisibleCategories.set(view.hasVisibleCategories);
    this.visibleCateories.set(view.chips);
    this.selectedMagazineCategory.set(view.selected);
    // If the view chose another category than the one asked for, the stream must learn it, or
    // later passes would start from the old one. The call is synchronous: a nested recompute runs
    // to its end before the lines below go on with this pass's view. It stops as soon as the view
    // returns the category it was given.
    if (view.selected !== this.category$.value) this.category$.next(view.selected);
    // Emitted on every pass, not only on a change, so hosts may receive the same value repeatedly.
    this.onFilterActiveChangeEvent.emit(view.filterActive);
    // Comes up on each pass that finds nothing, including one caused by a store update. The toast
    // is not awaited, so the grid is updated without delay.
    if (view.noResults) {
      void this.toasts.createToastNotification(
        uiText('NoResultsFound'),
        'secondary',
        NO_RESULTS_TOAST_MS,
      );
    }
    this.shown.set(view.magazines);
  }
}
