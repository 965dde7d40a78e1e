import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import type { INewsArticle } from '../../core/models';
import { rowsByFrame } from '../../core/ui/rows-by-frame';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { NewsArticleItemComponent } from '../../ui/news/news-article-item.component';
import { pagerState } from '../shared/news-pager';
import { NEWS_PAGES } from './news-pages';
import { addNewsMemberStartIcons } from '../news-member-start-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** One of the pager's page buttons: its class is "pager-" and its name. */
interface IPageButton {
  name: string;
  color: string;
  label: string;
  icon: string;
  go: () => void;
}

/** The cards of one page and, while there is more than one page, the pager below them. */
@Component({
  selector: 'news-article-list-component',
  imports: [
    EmptyLineComponent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    IonChip,
    NgTemplateOutlet,
    TranslatePipe,
    NewsArticleItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    '.news-tiles { display: grid; grid-template-columns: repeat(auto-fill, minmax(320px, 1fr)); }',
    '.news-pager ion-col { display: flex; justify-content: center; align-items: center; }',
  ],
  template: `
    @if (sayEmpty() && !newsArray().length) {
      <app-empty-line />
    }
    <div class="news-tiles">
      @for (article of drawn(); track article.Id) {
        <news-article-item [news]="article" />
      }
    </div>
    @defer (when whole()) {
      @if (pages() > 1) {
        @if (state(); as pager) {
          <ion-grid class="news-pager">
            <ion-row>
              @for (button of backButtons; track button.name) {
                <ion-col size="2">
                  @if (pager.showBack) {
                    <ng-container *ngTemplateOutlet="pageButton; context: { $implicit: button }" />
                  }
                </ion-col>
              }
              <ion-col size="4">
                <ion-chip class="pager-range">{{ pager.chip }}</ion-chip>
              </ion-col>
              @for (button of forwardButtons; track button.name) {
                <ion-col size="2">
                  @if (pager.showForward) {
                    <ng-container *ngTemplateOutlet="pageButton; context: { $implicit: button }" />
                  }
                </ion-col>
              }
            </ion-row>
          </ion-grid>
          <ng-template #pageButton let-button>
            <ion-button
              fill="clear"
              [color]="button.color"
              class="pager-{{ button.name }}"
              [attr.aria-label]="button.label | translate"
              (click)="button.go()"
              ><ion-icon slot="icon-only" [name]="button.icon" aria-hidden="true"
            /></ion-button>
          </ng-template>
        }
      }
    }
  `,
})
export class NewsArticleListComponent {
  private readonly list = inject(NEWS_PAGES);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly newsArray = input<INewsArticle[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);

  private readonly page = toSignal(this.list.currentPage$, { requireSync: true });
  readonly pages = toSignal(this.list.maxPageNumber$, { requireSync: true });
  private readonly count = toSignal(this.list.ArticleCount$, { requireSync: true });
  readonly state = computed(() => pagerState(this.page(), this.pages(), this.count()));
  /** The most cards drawn: on the start-up's first screen they come one a frame. */
  private readonly most = rowsByFrame(() => this.newsArray().length, inject(DOCUMENT).defaultView);
  /** Whether the whole page is drawn; the pager below the cards comes with it, its code then. */
  protected readonly whole = computed(() => this.most() === Infinity);
  /** The page's cards. */
  readonly drawn = computed(() => this.newsArray().slice(0, this.most()));

  /** The buttons before the range chip (while there is a page before) and after it (one after). */
  readonly backButtons: readonly IPageButton[] = [
    {
      name: 'first',
      color: 'secondary',
      label: 'FirstPage',
      icon: 'arrow-up-circle-outline',
      go: () => this.firstPage(),
    },
    {
      name: 'previous',
      color: 'primary',
      label: 'PreviousPage',
      icon: 'arrow-back-circle-outline',
      go: () => this.prevPage(),
    },
  ];
  readonly forwardButtons: readonly IPageButton[] = [
    {
      name: 'next',
      color: 'primary',
      label: 'NextPage',
      icon: 'arrow-forward-circle-outline',
      go: () => this.nextPage(),
    },
    {
      name: 'last',
      color: 'secondary',
      label: 'LastPage',
      icon: 'arrow-down-circle-outline',
      go: () => this.lastPage(),
    },
  ];

  constructor() {
    addNewsMemberStartIcons();
  }

  firstPage(): void {
    this.open(1);
  }

  prevPage(): void {
    const page = this.list.currentPage$.value - 1;
    if (page >= 1) this.open(page);
  }

  nextPage(): void {
    const page = this.list.currentPage$.value + 1;
    if (page <= this.list.maxPageNumber$.value) this.open(page);
  }

  lastPage(): void {
    this.open(this.list.maxPageNumber$.value);
  }

  /** Another page opens at its top, not at the place where the old page was left. */
  private open(page: number): void {
    this.list.currentPage$.next(page);
    void this.host.nativeElement.closest('ion-content')?.scrollToTop(0);
  }
}
