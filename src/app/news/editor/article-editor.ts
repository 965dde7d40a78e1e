/**
 * The one way to open the article editor, for a new article and for an existing one. It resolves to
 * the saved article, or to nothing when the editor closed without one; the caller saves.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { INewsArticle } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';

export const EDITOR_CSS_CLASS = 'webapp-modal';

export interface IArticleEditorInput {
  /** The article to edit; none for a new one. */
  NewsArticleEdit?: INewsArticle;
  /** The group of a new article. */
  GroupId?: string | null;
  /** A new article for the magazines. */
  IsMagazinArticle?: boolean;
}

/** Stands in for the editor until it is built: says so and closes without an article. */
@Component({
  selector: 'news-article-editor',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="editor-close" (click)="close()">{{ 'Close' | translate }}</ion-button>
        </ion-buttons>
        <ion-title>{{ (NewsArticleEdit()?.Headline ?? '') || ('News' | translate) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class ArticleEditorComponent {
  private readonly modals = inject(ModalController);
  readonly NewsArticleEdit = input<INewsArticle | undefined>(undefined);
  readonly GroupId = input<string | null | undefined>(undefined);
  readonly IsMagazinArticle = input<boolean | undefined>(undefined);

  close(): void {
    void this.modals.dismiss();
  }
}

export async function openArticleEditor(
  modals: ModalController,
  input: IArticleEditorInput,
): Promise<INewsArticle | undefined> {
  const modal = await modals.create({
    component: ArticleEditorComponent,
    componentProps: { ...input },
    cssClass: EDITOR_CSS_CLASS,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<INewsArticle>();
  return data ?? undefined;
}
