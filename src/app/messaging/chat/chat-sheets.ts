import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

interface ISheetButton {
  text: string;
  role?: string;
  handler: () => void;
}

/** What the add menu offers. */
export type AddChoice = 'camera' | 'photos' | 'files' | 'videochat';

/** The action sheets of the chat; each answers the user's choice, null for Cancel. */
@Injectable({ providedIn: 'root' })
export class ChatSheets {
  private readonly overlays = inject(Overlays);

  private async choose<T>(choices: Array<[string, T, string?]>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const buttons: ISheetButton[] = choices.map(([key, value, role]) => ({
        text: uiText(key),
        role,
        handler: () => resolve(value),
      }));
      buttons.push({ text: uiText('Cancel'), role: 'cancel', handler: () => resolve(null) });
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

  /**
   * The add menu: a picture, the photo library, files, Cancel, and after Cancel the video-chat
   * invitation when the organisation has video chat. `beforeShow` runs once the sheet is made
   * (phones hide the keyboard there, so the sheet is made without closing it).
   */
  async addMenu(
    hasVideoChat: boolean,
    beforeShow: () => Promise<unknown> = async () => undefined,
  ): Promise<AddChoice | null> {
    const sheets = await this.overlays.actionSheet();
    return new Promise((resolve) => {
      const entry = (key: string, choice: AddChoice): ISheetButton => ({
        text: uiText(key),
        handler: () => resolve(choice),
      });
      const buttons: ISheetButton[] = [
        entry('TakeAPicture', 'camera'),
        entry('Photolibrary', 'photos'),
        entry('SelectFiles', 'files'),
        { text: uiText('Cancel'), role: 'cancel', handler: () => resolve(null) },
      ];
      if (hasVideoChat) buttons.push(entry('VideoChatInvitation', 'videochat'));
      void sheets
        .create({ cssClass: 'webapp-sheet', keyboardClose: false, buttons })
        .then(async (sheet) => {
          void sheet.onDidDismiss().then(() => resolve(null));
          await beforeShow().catch(() => undefined);
          await sheet.present();
        });
    });
  }

  /** Deleting a chat group. */
  async deleteGroup(): Promise<boolean> {
    return (await this.choose([['DeleteGroup', true, 'destructive']])) === true;
  }
}
