/*
 * Leads the user through two alerts and, once the confirmation word is given, revokes the consent
 * in the backend, signs out and goes to the start page. The button handlers set local flags in
 * revoke(), which reads them after the alerts close and then calls deleteConsent(). A backend
 * failure ends the run with a toast and leaves the user signed in.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { Go } from '../../core/router/router.actions';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { failureText } from '../../core/http/failure-text';
import { SignOutService } from '../app-service/sign-out.service';

/** The word the user types to confirm the deletion, in capitals with the umlaut. */
export const DELETE_CONFIRMATION = 'LÖSCHEN';

/**
 * Revoking the declaration of consent: two alerts, the second asking for the confirmation word;
 * then the backend deletes the consent and the user is signed out.
 */
@Injectable({ providedIn: 'root' })
export class ConsentRevocation {
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly data = inject(DataService);
  private readonly signOut = inject(SignOutService);
  private readonly toast = inject(ToastService);
  private readonly store = inject(Store);

  async revoke(): Promise<void> {
    let yesChosen = false;
    let deleteChosen = false;
    // Created before the first alert so that the handler of Yes can present it at once.
    const second = await this.alerts.create({
      header: translate('MemberDeleteHeader'),
      subHeader: translate('AccountDeleteMessageTypeDeletion'),
      cssClass: 'delete-alert',
      inputs: [
        {
          name: 'confirmation',
          type: 'text',
          placeholder: DELETE_CONFIRMATION,
          cssClass: 'delete-input',
        },
      ],
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        {
          text: translate('Delete'),
          id: 'delete-button',
          cssClass: 'delete-button',
          handler: (values: { confirmation?: string }) => {
            // Compared exactly, so "löschen" or a trailing space is refused; returning false keeps
            // the alert open for another try.
            if (values?.confirmation !== DELETE_CONFIRMATION) {
              return false;
            }
            deleteChosen = true;
            return true;
          },
        },
      ],
    });
    const first = await this.alerts.create({
      header: translate('MemberDeleteHeader'),
      subHeader: translate('AccountDeleteMessage'),
      cssClass: 'delete-alert',
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        {
          text: translate('Yes'),
          handler: () => {
            yesChosen = true;
            void second.present();
          },
        },
      ],
    });
    await first.present();
    await first.onDidDismiss();
    // Without this return the wait below would not end, because the second alert is presented by
    // Yes alone.
    if (!yesChosen) {
      return;
    }
    await second.onDidDismiss();
    if (deleteChosen) {
      await this.deleteConsent();
    }
  }

  private async deleteConsent(): Promise<void> {
    try {
      // A response that completes without a value counts as success: the default value makes
      // firstValueFrom resolve instead of rejecting with EmptyError, which would end in the
      // failure toast.
      await whileLoading(this.loading, () =>
        firstValueFrom(this.data.updateContractEinwilligungWiderruf(), {
          defaultValue: undefined,
        }),
      );
    } catch (error) {
      LoggerService.Error(
        'revoking the consent failed',
        error,
        'AppComponent',
        'showPrivacyAgreement',
      );
      await this.toast.createToastNotification(failureText(error), 'danger');
      return;
    }
    // Reached after a successful revocation; the sign-out is awaited so that the start page opens
    // once it has finished.
    await this.signOut.signOutAndWait();
    this.store.dispatch(Go({ path: ['/' + AppSettings.StartPage] }));
  }
}
