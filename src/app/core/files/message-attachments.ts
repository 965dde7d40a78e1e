import { inject } from '@angular/core';
import { v4 as uuidv4 } from 'uuid';
import { LoggerService } from '../logger/logger.service';
import type { IUploadInfo } from '../models/document';
import type { IMessageFile } from '../models/message';
import { base64ToBlob } from '../platform/base64';
import { FilePicker, PickedFile } from '../platform/file-picker';
import { createImageName, nameWithoutExtension } from './file-kinds';

/** Type of the document store's upload action. */
export const UPLOAD_DOCUMENT = '[Document] Upload Document';

/** The attachment part of the file service: picked files become attachments, forms and uploads. */
export abstract class MessageAttachments {
  private readonly picker = inject(FilePicker);

  protected abstract dispatch(action: {
    type: string;
    uploadInfo: IUploadInfo;
    showSpinner: boolean;
  }): void;
  protected abstract bytesOfDevicePath(path: string): Promise<Blob>;
  protected abstract isNative(): boolean;

  /** Photos and videos from the media picker, as attachments of the message (last picked first). */
  pickMediaFilesForMessage(messageId: string): Promise<IMessageFile[] | null> {
    return this.pickForMessage(() => this.picker.pickMedia(), messageId);
  }

  /** The same with the general file picker. */
  pickFilesForMessage(messageId: string): Promise<IMessageFile[] | null> {
    return this.pickForMessage(() => this.picker.pickFiles(), messageId);
  }

  getAttachmentFormPickedFile(file: PickedFile): IMessageFile {
    return {
      Id: uuidv4(),
      Name: nameWithoutExtension(file.name),
      Extension: file.mimeType,
      MimeType: file.mimeType,
      SizeInBytes: null,
      UriDevice: file.path ?? null,
      UriDeviceSafe: null,
      Uri: null,
      UriSafe: null,
      UriThumb: null,
      MessageId: null,
      DocumentId: null,
      IsLoading: true,
      HasError: false,
      ErrorMessage: null,
    };
  }

  /** A multipart form with the file's bytes as its one part "file". */
  async getFormData(file: PickedFile): Promise<FormData> {
    let blob: Blob;
    if (this.isNative() && file.path) {
      blob = await this.bytesOfDevicePath(file.path);
    } else if (file.blob) {
      blob = file.blob;
    } else {
      throw new Error('the picked file carries no content');
    }
    const form = new FormData();
    form.append('file', blob, file.name);
    return form;
  }

  /** A multipart form with the decoded Base64 bytes under a new image name. */
  async getFormDataFromLocalString(_ignored: unknown, base64: string): Promise<FormData> {
    const form = new FormData();
    form.append('file', base64ToBlob(base64, 'image/jpeg'), createImageName());
    return form;
  }

  uploadFile(
    attachment: IMessageFile,
    form: FormData,
    folderId?: string | null,
    eventId?: string | null,
    groupId?: string | null,
    showSpinner = false,
  ): void {
    const uploadInfo: IUploadInfo = {
      FormData: form,
      Name: attachment.Name,
      Description: attachment.Name,
      Type: attachment.MimeType,
      FolderId: folderId ?? undefined,
      EventId: eventId ?? undefined,
      GroupId: groupId ?? undefined,
      MessageId: attachment.MessageId,
      MessageFileId: attachment.Id,
    };
    this.dispatch({ type: UPLOAD_DOCUMENT, uploadInfo, showSpinner });
  }

  /** Dispatches the upload; a request without `Id` gets a new one. Answers the request as sent. */
  uploadUploadInfo(info: IUploadInfo, showSpinner = false): IUploadInfo {
    const uploadInfo = info.Id ? info : { ...info, Id: uuidv4() };
    this.dispatch({ type: UPLOAD_DOCUMENT, uploadInfo, showSpinner });
    return uploadInfo;
  }

  private async pickForMessage(
    pick: () => Promise<PickedFile[]>,
    messageId: string,
  ): Promise<IMessageFile[] | null> {
    let picked: PickedFile[];
    try {
      picked = await pick();
    } catch {
      return null;
    }
    if (!picked || picked.length === 0) {
      return null;
    }
    const attachments: IMessageFile[] = [];
    for (const file of picked) {
      const attachment = { ...this.getAttachmentFormPickedFile(file), MessageId: messageId };
      attachments.unshift(attachment);
      this.getFormData(file)
        .then((form) => this.uploadFile(attachment, form))
        .catch((error) =>
          LoggerService.Error(
            'could not read the picked file ' + file.name,
            error,
            'FileService',
            'pickFilesForMessage',
          ),
        );
    }
    return attachments;
  }
}
