/*
 * Carries out what a guest sets off on an event page. Each method takes the event or the stored
 * registration from its caller; the class keeps no event state itself and leaves the entry on the
 * device to GuestRegistrations. Registering and withdrawing pair that entry with a backend
 * request, but in opposite orders. The place and calendar actions build a list of buttons and pass
 * it to one private helper that shows them as an action sheet, so their real work happens later,
 * in the button handlers.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalWindows } from '../../core/files/external-windows';
import { failureText } from '../../core/http/failure-text';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent } from '../../core/models';
import type { IRegistrationExtern } from '../../core/models/public';
import { PermissionService } from '../../core/permissions/permission.service';
import { Clipboard } from '../../core/platform/clipboard';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { ApplicationService } from '../../shell/app-service/application.service';
import { calendarTimes } from './guest-event-format';
import { GuestRegistrations } from './guest-registrations';
import { PublicEventDescriptionComponent } from './public-event-description.component';
import { PublicEventRegistrationComponent } from './public-event-registration.component';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * Handed to the logger and the window opener as the source name. It differs from the class name
 * below, so search the logs for this text.
 */
const CLASS = 'PublicEventDetailsComponent';
const SHEET = 'webapp-sheet';
const MODAL = 'webapp-modal';

interface ISheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** What the guest event page does: registering and withdrawing, place, calendar, links, modals. */
@Injectable()
export class GuestEventActions {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly registrations = inject(GuestRegistrations);
  private readonly clipboard = inject(Clipboard);
  private readonly permissions = inject(PermissionService);
  private readonly application = inject(ApplicationService);
  private readonly windows = inject(ExternalWindows);
  private readonly router = inject(Router);
  /**
   * The relative map link resolves against this route. Which injector provides the class therefore
   * decides where the link leads: provided at the root, it would start from the root route.
   */
  private readonly route = inject(ActivatedRoute);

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
    // A form closed without a result carries no data; nothing is stored or sent then.
    if (!data) return;
    await this.registrations.add(data);
    try {
      // firstValueFrom rejects when a stream completes without a value. The default turns such an
      // empty answer into success, otherwise the catch below would take back an accepted
      // registration.
      await firstValueFrom(this.data.updatePublicRegistration(data), { defaultValue: null });
    } catch (failure) {
      LoggerService.Error('updatePublicRegistration failed', failure, CLASS, 'acceptEvent');
      // Awaited before the toast, so the reason appears once the removal has ended.
      await this.registrations.remove(data.EventId);
      void this.toasts.createToastNotification(failureText(failure), 'danger');
    }
  }

  /** Withdraws the stored registration; the device entry goes only once the backend agreed. */
  async declineEvent(registration: IRegistrationExtern): Promise<void> {
    try {
      // As in acceptEvent, the default keeps an answer without a value from counting as a failure.
      await firstValueFrom(this.data.deletePublicRegistration(registration), {
        defaultValue: null,
      });
    } catch (failure) {
      LoggerService.Error('deletePublicRegistration failed', failure, CLASS, 'declineEvent');
      void this.toasts.createToastNotification(failureText(failure), 'danger');
      // Leaving here skips the removal below, so after a refusal the device entry stays and the
      // guest can try again.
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
    // Ends once the modal is shown. Nobody waits for it to close, because the description hands
    // nothing back.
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

  /** The place: on the map below the page, or into the clipboard. */
  goToMapOrCopyAdress(event: IEvent): Promise<void> {
    const address = event.Location ?? '';
    return this.sheet([
      {
        text: uiText('ShowInMaps'),
        // The address is a separate command, so the router encodes it as one path segment: "Hall
        // 5/7" does not split at the slash. void keeps the promise from the sheet, which would
        // wait for it and stay open on false.
        handler: () => void this.router.navigate(['map', address], { relativeTo: this.route }),
      },
      {
        text: uiText('CopyAddress'),
        // The handler does not wait for the copy, so a failure must be caught here; it is logged
        // and the guest sees no message.
        handler: () =>
          void this.clipboard
            .write(address)
            .catch((error) => LoggerService.Error('copy failed', error, CLASS, 'copy')),
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  /** A calendar entry through the device's own dialog, or the permission alert. */
  async addToCalender(event: IEvent): Promise<void> {
    // A check that fails counts as permission denied and leads to the alert.
    const allowed = await this.permissions.checkCalendarPermission().catch(() => false);
    if (!allowed) {
      // split and join replace each "{0}" and insert the app name literally; String.replace with a
      // text pattern would change just the first and give "$" sequences in the name a special
      // meaning.
      await this.permissions.permissionAlert(
        uiText('Calendar'),
        uiText('AccessNotAllowed'),
        uiText('PermissionSettings').split('{0}').join(AppSettings.AppName),
        uiText('Settings'),
      );
      return;
    }
    // Worked out before the sheet opens; the handler below passes on these same values.
    const { start, end } = calendarTimes(event);
    await this.sheet([
      {
        text: uiText('AddToCalender'),
        handler: () =>
          this.application.createCalendarEvent(
            event.Title ?? '',
            event.Location ?? '',
            start,
            end,
            event.Location ?? '',
          ),
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  /**
   * Resolves when the sheet is on screen, not when a button is pressed. Callers that await it
   * learn nothing about the choice, which arrives through the handlers alone.
   */
  private async sheet(buttons: ISheetButton[]): Promise<void> {
    // Two waits: the first obtains the sheet controller, the second creates the sheet.
    const sheet = await (await this.overlays.actionSheet()).create({ cssClass: SHEET, buttons });
    await sheet.present();
  }
}
