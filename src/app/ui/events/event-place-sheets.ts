/** The place and calendar sheets of an event page, the members' and the guests' alike. */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { Clipboard } from '../../core/platform/clipboard';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';
import { ApplicationService } from '../../shell/app-service/application.service';
import { wallClockTime } from '../../store/event/calendar';

const SHEET = 'webapp-sheet';
const TWO_HOURS = 2 * 3_600_000;

/** Where a failed copy of the address is logged: the page's class and method. */
export interface IPlaceLog {
  className: string;
  method: string;
}

/** Start and end of a calendar entry, read as local time; two hours when the event has no end. */
export function calendarTimes(event: IEvent): { start: Date; end: Date } {
  const start = wallClockTime(event.DateAndTime);
  const end = event.End ? wallClockTime(event.End) : start + TWO_HOURS;
  return { start: new Date(start), end: new Date(end) };
}

/**
 * Provided by the event page's component: "Show in maps" opens the map below that page's route.
 */
@Injectable()
export class EventPlaceSheets {
  private readonly overlays = inject(Overlays);
  private readonly clipboard = inject(Clipboard);
  private readonly permissions = inject(PermissionService);
  private readonly application = inject(ApplicationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The place: on the map below the page, or into the clipboard. */
  place(event: IEvent, log: IPlaceLog): Promise<void> {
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
            .catch((error) => LoggerService.Error('copy failed', error, log.className, log.method)),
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

  private async sheet(buttons: { text: string; role?: string; handler?: () => void }[]) {
    const sheet = await (await this.overlays.actionSheet()).create({ cssClass: SHEET, buttons });
    await sheet.present();
  }
}
