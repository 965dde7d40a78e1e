/*
 * Asks which part of a conversation to delete and turns the callbacks of an action sheet into one
 * promise. Each button's handler resolves it with that button's answer, and the dismissal of the
 * sheet resolves it with null. Nothing is deleted here; the caller acts on the answer.
 */
import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

/** What the delete sheet of a conversation answers; null for Cancel. */
export type ConversationDeletion = 'messages' | 'group' | null;

/** The action sheet of a swiped conversation. */
@Injectable({ providedIn: 'root' })
export class ConversationSheets {
  private readonly overlays = inject(Overlays);

  /** `DeleteMessages`, for an administered chat group also `DeleteGroup`, and `Cancel`. */
  async deleteConversation(administersChatGroup: boolean): Promise<ConversationDeletion> {
    const sheets = await this.overlays.actionSheet();
    return new Promise((resolve) => {
      const buttons = [
        {
          text: uiText('DeleteMessages'),
          role: 'destructive',
          cssClass: 'delete-messages',
          handler: () => resolve('messages'),
        },
      ];
      if (administersChatGroup)
        buttons.push({
          text: uiText('DeleteGroup'),
          role: 'destructive',
          cssClass: 'delete-group',
          handler: () => resolve('group'),
        });
      buttons.push({
        text: uiText('Cancel'),
        role: 'cancel',
        cssClass: 'delete-cancel',
        handler: () => resolve(null),
      });
      void sheets
        .create({
          cssClass: 'webapp-sheet',
          htmlAttributes: { 'aria-label': uiText('Delete') },
          buttons,
        })
        .then(async (sheet) => {
          // Covers a sheet that closes without a button's handler having run; otherwise the caller
          // would wait forever. After a button the promise is already resolved, and this null is
          // ignored because a promise keeps its first result.
          void sheet.onDidDismiss().then(() => resolve(null));
          await sheet.present();
        });
    });
  }
}
