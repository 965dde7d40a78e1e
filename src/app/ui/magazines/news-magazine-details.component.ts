/*
 * Shows one magazine with its article teasers and decides where a click leads. A click on the
 * large card goes through openMagazine, which either hands the magazine's id to the host or opens
 * the PDF; a click on a teaser navigates by router to the single article. Buttons sit inside these
 * clickable areas, so their handlers take the event and stop it before acting. The teasers and
 * their dividers are two parallel lists derived from the magazine input and matched by index.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { FileService } from '../../core/files/file.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { LoggerService } from '../../core/logger/logger.service';
import type {
  IDocument,
  INewsArticle,
  INewsMagazine,
  INewsMagazineArticle,
} from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { shortDate } from '../../core/ui/date-format';
import { dividers, magazineArticleRoute } from './magazine-rules';
import { addMagazineIcons } from './magazine-icons';

/**
 * Passed as the source name with each log entry of this class, so keep it equal to the class name.
 */
const CLASS = 'NewsMagazineDetailsComponent';

/**
 * One magazine as a large card (cover, date, marks, titles, summary, its PDF) followed by its
 * articles under their category dividers. Shown to members and to guests.
 */
@Component({
  selector: 'news-magazine-details-component',
  imports: [IonButton, IonIcon, IonItemDivider, IonLabel, SafeHtmlDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './news-magazine-details.component.scss',
  template: `
    @if (magazine(); as m) {
      <section
        class="magazine-card"
        [class.squared]="showMagazineCoverSquared"
        (click)="openMagazine()"
      >
        @if (m.CoverUrl) {
          <img class="magazine-card-cover" [src]="m.CoverUrl" alt="" />
        }
        <div class="magazine-card-text">
          <p class="magazine-card-date">
            <span>{{ PublishingDate() }}</span>
            @if (m.IsActive === false) {
              <span class="magazine-draft"
                ><ion-icon name="alarm-outline" aria-hidden="true" />
                {{ 'Draft' | translate }}</span
              >
            }
            @if (m.MagazineCategory) {
              <span class="magazine-card-category">{{ m.MagazineCategory }}</span>
            }
          </p>
          <h2 class="magazine-card-headline">{{ m.Headline }}</h2>
          @if (m.Subline) {
            <h3 class="magazine-card-subline">{{ m.Subline }}</h3>
          }
          <div class="magazine-card-summary" [safeHtml]="m.Summary ?? ''"></div>
          @if (m.DocumentId) {
            <ion-button
              fill="outline"
              class="magazine-pdf"
              (click)="openPDFViewer(m.Document, $event)"
            >
              <ion-icon slot="start" name="arrow-forward-circle-outline" aria-hidden="true" />
              {{ 'ReadAsPDF' | translate }}
            </ion-button>
          }
        </div>
      </section>
      <div class="magazine-articles">
        @for (entry of MagazineArticles(); track $index; let i = $index) {
          @if (dividerTexts()[i]; as text) {
            <ion-item-divider color="secondary" class="magazine-divider"
              ><ion-label>{{ text }}</ion-label></ion-item-divider
            >
          }
          @if (entry.NewsArticles; as article) {
            <article class="magazine-article" (click)="navigateToNewsDetails(article)">
              @if (article.CoverUrl) {
                <img
                  class="magazine-article-cover"
                  [src]="article.CoverUrl"
                  alt=""
                  loading="lazy"
                />
              }
              <h3 class="magazine-article-headline">
                {{ article.Headline }}
                @if (IsBoardMember && article.IsPublic) {
                  <ion-icon name="megaphone-outline" [attr.aria-label]="'public' | translate" />
                }
              </h3>
              @if (article.Subline) {
                <p class="magazine-article-subline">{{ article.Subline }}</p>
              }
              <div class="magazine-article-buttons">
                @if ((article.Text ?? '').length > 1) {
                  <ion-button
                    fill="clear"
                    class="magazine-article-more"
                    (click)="navigateToNewsDetails(article, $event)"
                    >{{ 'ContinueReadingHere' | translate }}</ion-button
                  >
                }
                @if (article.DocumentId) {
                  <ion-button
                    fill="clear"
                    class="magazine-article-pdf"
                    (click)="navigateToPDFViewer(article, $event)"
                    >{{ 'ReadAsPDF' | translate }}</ion-button
                  >
                }
              </div>
            </article>
          }
        }
      </div>
    }
  `,
})
export class NewsMagazineDetailsComponent {
  private readonly router = inject(Router);
  private readonly files = inject(FileService);

  /**
   * Null or undefined renders nothing, since the whole template hangs on this value, and the
   * handlers below return early for it.
   */
  readonly magazine = input<INewsMagazine | null | undefined>(undefined);
  /**
   * Carries the magazine's id. Opening the article viewer is left to the host; this component does
   * not navigate there itself.
   */
  readonly navigateToArticleViewer = output<string>();

  /**
   * Evaluated once at construction and kept as a plain value, so a change of user needs a new
   * instance. It only decides whether the public mark is drawn beside a headline.
   */
  readonly IsBoardMember = AppSettings.IsAuthenticated && !!AppSettings.UserInfo?.IsBoardMember;
  /**
   * The strict comparison makes missing settings or an unset value count as false, which leaves
   * the cover without the squared class.
   */
  readonly showMagazineCoverSquared = AppSettings.Settings?.ShowMagazineCoverSquared === true;

  /**
   * Recomputed when another magazine comes in; the optional chaining lets it run before there is
   * one.
   */
  readonly PublishingDate = computed(() =>
    shortDate(this.magazine()?.PublicationDate, AppSettings.Settings?.CultureCode),
  );
  /** The entries in the order given, without those whose article is not held. */
  readonly MagazineArticles = computed<INewsMagazineArticle[]>(() =>
    (this.magazine()?.NewsMagazineArticles ?? []).filter((entry) => !!entry.NewsArticles),
  );
  /**
   * Must be built from MagazineArticles and not from the raw entries, because the template looks
   * up the divider by the index of the filtered list. Categories Sport, Sport and empty give a
   * divider Sport, then null, then the text for 'Others'; null draws no divider.
   */
  readonly dividerTexts = computed(() => dividers(this.MagazineArticles(), uiText('Others')));

  constructor() {
    addMagazineIcons();
  }

  /** The article viewer when the magazine has articles, else its PDF. */
  openMagazine(): void {
    // The signal is read once into a constant, so the null check below holds for the later uses.
    const magazine = this.magazine();
    if (!magazine) return;
    // Counts the raw entries, not the filtered MagazineArticles. A magazine with two entries that
    // both lack their article record shows no teasers here, yet still goes to the viewer, which
    // works from the entries' article ids.
    if ((magazine.NewsMagazineArticles ?? []).length > 0) {
      this.navigateToArticleViewer.emit(magazine.Id);
    } else {
      // No event is passed, because the click has already reached the card and there is no outer
      // handler of this component left to keep it from.
      this.openPDFViewer(magazine.Document);
    }
  }

  /**
   * Shared by the card click, the magazine's PDF button and, through navigateToPDFViewer, the
   * teasers' PDF buttons.
   */
  openPDFViewer(document: IDocument | null | undefined, event?: Event): void {
    // Comes before the document check on purpose: the PDF button lies inside the clickable card,
    // and a click that bubbled on would also run openMagazine, even when there is no document to
    // open.
    event?.stopPropagation();
    // A document without a Url, or none at all, ends the call silently; nothing is logged.
    if (!document?.Url) return;
    this.files
      .OpenPdfFile(document)
      .catch((error) =>
        LoggerService.Error('could not open the PDF', error, CLASS, 'openPDFViewer'),
      );
  }

  navigateToPDFViewer(article: INewsArticle, event?: Event): void {
    // Handing the event on matters: the button lies inside the teaser, whose own click handler
    // would otherwise navigate to the article while the PDF opens.
    this.openPDFViewer(article.Document, event);
  }

  navigateToNewsDetails(article: INewsArticle, event?: Event): void {
    // The teaser and its "continue reading" button share this handler. The button passes its event
    // so that the click does not bubble up and start the same navigation twice; the teaser passes
    // none.
    event?.stopPropagation();
    const magazine = this.magazine();
    if (!magazine) return;
    // Sign-in state and tab setting are read at the moment of the click. A signed-in reader gets
    // the 'magazine' tab if ShowNavigationMagazin is true and the 'news' tab if it is false or
    // missing; for a guest the setting has no influence, as the public route is chosen first.
    const address = magazineArticleRoute(
      magazine.Id,
      article.Id,
      AppSettings.IsAuthenticated,
      AppSettings.Settings?.ShowNavigationMagazin === true,
    );
    // Only a rejected navigation is logged. One that a route guard refuses resolves to false and
    // passes without an entry.
    this.router
      .navigateByUrl(address)
      .catch((error) =>
        LoggerService.Error('could not open the article', error, CLASS, 'navigateToNewsDetails'),
      );
  }
}
