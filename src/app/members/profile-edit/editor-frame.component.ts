import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TranslatePipe } from '../../core/ui/translate.pipe';

/** The frame of a profile editor's modal: title `Edit`, close button, content, a `Save` footer. */
@Component({
  selector: 'app-member-editor-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'Edit' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="editor-close"
            [attr.aria-label]="'Close' | translate"
            (click)="closed.emit()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ng-content />
    </ion-content>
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
  `,
})
export class MemberEditorFrameComponent {
  readonly canSave = input(false);
  readonly closed = output<void>();
  readonly saved = output<void>();

  constructor() {
    addIcons({ close });
  }
}
