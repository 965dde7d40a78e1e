/*
 * Pairs setting actions with the backend call that requests a mail and with the text key to show
 * on success. The record is partial, so looking up an action that has no entry gives undefined and
 * the caller has to allow for that.
 */
import type { Observable } from 'rxjs';
import type { DataService } from '../../core/data/data.service';
import type { SettingAction } from './setting-entries';

export interface IExportRequest {
  /**
   * Gets the data service as an argument, so the table needs no injection; the observable is
   * returned without being subscribed here.
   */
  send: (data: DataService, email: string) => Observable<unknown>;
  /** Toast text key on success. */
  sent: string;
}

/** The spreadsheets the backend mails to the chosen address. */
export const EXPORT_REQUESTS: Partial<Record<SettingAction, IExportRequest>> = {
  createTemplate: {
    send: (data, email) => data.sendMemberImportExcelTemplateByEmail(email),
    sent: 'TemplateWasSent',
  },
  exportMembers: {
    send: (data, email) => data.sendMembersExportExcelByEmail(email),
    sent: 'ExportWasSent',
  },
  exportEvents: {
    send: (data, email) => data.SendEventsExcelExportByEmail(email),
    sent: 'ExportWasSent',
  },
  exportGroups: {
    send: (data, email) => data.SendGroupsExcelExportByEmail(email),
    sent: 'ExportWasSent',
  },
  exportDocuments: {
    send: (data, email) => data.SendDocumentsExcelExportByEmail(email),
    sent: 'ExportWasSent',
  },
};
