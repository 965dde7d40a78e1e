import type { IUploadInfo } from '../../core/models';
import { getTypeFormFileType, nameWithoutExtension } from '../../core/files/file-kinds';
import type { PickedFile } from '../../core/platform/file-picker';
import type { IPlacement } from './placement';

/** One picked file of the upload modal and how far its upload has come. */
export interface IUploadRow {
  key: number;
  info: IUploadInfo;
  /** Set once the slice's entry stopped loading: "done" or "failed". */
  outcome: 'done' | 'failed' | null;
}

/** The upload record of a picked file: its name, a title from it, the kind from its type, the place. */
export function uploadRecord(file: PickedFile, form: FormData, place: IPlacement): IUploadInfo {
  return {
    FormData: form,
    Name: file.name,
    Description: nameWithoutExtension(file.name),
    Type: getTypeFormFileType(file.mimeType),
    FolderId: place.FolderId,
    EventId: place.EventId,
    GroupId: place.GroupId,
    IsLoading: false,
  };
}

/** Upload can start when there is a row, every row has a title and a kind, and it was not pressed. */
export function canUpload(rows: readonly IUploadRow[], started: boolean): boolean {
  return (
    !started &&
    rows.length > 0 &&
    rows.every((row) => !!row.info.Description?.trim() && !!row.info.Type)
  );
}
