import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { create, informationCircle } from 'ionicons/icons';

/** The icons of the chat page's button that opens the chat group info. */
export function addChatGroupInfoIcons(): void {
  addIcons({ create, informationCircle });
}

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
