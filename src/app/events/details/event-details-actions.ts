/** The registration list by e-mail, a board member's action on the event card. */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent, IMember } from '../../core/models';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

const CLASS = 'EventDetailsComponent';
const SHEET = 'webapp-sheet';

export interface ISheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  handler?: () => void;
}

/** The address buttons of the e-mail sheet: `Email1`, a different `Email2`, and "Cancel". */
export function emailButtons(
  member: Pick<IMember, 'Email1' | 'Email2'> | null | undefined,
  send: (email: string) => void,
): ISheetButton[] {
  // With `Email1` A and `Email2` B the list is Cancel, A, B; with A in both it is Cancel, A;
  // without a member it is Cancel alone. Ionic lays the cancel role out apart from the others, so
  // its place in the array does not matter.
  const buttons: ISheetButton[] = [{ text: uiText('Cancel'), role: 'cancel' }];
  const first = member?.Email1;
  const second = member?.Email2;
  if (first != null) buttons.push({ text: first, handler: () => send(first) });
  // Compared exactly, so two spellings of one address count as two. A missing `Email1` does not
  // hold back `Email2`.
  if (second != null && second !== first) {
    buttons.push({ text: second, handler: () => send(second) });
  }
  return buttons;
}

@Injectable()
export class EventDetailsActions {
  private readonly overlays = inject(Overlays);
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);

  /**
   * Settles once the sheet is presented, not when a button is chosen; the choice arrives through
   * the button's handler.
   */
  async sheet(buttons: ISheetButton[], header?: string): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({ header, cssClass: SHEET, buttons });
    await sheet.present();
  }

  /** Board members: the registration list as a spreadsheet to one of their own addresses. */
  sendRegistrationList(event: IEvent, member: IMember | null | undefined): Promise<void> {
    // The handler drops the promise of `send`, which deals with a failed request itself, and
    // returns nothing, so the sheet closes on the tap.
    return this.sheet(
      emailButtons(member, (email) => void this.send(email, event.Id ?? '')),
      uiText('SendRegistrationAllList'),
    );
  }

  /**
   * `firstValueFrom` rejects on an error and also when the stream completes without a value; both
   * end in the log entry and the danger toast.
   */
  async send(email: string, eventId: string): Promise<void> {
    try {
      await firstValueFrom(this.data.SendEventRegistraionExcelByEmail(email, eventId));
      await this.toasts.createToastNotification(uiText('ListSuccessfullySent'), 'secondary');
    } catch (error) {
      LoggerService.Error('sending the registration list failed', error, CLASS, 'send');
      await this.toasts.createToastNotification(uiText('AnErrorHasOccurred'), 'danger');
    }
  }
}
