import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the chat group info; resolves with the saved name, or null when it was closed. */
@Injectable({ providedIn: 'root' })
export class ChatGroupInfoOpener {
  private readonly modals = inject(ModalController);

  async openChatgroupEdit(groupId: string): Promise<string | null> {
    const { ChatgroupInfoModalComponent } = await import('./chatgroup-info-modal.component');
    const modal = await this.modals.create({
      component: ChatgroupInfoModalComponent,
      componentProps: { groupId },
      cssClass: 'webapp-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    return typeof data === 'string' ? data : null;
  }
}
