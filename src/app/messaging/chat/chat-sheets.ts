import { Injectable, inject } from '@angular/core';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';

interface ISheetButton {
  text: string;
  role?: string;
  handler: () => void;
}

/** The action sheets of the chat; each answers the user's choice, null for Cancel. */
@Injectable({ providedIn: 'root' })
export class ChatSheets {
  private readonly overlays = inject(Overlays);

  private text(key: string): string {
    return AppSettings.Dictionary?.[key] ?? '';
  }

  private async choose<T>(choices: Array<[string, T, string?]>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const buttons: ISheetButton[] = choices.map(([key, value, role]) => ({
        text: this.text(key),
        role,
        handler: () => resolve(value),
      }));
      buttons.push({ text: this.text('Cancel'), role: 'cancel', handler: () => resolve(null) });
      void this.overlays.actionSheet().then(async (sheets) => {
        const sheet = await sheets.create({ cssClass: 'webapp-sheet', buttons });
        void sheet.onDidDismiss().then(() => resolve(null));
        await sheet.present();
      });
    });
  }

  /** Delete for me, or (for the user's own message) for everybody. */
  deleteMessage(own: boolean): Promise<'me' | 'all' | null> {
    const choices: Array<[string, 'me' | 'all', string]> = [['DeleteMessage', 'me', 'destructive']];
    if (own) choices.push(['DeleteMessageForAll', 'all', 'destructive']);
    return this.choose(choices);
  }

  /** The add menu: the video-chat invitation stands after Cancel when the organisation has video chat. */
  async addMenu(hasVideoChat: boolean): Promise<'videochat' | null> {
    const sheets = await this.overlays.actionSheet();
    return new Promise((resolve) => {
      const buttons: ISheetButton[] = [
        { text: this.text('Cancel'), role: 'cancel', handler: () => resolve(null) },
      ];
      if (hasVideoChat)
        buttons.push({
          text: this.text('VideoChatInvitation'),
          handler: () => resolve('videochat'),
        });
      void sheets.create({ cssClass: 'webapp-sheet', buttons }).then(async (sheet) => {
        void sheet.onDidDismiss().then(() => resolve(null));
        await sheet.present();
      });
    });
  }

  /** Deleting a chat group. */
  async deleteGroup(): Promise<boolean> {
    return (await this.choose([['DeleteGroup', true, 'destructive']])) === true;
  }
}
