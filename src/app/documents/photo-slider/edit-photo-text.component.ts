import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IPhoto } from '../../core/models';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addDocumentsIcons } from '../documents-icons';

/** The modal that edits a photo's text; saving answers a copy of the photo with the new text. */
@Component({
  selector: 'app-edit-photo-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title id="photo-text-title">{{ 'Description' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            id="photo-text-close"
            [attr.aria-label]="'Close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" aria-hidden="true" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-textarea
        id="photo-text"
        [rows]="5"
        autocomplete="on"
        autocorrect="on"
        aria-labelledby="photo-text-title"
        [ngModel]="text()"
        (ngModelChange)="text.set($event ?? '')"
      />
    </ion-content>
    <ion-footer>
      <ion-button
        id="photo-text-save"
        expand="full"
        size="large"
        color="secondary"
        (click)="save()"
      >
        {{ 'Save' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class EditPhotoTextComponent implements OnInit {
  private readonly modals = inject(ModalController);

  readonly photo = input.required<IPhoto>();
  readonly text = signal('');

  constructor() {
    addDocumentsIcons();
  }

  ngOnInit(): void {
    this.text.set(this.photo().Text ?? '');
  }

  save(): Promise<boolean> {
    return this.modals.dismiss({ ...this.photo(), Text: this.text() });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
