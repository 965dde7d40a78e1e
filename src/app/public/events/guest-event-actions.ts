import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalWindows } from '../../core/files/external-windows';
import { failureText } from '../../core/http/failure-text';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent } from '../../core/models';
import type { IRegistrationExtern } from '../../core/models/public';
import { ToastService } from '../../core/toast/toast.service';
import { GuestRegistrations } from './guest-registrations';
import { PublicEventDescriptionComponent } from './public-event-description.component';
import { PublicEventRegistrationComponent } from './public-event-registration.component';

const CLASS = 'PublicEventDetailsComponent';
const MODAL = 'webapp-modal';

/** What the guest event page does: registering and withdrawing, links, modals. */
@Injectable()
export class GuestEventActions {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly registrations = inject(GuestRegistrations);
  private readonly windows = inject(ExternalWindows);

  /**
   * The form, then the registration on the device at once and sent to the backend; a refused
   * request takes the device entry back and says why.
   */
  async acceptEvent(event: IEvent): Promise<void> {
    const modal = await this.modals.create({
      component: PublicEventRegistrationComponent,
      componentProps: { event },
      cssClass: MODAL,
      htmlAttributes: { 'aria-label': event.Title ?? '' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<IRegistrationExtern>();
    if (!data) return;
    await this.registrations.add(data);
    try {
      await firstValueFrom(this.data.updatePublicRegistration(data), { defaultValue: null });
    } catch (failure) {
      LoggerService.Error('updatePublicRegistration failed', failure, CLASS, 'acceptEvent');
      await this.registrations.remove(data.EventId);
      void this.toasts.createToastNotification(failureText(failure), 'danger');
    }
  }

  /** Withdraws the stored registration; the device entry goes only once the backend agreed. */
  async declineEvent(registration: IRegistrationExtern): Promise<void> {
    try {
      await firstValueFrom(this.data.deletePublicRegistration(registration), {
        defaultValue: null,
      });
    } catch (failure) {
      LoggerService.Error('deletePublicRegistration failed', failure, CLASS, 'declineEvent');
      void this.toasts.createToastNotification(failureText(failure), 'danger');
      return;
    }
    await this.registrations.remove(registration.EventId);
  }

  async goToDescription(event: IEvent): Promise<void> {
    const modal = await this.modals.create({
      component: PublicEventDescriptionComponent,
      componentProps: { event },
      cssClass: MODAL,
      htmlAttributes: { 'aria-label': event.Title ?? '' },
    });
    await modal.present();
  }

  /** The outside registration site, as a web link (http or https only). */
  acceptExternalEventLink(event: IEvent): Promise<boolean> {
    return this.windows.openWebLink(
      event.RegistrationUrlExternal,
      CLASS,
      'acceptExternalEventLink',
    );
  }
}
