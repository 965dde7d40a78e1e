import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ISurvey } from '../../../core/models';
import { TranslatePipe } from '../../../core/ui/translate.pipe';

/** The survey's description as HTML text, written into the editor's working record. */
@Component({
  selector: 'survey-description-edit',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    TranslatePipe,
  ],
  // the working record is changed in place, as the editor page changes it
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="" />
        </ion-buttons>
        <ion-title>{{ 'Description' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p id="survey-description-label">{{ 'Description' | translate }} (HTML)</p>
      <ion-textarea
        id="survey-description-text"
        aria-labelledby="survey-description-label"
        [autoGrow]="true"
        [rows]="12"
        [value]="survey().Description ?? ''"
        (ionInput)="survey().Description = $event.detail.value ?? ''"
      />
    </ion-content>
  `,
})
export class SurveyDescriptionEditPage {
  readonly survey = input.required<ISurvey>();
  readonly Nav = input<unknown>();
}
