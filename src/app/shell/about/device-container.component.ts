import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { listOutline, mailOutline } from 'ionicons/icons';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { LoadDevice } from '../../store/device/device.actions';
import { selectDevice } from '../../store/device/device.selectors';
import { SupportTicketService } from '../support/support-ticket.service';
import { DeviceLogComponent } from './device-log.component';
import { DeviceComponent } from './device.component';

/** The about-this-app page: the device record, the support ticket and, for administrators, the log. */
@Component({
  selector: 'app-device-container',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    DeviceComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/home-tabs" [text]="'Back' | translate"
        /></ion-buttons>
        <ion-title id="device-title">{{ 'AboutThisApp' | translate }}</ion-title>
        <ion-buttons slot="end">
          @if (IsAdministrator) {
            <ion-button id="device-log-button" (click)="openLogSheet()"
              ><ion-icon slot="icon-only" name="list-outline"
            /></ion-button>
          }
          <ion-button id="device-mail-button" (click)="openSupportTicket()"
            ><ion-icon slot="icon-only" name="mail-outline"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-device [device]="device()" />
    </ion-content>
  `,
})
export class DeviceContainerComponent {
  private readonly store = inject(Store);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly tickets = inject(SupportTicketService);

  readonly IsAdministrator = AppSettings.UserInfo?.IsAdminstrator === true;
  readonly device = toSignal(this.store.select(selectDevice));

  constructor() {
    addIcons({ listOutline, mailOutline });
    this.store.dispatch(LoadDevice());
  }

  async openLogSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: translate('ViewSystemlog'), handler: () => void this.openLog() },
        { text: translate('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  openSupportTicket(): Promise<void> {
    return this.tickets.open();
  }

  private async openLog(): Promise<void> {
    const modal = await this.modals.create({
      component: DeviceLogComponent,
      componentProps: { asModal: true },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
