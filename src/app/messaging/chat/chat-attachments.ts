import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PermissionService } from '../../core/permissions/permission.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { Keyboard } from '../../shell/platform/phone-services';
import type { ChatComposer } from './chat-composer';
import { ChatSheets } from './chat-sheets';
import type { PictureSource } from '../../core/platform/media-capture';
import { translate } from '../../core/ui/translate.pipe';
import type { IComposerResult, ISharedFile } from './composers/attachment-entries';

/**
 * Opens the chat's composers: the photo composer for the camera or the photo library (after
 * their permission) or a shared picture, the file composer for files or any other shared file.
 * Each answers the composer's result, or null when it closed without one.
 */
@Injectable({ providedIn: 'root' })
export class ChatAttachments {
  private readonly modals = inject(ModalController);
  private readonly permissions = inject(PermissionService);
  private readonly sheets = inject(ChatSheets);
  private readonly platform = inject(PlatformInfo);
  private readonly keyboard = inject(Keyboard);

  /** The add menu; a composer's message is sent through the chat's composer. */
  async addMenu(hasVideoChat: boolean, draft: ChatComposer): Promise<void> {
    const native = this.platform.isNativeApp();
    const choice = await this.sheets.addMenu(hasVideoChat, async () => {
      if (native) await this.keyboard.hide();
    });
    const text = draft.text();
    if (choice === 'videochat') draft.inviteToVideoChat();
    else if (choice === 'camera' || choice === 'photos')
      draft.saveMessage(await this.photos(choice, text));
    else if (choice === 'files') draft.saveMessage(await this.files(text));
  }

  /** A picture or file shared from another app opens its composer over the chat. */
  async takeShared(sharedData: ISharedFile, draft: ChatComposer): Promise<void> {
    draft.saveMessage(await this.shared(sharedData, draft.text()));
  }

  async photos(source: PictureSource, text: string): Promise<IComposerResult | null> {
    if (!(await this.permissions.allowPictureSource(source))) return null;
    const { PhotoComposerComponent } = await import('./composers/photo-composer.component');
    return this.present(PhotoComposerComponent, { photoSource: source, text });
  }

  async files(text: string): Promise<IComposerResult | null> {
    const { FileComposerComponent } = await import('./composers/file-composer.component');
    return this.present(FileComposerComponent, { text });
  }

  /** Shared content other than text: pictures go to the photo composer, the rest to the file composer. */
  async shared(sharedData: ISharedFile, text: string): Promise<IComposerResult | null> {
    if ((sharedData.type ?? '').includes('image/')) {
      const { PhotoComposerComponent } = await import('./composers/photo-composer.component');
      return this.present(PhotoComposerComponent, { sharedData, text });
    }
    const { FileComposerComponent } = await import('./composers/file-composer.component');
    return this.present(FileComposerComponent, { sharedData, text });
  }

  private async present(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<IComposerResult | null> {
    const modal = await this.modals.create({
      component,
      componentProps,
      cssClass: 'webapp-modal',
      htmlAttributes: { 'aria-label': translate('yourMessage') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<IComposerResult>();
    return data ?? null;
  }
}
