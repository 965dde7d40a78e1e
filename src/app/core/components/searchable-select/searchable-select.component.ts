import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  contentChild,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { asList, filterItems, sameItem, textOf } from './searchable-select-items';
import { SearchableSelectPickerComponent } from './searchable-select-picker.component';
import {
  SearchableSelectFooterTemplate,
  SearchableSelectItemTemplate,
  SearchableSelectTitleTemplate,
  SearchableSelectValueTemplate,
} from './searchable-select-templates';

export interface SearchableSelectChange<T = unknown> {
  component: SearchableSelectComponent<T>;
  value: T | T[] | null;
}

export interface SearchableSelectSearch<T = unknown> {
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
 */
@Component({
  selector: 'app-searchable-select',
  imports: [NgTemplateOutlet],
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
            [ngTemplateOutlet]="custom.template"
            [ngTemplateOutletContext]="{ $implicit: value(), value: value() }"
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
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly canSearch = input(true, { transform: booleanAttribute });
  readonly canClear = input(false, { transform: booleanAttribute });
  /** Off when the caller fills `items` itself in answer to `search`. */
  readonly filterLocally = input(true, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly title = input('');
  readonly placeholder = input('');
  readonly searchPlaceholder = input('Search');
  readonly searchFailText = input('NoResultsFound');
  readonly confirmButtonText = input('Confirm');
  readonly clearButtonText = input('Clear');
  readonly modalCssClass = input('webapp-modal');

  /** A choice was taken: by a tap, the confirm button or clearing. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the control's public event names
  readonly change = output<SearchableSelectChange<T>>();
  /** The picker opened (empty text) or its search text changed. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the control's public event names
  readonly search = output<SearchableSelectSearch<T>>();
  /** The picker closed, with or without a new choice. */
  readonly closed = output<{ component: SearchableSelectComponent<T> }>();

  readonly valueTemplate = contentChild(SearchableSelectValueTemplate);
  readonly itemTemplate = contentChild(SearchableSelectItemTemplate);
  readonly titleTemplate = contentChild(SearchableSelectTitleTemplate);
  readonly footerTemplate = contentChild(SearchableSelectFooterTemplate);

  readonly value = signal<T | T[] | null>(null);
  readonly isOpen = signal(false);
  /** The search text of the open picker. */
  readonly searchText = signal('');
  /** The items marked in the open picker, taken only on confirmation when several can be chosen. */
  readonly draft = signal<T[]>([]);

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
  readonly filteredItems = computed(() => {
    if (!this.filterLocally()) return [...this.items()];
    const fields = this.searchFields().length ? this.searchFields() : [this.itemTextField()];
    return filterItems(this.items(), this.searchText(), fields);
  });

  textOf(item: T): string {
    return textOf(item, this.itemTextField());
  }

  isChosen(item: T): boolean {
    return this.draft().some((chosen) => sameItem(chosen, item, this.itemValueField()));
  }

  /** Opens the picker with the current choice marked and an empty search. */
  async open(): Promise<void> {
    if (this.isDisabled() || this.isOpen()) return;
    this.isOpen.set(true);
    this.searchText.set('');
    this.draft.set(this.chosen());
    this.search.emit({ component: this, text: '' });
    const modal = await this.modals.create({
      component: SearchableSelectPickerComponent,
      componentProps: { select: this },
      cssClass: this.modalCssClass(),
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
