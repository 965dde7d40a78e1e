import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { PrivacyAgreementComponent } from './privacy-agreement.component';

/**
 * The consent row of the registration pages: reads the current declaration of consent, shows it
 * in the consent view and answers whether the user accepted it. Only the accept button gives true;
 * rejecting, closing, the back gesture and a failed read all give false.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly data = inject(DataService);
  private readonly overlays = inject(Overlays);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorHandler);

  async openPrivacyAggreement(): Promise<boolean> {
    let text: string;
    try {
      text = await whileLoading(await this.overlays.loading(), async () => {
        const statement = await firstValueFrom(this.data.readPrivacyStatement());
        const declaration = statement?.Einwilligung?.Text;
        if (typeof declaration !== 'string') {
          throw new Error('the privacy statement holds no declaration of consent');
        }
        return declaration;
      });
    } catch (error) {
      void this.toast.createToastNotification(translate('AnErrorHasOccurred'), 'danger');
      this.errors.handleError(error);
      return false;
    }
    const modal = await this.modals.create({
      component: PrivacyAgreementComponent,
      componentProps: { text },
      cssClass: 'webapp-modal',
      htmlAttributes: { 'aria-label': translate('DeclarationOfConsent') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    return data === true;
  }
}
