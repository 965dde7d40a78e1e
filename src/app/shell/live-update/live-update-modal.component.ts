/*
 * Shows how far a running live update has come and reports its failures, fed by the shared
 * `AppSettings` streams and not by the code that opened it. The constructor sets up three
 * subscriptions: progress moves the bar, an error text appears with a close button, and a false
 * `IsLiveUpdating` dismisses the notice. That flag is delivered on subscribing too, so it must
 * already be true when the component is created.
 */
import { LIVE_UPDATE_MODAL_ID } from './live-update-modal-id';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { combineLatest, filter } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addShellIcons } from '../shell-icons';
import { ModalFrameComponent } from '../layout/modal-frame.component';

const CLASS = 'LiveUpdateModalComponent';
/** The notice's modal id, so that it closes itself and nothing above it. */
export { LIVE_UPDATE_MODAL_ID };

/** The notice shown while a live update downloads and extracts; it closes itself when the update ends. */
@Component({
  selector: 'app-live-update-modal',
  imports: [
    ModalFrameComponent,
    TranslatePipe,
    IonIcon,
    IonCard,
    IonCardContent,
    IonProgressBar,
    IonText,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .turning {
      animation: turn 4s linear infinite;
      font-size: 48px;
    }
    @keyframes turn {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  template: `
    <app-modal-frame
      [title]="'Update' | translate"
      closeId="live-update-close"
      [closeButton]="showClose()"
      (closed)="close()"
    >
      <ion-card>
        <ion-card-content class="ion-text-center">
          <ion-icon aria-hidden="true" class="turning" name="sync-outline" />
          <ion-progress-bar [value]="progress()" [buffer]="progress() * 1.2" />
          <p>{{ 'LiveUpdateNoticeMessage' | translate }}</p>
          @if (errorMessage()) {
            <ion-text color="danger"
              ><p id="live-update-error">{{ errorMessage() }}</p></ion-text
            >
          }
        </ion-card-content>
      </ion-card>
    </app-modal-frame>
  `,
})
export class LiveUpdateModalComponent {
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at creation: a signed-in user can close the notice from the start, a guest only
   * after an error has set this to true.
   */
  readonly showClose = signal(AppSettings.IsAuthenticated);
  /**
   * A fraction from 0 to 1, not a percentage. The buffer runs a fifth ahead of it: at 0.5 the bar
   * is half full and the buffer stands at 0.6.
   */
  readonly progress = signal(0);
  readonly errorMessage = signal('');

  constructor() {
    addShellIcons();
    AppSettings.downloadProgressLiveUpdate$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.progress.set(value));
    // Joining both streams gives the handler the latest text of each, whichever one changed.
    combineLatest([AppSettings.downloadLiveUpdateError$, AppSettings.extractLiveUpdateError$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([download, extract]) => {
        // Empty texts mean no error yet; without this return the start values would show the close
        // button to guests and log an error.
        if (!download && !extract) {
          return;
        }
        this.showClose.set(true);
        // The download text wins however late it comes: with 'extract broken' first and 'network
        // lost' second, the notice ends up showing 'network lost'.
        this.errorMessage.set(download || extract);
        LoggerService.Error(
          'Error in Live Update download at ' +
            AppSettings.downloadProgressLiveUpdate +
            ' % or Error in extract',
          this.errorMessage(),
          CLASS,
          'constructor',
        );
      });
    AppSettings.IsLiveUpdating$.pipe(
      filter((updating) => !updating),
      takeUntilDestroyed(this.destroyRef),
    ).subscribe(() => {
      LoggerService.Important('LiveUpdate Finished - Notice Closed', CLASS, 'constructor');
      void this.modals.dismiss(undefined, undefined, LIVE_UPDATE_MODAL_ID);
    });
  }

  /**
   * Takes only the notice away. No update flag is touched here, so a running download or extract
   * goes on behind it.
   */
  close(): void {
    LoggerService.Important('LiveUpdate manually Closed', CLASS, 'close');
    void this.modals.dismiss(undefined, undefined, LIVE_UPDATE_MODAL_ID);
  }
}
