/*
 * Shows a picture and a link for getting the app, both taken from the organisation's settings,
 * with an explanatory text below. The values are read once when the component is created and do
 * not change while the modal is open. Closing returns no data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/** The QR code and the link of the app's store pages. */
@Component({
  selector: 'member-qrcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    ModalFrameComponent,
    TranslatePipe,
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
    <app-modal-frame
      [title]="'DownloadApp' | translate"
      closeId="qrcode-close"
      (closed)="dismiss()"
      contentClass=""
    >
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
    </app-modal-frame>
  `,
})
export class MemberQrcodeComponent {
  private readonly modals = inject(ModalController);
  /**
   * Without settings or without an address this is null, and the template leaves out the img
   * element instead of rendering one with no source.
   */
  readonly pictureUrl = AppSettings.Settings?.StoreLinkQRCodeUrl ?? null;
  /**
   * Tested separately from the picture, so either can be shown without the other.
   */
  readonly storeLink = AppSettings.Settings?.StoreLinkUrl ?? null;
  /**
   * Split and join replace every {0}, while fillPlaceholders replaces only the first: "{0}: open
   * {0}" with the name App gives "App: open App". The name is also inserted literally, whereas
   * String.replace would interpret a "$&" in it.
   */
  readonly details = uiText('DownloadAppDetails').split('{0}').join(AppSettings.DisplayAppName);

  dismiss(): void {
    void this.modals.dismiss();
  }
}
