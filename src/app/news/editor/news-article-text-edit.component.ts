/*
 * Binds a text area both ways to TextHtml of the article passed in, so edits reach the caller's
 * object while typing and leaving the page does not undo them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { INewsArticle } from '../../core/models';
import { HTML_PAGE_IMPORTS } from './article-html-page';

/** The article's HTML text, typed straight into the record the editor page holds. */
@Component({
  selector: 'news-article-text-edit-component',
  imports: HTML_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'Article' | translate"
      [back]="true"
      backClass="article-page-back"
      contentClass=""
    >
      <ion-item lines="none">
        <ion-label id="article-text-label">{{ 'Article' | translate }} (HTML)</ion-label>
      </ion-item>
      <ion-item>
        <ion-textarea
          id="article-text-html"
          aria-labelledby="article-text-label"
          [autoGrow]="true"
          autocomplete="on"
          autocorrect="on"
          [(ngModel)]="NewsArticleEdit().TextHtml"
        />
      </ion-item>
    </app-modal-frame>
  `,
})
export class NewsArticleTextEditComponent {
  /**
   * The same object the caller holds, not a draft: passing a copy would leave the caller without
   * the edits, and a frozen object could not take them.
   */
  readonly NewsArticleEdit = input.required<INewsArticle>();
  readonly Nav = input<IonNav | undefined>(undefined);
}
