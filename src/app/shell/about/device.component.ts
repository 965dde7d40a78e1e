/*
 * Gathers the facts of the about page as signals and constants for a separate template: build
 * version, backend name, live update state, push registration and permissions. Update state flows
 * in from observables of the application settings. The rest is refreshed by an effect that runs at
 * the start and again whenever the device input changes, and that reads the permissions only in
 * the native app. The settings button follows from these signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDevice } from '../../core/models/device';
import { PermissionService } from '../../core/permissions/permission.service';
import { MediaCapture } from '../../core/platform/media-capture';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { environment } from '../../../environments/environment';
import { ApplicationService } from '../app-service/application.service';
import { apiLabel } from './api-label';
import { addShellIcons } from '../shell-icons';

/** The progress as a percentage with at most three decimals. */
export function progressPercent(fraction: number): string {
  // Rounds in thousandths of a percent and then divides back: a third becomes 33333.33, then
  // 33333, then 33.333. Converting with String leaves out trailing zeros, so 0.5 gives "50".
  return String(Math.round(fraction * 100 * 1000) / 1000);
}

/** Which build runs, where it came from, which backend it talks to and which permissions the phone granted. */
@Component({
  selector: 'app-device',
  imports: [
    TranslatePipe,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonProgressBar,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './device.component.html',
  // Values beside their labels stay readable on the theme's background.
  styles: `
    ion-note {
      --color: var(--ion-color-step-650, var(--ion-text-color-step-650, #595959));
    }
  `,
})
export class DeviceComponent {
  private readonly app = inject(ApplicationService);
  private readonly permissions = inject(PermissionService);
  private readonly capture = inject(MediaCapture);

  readonly device = input<IDevice | null | undefined>(undefined);
  readonly frontendVersion = environment.version;
  /**
   * Both addresses are cut down to their first label. Equal labels read "production"; otherwise
   * the label of the current backend is shown.
   */
  readonly baseURL = apiLabel(environment.apiUrl, Deployment.productionApiUrl);
  /**
   * The initial value applies until the observable first emits, so the template gets a boolean
   * from the start.
   */
  readonly isCheckingForUpdates = toSignal(AppSettings.IsCheckingForUpdates$, {
    initialValue: false,
  });
  readonly isLiveUpdating = toSignal(AppSettings.IsLiveUpdating$, { initialValue: false });
  readonly updateDownloadProgress = toSignal(AppSettings.downloadProgressLiveUpdate$, {
    initialValue: 0,
  });
  readonly IsNativeApp = inject(PlatformInfo).isNativeApp();
  /**
   * Needs both: a native app and a build with live updates switched on. In the browser it is false
   * whatever the environment says.
   */
  readonly isUpdateEnabled = this.IsNativeApp && environment.liveUpdateEnabled;

  /**
   * The permission signals start at the refusing value. In the native app the settings button
   * therefore shows until the first read has finished, and in the browser these values stay.
   */
  readonly permissionCamera = signal('denied');
  readonly permissionCameraRoll = signal('denied');
  readonly permissionCalendar = signal(false);
  readonly permissionPushNotifications = signal(false);
  readonly registrationError = signal(!!AppSettings.PushNotificationRegistrationError);
  readonly hasPushToken = signal(!!AppSettings.PnsToken);
  readonly progressText = computed(() => progressPercent(this.updateDownloadProgress()));
  /**
   * One missing permission is enough to show the button, and "prompt" counts as missing. With push
   * and calendar true, the camera "granted" and the photos "limited", it is hidden.
   */
  readonly showSettingsButton = computed(
    () =>
      this.IsNativeApp &&
      (!this.permissionPushNotifications() ||
        !this.permissionCalendar() ||
        ['denied', 'prompt'].includes(this.permissionCamera()) ||
        ['denied', 'prompt'].includes(this.permissionCameraRoll())),
  );

  constructor() {
    addShellIcons();
    // The permissions are read when the page opens and again for every new device record.
    effect(() => {
      // The value is not used; the call makes the effect depend on the input, so a new record
      // triggers the run. The two push values below are plain reads the effect does not track, so
      // they change on screen only with such a run.
      this.device();
      this.registrationError.set(!!AppSettings.PushNotificationRegistrationError);
      this.hasPushToken.set(!!AppSettings.PnsToken);
      if (this.IsNativeApp) {
        // Not awaited, as an effect does not wait for promises; the results arrive later through
        // the signals.
        void this.readPermissions();
      }
    });
  }

  /**
   * Nothing is taken from the result here; the progress reaches the page through the update
   * signals above. The error callback keeps a failed check from becoming an unhandled error.
   */
  checkForUpdates(): void {
    this.app.checkForUpdates().subscribe({
      error: (error) =>
        LoggerService.Error('update check failed', error, 'DeviceComponent', 'checkForUpdates'),
    });
  }

  goToNativeSettings(): void {
    void this.permissions.goToNativeSettings();
  }

  /**
   * Reads in sequence and treats each failure by itself, so a rejected camera check does not stop
   * the calendar and push checks.
   */
  private async readPermissions(): Promise<void> {
    try {
      // Camera and photos come from one call, so a failure leaves both as they were: the start
      // values on the first run, the previous result on a later one.
      const states = await this.capture.checkPermissions();
      this.permissionCamera.set(states.camera);
      this.permissionCameraRoll.set(states.photos);
    } catch {
      // a failed read keeps the start values
    }
    // Unlike the camera states, a failed check counts as not granted here and overwrites an
    // earlier true. The push check below does the same.
    this.permissionCalendar.set(
      await this.permissions.checkCalendarPermission().catch(() => false),
    );
    this.permissionPushNotifications.set(
      await this.permissions.checkPushNotifications().catch(() => false),
    );
  }
}
