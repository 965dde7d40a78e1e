import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addRegistrationIcons } from '../registration-icons';

/** The consent view: the declaration of consent with reject and accept; closes with the choice. */
@Component({
  selector: 'app-privacy-agreement',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    SafeHtmlDirective,
    TranslatePipe,
    HideScrollbarDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'DeclarationOfConsent' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button id="consent-close" [attr.aria-label]="'Close' | translate" (click)="close()"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content appHideScrollbar>
      <ion-card>
        <ion-card-content id="consent-text" [safeHtml]="text()" />
      </ion-card>
      <div class="consent-buttons">
        <ion-button id="consent-reject" size="large" color="medium" (click)="close()">{{
          'Reject' | translate
        }}</ion-button>
        <ion-button id="consent-accept" size="large" color="success" (click)="accept()">{{
          'AcceptEvent' | translate
        }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .consent-buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
      padding: 8px 16px 24px;
    }
  `,
})
export class PrivacyAgreementComponent {
  private readonly modals = inject(ModalController);
  readonly text = input<string | null | undefined>('');

  constructor() {
    addRegistrationIcons();
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(false);
  }

  accept(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}
