import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { ISurvey } from '../../../core/models';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';

/** The survey's description as HTML text, written into the editor's working record. */
@Component({
  selector: 'survey-description-edit',
  imports: [ModalFrameComponent, IonTextarea, TranslatePipe],
  // the working record is changed in place, as the editor page changes it
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-modal-frame [title]="'Description' | translate" [back]="true">
      <p id="survey-description-label">{{ 'Description' | translate }} (HTML)</p>
      <ion-textarea
        id="survey-description-text"
        aria-labelledby="survey-description-label"
        [autoGrow]="true"
        [rows]="12"
        [value]="survey().Description ?? ''"
        (ionInput)="survey().Description = $event.detail.value ?? ''"
      />
    </app-modal-frame>
  `,
})
export class SurveyDescriptionEditPage {
  readonly survey = input.required<ISurvey>();
  readonly Nav = input<unknown>();
}
