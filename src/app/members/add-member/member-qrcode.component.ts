import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { tableText } from '../member-details/member-sheets';

/** The QR code and the link of the app's store pages. */
@Component({
  selector: 'member-qrcode',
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
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
  ],
  styles: `
    .qrcode-picture {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      margin: 0 auto;
    }
    @media (min-width: 768px) and (min-height: 600px) {
      .qrcode-picture {
        width: 60%;
      }
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'DownloadApp' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button id="qrcode-close" [attr.aria-label]="'Close' | translate" (click)="dismiss()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        @if (pictureUrl) {
          <img class="qrcode-picture" [src]="pictureUrl" [alt]="'DownloadLink' | translate" />
        }
        <ion-card-header>
          <ion-card-subtitle>{{ 'AppStores' | translate }}</ion-card-subtitle>
          <ion-card-title>{{ 'DownloadLink' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          @if (storeLink) {
            <p id="qrcode-link">{{ storeLink }}</p>
          }
          <p id="qrcode-details">{{ details }}</p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
})
export class MemberQrcodeComponent {
  private readonly modals = inject(ModalController);
  readonly pictureUrl = AppSettings.Settings?.StoreLinkQRCodeUrl ?? null;
  readonly storeLink = AppSettings.Settings?.StoreLinkUrl ?? null;
  readonly details = tableText('DownloadAppDetails').split('{0}').join(AppSettings.DisplayAppName);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
