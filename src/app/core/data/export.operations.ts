import { Observable } from 'rxjs';
import type { IDocument } from '../models/document';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass } from './data-service-base';

/** Requests by which the backend mails a file to the given address; nothing is stored. */
export function withExportOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class ExportOperations extends Base {
    sendMemberImportExcelTemplateByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.MemberApi + 'importexcel/template', { Email });
    }

    sendMembersExportExcelByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.MemberApi + 'exportexcel', { Email });
    }

    sendEventsImportExcelTemplateByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.EventApi + 'import/excel/template', { Email });
    }

    sendEventsExportExcelByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.EventApi + 'export/excel', { Email });
    }

    SendEventsExcelExportByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.ExportApi + 'events/excel/email', { Email });
    }

    SendGroupsExcelExportByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.ExportApi + 'groups/excel/email', { Email });
    }

    SendDocumentsExcelExportByEmail(Email: string): Observable<unknown> {
      return this.http.post(AppSettings.ExportApi + 'documents/excel/email', { Email });
    }

    SendEventRegistraionExcelByEmail(Email: string, EventId: string): Observable<unknown> {
      return this.http.post(AppSettings.EventRegistratonApi + 'excel/email', { Email, EventId });
    }

    /** "abmeldungen" is "true" or "false" as chosen, or "null" without a choice. */
    sendRegistrationListByEmail(
      Email: string,
      EventId: string,
      cancellations?: boolean | null,
    ): Observable<unknown> {
      const abmeldungen =
        cancellations === undefined || cancellations === null ? 'null' : String(cancellations);
      return this.http.post(
        AppSettings.EventRegistratonApi + 'email',
        { Email, EventId },
        { params: { abmeldungen } },
      );
    }

    sendDocumentByEmail(document: IDocument, email: string): Observable<unknown> {
      return this.http.post(AppSettings.DocumentApi + 'email', { document, email });
    }
  };
}
