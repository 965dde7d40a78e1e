/*
 * Edits a magazine's HTML summary in a plain text area inside a modal frame with a back button.
 * The two-way binding writes each change straight into the object handed in by the opener, so
 * there is no output and no save step here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { INewsMagazine } from '../../../core/models';
import { HTML_PAGE_IMPORTS } from '../../editor/article-html-page';

/** The magazine's HTML teaser, typed straight into the record. */
@Component({
  selector: 'news-magazine-teaser-edit',
  imports: [...HTML_PAGE_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      [title]="'Teaser' | translate"
      [back]="true"
      backClass="teaser-back"
      contentClass=""
    >
      <ion-item lines="none">
        <ion-label id="magazine-teaser-label">{{ 'Teaser' | translate }} (HTML)</ion-label>
      </ion-item>
      <ion-item>
        <ion-textarea
          id="magazine-teaser-html"
          aria-labelledby="magazine-teaser-label"
          [rows]="25"
          [autoGrow]="true"
          autocomplete="on"
          autocorrect="on"
          [(ngModel)]="MagazineEdit().SummaryHtml"
        />
      </ion-item>
    </app-modal-frame>
  `,
})
export class NewsMagazineTeaserEditComponent {
  /**
   * The opener's own object, changed in place: its SummaryHtml holds the typed text as soon as the
   * binding fires, so pass a working copy if edits must be discardable.
   */
  readonly MagazineEdit = input.required<INewsMagazine>();
  readonly Nav = input<IonNav | undefined>(undefined);
}
