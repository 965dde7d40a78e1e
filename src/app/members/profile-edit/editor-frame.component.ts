import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** The frame of a profile editor's modal: the modal frame titled `Edit`, with a `Save` footer. */
@Component({
  selector: 'app-member-editor-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [TranslatePipe, ModalFrameComponent, IonButton, IonFooter],
  template: `
    <app-modal-frame
      [title]="'Edit' | translate"
      closeClass="editor-close"
      contentClass=""
      (closed)="closed.emit()"
    >
      <ng-content />
      <ion-footer>
        <ion-button
          class="editor-save"
          expand="full"
          size="large"
          [disabled]="!canSave()"
          (click)="saved.emit()"
        >
          {{ 'Save' | translate }}
        </ion-button>
      </ion-footer>
    </app-modal-frame>
  `,
})
export class MemberEditorFrameComponent {
  readonly canSave = input(false);
  readonly closed = output<void>();
  readonly saved = output<void>();
}
