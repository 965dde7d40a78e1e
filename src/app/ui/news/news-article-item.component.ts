/*
 * Turns one article into the values its list card shows and hands taps to the shared link service.
 * Date, layout and button row are computed from the article input, so they follow when the card is
 * given another article. A linked document that was opened comes back from the service and is kept
 * for the next tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IDocument, INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { UiState } from '../../core/ui/ui-state';
import { ArticleLinks } from './article-links';
import { articleButtons } from './article-texts';
import { NewsArticleHeadComponent } from './news-article-head.component';
import { ArticleLink, NewsLinkButtonsComponent } from './news-link-buttons.component';
import { shortDate } from '../../core/ui/date-format';
import { addNewsStartIcons } from './news-start-icons';

/** One article in a list: cover, date and markers, titles, author, group, teaser and its buttons. */
@Component({
  selector: 'news-article-item',
  imports: [
    IonCard,
    IonButton,
    IonIcon,
    TranslatePipe,
    SafeHtmlDirective,
    NewsLinkButtonsComponent,
    NewsArticleHeadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './news-article.scss',
  templateUrl: './news-article-item.component.html',
})
export class NewsArticleItemComponent {
  private readonly links = inject(ArticleLinks);
  private readonly route = inject(ActivatedRoute);

  readonly news = input.required<INewsArticle>();

  /**
   * Read once when the card is created; a later change of the user info does not reach a card that
   * already exists.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  private readonly culture = AppSettings.UserInfo?.Culture ?? '';
  private readonly wide = toSignal(AppSettings.IsWideScreen$, {
    initialValue: AppSettings.IsWideScreen,
  });
  private readonly splitPane = toSignal(UiState.IsSplitPaneVisible$, {
    initialValue: UiState.IsSplitPaneVisible,
  });
  /** The linked document once it was found, so the next tap opens it at once. */
  private readonly linkedDocument = signal<IDocument | undefined>(undefined);
  /**
   * The card can outlive its article, so the kept document counts only while its id is the current
   * article's `LinkedDocumentId`; otherwise the service looks again.
   */
  private readonly known = computed(() => {
    const found = this.linkedDocument();
    return found && found.Id === this.news().LinkedDocumentId ? found : undefined;
  });

  readonly publishingDate = computed(() => shortDate(this.news().PublicationDate, this.culture));
  /**
   * A wide screen puts them side by side, except for a magazine article while the split pane is
   * visible: wide, pane and magazine give false, wide and pane without magazine give true.
   */
  readonly sideBySide = computed(
    () => this.wide() && !(this.splitPane() && !!this.news().IsMagazinArticle),
  );
  /**
   * Continue reading counts towards the label limit: together with a PDF and an event it makes
   * three buttons, so the labels go.
   */
  readonly buttons = computed(() => articleButtons(this.news(), true));

  constructor() {
    addNewsStartIcons();
  }

  open(): void {
    this.links.openArticle(this.news());
  }

  /** A button acts for itself only: the card's own tap does not follow. */
  act(event: Event, action: 'read' | ArticleLink): void {
    event.stopPropagation();
    this.follow(action);
  }

  follow(action: 'read' | ArticleLink): void {
    const article = this.news();
    switch (action) {
      case 'read':
        return this.links.openArticle(article);
      case 'pdf':
        return this.links.openPdf(article);
      case 'event':
        return this.links.openEvent(article, this.route);
      case 'document':
        // Not awaited. When nothing was found the signal keeps its old value.
        void this.links
          .openLinkedDocument(article, this.known())
          .then((found) => found && this.linkedDocument.set(found));
    }
  }
}
