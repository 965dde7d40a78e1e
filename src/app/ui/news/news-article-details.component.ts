import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import type { IDocument, INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ArticleLinks } from './article-links';
import { articleButtons } from './article-texts';
import { NewsArticleHeadComponent } from './news-article-head.component';
import { ArticleLink, NewsLinkButtonsComponent } from './news-link-buttons.component';
import { shortDate } from '../../core/ui/date-format';
import { addNewsStartIcons } from './news-start-icons';

/**
 * The whole article: cover, date and markers, titles, author, group, its text (or its teaser when
 * it has none) and the buttons for its PDF, event and linked document. Shows nothing without one.
 */
@Component({
  selector: 'news-article-details-component',
  imports: [TranslatePipe, SafeHtmlDirective, NewsLinkButtonsComponent, NewsArticleHeadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './news-article.scss',
  templateUrl: './news-article-details.component.html',
})
export class NewsArticleDetailsComponent {
  private readonly links = inject(ArticleLinks);
  private readonly route = inject(ActivatedRoute);

  readonly news = input<INewsArticle | null | undefined>(undefined);

  /** Guests never see the board's markers. */
  readonly isBoardMember = AppSettings.IsAuthenticated && !!AppSettings.UserInfo?.IsBoardMember;
  /** The linked document once it was found, for the article it belongs to. */
  private readonly linkedDocument = signal<{ id: string; document: IDocument } | undefined>(
    undefined,
  );

  readonly publishingDate = computed(() =>
    shortDate(this.news()?.PublicationDate, AppSettings.Settings?.CultureCode),
  );
  readonly buttons = computed(() => {
    const article = this.news();
    return article ? articleButtons(article, false) : null;
  });

  constructor() {
    addNewsStartIcons();
  }

  act(action: ArticleLink): void {
    const article = this.news();
    if (!article) return;
    switch (action) {
      case 'pdf':
        return this.links.openPdf(article);
      case 'event':
        return this.links.openEvent(article, this.route);
      case 'document': {
        const known = this.linkedDocument();
        void this.links
          .openLinkedDocument(article, known?.id === article.Id ? known.document : undefined)
          .then((found) => found && this.linkedDocument.set({ id: article.Id, document: found }));
        return;
      }
    }
  }
}
