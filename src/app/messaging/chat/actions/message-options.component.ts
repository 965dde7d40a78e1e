/*
 * Offers what can be done with one message and reports the choice to whoever opened the popover.
 * It deletes nothing itself: `delete()` asks through a sheet and dismisses the popover with
 * `DELETE_FOR_ME`, `DELETE_FOR_ALL` or no value. What is shown, and whether the message counts as
 * the user's own, comes from `messageOptions`. While open, the component listens for a turn of the
 * screen, and it removes that listener when destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PopoverController } from '@ionic/angular/popover-controller';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IMessage } from '../../../core/models/message';
import { Clipboard } from '../../../core/platform/clipboard';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe } from '../../../core/ui/translate.pipe';
import { ChatSheets } from '../chat-sheets';
import { DELETE_FOR_ALL, DELETE_FOR_ME, messageOptions } from './message-options';
import { addMessagingIcons } from '../../messaging-icons';

const CLASS = 'MessageOptionsComponent';

/** The options of a long-pressed message: its text, copy, and delete for me or for everybody. */
@Component({
  selector: 'app-message-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonTextarea],
  styles: `
    .options-text {
      --padding-start: 8px;
    }
  `,
  template: `
    <ion-list-header>
      <h2 id="message-options-title">{{ 'Message' | translate }}</h2>
    </ion-list-header>
    <ion-list class="message-options" lines="none">
      @if (options().showText) {
        <ion-item>
          <ion-textarea
            class="options-text"
            [rows]="5"
            [readonly]="true"
            [value]="message().Text"
            aria-labelledby="message-options-title"
          />
        </ion-item>
      }
      <ion-item button class="options-copy" (click)="copy()">
        <ion-icon slot="start" aria-hidden="true" name="copy-outline" />
        <ion-label>{{ 'CopyMessage' | translate }}</ion-label>
      </ion-item>
      <ion-item button class="options-delete" (click)="delete()">
        <ion-icon slot="start" aria-hidden="true" name="trash" />
        <ion-label>{{ 'Delete' | translate }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class MessageOptionsComponent implements OnInit, OnDestroy {
  private readonly popovers = inject(PopoverController);
  private readonly clipboard = inject(Clipboard);
  private readonly sheets = inject(ChatSheets);
  private readonly platform = inject(PlatformInfo);

  readonly message = input.required<IMessage>();
  readonly options = computed(() => messageOptions(this.message(), AppSettings.UserInfo?.MemberId));

  /** A turn of the screen closes the options; iOS reports it as a resize of the window. */
  private readonly turned = () => void this.popovers.dismiss();
  /**
   * Set together with the listener, so that `ngOnDestroy` need not know which of the two events
   * was chosen.
   */
  private removeListener: (() => void) | undefined;

  constructor() {
    addMessagingIcons();
  }

  ngOnInit(): void {
    // The `typeof` test comes before the property access, because naming an undeclared `screen`
    // directly would throw. Without an orientation object, the resize event is the fallback on
    // other platforms as well.
    if (
      this.platform.platform() === 'ios' ||
      typeof screen === 'undefined' ||
      !screen.orientation
    ) {
      window.addEventListener('resize', this.turned);
      // Removal works only with the very function that was added; `turned` is a field and not a
      // new arrow function for that reason.
      this.removeListener = () => window.removeEventListener('resize', this.turned);
    } else {
      screen.orientation.addEventListener('change', this.turned);
      this.removeListener = () => screen.orientation.removeEventListener('change', this.turned);
    }
  }

  ngOnDestroy(): void {
    this.removeListener?.();
  }

  /** Copies the text as plain text; the options stay open. */
  async copy(): Promise<void> {
    try {
      // A message without text writes an empty string.
      await this.clipboard.write(this.message().Text ?? '');
    } catch (error) {
      // The failure ends here in the log; the click handler in the template does not wait for the
      // promise, so a rethrown error would go unhandled.
      LoggerService.Error('the text could not be copied', error, CLASS, 'copy');
    }
  }

  async delete(): Promise<void> {
    // The popover stays open behind the sheet until an answer comes. `own` tells the sheet whether
    // the message is the user's, on which deleting for everybody depends.
    const choice = await this.sheets.deleteMessage(this.options().own);
    if (choice === 'me') await this.popovers.dismiss(DELETE_FOR_ME);
    else if (choice === 'all') await this.popovers.dismiss(DELETE_FOR_ALL);
    else await this.popovers.dismiss();
  }
}
