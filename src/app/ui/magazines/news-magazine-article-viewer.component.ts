/*
 * Turns a magazine's entry list into full article cards. The entries only supply ids and
 * positions: readingOrder sorts them into an id list, and articlesInOrder looks those ids up among
 * the articles held in the store, so a card needs both its entry and its article. Both steps are
 * computed signals, so a late input or a store update rebuilds the list without a call from the
 * host. Dates and PDF files go through shared helpers, and a failed PDF opening ends in the log.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { FileService } from '../../core/files/file.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { LoggerService } from '../../core/logger/logger.service';
import type { INewsArticle, INewsMagazineArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { selectAllNews } from '../../store/news/news.selectors';
import { selectAllPublicNews } from '../../store/public-news/public-news.selectors';
import { shortDate } from '../../core/ui/date-format';
import { articlesInOrder, readingOrder } from './magazine-rules';
import { addMagazineIcons } from './magazine-icons';

/**
 * Every article of a magazine in full, one card after the other, in the magazine's order. Members
 * read the news slice, guests the public news.
 */
@Component({
  selector: 'news-magazine-article-viewer',
  imports: [IonButton, IonIcon, SafeHtmlDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../news/news-article.scss',
  styles: `
    @use '../../core/theming/layout';
    .viewer-card {
      margin: 8px;
      @include layout.readable-width;
      border: 1px solid var(--ion-color-primary);
      border-radius: 8px;
      overflow: hidden;
    }
    .viewer-cover {
      display: block;
      width: 100%;
      max-height: 360px;
      object-fit: contain;
    }
    .viewer-head {
      display: flex;
      gap: 8px;
      padding: 8px 12px 0;
    }
    .viewer-titles {
      flex: 1;
      min-width: 0;
    }
    .viewer-date {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      border-bottom: 1px solid var(--ion-color-primary);
    }
    .viewer-draft {
      margin-left: auto;
    }
    .viewer-author-picture {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
    }
    .viewer-body {
      padding: 0 12px 8px;
    }
    .viewer-pdf {
      width: 50%;
    }
  `,
  template: `
    @for (article of NewsMagazineArticles(); track $index) {
      <article class="viewer-card">
        @if (article.CoverUrl) {
          <img class="viewer-cover" [src]="article.CoverUrl" alt="" loading="lazy" />
        }
        <div class="viewer-head">
          <div class="viewer-titles">
            <p class="viewer-date">
              <span>{{ formatDate(article.PublicationDate) }}</span>
              @if (article.IsActive === false) {
                <span class="viewer-draft"
                  ><ion-icon name="alarm-outline" color="primary" aria-hidden="true" />
                  {{ 'Draft' | translate }}</span
                >
              }
            </p>
            <h2 class="viewer-headline">{{ article.Headline }}</h2>
            @if (article.Subline) {
              <h3 class="viewer-subline">{{ article.Subline }}</h3>
            }
            <p class="viewer-author">
              <small>{{
                article.AuthorName || article.AuthorMember?.FormattedFullnameAndTitle
              }}</small>
            </p>
          </div>
          @if (article.AuthorMember?.ImageUriSafe || article.AuthorMember?.ImageUri; as picture) {
            <img class="viewer-author-picture" [src]="picture" alt="" />
          }
        </div>
        <div class="viewer-body">
          @if (article.TextHtml) {
            <div class="news-body" [safeHtml]="article.TextHtml"></div>
          } @else {
            <p class="news-summary-label">{{ 'Summary' | translate }}</p>
            <div class="news-body news-summary" [safeHtml]="article.SummaryHtml ?? ''"></div>
          }
          @if (article.DocumentId) {
            <ion-button fill="outline" class="viewer-pdf" (click)="openPFDViewer(article, $event)">
              <ion-icon slot="start" name="arrow-forward-circle-outline" aria-hidden="true" />
              {{ 'ReadAsPDF' | translate }}
            </ion-button>
          }
        </div>
      </article>
    }
  `,
})
export class NewsMagazineArticleViewerComponent {
  private readonly files = inject(FileService);
  /** The magazine's entries (not the magazine record). */
  readonly magazine = input<readonly INewsMagazineArticle[] | null | undefined>(undefined);

  /**
   * The selector is picked once, while the component is constructed, so signing in or out later
   * does not switch an existing instance to the other slice. toSignal needs the injection context
   * of a field initializer, which also ends the subscription when the component is destroyed. The
   * initial empty array lets the computed list below read an array before the store has delivered.
   */
  private readonly source = toSignal(
    inject(Store).select(AppSettings.AuthorizationData ? selectAllNews : selectAllPublicNews),
    { initialValue: [] as INewsArticle[] },
  );
  /** The entries' order is rebuilt whenever the input changes (a deep link gets its magazine late). */
  private readonly ids = computed(() => readingOrder(this.magazine()));
  /**
   * Joins order and content. Entries A (position 2), B (no position) and C (position 1) give the
   * ids C, A, B; if the store holds only A and B, the cards are A, B, and C takes its place in
   * front once the store delivers it. An article listed twice yields two cards, which is why the
   * template tracks by index and not by id. Without ids the store signal is not read at all.
   */
  readonly NewsMagazineArticles = computed(() =>
    this.ids().length === 0 ? [] : articlesInOrder(this.ids(), this.source()),
  );

  constructor() {
    // The template refers to its icons by plain name, so this call belongs in the constructor,
    // ahead of the first render.
    addMagazineIcons();
  }

  /**
   * Called from the template for each card. The culture code comes from the settings at the time
   * of the call, and the optional chaining passes undefined while no settings are held.
   */
  formatDate(date: string | null | undefined): string {
    return shortDate(date, AppSettings.Settings?.CultureCode);
  }

  /**
   * The template shows the button by DocumentId, whereas opening needs the Document record itself,
   * so the two fields have to arrive together for the button to have an effect.
   */
  openPFDViewer(article: INewsArticle, event?: Event): void {
    event?.stopPropagation();
    if (!article.Document) return;
    // The promise is not awaited, so a rejection has to be caught here; otherwise it would surface
    // as an unhandled rejection. The log entry is the only trace this component leaves of it.
    this.files
      .OpenPdfFile(article.Document)
      .catch((error) =>
        LoggerService.Error(
          'could not open the PDF',
          error,
          'NewsMagazineArticleViewerComponent',
          'openPFDViewer',
        ),
      );
  }
}
