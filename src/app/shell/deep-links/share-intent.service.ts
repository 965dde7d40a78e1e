/*
 * Takes content shared from another app and opens the share-to-chat modal with it. Both platforms
 * ask the plugin and end in `receive`, but iOS items are decoded on the way and iOS also keeps
 * listening for later notices. `receive` cleans up the item, then drops it if nobody is signed in
 * or no modal is provided.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { ShareIntentPlatform } from './share-intent-platform';
import { SHARE_TO_CHAT_COMPONENT } from './share-to-chat';
import {
  ISharedItem,
  decodeIosSharedItem,
  describeSharedItem,
  hasSharedContent,
  sanitizeSharedItem,
} from './shared-item';

const CLASS = 'ApplicationService';
const METHOD = 'appStateChange';

export { SHARE_TO_CHAT_COMPONENT };

/** Content that another app shares into this one goes to a chat the signed-in user chooses. */
@Injectable({ providedIn: 'root' })
export class ShareIntentService {
  private readonly platform = inject(PlatformInfo);
  private readonly intents = inject(ShareIntentPlatform);
  private readonly modals = inject(ModalController);
  /**
   * Null when nothing provides the token, instead of an error on creation; `receive` checks for
   * that.
   */
  private readonly shareToChat = inject(SHARE_TO_CHAT_COMPONENT, { optional: true });

  /** Looks once for shared content; on iOS also on every later notice of the plugin. */
  async initializeDeepUrlEvents(): Promise<void> {
    const kind = this.platform.platform();
    if (kind === 'ios') {
      // Registered before the first check, so a notice that arrives while that check is still
      // running is not missed.
      this.intents.onSharedContent(() => void this.checkIosSentIntent());
      await this.checkIosSentIntent();
    } else if (kind === 'android') {
      try {
        const item = await this.intents.checkSendIntentReceived();
        if (hasSharedContent(item)) {
          await this.receive(item);
        }
      } catch (error) {
        // Also catches what `receive` throws, such as a modal that fails to load, so start-up does
        // not fail because of a share.
        LoggerService.Important(
          'Share err ' + (error instanceof Error ? error.message : String(error)),
          CLASS,
          METHOD,
        );
      }
    }
  }

  /** iOS hands the content over URL-encoded. */
  async checkIosSentIntent(): Promise<void> {
    try {
      const item = await this.intents.checkSendIntentReceived();
      if (!hasSharedContent(item)) {
        return;
      }
      LoggerService.Important('Share url befor: ' + (item.url ? 'present' : 'none'), CLASS, METHOD);
      // Decoding must come before `receive` cuts file names down: an encoded 'a%2Fb.png' contains
      // no slash yet, and would regain one if decoded afterwards.
      const decoded = decodeIosSharedItem(item);
      LoggerService.Important(
        'Share url after: ' + (decoded.url ? 'present' : 'none'),
        CLASS,
        METHOD,
      );
      await this.receive(decoded);
    } catch (error) {
      // The notice handler ignores the returned promise, so a failure has to end here or it would
      // become an unhandled rejection.
      LoggerService.Error('checkIosSentIntent failed', error, CLASS, 'checkIosSentIntent');
    }
  }

  /** Opens the share-to-chat modal for one shared item (the platform's answer, or a test's). */
  async receive(item: ISharedItem): Promise<void> {
    const shared = sanitizeSharedItem(item);
    LoggerService.Important(
      'shared content received: ' + describeSharedItem(shared),
      CLASS,
      METHOD,
    );
    // The item is not kept for later: signing in afterwards does not bring it back.
    if (!AppSettings.IsAuthenticated) {
      return;
    }
    if (!this.shareToChat) {
      LoggerService.Important('shared content dropped - no chat to share to', CLASS, METHOD);
      return;
    }
    const component = await this.shareToChat();
    const modal = await this.modals.create({
      component,
      componentProps: { data: shared },
      backdropDismiss: false,
    });
    // Resolves once the modal is shown, not when it closes, so callers are not held up by the
    // user's choice.
    await modal.present();
  }
}
