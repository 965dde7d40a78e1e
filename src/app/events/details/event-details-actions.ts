/** The sheets and alerts of the event card: place, calendar, registration list by e-mail. */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent, IMember } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { Clipboard } from '../../core/platform/clipboard';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { ApplicationService } from '../../shell/app-service/application.service';
import { wallClockTime } from '../../store/event/calendar';
import { uiText } from '../../core/ui/translate.pipe';

const CLASS = 'EventDetailsComponent';
const SHEET = 'webapp-sheet';
const TWO_HOURS = 2 * 60 * 60 * 1000;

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
  const buttons: ISheetButton[] = [{ text: uiText('Cancel'), role: 'cancel' }];
  const first = member?.Email1;
  const second = member?.Email2;
  if (first != null) buttons.push({ text: first, handler: () => send(first) });
  if (second != null && second !== first) {
    buttons.push({ text: second, handler: () => send(second) });
  }
  return buttons;
}

/** Start and end of a calendar entry: the end, or two hours after the start. */
export function calendarTimes(event: IEvent): { start: Date; end: Date } {
  const start = new Date(wallClockTime(event.DateAndTime));
  const end = event.End
    ? new Date(wallClockTime(event.End))
    : new Date(start.getTime() + TWO_HOURS);
  return { start, end };
}

@Injectable()
export class EventDetailsActions {
  private readonly overlays = inject(Overlays);
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly clipboard = inject(Clipboard);
  private readonly permissions = inject(PermissionService);
  private readonly application = inject(ApplicationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  async sheet(buttons: ISheetButton[], header?: string): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({ header, cssClass: SHEET, buttons });
    await sheet.present();
  }

  /** Board members: the registration list as a spreadsheet to one of their own addresses. */
  sendRegistrationList(event: IEvent, member: IMember | null | undefined): Promise<void> {
    return this.sheet(
      emailButtons(member, (email) => void this.send(email, event.Id ?? '')),
      uiText('SendRegistrationAllList'),
    );
  }

  async send(email: string, eventId: string): Promise<void> {
    try {
      await firstValueFrom(this.data.SendEventRegistraionExcelByEmail(email, eventId));
      await this.toasts.createToastNotification(uiText('ListSuccessfullySent'), 'secondary');
    } catch (error) {
      LoggerService.Error('sending the registration list failed', error, CLASS, 'send');
      await this.toasts.createToastNotification(uiText('AnErrorHasOccurred'), 'danger');
    }
  }

  /** The place: on the map below the page, or into the clipboard. */
  place(event: IEvent): Promise<void> {
    const address = event.Location ?? '';
    return this.sheet([
      {
        text: uiText('ShowInMaps'),
        handler: () => void this.router.navigate(['map', address], { relativeTo: this.route }),
      },
      {
        text: uiText('CopyAddress'),
        handler: () =>
          void this.clipboard
            .write(address)
            .catch((error) => LoggerService.Error('copy failed', error, CLASS, 'place')),
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }

  /** A calendar entry through the device's own dialog, or the permission alert. */
  async calendar(event: IEvent): Promise<void> {
    const allowed = await this.permissions.checkCalendarPermission().catch(() => false);
    if (!allowed) {
      await this.permissions.permissionAlert(
        uiText('Calendar'),
        uiText('AccessNotAllowed'),
        uiText('PermissionSettings').split('{0}').join(AppSettings.AppName),
        uiText('Settings'),
      );
      return;
    }
    const { start, end } = calendarTimes(event);
    await this.sheet([
      {
        text: uiText('AddToCalender'),
        handler: () =>
          this.application.createCalendarEvent(
            event.Title ?? '',
            event.Location ?? '',
            start,
            end,
            event.Location ?? '',
          ),
      },
      { text: uiText('Cancel'), role: 'cancel' },
    ]);
  }
}
