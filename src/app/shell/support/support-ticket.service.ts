/*
 * Turns what a user entered in the support modal into a ticket and posts it. The modal hands over
 * a draft, send has it built and then subscribes to the request, and the outcome is shown as a
 * toast. The sign-in state decides the content: signed-out users get a text header made from the
 * registration form, signed-in users get the log and a device report instead. The report is
 * gathered from settings, the screen and, in the native app, from device and permission reads that
 * fall back to defaults when they fail.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IRegisterViewModel } from '../../core/models/auth';
import type { IDevice, Supportticket } from '../../core/models/device';
import type { IMember } from '../../core/models/member';
import { PermissionService } from '../../core/permissions/permission.service';
import { MediaCapture } from '../../core/platform/media-capture';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { translate } from '../../core/ui/translate.pipe';
import { environment } from '../../../environments/environment';
import { DeviceInfoPlatform } from '../push/device-info-platform';
import { IDeviceReportSources, IPermissionStates, deviceReport } from './device-report';
import { registrationHeader, ticketCategory } from './registration-header';

/** What the support-ticket modal may be opened with; every field is optional. */
export interface ISupportTicketParameters {
  RegisterViewModel?: IRegisterViewModel;
  isOrganisationRegistration?: boolean;
  isMemberRegistration?: boolean;
  isInvitationCode?: boolean;
  vorelClubKey?: string;
  vorelDistrictName?: string;
}

/** A ticket as the modal hands it over for sending. */
export interface ITicketDraft {
  /**
   * The flags and keys the modal was opened with; build uses them for the category and the
   * signed-out header.
   */
  parameters: ISupportTicketParameters;
  /**
   * Read for signed-out tickets alone, where its entries go through registrationHeader into the
   * text.
   */
  form: IRegisterViewModel;
  category: string;
  description: string;
  device: IDevice | null | undefined;
  member: IMember | null | undefined;
}

/** Opens the support-ticket modal and sends its tickets; the answer is told with a toast later. */
@Injectable({ providedIn: 'root' })
export class SupportTicketService {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorHandler);
  private readonly platform = inject(PlatformInfo);
  private readonly deviceInfo = inject(DeviceInfoPlatform);
  private readonly capture = inject(MediaCapture);
  private readonly permissions = inject(PermissionService);

  /** Opens the modal and resolves once it has closed. */
  async open(parameters: ISupportTicketParameters = {}): Promise<void> {
    // Loaded on demand, so the modal's code is fetched when somebody first opens it and this
    // service has no static import of the component.
    const { SupportTicketComponent } = await import('./support-ticket.component');
    const modal = await this.modals.create({
      component: SupportTicketComponent,
      componentProps: { ...parameters },
    });
    await modal.present();
    // Waits for the closing but ignores its result; a ticket is passed on through send, not
    // through the dismissal data.
    await modal.onDidDismiss();
  }

  /** Builds the ticket and sends it; resolves once the answer has been told. */
  async send(draft: ITicketDraft): Promise<void> {
    let ticket: Supportticket;
    // A failure while building ends here: it is logged, nothing is posted, no toast appears and
    // the returned promise still resolves.
    try {
      ticket = await this.build(draft);
    } catch (error) {
      LoggerService.Error('support ticket not built', error, 'SupportTicketComponent', 'send');
      return;
    }
    // Wraps the subscription in a promise that is resolved from next and from error. The promise
    // never rejects on a failed request, so callers cannot tell success from failure by awaiting;
    // and the request has to emit or fail for send to finish.
    await new Promise<void>((resolve) => {
      this.data.createSupportticket(ticket).subscribe({
        next: () => {
          // Deliberately not awaited: send finishes once the toast has been requested, not once it
          // has been shown.
          void this.toast.createToastNotification(
            translate('TransferSupportticketSuccessfully'),
            'secondary',
          );
          resolve();
        },
        error: (error) => {
          void this.toast.createToastNotification(
            translate('ErrorTheSupportticketWasNottransferred'),
            'danger',
          );
          // Having its own error callback, the subscription would otherwise swallow the failure,
          // so it is passed on to the global handler besides the toast.
          this.errors.handleError(error);
          resolve();
        },
      });
    });
  }

  private async build(draft: ITicketDraft): Promise<Supportticket> {
    const p = draft.parameters;
    // Read once, so that the category and the branch below rest on the same state even though the
    // report is gathered asynchronously.
    const signedIn = AppSettings.IsAuthenticated;
    // Worked out before the sign-in branch because both kinds of ticket need it. The registration
    // flags can outrank the chosen category: isMemberRegistration with the choice "Allgemein"
    // gives "Registrierung Mitglied" for a signed-out user.
    const Catagory = ticketCategory({
      isOrganisationRegistration: !!p.isOrganisationRegistration,
      isMemberRegistration: !!p.isMemberRegistration,
      signedIn,
      chosen: draft.category,
    });
    // Without a sign-in the sender is described by the form alone, so the header goes in front of
    // the description, separated by a blank line, and the ticket has no Logger or DeviceInfo.
    if (!signedIn) {
      const header = registrationHeader({
        startupAppName: AppSettings.AppName,
        settingsAppName: AppSettings.Settings?.AppName,
        form: draft.form,
        isInvitationCode: !!p.isInvitationCode,
        vorelClubKey: p.vorelClubKey ?? '',
        vorelDistrictName: p.vorelDistrictName ?? '',
      });
      return { UserText: header + '\n\n' + draft.description, Catagory };
    }
    // The properties are evaluated in order: the log is copied first and the report awaited
    // afterwards, so entries logged while the device is being read are not part of this ticket,
    // and later changes to the log's array do not alter it.
    return {
      UserText: draft.description,
      Catagory,
      Logger: [...LoggerService.Logger],
      DeviceInfo: deviceReport(await this.reportSources(draft)),
    };
  }

  /**
   * Collects the raw values for deviceReport, which makes the text out of them. The values in the
   * first literal are at hand on every platform; the native ones are added afterwards.
   */
  private async reportSources(draft: ITicketDraft): Promise<IDeviceReportSources> {
    const native = this.platform.isNativeApp();
    const sources: IDeviceReportSources = {
      native,
      build: {
        version: environment.version,
        production: environment.production,
        liveUpdateEnabled: environment.liveUpdateEnabled,
        apiUrl: environment.apiUrl,
      },
      settings: AppSettings.Settings,
      device: draft.device,
      user: AppSettings.UserInfo,
      member: draft.member,
      screen: screenOf(),
      pushRegistrationError: AppSettings.PushNotificationRegistrationError,
    };
    // In a browser the four fields set here stay undefined.
    if (native) {
      // Replaces a rejected read with its fallback, so one unavailable device value costs just
      // that value and not the whole ticket.
      const quiet = <T>(read: Promise<T>, fallback: T) => read.catch(() => fallback);
      sources.deviceInfo = await quiet(this.deviceInfo.getDeviceInfo(), undefined);
      sources.deviceId = await quiet(this.deviceInfo.getDeviceId(), undefined);
      sources.languageCode = await quiet(this.deviceInfo.getLanguageCode(), undefined);
      sources.permissions = await this.permissionStates();
    }
    return sources;
  }

  /**
   * A permission query that rejects counts as not granted: "denied" for camera and photos, false
   * for calendar and push. The report can therefore not distinguish a refusal from a failed query.
   */
  private async permissionStates(): Promise<IPermissionStates> {
    const media = await this.capture
      .checkPermissions()
      .catch(() => ({ camera: 'denied', photos: 'denied' }));
    return {
      camera: media.camera,
      cameraRoll: media.photos,
      calendar: await this.permissions.checkCalendarPermission().catch(() => false),
      push: await this.permissions.checkPushNotifications().catch(() => false),
    };
  }
}

/**
 * Outside a browser-like environment the size is 0 by 0. Exactly one orientation is true, and a
 * square counts as portrait: 800 wide by 600 high is landscape, 600 by 600 and 0 by 0 are
 * portrait.
 */
function screenOf(): IDeviceReportSources['screen'] {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return { height, width, landscape: width > height, portrait: width <= height };
}
