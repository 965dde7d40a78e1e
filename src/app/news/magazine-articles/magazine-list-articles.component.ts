import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { INewsArticle } from '../../core/models';
import { NewsArticleListComponent } from '../list/news-article-list.component';

/** The magazine articles of one page as news cards, with the pager of the news list below them. */
@Component({
  selector: 'magazine-list-articles-component',
  imports: [NewsArticleListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<news-article-list-component [newsArray]="newsArray()" [sayEmpty]="sayEmpty()" />`,
})
export class MagazineListArticlesComponent {
  readonly newsArray = input<INewsArticle[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
}
