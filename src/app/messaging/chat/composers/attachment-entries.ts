/**
 * The attachment entries of the photo and file composers: one made per picked, captured or shared
 * file, filled in from the document store once its upload has answered, and the rules of sending.
 * Every change makes new entries; no entry (and no stored document) is edited in place.
 */
import { createFileName, getMimetype, lastSegment } from '../../../core/files/file-kinds';
import type { IDocument } from '../../../core/models/document';
import type { IMessageFile } from '../../../core/models/message';
import { newId } from '../../../store/shared/new-id';

/** What a composer hands the chat page when it sends. */
export interface IComposerResult {
  MessageId: string;
  Text: string;
  Files: IMessageFile[];
}

/** A file the chat was given by another app: its address and its file name. */
export interface ISharedFile {
  url?: string;
  title?: string;
  type?: string;
}

/** The part of a name after its last dot; empty without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.substring(dot + 1);
}

/** A name without the part from its last dot; the whole name without a dot. */
export function stemOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.substring(0, dot);
}

/** An entry whose upload is about to start. */
function entry(messageId: string, fields: Partial<IMessageFile>): IMessageFile {
  return {
    Id: newId(),
    Name: null,
    Extension: null,
    MimeType: null,
    SizeInBytes: null,
    UriDevice: null,
    UriDeviceSafe: null,
    Uri: null,
    UriSafe: null,
    UriThumb: null,
    MessageId: messageId,
    DocumentId: null,
    IsLoading: true,
    HasError: false,
    ErrorMessage: null,
    ...fields,
  };
}

/** An entry and the file name its bytes are uploaded under. */
export interface IEntryWithName {
  entry: IMessageFile;
  uploadName: string;
}

/**
 * A picture from the camera or the library. On phones `address` is the device file; browsers
 * have none, and the picture gets a made-up JPEG name.
 */
export function captureEntry(
  messageId: string,
  address: string | null,
  now = new Date(),
): IEntryWithName {
  if (!address) {
    const made = createFileName('jpg', now);
    return {
      entry: entry(messageId, {
        Name: stemOf(made),
        Extension: 'jpg',
        MimeType: getMimetype(made) ?? null,
      }),
      uploadName: made,
    };
  }
  const fileName = lastSegment(address);
  return {
    entry: entry(messageId, {
      Name: stemOf(fileName),
      Extension: extensionOf(address),
      MimeType: getMimetype(address) ?? null,
      Uri: address,
    }),
    uploadName: fileName,
  };
}

/** A picture shared into the app: named by its title without extension, typed by its address. */
export function sharedImageEntry(
  messageId: string,
  shared: ISharedFile,
  address: string,
): IEntryWithName {
  const title = shared.title ?? '';
  // an address without an extension (a content or data address) takes the title's, else the type's
  const extension =
    extensionOf(lastSegment(shared.url ?? '')) ||
    extensionOf(title) ||
    (shared.type ?? '').split('/')[1] ||
    '';
  const name = stemOf(title);
  return {
    entry: entry(messageId, {
      Name: name,
      Extension: extension,
      MimeType: getMimetype(extension) ?? shared.type ?? null,
      Uri: address,
    }),
    uploadName: name,
  };
}

/** Any other file shared into the app: named by its whole title. */
export function sharedFileEntry(messageId: string, shared: ISharedFile): IEntryWithName {
  const title = shared.title ?? '';
  const extension = extensionOf(title);
  return {
    entry: entry(messageId, {
      Name: title,
      Extension: extension,
      MimeType: getMimetype(extension) ?? null,
    }),
    uploadName: title,
  };
}

/**
 * A file of the browser's file input. The photo composer names it by its whole name, the file
 * composer without its extension.
 */
export function browserFileEntry(
  messageId: string,
  file: { name: string; type: string },
  keepExtensionInName: boolean,
): IEntryWithName {
  return {
    entry: entry(messageId, {
      Name: keepExtensionInName ? file.name : stemOf(file.name),
      Extension: extensionOf(file.name),
      MimeType: file.type || null,
    }),
    uploadName: file.name,
  };
}

/** Whole kilobytes of 1,000 bytes, truncated. */
export function kilobytes(bytes: number | null | undefined): number | null {
  return bytes === null || bytes === undefined ? null : Math.trunc(bytes / 1000);
}

/**
 * The entries with what the store knows of their uploads: a stored document (or the error entry
 * of a refused upload) of this message is matched to its entry by `MessageFileId` alone, so the
 * order of the answers does not matter. Answers the same list when nothing changed.
 */
export function withUploadResults(
  files: readonly IMessageFile[],
  documents: readonly IDocument[],
  messageId: string,
): readonly IMessageFile[] {
  const results = new Map<string, IDocument>();
  for (const document of documents) {
    if (document.MessageId === messageId && document.MessageFileId)
      results.set(document.MessageFileId, document);
  }
  if (results.size === 0) return files;
  let changed = false;
  const next = files.map((file) => {
    const document = results.get(file.Id);
    if (!document) return file;
    const filled: IMessageFile = {
      ...file,
      Uri: document.Url ?? null,
      SizeInBytes: kilobytes(document.SizeInBytes),
      DocumentId: document.Id ?? null,
      IsLoading: false,
      HasError: !!document.HasError,
      ErrorMessage: document.ErrorMessage ?? null,
    };
    const same =
      file.Uri === filled.Uri &&
      file.SizeInBytes === filled.SizeInBytes &&
      file.DocumentId === filled.DocumentId &&
      file.IsLoading === filled.IsLoading &&
      file.HasError === filled.HasError &&
      file.ErrorMessage === filled.ErrorMessage;
    if (same) return file;
    changed = true;
    return filled;
  });
  return changed ? next : files;
}

/**
 * The send button is disabled while an upload runs, while a failed entry is in the list, and
 * when there is nothing at all: no entry and an empty field (blanks alone count as something).
 */
export function sendDisabled(files: readonly IMessageFile[], text: string): boolean {
  if (files.some((file) => file.IsLoading)) return true;
  if (files.some((file) => file.HasError)) return true;
  return files.length === 0 && text === '';
}

/** The result of a send: the trimmed text and the entries, or nothing when both are empty. */
export function composerResult(
  messageId: string,
  text: string,
  files: readonly IMessageFile[],
): IComposerResult | null {
  const trimmed = text.trim();
  if (trimmed === '' && files.length === 0) return null;
  return { MessageId: messageId, Text: trimmed, Files: [...files] };
}

/** The log line of a shared entry: what it is, never where it came from. */
export function describeEntry(file: IMessageFile): string {
  return JSON.stringify({ Id: file.Id, Extension: file.Extension, MimeType: file.MimeType });
}

/** The bytes of a data address (a browser's picked picture). */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = dataUrl.substring(0, comma);
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? '';
  const body = dataUrl.substring(comma + 1);
  if (header.endsWith(';base64')) {
    const binary = atob(body);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(body)], { type });
}
