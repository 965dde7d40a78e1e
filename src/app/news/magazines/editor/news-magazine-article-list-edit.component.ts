/*
 * Lets the user choose and order the articles of one magazine, working on a list of articles
 * rather than on the magazine's entries. On opening, the entries are sorted and turned into
 * articles; the picker and the drag handles then replace that list, and leaving the page turns it
 * back into entries on the record. The record is the same object the editor page holds, so nothing
 * is passed back. The entries found on opening stay unchanged as the base for saving, because they
 * hold the ids to be kept.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IonNav } from '@ionic/angular/ion-nav';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { Store } from '@ngrx/store';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectComponent,
} from '../../../core/components/searchable-select/searchable-select';
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe, uiText } from '../../../core/ui/translate.pipe';
import { selectMagazineArticles } from '../../../store/news/news.selectors';
import { categoryDividers } from '../../../ui/magazines/category-dividers';
import { afterPicker, chosenArticles, entriesOf, sortedEntries } from './magazine-edit-rules';
import { addNewsIcons } from '../../news-icons';
import { dateLibraryLocale, formatLocal } from '../../../core/ui/moment-format';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';

/**
 * Which magazine articles belong to the magazine and in which order: a list to reorder by its
 * handles and a picker over every magazine article. Leaving by the back button writes the entries.
 */
@Component({
  selector: 'news-magazine-article-list-edit',
  imports: [
    ModalFrameComponent,
    FormsModule,
    IonButton,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonReorderGroup,
    IonReorder,
    TranslatePipe,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .chooser-picker {
      display: none;
    }
    .chooser-date {
      display: flex;
      align-items: center;
      gap: 4px;
      margin: 0;
      font-size: 0.85em;
    }
    .chooser-article p {
      color: var(--ion-text-color, #000);
    }
    .chooser-headline {
      margin: 2px 0;
      font-weight: 600;
    }
  `,
  template: `
    <app-modal-frame
      [title]="'ArticleList' | translate"
      [back]="true"
      backClass="chooser-back"
      contentClass=""
    >
      <ion-button
        frameEnd
        class="chooser-open-picker"
        [attr.aria-label]="'ArticleChoose' | translate"
        (click)="openPicker()"
      >
        <ion-icon slot="icon-only" name="create-outline" aria-hidden="true" />
      </ion-button>

      <ion-reorder-group [disabled]="false" (ionItemReorder)="doReorder($event)">
        @for (article of NewsMagazineArticlesEDIT(); track article.Id; let i = $index) {
          <!-- one child of the group per article, so the group's places are the list's -->
          <div class="chooser-entry">
            @if (dividers()[i]; as text) {
              <ion-item-divider color="secondary" class="chooser-divider">
                <ion-label>{{ text }}</ion-label>
              </ion-item-divider>
            }
            <ion-item class="chooser-article">
              <ion-label>
                <p class="chooser-date">
                  {{ dateText(article) }}
                  @if (!article.IsActive) {
                    <ion-icon name="time-outline" [attr.aria-label]="'Inactive' | translate" />
                  }
                  @if (IsBoardMember && article.IsPublic) {
                    <ion-icon name="megaphone-outline" [attr.aria-label]="'public' | translate" />
                  }
                </p>
                <h2 class="chooser-headline">{{ article.Headline }}</h2>
                @if (article.Subline) {
                  <p>{{ article.Subline }}</p>
                }
                <p>{{ article.AuthorName || article.AuthorMember?.FormattedFullnameAndTitle }}</p>
              </ion-label>
              <ion-reorder slot="end">
                <ion-icon name="reorder-three-outline" aria-hidden="true" />
              </ion-reorder>
            </ion-item>
          </div>
        }
      </ion-reorder-group>
      <app-searchable-select
        class="chooser-picker"
        [items]="candidates()"
        itemValueField="Id"
        itemTextField="Headline"
        title="ArticleChoose"
        [multiple]="true"
        [confirmButton]="true"
        [hasVirtualScroll]="true"
        [ngModel]="NewsMagazineArticlesEDIT()"
        (ngModelChange)="onAddListChange($event)"
      />
    </app-modal-frame>
  `,
})
export class NewsMagazineArticleListEditComponent implements OnInit, AfterViewInit {
  /**
   * Shared with the page that pushed this one and changed in place; replacing it with a copy here
   * would cut the editor page off from the chosen articles.
   */
  readonly MagazineEdit = input.required<INewsMagazine>();
  readonly Nav = input<IonNav | undefined>(undefined);

  readonly IsBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  /**
   * Empty until the store delivers. The picker follows later changes, but the chosen list is
   * matched against the candidates only once, in ngOnInit.
   */
  readonly candidates = toSignal(inject(Store).select(selectMagazineArticles), {
    initialValue: [] as INewsArticle[],
  });
  /**
   * The entries as sorted on opening. They are not updated by save, so saving again still finds
   * the original ids and gives the same result for the same list.
   */
  private NewsMagazineArticles: INewsMagazineArticle[] = [];
  /**
   * The list on screen, read by both the rows and the picker. It must be replaced, not changed in
   * place, because a signal given the same array again reports no change.
   */
  readonly NewsMagazineArticlesEDIT = signal<INewsArticle[]>([]);
  /**
   * Recomputed when the list changes, for instance after a drag. The template looks the text up by
   * row index, so the result has to line up with the articles; a row without a text gets no
   * divider.
   */
  readonly dividers = computed(() =>
    categoryDividers(
      this.NewsMagazineArticlesEDIT(),
      (article) => article.NewsCategory,
      uiText('Others'),
    ),
  );
  /**
   * The picker itself is hidden by the styles and opened only through its method. Reading a
   * required view child before the view exists throws, so it cannot be used in ngOnInit.
   */
  private readonly picker = viewChild.required(SearchableSelectComponent);

  constructor() {
    addNewsIcons();
  }

  ngOnInit(): void {
    const record = this.MagazineEdit();
    this.NewsMagazineArticles = sortedEntries(record.NewsMagazineArticles);
    // The record gets its own array, so the base list kept here and the record's list can be
    // replaced or reordered independently.
    record.NewsMagazineArticles = [...this.NewsMagazineArticles];
    // An entry whose article is not among the candidates gets no row, and since save works from
    // the rows, it is not written back either.
    this.NewsMagazineArticlesEDIT.set(chosenArticles(this.NewsMagazineArticles, this.candidates()));
  }

  ngAfterViewInit(): void {
    // A magazine without entries has nothing to reorder, so the picker opens at once. The check is
    // on the entries, not the rows: if entries exist but none matches a candidate, the picker
    // stays closed.
    if (this.NewsMagazineArticles.length === 0) void this.openPicker();
  }

  /** Leaving by the back button: the entries of the list as it stands, placed from 0. */
  ionViewWillLeave(): void {
    this.save();
  }

  save(): void {
    // Places come from the row order. With a at 1 and b at 2, dragging b to the top writes b at 0
    // and a at 1, each under its old id.
    this.MagazineEdit().NewsMagazineArticles = entriesOf(
      this.NewsMagazineArticles,
      this.NewsMagazineArticlesEDIT(),
    );
  }

  openPicker(): Promise<void> {
    return this.picker().open();
  }

  onAddListChange(selection: INewsArticle[] | INewsArticle | null): void {
    // Brings the three possible shapes to one array; null becomes an empty one, which clears the
    // list.
    const ticked = Array.isArray(selection) ? selection : selection ? [selection] : [];
    // Merges instead of taking the picker's order, so earlier dragging is not lost: with b, a on
    // screen and c, a ticked, the list becomes a, c.
    this.NewsMagazineArticlesEDIT.set(afterPicker(this.NewsMagazineArticlesEDIT(), ticked));
  }

  doReorder(event: Event): void {
    const detail = (event as CustomEvent<{ from: number; to: number; complete(): void }>).detail;
    // A copy, so that the signal receives a new array and the rows and dividers update.
    const list = [...this.NewsMagazineArticlesEDIT()];
    const [moved] = list.splice(detail.from, 1);
    // The target index counts after the removal. Moving from 0 to 2 in a, b, c first leaves b, c
    // and then gives b, c, a.
    list.splice(detail.to, 0, moved);
    this.NewsMagazineArticlesEDIT.set(list);
    // Ionic waits for this call to finish the drag; without it the group would not accept another
    // one.
    detail.complete();
  }

  /** "L" for a start alone, "DD.MM - L" for a period, nothing without dates. */
  dateText(article: INewsArticle): string {
    const start = article.PublicationDate;
    const end = article.PublicationDateEnd;
    if (!start && !end) return '';
    const locale = dateLibraryLocale();
    if (!end) return formatLocal(start, 'L', locale);
    // Only the end shows the year, and the start is day first in any locale. With a German locale,
    // 8 January to 1 February 2027 reads "08.01 - 01.02.2027".
    return formatLocal(start, 'DD.MM', locale) + ' - ' + formatLocal(end, 'L', locale);
  }
}
