import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import type { ElementRef } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { IMessageFile } from '../../../core/models/message';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';
import { ReleaseDirective } from './composer-buttons';
import type { ComposerSession } from './composer-session';

/** A button of the composer's fab, above its send button. */
export interface IComposerAction {
  /** The button's class, which also tells the buttons apart. */
  className: string;
  /** The UI-text key of its accessible name. */
  label: string;
  icon: string;
  disabled: boolean;
  run: () => void;
}

/**
 * The frame of a composer: the modal with its back button, the composer's own content, the fab
 * with the composer's `actions` and the send button, the browser's file input (offering `accept`;
 * the files picked there go to the `session`, named by their whole names with
 * `keepExtensionInName`) and the text field at the bottom. Sending and closing go to the
 * `session` too.
 */
@Component({
  selector: 'app-composer-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalFrameComponent,
    TranslatePipe,
    ReleaseDirective,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    IonFooter,
    IonToolbar,
    IonTextarea,
  ],
  styleUrl: './composer-frame.scss',
  template: `
    <app-modal-frame
      title="Nachricht erstellen"
      titleId="composer-title"
      closeClass="composer-close"
      contentClass=""
      (closed)="session().close()"
    >
      <ion-button frameStart class="composer-back" (click)="session().close()">
        <ion-icon slot="start" aria-hidden="true" name="chevron-back" />
        {{ 'Back' | translate }}
      </ion-button>

      <ng-content />

      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <div class="composer-fab">
          @for (action of actions(); track action.className) {
            <ion-fab-button
              size="small"
              [class]="action.className"
              [disabled]="action.disabled"
              [attr.aria-label]="action.label | translate"
              (appRelease)="action.run()"
            >
              <ion-icon aria-hidden="true" [name]="action.icon" />
            </ion-fab-button>
          }
          <ion-fab-button
            class="composer-send"
            [disabled]="session().sendDisabled()"
            [attr.aria-label]="'Send' | translate"
            (appRelease)="send()"
          >
            <ion-icon aria-hidden="true" name="send" />
          </ion-fab-button>
        </div>
      </ion-fab>
      <input
        #fileInput
        type="file"
        class="file-input"
        multiple
        tabindex="-1"
        aria-hidden="true"
        [accept]="accept()"
        (change)="session().addChosen(fileInput, keepExtensionInName())"
      />

      <ion-footer>
        <ion-toolbar>
          <ion-textarea
            class="composer-text"
            [rows]="11"
            [autoGrow]="false"
            autocomplete="on"
            autocapitalize="on"
            [spellcheck]="true"
            [placeholder]="('yourMessage' | translate) + '...'"
            [attr.aria-label]="'yourMessage' | translate"
            [value]="session().field()"
            (ionInput)="session().field.set($event.detail.value ?? '')"
          />
        </ion-toolbar>
      </ion-footer>
    </app-modal-frame>
  `,
})
export class ComposerFrameComponent {
  readonly session = input.required<ComposerSession>();
  readonly actions = input<readonly IComposerAction[]>([]);
  readonly accept = input('');
  readonly keepExtensionInName = input(false);

  private readonly platform = inject(PlatformInfo);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  /**
   * Picks files for the message: on phones `pickOnPhone` gives their entries, which go in front;
   * browsers open the file input.
   */
  async pick(pickOnPhone: (messageId: string) => Promise<IMessageFile[] | null>): Promise<void> {
    AppSettings.CheckForUpdates = false;
    const session = this.session();
    if (this.platform.isNativeApp()) {
      const picked = await pickOnPhone(session.messageId);
      if (picked) session.entries.addFront(picked);
      return;
    }
    this.fileInput().nativeElement.click();
  }

  send(): void {
    this.fileInput().nativeElement.value = '';
    this.session().send();
  }
}
