import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  input,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SearchableSelectOutlet } from './searchable-select-outlet';
import { TranslatePipe } from '../../ui/translate.pipe';
import { VirtualRows } from '../../ui/virtual-rows';
import type { SearchableSelectComponent } from './searchable-select.component';

/** How close to the end of the list (in px) the picker asks for more items. */
const END_THRESHOLD_PX = 120;

/**
 * The entries of an open picker. Without virtual or infinite scrolling they stand in the modal's
 * content. Otherwise the list scrolls itself: with virtual scrolling only the rows in view and a
 * buffer are in the page (each row `virtualScrollItemSize` px high), and with infinite scrolling
 * reaching the end sends `infiniteScroll` once, with a spinner until the handler ends it.
 */
@Component({
  selector: 'app-searchable-select-list',
  imports: [SearchableSelectOutlet, TranslatePipe, IonItem, IonLabel, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #row let-item>
      <ion-item
        button
        detail="false"
        class="searchable-select-item"
        [class.is-chosen]="select().isChosen(item)"
        [class.is-fixed]="select().isFixed(item)"
        [attr.aria-current]="select().isChosen(item) ? 'true' : null"
        [attr.aria-disabled]="select().isFixed(item) || null"
        [style.height.px]="select().hasVirtualScroll() ? select().virtualScrollItemSize() : null"
        (click)="select().pick(item)"
      >
        @if (select().itemTemplate(); as custom) {
          <ng-container
            [appSelectOutlet]="custom.template"
            [appSelectOutletContext]="{ $implicit: item, item, isChosen: select().isChosen(item) }"
          />
        } @else {
          <ion-label>{{ select().textOf(item) }}</ion-label>
        }
        @if (select().isChosen(item)) {
          <ion-icon
            slot="end"
            color="primary"
            name="checkmark-circle"
            role="img"
            [attr.aria-label]="'Selected' | translate"
          />
        } @else if (select().multiple()) {
          <ion-icon slot="end" name="ellipse-outline" aria-hidden="true" />
        }
      </ion-item>
    </ng-template>
    @if (!items().length && !select().isLoadingMore()) {
      <p class="searchable-select-empty ion-padding">{{ select().searchFailText() | translate }}</p>
    }
    @if (scrolls()) {
      <div #viewport class="searchable-select-viewport" (scroll)="onScroll()">
        @if (select().hasVirtualScroll()) {
          <div class="searchable-select-spacer" [style.height.px]="rows.totalHeight()">
            <div class="searchable-select-window" [style.transform]="rows.offset()">
              @for (item of rows.rendered(); track $index) {
                <ng-container
                  [appSelectOutlet]="row"
                  [appSelectOutletContext]="{ $implicit: item }"
                />
              }
            </div>
          </div>
        } @else {
          @for (item of items(); track $index) {
            <ng-container [appSelectOutlet]="row" [appSelectOutletContext]="{ $implicit: item }" />
          }
        }
        @if (select().isLoadingMore()) {
          <div class="searchable-select-loading"><ion-spinner name="crescent" /></div>
        }
      </div>
    } @else {
      @for (item of items(); track $index) {
        <ng-container [appSelectOutlet]="row" [appSelectOutletContext]="{ $implicit: item }" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.scrolls) {
      height: 100%;
    }
    .searchable-select-viewport {
      height: 100%;
      overflow-y: auto;
    }
    .searchable-select-spacer {
      position: relative;
      overflow: hidden;
    }
    .searchable-select-item {
      overflow: hidden;
    }
    .searchable-select-loading {
      display: flex;
      justify-content: center;
      padding: 12px;
    }
  `,
  host: { '[class.scrolls]': 'scrolls()' },
})
export class SearchableSelectListComponent {
  readonly select = input.required<SearchableSelectComponent>();

  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  /** The list length when more items were last asked for: the end asks again once it changed. */
  private askedAt = -1;

  readonly items = computed(() => this.select().filteredItems());
  readonly scrolls = computed(() => this.select().scrollsItself());
  private readonly itemSize = computed(() => this.select().virtualScrollItemSize());
  readonly rows = new VirtualRows(this.items, this.itemSize, this.viewport, {
    minBufferPx: computed(() => this.itemSize() * 5),
    maxBufferPx: computed(() => this.itemSize() * 12),
  });

  constructor() {
    // a new search starts at the top and may ask for more again
    effect(() => {
      this.select().searchText();
      this.askedAt = -1;
      this.rows.scrollToTop();
    });
  }

  onScroll(): void {
    const element = this.viewport()?.nativeElement;
    if (!element) return;
    this.rows.onScroll();
    const select = this.select();
    const atEnd =
      element.scrollTop + element.clientHeight >= element.scrollHeight - END_THRESHOLD_PX;
    const count = this.items().length;
    if (atEnd && select.hasInfiniteScroll() && !select.isLoadingMore() && count !== this.askedAt) {
      this.askedAt = count;
      select.loadMore();
    }
  }
}
