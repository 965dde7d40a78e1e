/*
 * Edits a photo's text in a draft signal and hands the result back through the modal's dismissal.
 * The draft is filled from the photo at init, follows the text area, and reaches the opener only
 * when save is called.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IPhoto } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addDocumentsIcons } from '../documents-icons';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The modal that edits a photo's text; saving answers a copy of the photo with the new text. */
@Component({
  selector: 'app-edit-photo-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
  template: `
    <app-modal-frame
      [title]="'Description' | translate"
      titleId="photo-text-title"
      [closeButton]="false"
    >
      <ion-button
        frameEnd
        id="photo-text-close"
        [attr.aria-label]="'Close' | translate"
        (click)="close()"
      >
        <ion-icon slot="icon-only" aria-hidden="true" name="close" />
      </ion-button>

      <ion-textarea
        id="photo-text"
        [rows]="5"
        autocomplete="on"
        autocorrect="on"
        aria-labelledby="photo-text-title"
        [ngModel]="text()"
        (ngModelChange)="text.set($event ?? '')"
      />
      <app-save-bar [label]="'Save' | translate" buttonId="photo-text-save" (pressed)="save()" />
    </app-modal-frame>
  `,
})
export class EditPhotoTextComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly photo = input.required<IPhoto>();
  /**
   * The draft is separate from the photo, so typing changes nothing outside the modal.
   */
  readonly text = signal('');

  constructor() {
    addDocumentsIcons();
  }

  ngOnInit(): void {
    // A required input cannot be read in the constructor, so the draft is filled here; a missing
    // text becomes an empty one.
    this.text.set(this.photo().Text ?? '');
  }

  save(): Promise<boolean> {
    // The opener receives this object as the dismissal data. An emptied text is sent as an empty
    // string, so a text can be removed.
    return this.modals.dismiss({ ...this.photo(), Text: this.text() });
  }

  close(): Promise<boolean> {
    // Dismissing without data is how the opener tells closing from saving.
    return this.modals.dismiss();
  }
}
