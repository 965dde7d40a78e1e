/*
 * Shows a copy of the logger's entries in a virtual list, where only the rows near the visible
 * part are rendered and two spacer elements take the height of the rest. The same component serves
 * as modal and as routed page, and an input decides how closing works. Clearing empties both the
 * logger and the copy, while pulling down reloads the app's remote data rather than the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, take } from 'rxjs';
import { ILogEntry } from '../../core/logger/log-entry';
import { LoggerService } from '../../core/logger/logger.service';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ApplicationService } from '../app-service/application.service';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { addShellIcons } from '../shell-icons';
import { ModalFrameComponent } from '../layout/modal-frame.component';

/** The rows' assumed height, and the buffers rendered beyond the view. */
const LOG_ROW_HEIGHT = 44;
/**
 * Both buffers are in pixels. At 44 per row this one spans about 33 rows and the larger one about
 * 83.
 */
const LOG_MIN_BUFFER_PX = 1460;
const LOG_MAX_BUFFER_PX = 3650;

/** The app's in-memory log, oldest first; opened as a modal from the about page or as the page "logger". */
@Component({
  selector: 'app-device-log',
  imports: [
    ModalFrameComponent,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .log-time {
      font-size: 0.75em;
      color: var(--ion-color-step-650, #595959);
    }
    .log-text {
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  template: `
    <app-modal-frame title="Device-Logging" closeId="log-close" contentClass="" (closed)="close()">
      <ion-button frameEnd id="log-clear" [attr.aria-label]="'Clear' | translate" (click)="clear()"
        ><ion-icon aria-hidden="true" slot="icon-only" name="trash-outline"
      /></ion-button>
      <ion-refresher slot="fixed" (ionRefresh)="refresh($event.target)"
        ><ion-refresher-content
      /></ion-refresher>
      <ion-list
        #entries
        id="log-entries"
        tabindex="0"
        [attr.aria-label]="'ViewSystemlog' | translate"
      >
        <div [style.height.px]="rows.offsetPx()"></div>
        @for (entry of rows.rendered(); track $index) {
          <ion-item class="log-entry">
            <ion-label class="ion-text-wrap">
              <div class="log-time">{{ entry.timestamp }}</div>
              <div class="log-text">{{ entry.text }}</div>
            </ion-label>
          </ion-item>
        }
        <div [style.height.px]="rows.padBottom()"></div>
      </ion-list>
    </app-modal-frame>
  `,
})
export class DeviceLogComponent {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly app = inject(ApplicationService);

  /** Set when the list is opened as a modal. */
  readonly asModal = input(false);
  /**
   * A copy taken when the component is created. Entries logged while the list is open do not
   * appear in it, and the array held by the logger is not touched by changes to this signal.
   */
  readonly entries = signal<ILogEntry[]>([...LoggerService.Logger]);
  /**
   * The template name sits on the list component, so the read option is needed to get its host
   * element instead of the component instance. As a required query it throws when read before the
   * view exists, which is why the virtual rows receive the signal and not its value.
   */
  private readonly list = viewChild.required('entries', { read: ElementRef });
  /** The rows scroll with the content, by their assumed height; text that wraps makes a row taller. */
  readonly rows = new VirtualRows(
    this.entries,
    LOG_ROW_HEIGHT,
    { within: this.list },
    { minBufferPx: LOG_MIN_BUFFER_PX, maxBufferPx: LOG_MAX_BUFFER_PX },
  );

  constructor() {
    addShellIcons();
  }

  /**
   * Both steps are needed: the first empties the logger's own store, the second the copy on
   * screen, which would otherwise keep showing the old entries.
   */
  clear(): void {
    LoggerService.Clear();
    this.entries.set([]);
  }

  /**
   * Read at the time of closing. A routed page has no modal of its own to dismiss, so it goes back
   * to the about page by a fixed path, which also works when it was opened by address and there is
   * no history.
   */
  close(): void {
    if (this.asModal()) {
      void this.modals.dismiss();
    } else {
      void this.nav.navigateBack('/device');
    }
  }

  /** Reloads the data and resets the local copies (keeping sign-in, texts and log); the indicator always closes. */
  refresh(refresher: EventTarget | null): void {
    // Tolerates a missing target. As the finalize callback it runs after completion and after an
    // error alike, so the indicator does not keep spinning when the reload fails; take(1)
    // completes the stream at its first value.
    const done = () => void (refresher as HTMLIonRefresherElement | null)?.complete();
    this.app
      .updateDataFromRemote(undefined, { userTriggered: true, resetLocalCopy: true })
      .pipe(take(1), finalize(done))
      .subscribe({
        // Handles the failure here, so that it ends in the log instead of surfacing as an
        // unhandled error.
        error: (error) =>
          LoggerService.Error('log refresh failed', error, 'DeviceLogComponent', 'refresh'),
      });
  }
}
