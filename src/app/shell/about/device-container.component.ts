/*
 * Frames the about page and connects it to the store: on creation it dispatches the loading of the
 * device record and passes whatever the store holds to the presentational child through a signal.
 * The header buttons lead to the support ticket and, for administrators, to the log. The log takes
 * two steps, an action sheet first and then a modal with the log component.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { namedSheet } from '../../core/ui/named-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { LoadDevice } from '../../store/device/device.actions';
import { selectDevice } from '../../store/device/device.selectors';
import { PageFrameComponent } from '../layout/page-frame.component';
import { SupportTicketService } from '../support/support-ticket.service';
import { DeviceLogComponent } from './device-log.component';
import { DeviceComponent } from './device.component';
import { addShellIcons } from '../shell-icons';

/** The about-this-app page: the device record, the support ticket and, for administrators, the log. */
@Component({
  selector: 'app-device-container',
  imports: [TranslatePipe, PageFrameComponent, IonButton, IonIcon, DeviceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame [title]="'AboutThisApp' | translate" titleId="device-title">
      @if (IsAdministrator) {
        <ion-button
          frameEnd
          id="device-log-button"
          [attr.aria-label]="'ViewSystemlog' | translate"
          (click)="openLogSheet()"
          ><ion-icon slot="icon-only" name="list-outline" aria-hidden="true"
        /></ion-button>
      }
      <ion-button
        frameEnd
        id="device-mail-button"
        [attr.aria-label]="'OpenSupportTicket' | translate"
        (click)="openSupportTicket()"
        ><ion-icon slot="icon-only" name="mail-outline" aria-hidden="true"
      /></ion-button>
      <app-device [device]="device()" />
    </app-page-frame>
  `,
})
export class DeviceContainerComponent {
  private readonly store = inject(Store);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ModalController);
  private readonly tickets = inject(SupportTicketService);

  /**
   * Compared with true, so a missing user record or an unset flag hides the log button. It is read
   * once, so a change of user shows only on a newly created page.
   */
  readonly IsAdministrator = AppSettings.UserInfo?.IsAdminstrator === true;
  /**
   * Uses the store in its initialiser, so the store field has to stand above it. The subscription
   * ends with the component.
   */
  readonly device = toSignal(this.store.select(selectDevice));

  constructor() {
    addShellIcons();
    // Requests the record again on each creation of the page; until the store changes, the child
    // shows what was already there.
    this.store.dispatch(LoadDevice());
  }

  /**
   * The sheet is a step in between: the log opens from its first button, and cancelling leaves the
   * page as it was.
   */
  async openLogSheet(): Promise<void> {
    const sheet = await this.sheets.create(
      namedSheet({
        buttons: [
          { text: translate('ViewSystemlog'), handler: () => void this.openLog() },
          { text: translate('Cancel'), role: 'cancel' },
        ],
      }),
    );
    // Waits only until the sheet is visible; the choice arrives through the button's handler,
    // which starts the log without returning its promise, so the sheet closes at once.
    await sheet.present();
  }

  openSupportTicket(): Promise<void> {
    return this.tickets.open();
  }

  /**
   * The asModal input tells the log component to dismiss the modal on close; without it, closing
   * would navigate back to the about route instead.
   */
  private async openLog(): Promise<void> {
    const modal = await this.modals.create({
      component: DeviceLogComponent,
      componentProps: { asModal: true },
    });
    await modal.present();
    // Keeps the promise pending until the log is closed. The dismiss result is not used.
    await modal.onDidDismiss();
  }
}
