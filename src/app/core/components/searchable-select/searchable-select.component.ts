import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ContentChild,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { SearchableSelectOutlet } from './searchable-select-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { translate } from '../../ui/translate.pipe';
import {
  asList,
  filterBySearchTexts,
  searchTexts,
  sameItem,
  textOf,
} from './searchable-select-items';
import { SearchableSelectPickerComponent } from './searchable-select-picker.component';
import {
  SearchableSelectFooterTemplate,
  SearchableSelectItemTemplate,
  SearchableSelectTitleTemplate,
  SearchableSelectValueTemplate,
} from './searchable-select-templates';

/** An attribute flag: present or true is on, absent, null, false or "false" is off. */
export function asBoolean(value: unknown): boolean {
  return typeof value === 'boolean'
    ? value
    : value !== null && value !== undefined && value !== 'false';
}

export interface SearchableSelectChange<T = unknown> {
  component: SearchableSelectComponent<T>;
  value: T | T[] | null;
}

export interface SearchableSelectSearch<T = unknown> {
  component: SearchableSelectComponent<T>;
  text: string;
}

/** The open picker reached the end of its list; the handler ends it with `endInfiniteScroll()`. */
export interface SearchableSelectInfiniteScroll<T = unknown> {
  component: SearchableSelectComponent<T>;
  text: string;
}

/**
 * A field showing the chosen value that opens a searchable picker in a modal. One item is chosen
 * by tapping it; with `multiple`, taps mark items and the confirm button takes them, while closing
 * the picker keeps the previous choice. Works with `ngModel` and reactive forms.
 *
 * Texts (title, search placeholder, no-result text, button labels) are UI-text keys shown through
 * the UI-text table; a text that is no key shows as it stands.
 *
 * Long lists: `hasVirtualScroll` keeps only the rows in view (each `virtualScrollItemSize` px high)
 * in the page; `hasInfiniteScroll` sends `infiniteScroll` when the end of the list is reached and
 * shows a spinner until the handler calls `endInfiniteScroll()`. `fixedItems` are chosen entries
 * the picker does not let go.
 */
@Component({
  selector: 'app-searchable-select',
  imports: [SearchableSelectOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SearchableSelectComponent),
      multi: true,
    },
  ],
  template: `
    <button
      type="button"
      class="searchable-select-field"
      [disabled]="isDisabled()"
      (click)="open()"
    >
      @if (chosen().length) {
        @if (valueTemplate(); as custom) {
          <ng-container
            [appSelectOutlet]="custom.template"
            [appSelectOutletContext]="{ $implicit: value(), value: value() }"
          />
        } @else {
          <span class="searchable-select-value">{{ valueText() }}</span>
        }
      } @else {
        <span class="searchable-select-placeholder">{{ placeholder() }}</span>
      }
    </button>
  `,
  styleUrl: './searchable-select.component.scss',
})
export class SearchableSelectComponent<T = unknown> implements ControlValueAccessor {
  private readonly modals = inject(ModalController);

  readonly items = input<readonly T[]>([]);
  /** Field that identifies an item; without it items are compared as they are. */
  readonly itemValueField = input('');
  /** Field an item is shown by; without it the item itself is shown. */
  readonly itemTextField = input('');
  /** Fields the search looks in; without them the text field. */
  readonly searchFields = input<readonly string[]>([]);
  readonly multiple = input(false, { transform: asBoolean });
  readonly canSearch = input(true, { transform: asBoolean });
  readonly canClear = input(false, { transform: asBoolean });
  /** A confirm button in the footer also when one item is chosen by a tap. */
  readonly confirmButton = input(false, { transform: asBoolean });
  /** Off when the caller fills `items` itself in answer to `search`. */
  readonly filterLocally = input(true, { transform: asBoolean });
  readonly disabled = input(false, { transform: asBoolean });
  readonly title = input('');
  readonly placeholder = input('');
  readonly searchPlaceholder = input('Search');
  readonly searchFailText = input('NoResultsFound');
  readonly confirmButtonText = input('Confirm');
  readonly clearButtonText = input('Clear');
  readonly modalCssClass = input('webapp-modal');
  readonly hasVirtualScroll = input(false, { transform: asBoolean });
  readonly virtualScrollItemSize = input(56);
  readonly hasInfiniteScroll = input(false, { transform: asBoolean });
  /** Items that stay chosen: marked on opening and not unmarked by a tap. */
  readonly fixedItems = input<readonly T[]>([]);

  /** A choice was taken: by a tap, the confirm button or clearing. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the control's public event names
  readonly change = output<SearchableSelectChange<T>>();
  /** The picker opened (empty text) or its search text changed. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the control's public event names
  readonly search = output<SearchableSelectSearch<T>>();
  /** The picker closed, with or without a new choice. */
  readonly closed = output<{ component: SearchableSelectComponent<T> }>();
  /** The end of the list was reached (with `hasInfiniteScroll`). */
  readonly infiniteScroll = output<SearchableSelectInfiniteScroll<T>>();

  // decorator queries: their code is in the first bundle already, signal queries' code is not
  @ContentChild(SearchableSelectValueTemplate)
  private valueTemplateRef?: SearchableSelectValueTemplate;
  @ContentChild(SearchableSelectItemTemplate)
  private itemTemplateRef?: SearchableSelectItemTemplate;
  @ContentChild(SearchableSelectTitleTemplate)
  private titleTemplateRef?: SearchableSelectTitleTemplate;
  @ContentChild(SearchableSelectFooterTemplate)
  private footerTemplateRef?: SearchableSelectFooterTemplate;

  valueTemplate(): SearchableSelectValueTemplate | undefined {
    return this.valueTemplateRef;
  }

  itemTemplate(): SearchableSelectItemTemplate | undefined {
    return this.itemTemplateRef;
  }

  titleTemplate(): SearchableSelectTitleTemplate | undefined {
    return this.titleTemplateRef;
  }

  footerTemplate(): SearchableSelectFooterTemplate | undefined {
    return this.footerTemplateRef;
  }

  readonly value = signal<T | T[] | null>(null);
  readonly isOpen = signal(false);
  /** The search text of the open picker. */
  readonly searchText = signal('');
  /** The items marked in the open picker, taken only on confirmation when several can be chosen. */
  readonly draft = signal<T[]>([]);
  /** More items were asked for and the handler has not ended it yet. */
  readonly isLoadingMore = signal(false);

  private readonly disabledByForm = signal(false);
  private modal: HTMLIonModalElement | null = null;
  private onChange: (value: T | T[] | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  readonly isDisabled = computed(() => this.disabled() || this.disabledByForm());
  readonly chosen = computed(() => asList<T>(this.value()));
  readonly valueText = computed(() =>
    this.chosen()
      .map((item) => this.textOf(item))
      .join(', '),
  );
  /** The lower-case search texts of the items, made anew only when the items change. */
  private readonly searchIndex = computed(() => {
    const fields = this.searchFields().length ? this.searchFields() : [this.itemTextField()];
    return this.filterLocally() ? searchTexts(this.items(), fields) : [];
  });
  readonly filteredItems = computed(() => {
    if (!this.filterLocally()) return [...this.items()];
    return filterBySearchTexts(this.items(), this.searchIndex(), this.searchText());
  });

  /** The list of the open picker scrolls itself (virtual or infinite scrolling). */
  readonly scrollsItself = computed(() => this.hasVirtualScroll() || this.hasInfiniteScroll());

  textOf(item: T): string {
    return textOf(item, this.itemTextField());
  }

  isChosen(item: T): boolean {
    return this.draft().some((chosen) => sameItem(chosen, item, this.itemValueField()));
  }

  isFixed(item: T): boolean {
    return this.fixedItems().some((fixed) => sameItem(fixed, item, this.itemValueField()));
  }

  /** Asks the caller for more items (the list's end was reached). */
  loadMore(): void {
    if (this.isLoadingMore()) return;
    this.isLoadingMore.set(true);
    this.infiniteScroll.emit({ component: this, text: this.searchText() });
  }

  /** Ends the loading state that reaching the end of the list started. */
  endInfiniteScroll(): void {
    this.isLoadingMore.set(false);
  }

  /** Opens the picker with the current choice marked and an empty search. */
  async open(): Promise<void> {
    if (this.isDisabled() || this.isOpen()) return;
    this.isOpen.set(true);
    this.searchText.set('');
    this.isLoadingMore.set(false);
    this.draft.set(this.withFixed(this.chosen()));
    this.search.emit({ component: this, text: '' });
    const modal = await this.modals.create({
      component: SearchableSelectPickerComponent,
      componentProps: { select: this },
      cssClass: this.modalCssClass(),
      htmlAttributes: { 'aria-label': translate(this.title() || this.placeholder() || 'Search') },
    });
    this.modal = modal;
    void modal.onDidDismiss().then(() => this.dismissed(modal));
    await modal.present();
  }

  /** Closes the picker and keeps the previous choice. */
  close(): void {
    void this.modal?.dismiss(null, 'cancel');
  }

  /** Takes the marked items (or the one marked item) and closes the picker. */
  confirmSelection(): void {
    const marked = this.draft();
    this.take(this.multiple() ? marked : (marked[0] ?? null));
    void this.modal?.dismiss(null, 'confirm');
  }

  /** Empties the choice and closes the picker. */
  clear(): void {
    this.take(this.multiple() ? [] : null);
    void this.modal?.dismiss(null, 'clear');
  }

  /** A tap on an item: marks or unmarks it, or with a single choice takes it and closes. */
  pick(item: T): void {
    if (!this.multiple()) {
      this.draft.set([item]);
      this.confirmSelection();
      return;
    }
    const marked = this.draft();
    const valueField = this.itemValueField();
    if (this.isFixed(item) && this.isChosen(item)) return;
    this.draft.set(
      this.isChosen(item)
        ? marked.filter((chosen) => !sameItem(chosen, item, valueField))
        : [...marked, item],
    );
  }

  onSearch(text: string): void {
    this.searchText.set(text);
    this.search.emit({ component: this, text });
  }

  writeValue(value: T | T[] | null | undefined): void {
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (value: T | T[] | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabledByForm.set(isDisabled);
  }

  private withFixed(chosen: T[]): T[] {
    if (!this.multiple()) return chosen;
    const valueField = this.itemValueField();
    const missing = this.fixedItems().filter(
      (fixed) => !chosen.some((item) => sameItem(item, fixed, valueField)),
    );
    return missing.length ? [...chosen, ...missing] : chosen;
  }

  private take(value: T | T[] | null): void {
    this.value.set(value);
    this.onChange(value);
    this.change.emit({ component: this, value });
  }

  private dismissed(modal: HTMLIonModalElement): void {
    if (this.modal === modal) this.modal = null;
    this.isOpen.set(false);
    this.onTouched();
    this.closed.emit({ component: this });
  }
}
