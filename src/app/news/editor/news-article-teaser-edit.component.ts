/*
 * Shows a text area bound both ways to SummaryHtml of the article passed in, inside a frame with a
 * back button. Typing changes that object directly, so there is no save or cancel step and going
 * back keeps what was typed. The header button flips a signal that shows or hides the explanation.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { INewsArticle } from '../../core/models';
import { InfoboxComponent } from '../shared/infobox.component';
import { HTML_PAGE_IMPORTS } from './article-html-page';
import { addNewsIcons } from '../news-icons';

/** The article's HTML teaser, typed straight into the record, with an explanation on request. */
@Component({
  selector: 'news-article-teaser-edit-component',
  imports: [...HTML_PAGE_IMPORTS, IonButton, IonIcon, InfoboxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'Teaser' | translate"
      [back]="true"
      backClass="article-page-back"
      contentClass=""
    >
      <ion-button
        frameEnd
        class="teaser-info-toggle"
        [attr.aria-label]="'NewsTeaserEditInfoText' | translate"
        [attr.aria-expanded]="showInfo()"
        (click)="showInfo.set(!showInfo())"
      >
        <ion-icon slot="icon-only" size="large" name="alert-circle-outline" aria-hidden="true" />
      </ion-button>

      @if (showInfo()) {
        <kordimo-infobox infoText="NewsTeaserEditInfoText" />
      }
      <ion-item lines="none">
        <ion-label id="article-teaser-label">{{ 'Teaser' | translate }} (HTML)</ion-label>
      </ion-item>
      <ion-item>
        <ion-textarea
          id="article-teaser-html"
          aria-labelledby="article-teaser-label"
          [autoGrow]="true"
          autocomplete="on"
          autocorrect="on"
          [(ngModel)]="NewsArticleEdit().SummaryHtml"
        />
      </ion-item>
    </app-modal-frame>
  `,
})
export class NewsArticleTeaserEditComponent {
  /**
   * Must be a writable object, since the template assigns to its property on input; whoever passed
   * it in sees the change on the same object.
   */
  readonly NewsArticleEdit = input.required<INewsArticle>();
  readonly Nav = input<IonNav | undefined>(undefined);
  readonly showInfo = signal(false);

  constructor() {
    // Runs before the template is first rendered, which refers to its icon by name only.
    addNewsIcons();
  }
}
