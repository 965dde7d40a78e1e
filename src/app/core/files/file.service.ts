/*
 * Takes file requests down one of two paths, chosen by whether the app runs natively. On a phone
 * an address is hashed into a file name, fetched as Base64, written to the data or cache
 * directory, and the copy's URI goes to the system viewer or share sheet. In a browser the address
 * goes to a viewer page through a router action, or to a window. Failed downloads answer null,
 * failed openings fall back to the remote address, and sharing without a copy throws. The base
 * class builds attachments and calls back through three protected methods.
 */
import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { Overlays } from '../ui/overlays';
import { Store } from '@ngrx/store';
import { LoggerService } from '../logger/logger.service';
import type { IDocument, IUploadInfo } from '../models/document';
import { base64ToBlob } from '../platform/base64';
import { DeviceDirectory, DeviceFiles } from '../platform/device-files';
import { NativeHttp } from '../platform/native-http';
import { PlatformInfo } from '../platform/platform-info';
import { ShareSheet } from '../platform/share-sheet';
import { SystemViewer } from '../platform/system-viewer';
import { Go } from '../router/router.actions';
import { ExternalWindows } from './external-windows';
import * as kinds from './file-kinds';
import { isSafeFileName, localCopyName } from './local-copy-name';
import { MessageAttachments } from './message-attachments';

const CLASS = 'FileService';

/**
 * Files that are not plain data records: local copies on phones, opening (system viewer, or the
 * app's PDF and image viewer pages in browsers), sharing, picking and uploading attachments, and
 * the names, kinds and icons of files.
 */
@Injectable({ providedIn: 'root' })
export class FileService extends MessageAttachments {
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(DeviceFiles);
  private readonly http = inject(NativeHttp);
  private readonly viewer = inject(SystemViewer);
  private readonly shareSheet = inject(ShareSheet);
  private readonly windows = inject(ExternalWindows);
  private readonly overlays = inject(Overlays);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(Store);

  /**
   * These hold plain functions that use no `this`, so they can be passed around detached from the
   * service.
   */
  readonly createImageName = kinds.createImageName;
  readonly createFileName = kinds.createFileName;
  readonly getMimetype = kinds.getMimetype;
  readonly getTypeFormFileType = kinds.getTypeFormFileType;
  readonly isImage = kinds.isImage;
  readonly getIcon = kinds.getIcon;
  readonly getFiletype = kinds.getFiletype;
  readonly getIconMultipleFiles = () => kinds.FILE_ICONS.multiple;
  readonly getIconError = () => kinds.FILE_ICONS.error;
  /** The name under which a remote file's local copy is kept. */
  readonly localCopyName = localCopyName;

  // --- local copies (phones) ---

  /** Undefined off the phone; otherwise the file's URI, or null when there is none. */
  async Exists(
    path: string,
    directory: DeviceDirectory = 'data',
  ): Promise<string | null | undefined> {
    if (!this.platform.isNativeApp()) {
      return undefined;
    }
    return this.files.exists(path, directory);
  }

  /** `Exists` of the local copy of a remote address. */
  async findLocalCopy(
    url: string,
    directory: DeviceDirectory = 'data',
  ): Promise<string | null | undefined> {
    if (!this.platform.isNativeApp()) {
      return undefined;
    }
    return this.files.exists(await localCopyName(url), directory);
  }

  DeleteFile(path: string, directory: DeviceDirectory = 'data'): Promise<void> {
    return this.files.delete(path, directory);
  }

  /** Fetches the address into the data directory, replacing an older copy; answers the copy's URI or null. */
  async download(url: string, name?: string): Promise<string | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection escape the catch
      // below, and callers rely on null instead of an error.
      return await this.fetchInto(url, await this.copyName(url, name), 'data');
    } catch (error) {
      LoggerService.Error('Error FileService.download uri: ' + url, error, CLASS, 'download');
      return null;
    }
  }

  /** Like `download`, into the cache directory, and only when there is no copy yet. */
  async DownloadToLocalCache(url: string, name?: string): Promise<string | null> {
    try {
      const fileName = await this.copyName(url, name);
      const existing = await this.files.exists(fileName, 'cache');
      // Both null and undefined count as no copy, so only then is the network used. The name is
      // settled once, so the lookup and the write concern the same file.
      return existing ?? (await this.fetchInto(url, fileName, 'cache'));
    } catch (error) {
      LoggerService.Console(
        'Error FileService.download uri: ' + url + ' ' + describe(error),
        CLASS,
        'DownloadToLocalCache',
      );
      return null;
    }
  }

  async readFileAsBase64(
    path: string,
    directory: DeviceDirectory = 'data',
  ): Promise<string | null> {
    try {
      return await this.files.readBase64(path, directory);
    } catch {
      // A missing or unreadable file is an expected answer here, so it becomes null without a log
      // entry.
      return null;
    }
  }

  // --- opening and sharing ---

  async downloadAndOpenFile(url: string | SafeValue, openInBrowser = false): Promise<void> {
    const address = this.plain(url);
    const name = kinds.lastSegment(address);
    // Only the last segment is examined, so a folder called "pdf-archive" cannot decide the type.
    // "Protokoll.pdf" gives application/pdf; a name with no known part gives undefined and ends in
    // the plain window branch.
    const mimeType = kinds.getMimetype(name);
    if (this.platform.isNativeApp()) {
      // A phone uses the system viewer whatever openInBrowser says; the flag only steers the
      // browser branches below.
      await this.openOnPhone(address, mimeType, 'downloadAndOpenFile');
      return;
    }
    try {
      if (mimeType === 'application/pdf' && !openInBrowser) {
        const bytes = await this.http.getBlob(address);
        // The type is set explicitly so that the window treats the bytes as a PDF, whatever
        // content type the server sent.
        const objectUrl = this.windows.createObjectUrl(
          new Blob([bytes], { type: 'application/pdf' }),
        );
        await this.windows.open(objectUrl, CLASS, 'downloadAndOpenFile');
      } else if (mimeType?.startsWith('image/') && !openInBrowser) {
        this.store.dispatch(Go({ path: ['img-viewer'], query: { url: address, name } }));
      } else {
        await this.windows.open(address, CLASS, 'downloadAndOpenFile');
      }
    } catch (error) {
      LoggerService.Error('could not open ' + name, error, CLASS, 'downloadAndOpenFile');
      await this.windows.open(address, CLASS, 'downloadAndOpenFile');
    }
  }

  async OpenPdfFile(
    document: IDocument | null,
    url: string | SafeValue | null = null,
  ): Promise<void> {
    // The document's Url wins; the url argument counts only when that is null or undefined. With
    // neither, the address is empty.
    const address = this.plain(document?.Url ?? url);
    const overlay = await (await this.overlays.loading()).create({ spinner: 'bubbles' });
    await overlay.present();
    try {
      if (this.platform.isNativeApp()) {
        // On a phone only addresses recognised as PDF are opened; for others the overlay just
        // closes again.
        if (kinds.getMimetype(kinds.lastSegment(address)) === 'application/pdf') {
          // The overlay goes away after the download but before the system viewer takes the
          // screen. The finally block dismisses it once more, which covers the paths that never
          // get this far.
          await this.openOnPhone(address, 'application/pdf', 'OpenPdfFile', () =>
            overlay.dismiss(),
          );
        }
      } else {
        const name = document ? document.Name : kinds.lastSegment(address);
        this.store.dispatch(Go({ path: ['PDFViewer'], query: { url: address, name } }));
      }
    } finally {
      await overlay.dismiss();
    }
  }

  async OpenImageFile(url: string | SafeValue): Promise<void> {
    const address = this.plain(url);
    if (!this.platform.isNativeApp()) {
      return this.downloadAndOpenFile(address);
    }
    // Uses the cache directory, unlike downloadAndOpenFile, which keeps its phone copies in the
    // data directory.
    const copy = await this.DownloadToLocalCache(address);
    if (!copy) {
      // The cause was already written to the console by DownloadToLocalCache; throwing tells the
      // caller that nothing was opened.
      throw new Error('no local copy of the image could be made');
    }
    try {
      await this.viewer.open(copy, kinds.getMimetype(kinds.lastSegment(address)));
      LoggerService.Console('Opened File ', CLASS, 'openFile');
    } catch {
      await this.windows.open(address, CLASS, 'OpenImageFile');
    }
  }

  async shareFile(
    url: string | SafeValue,
    title: string,
    text: string,
    openInBrowser = false,
  ): Promise<void> {
    const address = this.plain(url);
    if (!this.platform.isNativeApp()) {
      // Browsers have no copy to share, so the file is opened instead, and title and text are
      // unused.
      return this.downloadAndOpenFile(address, openInBrowser);
    }
    const copy = await this.DownloadToLocalCache(address);
    if (!copy) {
      throw new Error('no local copy of the file could be made');
    }
    await this.shareSheet.share({ title, text, files: [copy] });
  }

  // --- attachments ---

  protected dispatch(action: {
    type: string;
    uploadInfo: IUploadInfo;
    showSpinner: boolean;
  }): void {
    this.store.dispatch(action);
  }

  protected async bytesOfDevicePath(path: string): Promise<Blob> {
    if (this.platform.isNativeApp()) {
      return base64ToBlob(await this.files.readBase64(path));
    }
    // getFormData asks for a device path only when isNative() is true, so this guards against
    // other callers.
    throw new Error('device paths cannot be read in a browser');
  }

  protected isNative(): boolean {
    return this.platform.isNativeApp();
  }

  // --- helpers ---

  /** Plain text of an address that may be a display address made for a screen. */
  private plain(url: string | SafeValue | null | undefined): string {
    if (url === null || url === undefined) {
      return '';
    }
    if (typeof url === 'string') {
      return url;
    }
    // For a value made with bypassSecurityTrustUrl, sanitize gives back the original string.
    // Ordinary strings have already been returned unchanged above.
    return this.sanitizer.sanitize(SecurityContext.URL, url) ?? '';
  }

  private async copyName(url: string, name: string | undefined): Promise<string> {
    // A missing, empty or unsuitable name such as "../x.jpg" falls back to the hash, so a caller's
    // name cannot lead out of the target directory.
    return name && isSafeFileName(name) ? name : localCopyName(url);
  }

  private async fetchInto(
    url: string,
    fileName: string,
    directory: DeviceDirectory,
  ): Promise<string> {
    // The whole body is fetched before anything is written, so a failed request leaves an older
    // copy untouched.
    const base64 = await this.http.getBase64(url);
    const uri = await this.files.writeBase64(fileName, base64, directory);
    // If the write reports no URI, the remote address is answered, so the caller still has
    // something to open.
    return uri || url;
  }

  /** Local copy (fetched when missing), opened in the system viewer; the in-app browser when that fails. */
  private async openOnPhone(
    address: string,
    mimeType: string | null | undefined,
    method: string,
    beforeOpen?: () => unknown,
  ): Promise<void> {
    // Starts as the remote address, so after a failed download the viewer is still tried, with
    // that address.
    let target = address;
    try {
      const fileName = await localCopyName(address);
      const existing = await this.files.exists(fileName, 'data');
      if (existing) {
        // An existing copy is used without asking the server again; calling download is what
        // replaces it.
        target = existing;
      } else {
        target = await this.fetchInto(address, fileName, 'data');
        LoggerService.Console('File dowloaded to: ' + target, CLASS, method);
      }
    } catch (error) {
      LoggerService.Error('Error FileService.download uri: ' + address, error, CLASS, method);
    }
    // Runs whether or not the download succeeded, and before the viewer opens.
    await beforeOpen?.();
    try {
      await this.viewer.open(target, mimeType);
      LoggerService.Console('Opened donwloaded File ', CLASS, 'openFile');
    } catch {
      await this.windows.open(address, CLASS, method);
    }
  }
}

function describe(error: unknown): string {
  try {
    // An Error's message is not enumerable, so stringifying it directly would give "{}"; copying
    // it gives {"message":"..."}. Undefined becomes an empty string, and a value that cannot be
    // serialised, such as a circular object, goes to String below.
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? '';
  } catch {
    return String(error);
  }
}
