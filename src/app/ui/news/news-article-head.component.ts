import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { INewsArticle } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/**
 * The head of an article, for the card and the details card: date with the inactive and public
 * markers and the category, headline, subline, author, group and the author's picture. On the
 * article page (`page`) the headline is the page's first heading. The icons are registered by the
 * cards that show it.
 */
@Component({
  selector: 'news-article-head',
  imports: [IonBadge, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }
    .news-titles {
      flex: 1;
      min-width: 0;
    }
    .news-date {
      display: flex;
      align-items: center;
      gap: 6px;
      border-bottom: 1px solid var(--ion-color-primary);
      padding-bottom: 2px;
    }
    .news-category {
      margin-left: auto;
    }
    .news-headline {
      margin: 8px 0 4px;
      font-size: 1.3em;
    }
    .news-subline {
      margin: 0 0 4px;
      font-size: 1.05em;
    }
    .news-author,
    .news-group {
      margin: 2px 0;
    }
    .news-author-picture {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  host: { class: 'news-head' },
  template: `
    @if (news(); as article) {
      <div class="news-titles">
        <div class="news-date">
          <span>{{ date() }}</span>
          @if (article.IsActive === false) {
            <ion-icon
              name="time-outline"
              class="news-inactive"
              [attr.aria-label]="'Inactive' | translate"
            />
          }
          @if (showPublic() && article.IsPublic) {
            <ion-icon
              name="megaphone-outline"
              class="news-public"
              [attr.aria-label]="'public' | translate"
            />
          }
          @if (article.NewsCategory) {
            <ion-badge class="news-category">{{ article.NewsCategory }}</ion-badge>
          }
        </div>
        @if (page()) {
          <h1 class="news-headline">{{ article.Headline }}</h1>
          @if (article.Subline) {
            <h2 class="news-subline">{{ article.Subline }}</h2>
          }
        } @else {
          <h2 class="news-headline">{{ article.Headline }}</h2>
          @if (article.Subline) {
            <h3 class="news-subline">{{ article.Subline }}</h3>
          }
        }
        <p class="news-author">
          {{ article.AuthorName || article.AuthorMember?.FormattedFullnameAndTitle }}
        </p>
        @if (article.GroupId) {
          <p class="news-group">
            <ion-icon name="people" aria-hidden="true" /> {{ article.GroupName }}
          </p>
        }
      </div>
      @if (authorPicture(); as picture) {
        <img class="news-author-picture" [src]="picture" alt="" />
      }
    }
  `,
})
export class NewsArticleHeadComponent {
  readonly news = input.required<INewsArticle>();
  /** The publication date as the card formats it. */
  readonly date = input('');
  /** Whether the public marker shows (board members only). */
  readonly showPublic = input(false);
  /** On the article page the headline is the first heading, in a list the second. */
  readonly page = input(false);

  readonly authorPicture = computed(
    () => this.news().AuthorMember?.ImageUriSafe || this.news().AuthorMember?.ImageUri || null,
  );
}
